import type { AccountChangeRow } from '../../api/recordTypes';
import type { SelectOption } from '../../components/MySelect/selectRules';

// The wallets, change types and change texts of the account-change records.

export const MAIN_WALLET = 'cb_01';
export const INCOME_HEAD = 'income';
export const EXPENSE_HEAD = 'outter';

export const walletTypeOptions: readonly SelectOption[] = [
  { label: '中心钱包', value: 'cb_01' },
  { label: 'AG钱包', value: 'ag_01' },
  { label: '沙巴钱包', value: 'sb_01' },
  { label: '乐游钱包', value: 'ly_01' },
  { label: 'YY棋牌钱包', value: 'yy_01' },
  { label: '特兔钱包', value: 'tt_01' },
  { label: 'WM真人', value: 'wm_01' },
];

const options = (pairs: [string, string][]): readonly SelectOption[] =>
  pairs.map(([label, value]) => ({ label, value }));

export const default_CP_incomeType = options([
  ['充值', '1'],
  ['上级转入', '2'],
  ['其他钱包转入', '3'],
  ['中奖', '4'],
  ['返点', '5'],
  ['会员活动', '6'],
  ['取消取现', '11'],
  ['撤单返款', '12'],
  ['平台理赔', '13'],
  ['群红包（入）', '47'],
]);
export const default_CP_outType = options([
  ['提现', '14'],
  ['转到其他钱包', '17'],
  ['投注', '18'],
  ['撤销中奖', '19'],
  ['撤销返点', '20'],
  ['派奖扣减', '21'],
  ['会员活动扣减', '22'],
  ['群红包（出）', '48'],
]);
export const default_other_incomeType = options([
  ['其他钱包转入', '3'],
  ['中奖', '4'],
  ['撤单返款', '12'],
  ['会员活动', '6'],
  ['红包', '27'],
]);
export const default_other_outType = options([
  ['转到其他钱包', '17'],
  ['投注', '18'],
  ['扣款-资金异常', '25'],
  ['小费', '26'],
]);

export const dateOptions: readonly SelectOption[] = [
  { label: '今天', value: '0' },
  { label: '昨天', value: '1' },
  { label: '近7天', value: '6' },
];

/**
 * A code-to-name record as options, the name shown and the code handed back, in the record's key order
 * (whole-number keys first, rising). Not the record kit's `transferArr`, whose label and value are one value.
 */
export function changeTypeOptions(record: Readonly<Record<string, string>> | undefined | null): SelectOption[] {
  if (!record || typeof record !== 'object') return [];
  return Object.entries(record).map(([value, label]) => ({ label: String(label), value }));
}

export interface ServerTypes {
  income: readonly SelectOption[];
  expense: readonly SelectOption[];
}

export const noServerTypes: ServerTypes = { income: [], expense: [] };

/** The type picker's options for a wallet: all, the income head and types, the expense head and types. */
export function genTradeTypeOptions(wallet: string, server: ServerTypes = noServerTypes): SelectOption[] {
  const main = wallet === MAIN_WALLET;
  return [
    { label: '全部', value: '' },
    { label: '+ 收入', value: INCOME_HEAD },
    ...(main ? [...default_CP_incomeType, ...server.income] : default_other_incomeType),
    { label: '- 支出', value: EXPENSE_HEAD },
    ...(main ? [...default_CP_outType, ...server.expense] : default_other_outType),
  ];
}

const CMD: Readonly<Record<number, string>> = {
  39: 'cmd体育投注(扣款)',
  41: 'cmd体育投注结算回滚(扣款)',
  2: 'cmd体育结算回滚(扣款)',
  40: 'cmd体育主单取消(加款)',
  4: 'cmd体育拒单(加款)',
  5: 'cmd体育提前结算(加款)',
  38: 'cmd体育结算派彩(加款)',
  7: 'cmd体育投注取消(加款)',
  8: 'cmd体育调账(减额)',
  9: 'cmd体育调账(增额)',
};
const PANDA: Readonly<Record<number, string>> = {
  1: '熊猫体育投注(扣款)',
  2: '熊猫体育结算派彩(加款)',
  3: '熊猫体育注单取消(加款)',
  4: '熊猫体育注单取消回滚(扣款)',
  5: '熊猫体育结算回滚(扣款)',
  6: '熊猫体育拒单(加款)',
  9: '熊猫体育提前部分结算(加款)',
  10: '熊猫体育提前全部结算(加款)',
  11: '熊猫体育提前结算取消(扣款)',
  12: '熊猫体育提前结算取消回滚(加款)',
  13: '熊猫体育人工加款(加款)',
  14: '熊猫体育人工扣款(扣款)',
  20: '熊猫体育用户预约下注(扣款)',
  21: '熊猫体育用户预约投注取消(加款)',
};
const FB: Readonly<Record<number, string>> = {
  1: 'FB押注',
  2: 'FB派彩',
  3: 'FB退款',
  4: 'FB提前结算',
  5: 'FB订单取消补扣',
  6: 'FB订单取消返还',
  7: 'FB结算回滚补扣',
  8: 'FB提前结算订单取消补扣',
  9: 'FB提前结算订单取消返还',
  10: 'FB提前结算取消回滚补扣',
  11: 'FB提前结算取消回滚返还',
};
const DB: Readonly<Record<number, string>> = {
  1: 'DB电竞投注(加款)',
  2: 'DB电竞中奖(加款)',
  3: 'DB电竞取消派彩(扣款)',
  4: 'DB电竞系统调账(扣款)',
  5: 'DB电竞系统调账(扣款)',
  6: 'DB电竞系统调账(加款)',
};

const fromTable = (table: Readonly<Record<number, string>>, detail: unknown) =>
  (typeof detail === 'number' ? table[detail] : undefined) ?? '';

/** The text of a change: a provider's table chosen by its note (case-sensitive), else the server's name. */
export function getChangeDailyTypeTxt(row: Partial<AccountChangeRow> | null | undefined): string | undefined {
  if (!row || Object.keys(row).length === 0) return undefined;
  // a row without a note reads as one with an empty note rather than breaking the list
  const note = typeof row.note === 'string' ? row.note : '';
  if (note.includes('CMD体育')) return fromTable(CMD, row.changeDetailType);
  if (note.includes('panda')) return fromTable(PANDA, row.changeDetailType);
  if (note.includes('FB体育')) return fromTable(FB, row.changeDetailType);
  if (row.changeType !== 19) return row.changeTypeString ?? '';
  return fromTable(DB, row.changeDetailType);
}

/** "+50" for income (direction 1), "-50" otherwise, "0" without an amount. */
export function mySymbol(amount: unknown, optType: unknown): string {
  if (amount === undefined || amount === null || amount === '') return '0';
  return `${Number(optType) === 1 ? '+' : '-'}${String(amount)}`;
}

export const RED_DETAIL_TYPE = 15;
