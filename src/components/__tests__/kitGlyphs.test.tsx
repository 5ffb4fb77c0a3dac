import { render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { Circle, Path } from 'react-native-svg';

import { IconOutline } from '../icons/kitGlyphs';

/** The strokes and dots drawn by the last render. */
const marks = () => screen.UNSAFE_queryAllByType(Path).length + screen.UNSAFE_queryAllByType(Circle).length;

const kit = path.join(__dirname, '../../../node_modules/@ant-design/react-native/lib');

/** The glyph names the kit's components that the app uses hand to their icon, read from the kit itself. */
function namesUsedByKit(): string[] {
  const names = new Set<string>(['down']); // the date field's own arrow
  for (const file of ['input/Input.js', 'list/ListItem.js', 'toast/ToastContainer.js']) {
    const source = fs.readFileSync(path.join(kit, file), 'utf8');
    for (const [, name] of source.matchAll(/name:"([a-z-]+)"/g)) names.add(name as string);
    for (const [, name] of source.matchAll(/(?:success|fail|offline):'([a-z-]+)'/g)) names.add(name as string);
  }
  return [...names].sort();
}

describe('the kit glyphs', () => {
  it('draws every glyph the kit asks for', () => {
    const names = namesUsedByKit();
    expect(names).toEqual(expect.arrayContaining(['check-circle', 'close', 'close-circle', 'down', 'frown', 'right']));
    for (const name of names) {
      render(<IconOutline name={name} size={18} color="#333" />);
      expect([name, marks()]).not.toEqual([name, 0]);
    }
  });

  it('keeps an unknown glyph an empty square of its size', () => {
    render(<IconOutline name="no-such-glyph" size={18} />);
    expect(marks()).toBe(0);
    expect(screen.getByTestId('glyph.no-such-glyph').props).toMatchObject({ width: 18, height: 18 });
  });
});
