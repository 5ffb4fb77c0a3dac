/*
 * Checks the chase plan from the issue schedule to the order body. Schedules become unticked rows,
 * a preset gives the first rows a multiple, single rows are then ticked or edited, and the ticked
 * rows are collected into the order. Throughout, a row's money is its multiple times the cart
 * total, computed in decimals, and a row of multiple 0 is unticked. Lists and settings are passed
 * in and returned, so each step works on the result of the one before. Before ordering, the list
 * must still start at the issue on sale.
 */
import Decimal from 'decimal.js';

import type { IssueDaySchedule } from '../../../api/lotteryApi';
import {
  buildTraceList,
  changeSingleTrace,
  changeTracePlanParams,
  checkTraceItem,
  computeByMargin,
  copyTraceConfig,
  filterTraceList,
  genTracePlan,
  getTraceList,
  repriceTraceList,
  settleTracePlanParams,
  type TraceCartOrder,
  type TraceKey,
  tracePlanInfo,
  traceRefusal,
  TRACE_NO_CURRENT_ISSUE,
  updataTraceList,
} from '../tracePlan';
import { traceConfig } from '../derived';
import { traceOf } from '../orderBody';
import type { TraceListItem } from '../types';

/**
 * The total is the number of rows to build, counted from the given issue on.
 */
const day = (issue: string, total: number): IssueDaySchedule => ({ issue, total, sellStart: 0, durationTime: 60 });
const keys = (list: readonly TraceListItem[] | null) => list?.map((row) => row.key);
const pieces = (list: readonly TraceListItem[]) => list.map((row) => row.piece);

/** A plain list of n unticked rows. */
const rows = (n: number) => getTraceList([day('20270101-001', n)])!;

/** One order: one bet at unit 2, multiple 1, odds 19.6 (W 19.6, C 2, T 2). */
const oneBet: TraceCartOrder = { detail: { odds: 19.6 }, piece: 1, price: 2, amount: { betMoney: 2 } };
const cart = { orders: [oneBet], total: 2 };

/**
 * Writes values straight into a copy of the presets, leaving the shared defaults alone. It
 * bypasses the typing and settling rules, which lets cases pass settings such as 0 that a left box
 * would not keep.
 */
function paramsWith(type: TraceKey, values: Record<string, number>) {
  const params = copyTraceConfig();
  for (const [name, value] of Object.entries(values)) params[type].config[name]!.value = value;
  return params;
}

