/*
 * Renders elements of the team-centre style set and reads their computed styles, to pin down what
 * the props noBorder, $size and $topHeight change. Expected sizes go through p2d, as the design
 * units have to be scaled before they can be compared.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { p2d } from '../../../utils/p2d';
import * as S from '../teamStyles';

/**
 * A style prop can be a nested array; flatten merges it into one object with later entries
 * winning.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the team-centre style set', () => {
  it.each`
    Element                             | testID
    ${S.ListItem}                       | ${'list'}
    ${S.DeedTableHead}                  | ${'head'}
    ${S.DeedTableContentItem}           | ${'row'}
    ${S.InvestBusinessDetalDeedItemBox} | ${'box'}
    ${S.AddRuleButton}                  | ${'add'}
    ${S.CreateDisclaimer}               | ${'agree'}
  `('$testID drops its bottom border with noBorder', ({ Element, testID }) => {
    render(
      <>
        <Element testID={testID} />
        <Element testID={`${testID}-bare`} noBorder />
      </>,
    );
    expect(flat(testID).borderBottomWidth).toBe(p2d(2));
    expect(flat(`${testID}-bare`).borderBottomWidth).toBe(0);
  });

  // A missing size gives the same result as 'normal': 28 units at weight 700.
  it.each`
    size         | fontSize   | fontWeight
    ${'min'}     | ${p2d(24)} | ${400}
    ${'normal'}  | ${p2d(28)} | ${700}
    ${undefined} | ${p2d(28)} | ${700}
  `('text of size "$size" is $fontSize at weight $fontWeight', ({ size, fontSize, fontWeight }) => {
    render(
      <>
        <S.TextKey testID="key" $size={size} />
        <S.DeedTableHeadText testID="head" $size={size} />
      </>,
    );
    for (const id of ['key', 'head']) {
      expect(flat(id)).toMatchObject({ fontSize });
      // The weight may arrive as text or as a number, so it is compared as a number.
      expect(Number(flat(id).fontWeight)).toBe(fontWeight);
    }
  });

  // With tabs the area starts 90 units down, without them at 0.
  it.each`
    topHeight | top
    ${true}   | ${p2d(90)}
    ${false}  | ${0}
  `('puts the table area at $top when the page shows tabs: $topHeight', ({ topHeight, top }) => {
    render(<S.ViewStyleTableFull testID="area" $topHeight={topHeight} />);
    expect(flat('area').top).toBe(top);
  });
});
