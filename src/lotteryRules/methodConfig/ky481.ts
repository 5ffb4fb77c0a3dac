/*
 * Builds the play-way table of a four-place game with digits 1 to 8. Each row joins a code to a
 * counting rule and to the plate the player fills in, by buttons or by typing. Two helpers produce
 * the rows that repeat over different windows of places, and family turns the merged list into the
 * exported table.
 */
import { E, F6, NONE, click, family, input, leijia, numberRange, type MethodEntry } from './builders';
import type { FamilyMethodConfigs } from './types';

const P4 = ['自由泳', '仰泳', '蛙泳', '蝶泳'];
/**
 * Digits from which the sum rules form their totals; the sum button ranges below follow from 1 and
 * 8 and must change with them.
 */
const nums = numberRange(1, 8);

/**
 * Straight sums run from 1+1+1=3 to 8+8+8=24. Group sums stop at 4 and 23, because 3 and 24 come
 * only from triples. 组3 has per 2 since digits 1 and 2 give both 112 and 122.
 */
const threePlaces = (group: string, places: readonly string[]): MethodEntry[] => [
  [`${group}_zx_fs`, null, { type: 'jiecheng', posCount: 3 }, click(places, E, F6)],
  [`${group}_zx_ds`, null, leijia, input(3, 'zx')],
  [`${group}_zx_hz`, null, { type: 'hezhi', size: 3, nums }, click(['直选和值'], numberRange(3, 24), NONE)],
  [`${group}_zux_z3`, null, { type: 'zuhe', n: 2, per: 2 }, click(['组3'], E, F6)],
  [`${group}_zux_z6`, null, { type: 'zuhe', n: 3, per: 1 }, click(['组6'], E, F6)],
  [`${group}_zux_hh`, null, leijia, input(3, 'hh')],
  [`${group}_zux_hz`, null, { type: 'zuxhezhi', size: 3, nums }, click(['组选和值'], numberRange(4, 23), NONE)],
];

/**
 * The side letter sits inside the last code part, as in em_zx_qfs. Group sums drop 2 and 16, which
 * only 11 and 88 reach.
 */
const twoPlaces = (side: 'q' | 'h', places: readonly string[]): MethodEntry[] => [
  [`em_zx_${side}fs`, null, { type: 'jiecheng', posCount: 2 }, click(places, E, F6)],
  [`em_zx_${side}ds`, null, leijia, input(2, 'zx')],
  [`em_zx_${side}hz`, null, { type: 'hezhi', size: 2, nums }, click(['直选和值'], numberRange(2, 16), NONE)],
  [`em_zux_${side}fs`, null, { type: 'zuhe', n: 2, per: 1 }, click(['组选'], E, F6)],
  [`em_zux_${side}ds`, null, leijia, input(2, 'zux')],
  [`em_zux_${side}hz`, null, { type: 'zuxhezhi', size: 2, nums }, click(['组选和值'], numberRange(3, 15), NONE)],
];

/**
 * In the zucheng rows, up and down are the digits taken from the first and second button row:
 * group 12 needs one doubled digit and two single ones. The rx rows without a button row per place
 * pass P4 as the places to tick.
 */
export const ky481Methods: FamilyMethodConfigs = family([
  ['sx_zx_fs', null, { type: 'jiecheng', posCount: 4 }, click(P4, E, F6)],
  ['sx_zx_ds', null, leijia, input(4, 'zx')],
  ['sx_zux_z24', null, { type: 'zuhe', n: 4, per: 1 }, click(['组24'], E, F6)],
  ['sx_zux_z12', null, { type: 'zucheng', up: 1, down: 2 }, click(['二重号', '单号'], E, F6)],
  ['sx_zux_z6', null, { type: 'zuhe', n: 2, per: 1 }, click(['二重号'], E, F6)],
  ['sx_zux_z4', null, { type: 'zucheng', up: 1, down: 1 }, click(['三重号', '单号'], E, F6)],
  ['dwd_dwd_dwd', null, leijia, click(P4, E, F6)],
  ...threePlaces('qsm', ['自由泳', '仰泳', '蛙泳']),
  ...threePlaces('hsm', ['仰泳', '蛙泳', '蝶泳']),
  ...twoPlaces('q', ['自由泳', '仰泳']),
  ...twoPlaces('h', ['蛙泳', '蝶泳']),
  ['rx2_zx_fs', null, { type: 'rzxfs', r: 2 }, click(P4, E, F6)],
  ['rx2_zx_ds', null, { type: 'leijia', r: 2, needMultiplyPos: true }, input(2, 'zx'), P4],
  [
    'rx2_zx_hz',
    null,
    { type: 'hezhi', size: 2, nums, needMultiplyPos: true },
    click(['直选和值'], numberRange(2, 16), NONE),
    P4,
  ],
  ['rx2_zux_fs', null, { type: 'zuhe', n: 2, per: 1, r: 2, needMultiplyPos: true }, click(['组选复式'], E, F6), P4],
  ['rx2_zux_ds', null, { type: 'leijia', r: 2, needMultiplyPos: true }, input(2, 'zux'), P4],
  [
    'rx2_zux_hz',
    null,
    { type: 'zuxhezhi', size: 2, nums, needMultiplyPos: true },
    click(['组选和值'], numberRange(3, 15), NONE),
    P4,
  ],
  ['rx3_zx_fs', null, { type: 'rzxfs', r: 3 }, click(P4, E, F6)],
  ['rx3_zx_ds', null, { type: 'leijia', r: 3, needMultiplyPos: true }, input(3, 'zx'), P4],
  [
    'rx3_zx_hz',
    null,
    { type: 'hezhi', size: 3, nums, needMultiplyPos: true },
    click(['直选和值'], numberRange(3, 24), NONE),
    P4,
  ],
  ['rx3_zux_z3', null, { type: 'zuhe', n: 2, per: 2, r: 3, needMultiplyPos: true }, click(['组3'], E, F6), P4],
  ['rx3_zux_z6', null, { type: 'zuhe', n: 3, per: 1, r: 3, needMultiplyPos: true }, click(['组6'], E, F6), P4],
  ['rx3_zux_hh', null, { type: 'leijia', r: 3, needMultiplyPos: true }, input(3, 'hh'), P4],
  [
    'rx3_zux_hz',
    null,
    { type: 'zuxhezhi', size: 3, nums, needMultiplyPos: true },
    click(['组选和值'], numberRange(4, 23), NONE),
    P4,
  ],
]);