describe('the list of coming issues', () => {
  // The width is a minimum, not a limit: 098 leads to 099 and 100, while 99 grows to 100 and 0999
  // becomes 1000 without an extra zero.
  it.each([
    ['118', 3, ['A-118', 'A-119', 'A-120']],
    ['098', 3, ['A-098', 'A-099', 'A-100']],
    ['99', 3, ['A-99', 'A-100', 'A-101']],
    ['0999', 2, ['A-0999', 'A-1000']],
  ])('pads the running number %s to its width and never cuts it', (first, total, expected) => {
    expect(keys(getTraceList([day(`A-${first}`, total)]))).toEqual(expected);
  });

  it('follows today by the next day, numbered over both, prefixes of several parts and none', () => {
    // Only the last part of "X-2027-118" counts up, and "2028001" has no prefix, so the whole text
    // is the running number. The index runs on from 3 to 4 across the days, and the second
    // schedule marks its rows as tomorrow's.
    const list = getTraceList([day('X-2027-118', 3), day('2028001', 2)])!;
    expect(list.map((r) => [r.index, r.key, r.issue.detail, r.issue.isTomorrow, r.piece, r.money, r.checked])).toEqual([
      [1, 'X-2027-118', 'X-2027-118', false, 0, 0, false],
      [2, 'X-2027-119', 'X-2027-119', false, 0, 0, false],
      [3, 'X-2027-120', 'X-2027-120', false, 0, 0, false],
      [4, '2028001', '2028001', true, 0, 0, false],
      [5, '2028002', '2028002', true, 0, 0, false],
    ]);
  });

  it('keeps every digit of a long running number', () => {
    // This number is 2^53 + 1, which a JavaScript number cannot hold: it would round to
    // 9007199254740992 and the issue would be wrong.
    expect(keys(getTraceList([day('9007199254740993', 2)]))).toEqual(['9007199254740993', '9007199254740994']);
  });

  it('builds nothing without a schedule and no rows from an issue without a running number', () => {
    // Null means there is no schedule yet; an empty list means there was one but no row could be
    // numbered. Callers can tell the two apart.
    expect(getTraceList(undefined)).toBeNull();
    expect(getTraceList([])).toBeNull();
    expect(getTraceList([day('A-x1', 3)])).toEqual([]);
  });

  it('cuts at the issue on sale, renumbers and keeps ticks; an issue not in the list empties it', () => {
    const list = getTraceList([day('A-118', 3), day('B-001', 2)])!;
    // The position is a zero-based array index, so 2 edits A-120. After the cut that row has index
    // 2 in the one-based numbering but keeps its multiple 3: edits belong to the issue, not to the
    // place in the list.
    const edited = changeSingleTrace(list, { name: 'txt', value: '3' }, 2, 2);
    const cut = updataTraceList(edited, 'A-119');
    expect(cut.map((r) => [r.index, r.key, r.piece, r.checked])).toEqual([
      [1, 'A-119', 0, false],
      [2, 'A-120', 3, true],
      [3, 'B-001', 0, false],
      [4, 'B-002', 0, false],
    ]);
    // a new issue drops the one that closed
    expect(keys(updataTraceList(cut, 'A-120'))).toEqual(['A-120', 'B-001', 'B-002']);
    expect(updataTraceList(cut, 'C-001')).toEqual([]);
    expect(updataTraceList(cut, undefined)).toEqual([]);
    // Building and cutting in one step: two of the three rows lie before A-120 and are dropped.
    expect(keys(buildTraceList([day('A-118', 3)], 'A-120'))).toEqual(['A-120']);
    expect(buildTraceList(undefined, 'A-120')).toBeNull();
  });
});

