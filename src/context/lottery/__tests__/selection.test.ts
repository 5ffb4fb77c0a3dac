/*
 * Checks the functions behind picking numbers, typing codes, setting the multiple and choosing a
 * dice layout, called directly without a controller or a store. Plates come from buildPlateItem,
 * so the expected rows depend on the real rule definitions of each family and code. The selection
 * passes through as plain arrays: a call takes the current codes and returns the next ones, which
 * the longer cases feed into the following call. The multiple is a number that may be NaN while a
 * text is unreadable, and the last groups settle how such a value is shown and that it makes no
 * amount.
 */
import { buildPlateItem } from '../../../lotteryRules';
import { k3BallTemplateOf } from '../k3Template';
import { betAmountOf, isWholePiece, nextPiece, pieceBoxText, readTypedPiece } from '../money';
import { pickNumber, quickPick, rewriteTypedCodes, togglePosition } from '../selection';
import type { SelectCodes } from '../types';

const item = (family: string, code: string) => buildPlateItem(family, code);

describe('quick picks', () => {
  const dwd = item('ssc', 'dwd_dwd_dwd');
  it.each([
    ['全', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['大', [5, 6, 7, 8, 9]],
    ['小', [0, 1, 2, 3, 4]],
    ['奇', [1, 3, 5, 7, 9]],
    ['偶', [0, 2, 4, 6, 8]],
    ['清', []],
  ])('"%s" on a row of 0 to 9 picks %j', (label, values) => {
    // Row 2 is picked on an empty selection, so rows 0 and 1 must be filled in front of it, both
    // in the codes and in the filters. "清" empties the row and leaves no active filter, unlike the
    // other labels, which stay marked.
    const { selectCodes, filterActive } = quickPick([], [], 2, label, dwd);
    expect(selectCodes).toEqual([[], [], values]);
    expect(filterActive).toEqual(['', '', label === '清' ? '' : label]);
  });

  it('splits two-digit numbers by their value', () => {
    // Here the values are zero-padded strings, not numbers. Of the 11 numbers, "大" starts at 06
    // and "小" ends at 05, so the halves hold six and five.
    const plate = item('11x5', 'dwd_dwd_dwd11y');
    expect(quickPick([], [], 0, '大', plate).selectCodes[0]).toEqual(['06', '07', '08', '09', '10', '11']);
    expect(quickPick([], [], 0, '小', plate).selectCodes[0]).toEqual(['01', '02', '03', '04', '05']);
    expect(quickPick([], [], 0, '奇', plate).selectCodes[0]).toEqual(['01', '03', '05', '07', '09', '11']);
  });
});

describe('picking numbers', () => {
  it('toggles a value in a touched row and fills the untouched rows at the first pick', () => {
    const plate = item('ssc', 'qsm_zx_fs');
    // The first pick makes one array for each row of the plate, so row indexes are valid from then
    // on.
    let codes: SelectCodes = pickNumber([], 1, 3, plate);
    expect(codes).toEqual([[], [3], []]);
    // Adding 1 gives [3, 1]; the next tap on 3 takes it out again and leaves [1].
    codes = pickNumber(codes, 1, 1, plate);
    codes = pickNumber(codes, 1, 3, plate);
    expect(codes).toEqual([[], [1], []]);
  });

  it('keeps the one pick of a baodan plate on a second tap', () => {
    const plate = item('ssc', 'qsm_zux_bd');
    // Both follow-up taps start from the same single pick 4: tapping 4 again does not clear it,
    // and tapping 6 replaces it, so a touched row holds exactly one number.
    const once = pickNumber([], 0, 4, plate);
    expect(pickNumber(once, 0, 4, plate)).toEqual([[4]]);
    expect(pickNumber(once, 0, 6, plate)).toEqual([[6]]);
  });

  it('on a dan-tuo plate replaces the oldest dan pick and keeps a number in one row only', () => {
    const plate = item('11x5', 'rxdt_rxdt_2z2');
    // Row 0 is the dan row and has room for one number on this plate. With 01 there and 02, 03 in
    // row 1, tapping 02 in row 0 pushes out 01 and removes 02 from row 1. Tapping 02 in row 1 then
    // moves it back behind 03 and leaves the dan row empty.
    let codes: SelectCodes = pickNumber([], 0, '01', plate);
    codes = pickNumber(codes, 1, '02', plate);
    codes = pickNumber(codes, 1, '03', plate);
    codes = pickNumber(codes, 0, '02', plate);
    expect(codes).toEqual([['02'], ['03']]);
    codes = pickNumber(codes, 1, '02', plate);
    expect(codes).toEqual([[], ['03', '02']]);
  });

  it('ticks and unticks positions in the order they are tapped', () => {
    // The second argument is a zero-based index while the list holds one-based positions: index 2
    // is position 3. Ticking it again appends 3 at the end, so the list is not kept sorted.
    expect(togglePosition([1, 2, 3, 4, 5], 2)).toEqual([1, 2, 4, 5]);
    expect(togglePosition([1, 2, 4, 5], 2)).toEqual([1, 2, 4, 5, 3]);
  });
});

describe('typed codes rewritten after the pause', () => {
  // Codes come out sorted, each followed by "; ". A piece too short for the plate, such as "45"
  // for three digits, is dropped. For 11x5 a code is two numbers of two digits, so numbers split
  // by commas or spaces are joined in pairs: "01,02,03,04" gives 0102 and 0304.
  it.each([
    ['ssc', 'qsm_zx_ds', '456 123', '123; 456; '],
    ['ssc', 'qsm_zx_ds', '45', ''],
    ['11x5', 'em_em_zxds', '0304 0102', '0102; 0304; '],
    ['11x5', 'em_em_zxds', '01,02', '0102; '],
    ['11x5', 'em_em_zxds', '01 02', '0102; '],
    ['11x5', 'em_em_zxds', '01,02,03,04', '0102; 0304; '],
    ['11x5', 'em_em_zxds', '0102,0203', '0102; 0203; '],
  ])('%s %s: "%s" becomes "%s"', (family, code, text, rewritten) => {
    // The type check narrows the plate to the input kind that the function accepts.
    const plate = item(family, code).plate;
    expect(rewriteTypedCodes(text, family, plate?.type === 'input' ? plate : undefined)).toBe(rewritten);
  });
});

describe('the multiple', () => {
  // Steps stay within 1 and 99999, and a step up from NaN counts from 1, giving 2. Typed text
  // loses its letters and is capped, but 0 is kept and an unreadable text gives NaN, so the box
  // can be emptied while typing. toBe compares with Object.is, which lets NaN match NaN.
  it.each([
    [1, { type: 'click', name: 'add' }, 2],
    [99999, { type: 'click', name: 'add' }, 99999],
    [1, { type: 'click', name: 'del' }, 1],
    [5, { type: 'click', name: 'del' }, 4],
    [Number.NaN, { type: 'click', name: 'add' }, 2],
    [3, { name: 'txt', value: '120000' }, 99999],
    [3, { name: 'txt', value: '' }, Number.NaN],
    [3, { name: 'txt', value: '.' }, Number.NaN],
    [3, { name: 'txt', value: '1.2.3' }, Number.NaN],
    [3, { name: 'txt', value: '12a' }, 12],
    [3, { name: 'txt', value: '05' }, 5],
    [3, { name: 'txt', value: '0' }, 0],
  ])('from %p a change %o gives %p', (from, change, to) => {
    expect(nextPiece(from, change)).toBe(to);
  });

  it('reads a typed multiple by one rule, and the stepper call keeps its lowest multiple', () => {
    expect(['', '.', '1.2.3', '0', '1.5', '12a', '120000'].map(readTypedPiece)).toEqual([
      Number.NaN,
      Number.NaN,
      Number.NaN,
      0,
      1.5,
      12,
      99999,
    ]);
    // The third argument bounds the stepper only: an emptied box still reads as NaN instead of
    // jumping to the lowest multiple.
    expect(nextPiece(3, { name: 'txt', value: '' }, 1)).toBeNaN();
    expect(nextPiece(2, { type: 'click', name: 'del' }, 2)).toBe(2);
  });

  // The typed text is kept while it still stands for the value, so "1." survives until the next
  // digit. Letters and capped digits are not shown, and a text that reads as another number, such
  // as "3" beside the value 4, gives way to the value.
  it.each<[unknown, string | undefined, string]>([
    [Number.NaN, '.', '.'],
    [Number.NaN, '1.2.3', '1.2.3'],
    [Number.NaN, '', ''],
    [Number.NaN, undefined, ''],
    [1.5, '1.5', '1.5'],
    [1, '1.', '1.'],
    [12, '12a', '12'],
    [99999, '120000', '99999'],
    [4, '3', '4'],
    [3, undefined, '3'],
  ])('a box of value %p typed %p shows %p', (value, typed, shown) => {
    expect(pieceBoxText(value, typed)).toBe(shown);
  });

  it('lets only whole multiples from 1 to 99999 make an amount, exactly', () => {
    expect([0, 1, 99999, 100000, 1.5, Number.NaN].map(isWholePiece)).toEqual([false, true, true, false, false, false]);
    // Plain floats would miss this: 3 × 0.2 is already 0.6000000000000001. The second argument is
    // the multiple, and 0 or NaN there makes the amount 0.
    expect(betAmountOf(3, 2, 0.2)).toBe(1.2);
    expect(betAmountOf(7, 3, 0.1)).toBe(2.1);
    expect(betAmountOf(3, 0, 2)).toBe(0);
    expect(betAmountOf(3, Number.NaN, 2)).toBe(0);
  });
});

describe('the K3 dice layout', () => {
  // The layout follows from the plate's className, so several play ways can share one, as the two
  // with template-3 do. An empty string means that none of the dice templates applies.
  it.each([
    ['th3_th3_th3dx', 'template-1'],
    ['th3_th3_th3tx', 'template-2'],
    ['bth2_bth2_ds', 'template-3'],
    ['th2_th2fx_fx', 'template-3'],
    ['cygh_cygh_cygh', 'template-4'],
    ['bth3_lh3_tx', 'template-5'],
    ['hz_hz_hz', ''],
    ['dxds_dxds_dxds', ''],
  ])('%s draws %p', (code, template) => {
    expect(k3BallTemplateOf(buildPlateItem('k3', code).className)).toBe(template);
  });
});
