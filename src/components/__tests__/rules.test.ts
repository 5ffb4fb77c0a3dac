/*
 * Checks the plain rules behind the components by calling them directly with fixed inputs, so
 * nothing is rendered here. Tables of input and expected output cover the edge cases: empty,
 * missing, malformed and duplicate values. The sort tests pass each returned state into the next
 * call, and the date tests hand in their own current time, so the results do not depend on the day
 * of the run.
 */
import { dateBounds, pickerValueOf, startOfLocalDay } from '../DateTime/dateBounds';
import { isOpenableUrl } from '../hooks/linkRules';
import { heldSelection, labelFor, type SelectOption } from '../MySelect/selectRules';
import { underlineMargin } from '../MyTabs/underline';
import {
  columnWidth,
  initialSortState,
  nextSortState,
  showsFooter,
  sortMarkOf,
  type SortState,
} from '../MyTable/tableRules';
import { cleanNumText } from '../numText';
import { themeBtnSizes } from '../ThemeBtn/sizes';

describe('cleanNumText', () => {
  // Only the ASCII digits and the first dot are expected to survive. '0.00.1.' keeps its first dot
  // and loses the two later ones, giving '0.001'. Full-width digits are dropped, not converted,
  // and a trailing or lone dot stays.
  it.each([
    ['1.2.3', '1.23'],
    ['12.5.0', '12.50'],
    ['a1b2', '12'],
    ['-3', '3'],
    ['1,5', '15'],
    ['..5', '.5'],
    ['1.', '1.'],
    ['.', '.'],
    ['', ''],
    ['１２3', '3'],
    ['1e5', '15'],
    ['0.00.1.', '0.001'],
  ])('%j → %j', (typed, reported) => {
    expect(cleanNumText(typed)).toBe(reported);
  });
});

describe('table sort cycle', () => {
  const press = (state: SortState, key: string) => nextSortState(state, key);

  it('cycles one column "asc" → "desc" → "" and starts another at "asc"', () => {
    const s1 = press(initialSortState, 'bet');
    const s2 = press(s1, 'bet');
    const s3 = press(s2, 'bet');
    expect([s1, s2, s3].map((s) => s.order)).toEqual(['asc', 'desc', '']);
    // The third press clears the order but keeps the column key, so the key alone does not mean
    // that a column is sorted.
    expect(s3.columnKey).toBe('bet');
    // Starts from s2, where 'bet' stands at "desc", to show that a newly pressed column does not
    // take over the old order.
    const other = press(s2, 'profit');
    expect(other).toEqual({ columnKey: 'profit', order: 'asc' });
    expect(sortMarkOf(other, 'bet')).toBe('neutral');
    expect(sortMarkOf(other, 'profit')).toBe('asc');
  });

  it('shows the neutral mark for a column whose order went back to ""', () => {
    expect(sortMarkOf({ columnKey: 'bet', order: '' }, 'bet')).toBe('neutral');
    expect(sortMarkOf({ columnKey: 'bet', order: 'desc' }, 'bet')).toBe('desc');
  });
});

describe('columnWidth', () => {
  // A percentage is taken of the window: 35% of 375 is 131.25. A missing, empty or unreadable
  // width gets an equal share, so 'wide' among 5 columns gives 375 / 5 = 75. Pixel values and bare
  // numbers are used as they stand.
  it.each<[string | undefined, number, number]>([
    ['35%', 3, 131.25],
    ['50%', 2, 187.5],
    [undefined, 3, 125],
    ['', 3, 125],
    ['80px', 4, 80],
    ['90', 4, 90],
    ['wide', 5, 75],
  ])('%j of %i columns on a 375 window → %d', (width, count, expected) => {
    expect(columnWidth(width, 375, count)).toBeCloseTo(expected);
  });

  it('lets widths run past the window instead of fitting them', () => {
    // Each 40% column is 150 wide, so the three reach 450 on a 375 window and must not be scaled
    // down.
    const total = ['40%', '40%', '40%'].reduce((sum, w) => sum + columnWidth(w, 375, 3), 0);
    expect(total).toBeCloseTo(450);
  });
});