describe('generating a plan', () => {
  // settings by letter: S start, R minimum rate, G gap, F factor, N issues; W 19.6, C 2, T 2 unless a cart is given
  const letters: Record<string, string> = {
    S: 'traceTimeStart',
    R: 'traceMinRate',
    G: 'traceGap',
    F: 'tracePiece',
    N: 'traceCount',
  };
  // Turns "S1 R10" into { traceTimeStart: 1, traceMinRate: 10 }: the first character picks the
  // name, the rest is the number.
  const settings = (text: string) =>
    Object.fromEntries(text.split(' ').map((part) => [letters[part[0]!]!, Number(part.slice(1))]));
  // one bet at unit 0.2 and odds 9.8: at 5 % the eighth quotient is exactly 3, binary floats make it 4
  const smallBet = { orders: [{ detail: { odds: 9.8 }, piece: 1, price: 0.2, amount: { betMoney: 0.2 } }], total: 0.2 };

  // Preset 1 rounds up (1 + R) × spent / (W − C × (1 + R)), but not below S. With R 10 %, the
  // ninth row has 16 spent: 17.6 / 17.4 is just over 1, so it takes 2. Preset 2 repeats S and
  // stops at the end of the list even if N is larger. Preset 3 multiplies by F after every G rows,
  // so 1000 with F 10 goes to 10000 and then would reach 100000, which is capped at 99999. Rows
  // beyond N stay at 0.
  it.each<[TraceKey, string, number, number[], typeof cart?]>([
    [1, 'S1 R10 N12', 14, [1, 1, 1, 1, 1, 1, 1, 1, 2, 2, 2, 2, 0, 0]],
    [1, 'S1 R0 N4', 5, [1, 1, 1, 1, 0]],
    [1, 'S3 R0 N4', 5, [3, 3, 3, 3, 0]],
    [1, 'S1 R5 N8', 9, [1, 1, 1, 1, 2, 2, 3, 3, 0], smallBet],
    [2, 'S3 N5', 3, [3, 3, 3]],
    [3, 'S1 G2 F2 N6', 7, [1, 1, 2, 2, 4, 4, 0]],
    [3, 'S1000 G1 F10 N4', 4, [1000, 10000, 99999, 99999]],
  ])('preset %s with %s on %s rows', (type, text, size, expected, given = cart) => {
    const plan = genTracePlan(rows(size), type, paramsWith(type, settings(text)), given);
    expect(pieces(plan)).toEqual(expected);
    expect(plan.map((r) => r.checked)).toEqual(expected.map((m) => m > 0));
    expect(plan.map((r) => r.money)).toEqual(expected.map((m) => new Decimal(m).mul(given.total).toNumber()));
  });

  it('computes the margin in exact decimals and guards a cost of 0 and an unreachable rate', () => {
    // 1.05 × 2.2 / (0.98 − 0.21) is exactly 3
    expect(Math.ceil(((1 + 5 / 100) * 2.2) / (0.98 - 0.2 * (1 + 5 / 100)))).toBe(4);
    // The arguments are start, rate in percent, cost of one multiple, money already spent and win
    // of one multiple. The 2.2 is what the first seven rows of the small bet cost: 1+1+1+1+2+2+3 =
    // 11 times 0.2.
    expect(computeByMargin(1, 5, 0.2, 2.2, 0.98)).toBe(3);
    // A cost of 0 yields no multiple at all, hence 0 and not the start.
    expect(computeByMargin(1, 10, 0, 10, 12.1)).toBe(0);
    // Here 2.2 − 2 × 1.1 is 0, so no multiple reaches the rate; the start is returned instead of a
    // division by zero.
    expect(computeByMargin(2, 10, 2, 8, 2.2)).toBe(2);
    // Empty boxes count as no rate and a start of 1: 8 / 17.6 is below 1, so the result is 1.
    expect(computeByMargin('', '', 2, 8, 19.6)).toBe(1);
    expect(computeByMargin(1.9, 10.8, 2, 16, 19.6)).toBe(2);
  });

  it('amounts are exact multiples of the cart total', () => {
    const plan = genTracePlan(rows(3), 2, paramsWith(2, { traceTimeStart: 3, traceCount: 3 }), {
      orders: [oneBet],
      total: 0.1,
    });
    // In floats 3 × 0.1 is 0.30000000000000004, and adding 0.3 three times gives
    // 0.8999999999999999, so both the product and the sum need decimals.
    expect(plan.map((r) => r.money)).toEqual([0.3, 0.3, 0.3]);
    expect(tracePlanInfo(plan)).toEqual({ totalSize: 3, totalAmount: 0.9 });
  });

  it('never ticks rows of multiple 0 nor divides by a gap of 0, whatever the settings hold', () => {
    const zero = genTracePlan(
      rows(4),
      3,
      paramsWith(3, { traceTimeStart: 0, traceGap: 0, tracePiece: 0, traceCount: 4 }),
      cart,
    );
    // Start, gap and factor of 0 are each taken as 1, which gives a flat plan of 1 instead of
    // empty or NaN rows.
    expect(pieces(zero)).toEqual([1, 1, 1, 1]);
    expect(pieces(genTracePlan(rows(2), 2, paramsWith(2, { traceTimeStart: 0, traceCount: 2 }), cart))).toEqual([1, 1]);
  });
});

