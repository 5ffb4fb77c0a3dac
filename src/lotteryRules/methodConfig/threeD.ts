/*
 * Builds the play-way table for three-digit draws. Each row gives a code, a display name or null,
 * a counting rule and a plate, and family turns the list into the exported record.
 */
import { D, F2, F6, NONE, click, family, input, leijia, numberRange, words } from './builders';
import type { FamilyMethodConfigs } from './types';

/**
 * Used by the sum rules; with digits 0 to 9 three places total 0 to 27.
 */
const digits = numberRange(0, 9);

/**
 * Group sums run from 1 to 26, as 000 and 999 are the only ways to 0 and 27. The q and h pairs
 * share 十位. Their typed rows hold identical settings, so the code alone tells front from back. 不定胆
 * differs by n: picking 1, 2 and 3 makes three bets with n 1 and the three pairs with n 2.
 */
export const threeDMethods: FamilyMethodConfigs = family([
  ['sm_zx_fs', null, { type: 'jiecheng', posCount: 3 }, click(['百位', '十位', '个位'], D, F6)],
  ['sm_zx_ds', null, leijia, input(3, 'zx')],
  ['sm_zx_hz', null, { type: 'hezhi', size: 3, nums: digits }, click(['和值'], numberRange(0, 27), NONE)],
  ['sm_zux_z3', '三码组选组3', { type: 'zuhe', n: 2, per: 2 }, click(['组3'], D, F6)],
  ['sm_zux_z6', '三码组选组6', { type: 'zuhe', n: 3, per: 1 }, click(['组6'], D, F6)],
  ['sm_zux_hh', '三码组选混合', leijia, input(3, 'hh')],
  ['sm_zux_hz', null, { type: 'zuxhezhi', size: 3, nums: digits }, click(['和值'], numberRange(1, 26), NONE)],
  ['em_zx_qfs', null, { type: 'jiecheng', posCount: 2 }, click(['百位', '十位'], D, F6)],
  ['em_zx_qds', null, leijia, input(2, 'zx')],
  ['em_zx_hfs', null, { type: 'jiecheng', posCount: 2 }, click(['十位', '个位'], D, F6)],
  ['em_zx_hds', null, leijia, input(2, 'zx')],
  ['em_zux_qfs', null, { type: 'zuhe', n: 2, per: 1 }, click(['组选'], D, F6)],
  ['em_zux_qds', null, leijia, input(2, 'zux')],
  ['em_zux_hfs', null, { type: 'zuhe', n: 2, per: 1 }, click(['组选'], D, F6)],
  ['em_zux_hds', null, leijia, input(2, 'zux')],
  ['dwd_dwd_dwd', null, leijia, click(['百位', '十位', '个位'], D, F6)],
  ['bdd_bdd_bdd1', null, { type: 'zuhe', n: 1, per: 1 }, click(['不定胆'], D, F6)],
  ['bdd_bdd_bdd2', null, { type: 'zuhe', n: 2, per: 1 }, click(['不定胆'], D, F6)],
  ['qw_lhh_bs', null, leijia, words('百十', ['龙', '虎'], 'rectangle', F2)],
  ['qw_lhh_bg', null, leijia, words('百个', ['龙', '虎'], 'rectangle', F2)],
  ['qw_lhh_sg', null, leijia, words('十个', ['龙', '虎'], 'rectangle', F2)],
  ['qw_xt_xt', null, leijia, words('形态', ['豹子', '顺子', '对子', '半顺', '杂六'], 'rectangle', F2)],
]);