describe('table footer', () => {
  // The footer needs both at least one row and nothing more to load; an empty table has none in
  // either state.
  it.each([
    [0, false, false],
    [0, true, false],
    [5, true, false],
    [5, false, true],
  ])('%i rows, hasMore %s → footer %s', (rows, hasMore, shown) => {
    expect(showsFooter(rows, hasMore)).toBe(shown);
  });
});

describe('select label lookup', () => {
  const options: SelectOption[] = [
    { label: '一', value: '1' },
    { label: '二', value: '2' },
    { label: '二（新）', value: '2' },
  ];

  it('matches values exactly and takes the last of several matches', () => {
    expect(labelFor(options, '1')).toBe('一');
    expect(labelFor(options, '2')).toBe('二（新）');
    // The number 1 does not match the string '1'. With options present, a miss gives an empty
    // label.
    expect(labelFor(options, 1)).toBe('');
    expect(labelFor(options, null)).toBe('');
  });

  it('keeps the shown label while there are no options', () => {
    // Undefined differs from the empty string of a plain miss: it means there was nothing to look
    // in yet.
    expect(labelFor([], '1')).toBeUndefined();
  });

  it('holds the value alone for one column and the list otherwise', () => {
    expect(heldSelection('2', 1)).toEqual(['2']);
    expect(heldSelection(null, 1)).toEqual([]);
    expect(heldSelection(['a', 'b'], 2)).toEqual(['a', 'b']);
  });
});

describe('date bounds', () => {
  // Months count from 0 in the Date constructor, so this is 20 May 2024, with a time of day that
  // the bounds have to drop.
  const now = new Date(2024, 4, 20, 15, 42, 7);

  it('turns absent bounds into today at 00:00', () => {
    const { min, max } = dateBounds(undefined, null, now);
    expect(min).toEqual(new Date(2024, 4, 20));
    expect(max).toEqual(new Date(2024, 4, 20));
  });

  it('cuts given bounds to the start of their local day', () => {
    const { min, max } = dateBounds(new Date(2024, 3, 1, 23, 59), new Date(2024, 4, 19, 0, 0, 1), now);
    expect(min).toEqual(new Date(2024, 3, 1));
    expect(max).toEqual(new Date(2024, 4, 19));
  });

  it('falls back to today for an unreadable bound', () => {
    expect(startOfLocalDay('not a date', now)).toEqual(new Date(2024, 4, 20));
  });

  // The expected dates are built from local parts. JavaScript reads a bare '2024-05-03' as UTC
  // midnight, which is another local time wherever the zone is not UTC. Empty text gives today.
  it.each([
    ['2024-05-03', new Date(2024, 4, 3)],
    ['2024/05/03 00:00', new Date(2024, 4, 3)],
    ['', new Date(2024, 4, 20)],
  ])('reads the shown text %j as a local date', (text, expected) => {
    expect(pickerValueOf(text, now)).toEqual(expected);
  });
});

describe('isOpenableUrl', () => {
  it.each([
    ['https://service.example.com/chat?id=1', true],
    ['http://pay.example.com', true],
    ['HTTPS://Example.com/', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['weixin://dl/business', false],
    ['//example.com', false],
    ['https://', false],
    [' https://example.com', false],
    ['https://exa mple.com', false],
    // an http(s) address further on inside another scheme
    ['javascript:alert("https://x")', false],
    ['intent://scan#Intent;scheme=zxing;S.browser_fallback_url=https://x.example;end', false],
    ['file:///sdcard/https://x', false],
    ['weixin://dl?next=https://x.example', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (url, ok) => {
    expect(isOpenableUrl(url)).toBe(ok);
  });
});

describe('button sizes and tab underline', () => {
  it('takes the default for absent and zero sizes', () => {
    expect(themeBtnSizes({ width: 0, height: 92, radius: undefined, fontSize: 0 })).toEqual({
      width: 240,
      height: 92,
      radius: 46,
      fontSize: 28,
    });
  });

  it('centres a 28-wide line under each of equal tabs', () => {
    // Each tab is 375 / 3 = 125 wide, which leaves (125 - 28) / 2 = 48.5 on either side of the
    // line. At window width 0 the same sum would be negative, and 0 is expected instead.
    expect(underlineMargin(375, 3, 28)).toBeCloseTo(48.5);
    expect(underlineMargin(0, 3, 28)).toBe(0);
  });
});