describe('ticking and editing rows', () => {
  // Gives 1, 1, 2, 2, 4, 4 on six rows: 14 multiples, or 28 with a cart total of 2.
  const doublingParams = paramsWith(3, { traceTimeStart: 1, traceGap: 2, tracePiece: 2, traceCount: 6 });

  it('unticking clears a row and lowers the totals; ticking again gives the preset multiple of its position', () => {
    const plan = genTracePlan(rows(6), 3, doublingParams, cart);
    expect(tracePlanInfo(plan)).toEqual({ totalSize: 6, totalAmount: 28 });
    // Index 4 is the fifth row with multiple 4 and money 8, so the total falls from 28 to 20.
    // Ticking it again derives the 4 from its position: two full gaps of 2 rows have passed, so 1
    // × 2 × 2.
    const off = checkTraceItem(plan, false, 4, 3, doublingParams, cart);
    expect(off[4]).toMatchObject({ piece: 0, money: 0, checked: false });
    expect(tracePlanInfo(off)).toEqual({ totalSize: 5, totalAmount: 20 });
    const on = checkTraceItem(off, true, 4, 3, doublingParams, cart);
    expect(on[4]).toMatchObject({ piece: 4, money: 8, checked: true });
    // A single tick must not recalculate the neighbours.
    expect(on.filter((_, i) => i !== 4)).toEqual(off.filter((_, i) => i !== 4));
  });

  it('ticking under the profit rate counts nothing as spent', () => {
    const params = paramsWith(1, { traceTimeStart: 2, traceMinRate: 10, traceCount: 12 });
    // With nothing spent the margin quotient is 0, so the tenth row gets the start 2. In a
    // generated plan the rows before it would count.
    expect(checkTraceItem(rows(12), true, 9, 1, params, cart)[9]).toMatchObject({ piece: 2, money: 4, checked: true });
  });

  it.each<[string, number, { name: string; value?: string }, number, boolean]>([
    ['typed', 2, { name: 'txt', value: '7' }, 7, true],
    ['typed with letters', 2, { name: 'txt', value: '1a2' }, 12, true],
    ['typed above the cap', 2, { name: 'txt', value: '123456' }, 99999, true],
    ['typed 0', 2, { name: 'txt', value: '0' }, 0, false],
    ['lowered at 1', 1, { name: 'del' }, 1, true],
    ['raised', 1, { name: 'add' }, 2, true],
    ['raised at the cap', 99999, { name: 'add' }, 99999, true],
  ])('a row multiple %s keeps its money and the totals in step', (_name, from, change, piece, checked) => {
    // A flat plan puts the starting multiple on all three rows; only the middle one is changed
    // afterwards, so the expected total is two rows of it plus the new multiple, times 2.
    const plan = genTracePlan(rows(3), 2, paramsWith(2, { traceTimeStart: from, traceCount: 3 }), cart);
    const edited = changeSingleTrace(plan, change, 1, 2);
    expect(edited[1]).toMatchObject({ piece, money: piece * 2, checked });
    expect(tracePlanInfo(edited)).toEqual({ totalSize: checked ? 3 : 2, totalAmount: (from * 2 + piece) * 2 });
    // The amount shown and the amount ordered come from different functions and have to agree. A
    // row at 0 must not reach the counts, as it would send an issue without a bet.
    const trace = traceOf(filterTraceList(edited), 2, true);
    expect(trace.totalMoney).toBe(tracePlanInfo(edited).totalAmount);
    expect(Object.values(trace.counts)).not.toContain(0);
  });

  // While a text is unreadable or fractional the row stays ticked, so it does not drop out of the
  // chase in the middle of typing, but it carries no money until the multiple is whole. The other
  // two rows still make 2 × 2 × 2 = 8.
  it.each([
    ['', Number.NaN],
    ['.', Number.NaN],
    ['1.2.3', Number.NaN],
    ['1a2.9', 12.9],
  ])('a row box typed %p keeps its tick without money, as the one multiple rule reads it', (text, piece) => {
    const plan = genTracePlan(rows(3), 2, paramsWith(2, { traceTimeStart: 2, traceCount: 3 }), cart);
    const edited = changeSingleTrace(plan, { name: 'txt', value: text }, 1, 2);
    expect(edited[1]).toMatchObject({ piece, money: 0, checked: true });
    expect(tracePlanInfo(edited)).toEqual({ totalSize: 3, totalAmount: 8 });
    // Repricing must keep the 0 too, since NaN × 0.2 would spoil the totals.
    expect(repriceTraceList(edited, 0.2)[1]).toMatchObject({ piece, money: 0 });
    // A step up from such a value restarts at 1, even from 12.9, while a typed 0 is a real value
    // and unticks the row.
    expect(changeSingleTrace(edited, { name: 'add' }, 1, 2)[1]).toMatchObject({ piece: 1, money: 2 });
    expect(changeSingleTrace(edited, { name: 'txt', value: '0' }, 1, 2)[1]).toMatchObject({ checked: false });
  });

  it('a multiple typed into an unticked row puts it in the chase', () => {
    expect(changeSingleTrace(rows(2), { name: 'txt', value: '5' }, 0, 0.2)[0]).toMatchObject({
      piece: 5,
      money: 1,
      checked: true,
    });
  });

  it('a new cart total reprices the ticked rows only', () => {
    const plan = checkTraceItem(rows(2), true, 0, 2, paramsWith(2, { traceTimeStart: 3 }), cart);
    // The ticked row has multiple 3, so the new total 0.2 makes it 0.6; its multiple is not
    // derived again.
    expect(repriceTraceList(plan, 0.2).map((r) => r.money)).toEqual([0.6, 0]);
  });
});

