/*
 * Builds the play-way table for a draw that ranks ten different numbers. Rows for leading ranks,
 * big/small, odd/even and dragon/tiger are generated first, then spread between the handwritten
 * ones and handed to family.
 */
import { F2, F6, N10, NONE, click, family, input, leijia, numberRange, words, type MethodEntry } from './builders';
import type { FamilyMethodConfigs } from './types';

const places = ['冠军', '第二名', '第三名', '第四名', '第五名', '第六名', '第七名', '第八名', '第九名', '第十名'];
const leadingPlaces = (k: number) => places.slice(0, k);

/**
 * One button row per rank, so posCount equals the number of titles; k=3 gives cq3_cq3_cq3 and
 * cq3_cq3_ds.
 */
const leading = [2, 3, 4, 5].flatMap((k): MethodEntry[] => [
  [`cq${k}_cq${k}_cq${k}`, null, { type: '11x5zxfs', posCount: k }, click(leadingPlaces(k), N10, F6)],
  [`cq${k}_cq${k}_ds`, null, leijia, input(k, 'pkzux')],
]);

/**
 * Codes count ranks from 1 while places counts from 0, hence d - 1.
 */
const rankPicks = (kind: 'dx' | 'ds', buttons: readonly string[]): MethodEntry[] => [
  ...[1, 2, 3, 4, 5].map((d): MethodEntry => [
    `${kind}_${kind}_d${d}`,
    null,
    leijia,
    words(places[d - 1] ?? '', buttons, 'square', F2),
  ]),
  [`${kind}_${kind}_q2`, '冠亚和值', leijia, words('冠亚和值', buttons, 'square', F2)],
];

/**
 * Each pair adds up to 11, matching a rank with its mirror from the bottom.
 */
const dragonTiger = ['1v10', '2v9', '3v8', '4v7', '5v6'].map((pair): MethodEntry => [
  `lh_lh_${pair}`,
  `龙虎${pair}`,
  leijia,
  words(pair, ['龙', '虎'], 'square', F2),
]);

/**
 * Numbers never repeat within a draw, so two ranks total 1+2=3 to 10+9=19, and three total 6 to
 * 27.
 */
export const pk10Methods: FamilyMethodConfigs = family([
  ['cq1_cq1_cq1', null, leijia, click(['冠军'], N10, F6)],
  ...leading,
  ['dwd_dwd_q5', null, leijia, click(leadingPlaces(5), N10, F6)],
  ['dwd_dwd_h5', null, leijia, click(places.slice(5), N10, F6)],
  ...rankPicks('dx', ['大', '小']),
  ...rankPicks('ds', ['单', '双']),
  ['hz_hz_q2', null, leijia, click(['冠亚和值'], numberRange(3, 19), NONE)],
  ['hz_hz_q3', null, leijia, click(['前三和值'], numberRange(6, 27), NONE)],
  ...dragonTiger,
  ['rx2_zx_fs', null, { type: 'pk10rzxfs', r: 2 }, click(places, N10, F6)],
  ['rx2_zx_ds', null, { type: 'leijia', r: 2, needMultiplyPos: true }, input(2, 'pkzux'), places],
  ['rx3_zx_fs', null, { type: 'pk10rzxfs', r: 3 }, click(places, N10, F6)],
  ['rx3_zx_ds', null, { type: 'leijia', r: 3, needMultiplyPos: true }, input(3, 'pkzux'), places],
]);
