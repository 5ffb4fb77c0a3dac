/*
 * Checks that each package.json script starting with `node ` names an existing file, taken as the
 * command's second word and resolved from the project root.
 */
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const { scripts } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as {
  scripts: Record<string, string>;
};

it.each(Object.entries(scripts).filter(([, command]) => command.startsWith('node ')))(
  'npm run %s runs a file that exists (%s)',
  (_name, command) => {
    const file = command.split(/\s+/)[1] ?? '';
    expect(fs.existsSync(path.join(root, file))).toBe(true);
  },
);