describe('settings', () => {
  it('typing keeps digits and ".", caps at 99999; leaving the box makes a whole number of at least 1', () => {
    let params = copyTraceConfig();
    // The 0 is allowed while typing and becomes 1 only when the box is left. In between, the
    // shared default must still be 2, which proves that editing works on a copy.
    params = changeTracePlanParams(params, 3, 'traceGap', 'a0');
    expect(params[3].config.traceGap!.value).toBe(0);
    expect(traceConfig[3].config.traceGap!.value).toBe(2);
    params = settleTracePlanParams(params, 3, 'traceGap');
    expect(params[3].config.traceGap!.value).toBe(1);
    params = changeTracePlanParams(params, 1, 'traceTimeStart', '2.7');
    // Settling cuts the fraction off, 2.7 to 2, rather than rounding it.
    expect(settleTracePlanParams(params, 1, 'traceTimeStart')[1].config.traceTimeStart!.value).toBe(2);
    params = changeTracePlanParams(params, 1, 'traceCount', '1234567');
    expect(params[1].config.traceCount!.value).toBe(99999);
    // toBe asks for the same object, so an unknown setting name neither throws nor produces a new
    // copy.
    expect(changeTracePlanParams(params, 1, 'noSuchSetting', '3')).toBe(params);
  });

  it('the presets and their order of settings', () => {
    // Object.entries follows insertion order, so this fixes the order of the settings as well as
    // their titles and defaults.
    expect(
      ([1, 2, 3] as const).map((k) => [
        traceConfig[k].title,
        Object.entries(traceConfig[k].config).map(([n, s]) => `${n}:${s.title}:${s.value}`),
      ]),
    ).toEqual([
      ['利润率追号', ['traceTimeStart:追号倍数:1', 'traceMinRate:最低收益率:1', 'traceCount:追号期数:5']],
      ['同倍追号', ['traceTimeStart:追号倍数:1', 'traceCount:追号期数:5']],
      [
        '翻倍追号',
        ['traceTimeStart:起始倍数:1', 'traceGap:间隔期数:2', 'tracePiece:追号倍数:2', 'traceCount:追号期数:5'],
      ],
    ]);
  });
});

describe('the chase order', () => {
  it('carries the ticked rows in list order, the first as start, their count and money', () => {
    let list = rows(5);
    // Each row takes its own index as multiple: 1 + 2 + 4 = 7, times 2 makes the money 14. Row 0
    // stays unticked, so the start is the second issue.
    for (const at of [1, 2, 4]) list = changeSingleTrace(list, { name: 'txt', value: String(at) }, at, 2);
    expect(traceOf(filterTraceList(list), 3, false)).toEqual({
      mode: 3,
      counts: { '20270101-002': 1, '20270101-003': 2, '20270101-005': 4 },
      start: '20270101-002',
      totalCount: 3,
      totalMoney: 14,
      winStop: false,
    });
    // toEqual ignores the order of keys, so the serialized order of the body is checked
    // separately.
    expect(JSON.stringify(Object.keys(traceOf(filterTraceList(list), 3, false)))).toBe(
      '["mode","counts","start","totalCount","totalMoney","winStop"]',
    );
  });

  it('is refused when the list does not start at the issue on sale', () => {
    const list = rows(3);
    // Null means the chase may go ahead. Only the first row is compared, so an issue further down
    // the list is refused as well, and so are an empty list and a missing current issue.
    expect(traceRefusal(list, '20270101-001')).toBeNull();
    expect(traceRefusal([], '20270101-001')).toBe(TRACE_NO_CURRENT_ISSUE);
    expect(traceRefusal(list, '20270101-002')).toBe(TRACE_NO_CURRENT_ISSUE);
    expect(traceRefusal(list, undefined)).toBe(TRACE_NO_CURRENT_ISSUE);
  });
});
