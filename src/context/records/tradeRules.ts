import type { FundOrder } from '../../api/fundTypes';

// How a fund order reads on the trade records: status texts by kind, amounts, units and the confirmations offered.

export type TradeTab = 'recharge' | 'withdraw' | 'wallet';
/** 0 deposit, 1 withdrawal, any other value transfer. */
export type TradeKind = number;

export const TRADE_TABS: readonly TradeTab[] = ['recharge', 'withdraw', 'wallet'];
export const kindOfTab = (tab: TradeTab): TradeKind => TRADE_TABS.indexOf(tab);

const DEPOSIT: Readonly<Record<number, string>> = {
  0: '成功',
  1: '待处理',
  3: '待处理',
  4: '待处理',
  5: '待处理',
  8: '待处理',
  2: '充值失败',
  6: '失败',
  7: '失败',
  9: '失败',
  10: '处理中',
  21: '等待付款',
  22: '已付款',
};
const WITHDRAW: Readonly<Record<number, string>> = { 0: '成功', 2: '失败', 6: '失败', 7: '失败', 9: '失败' };
const SPLIT: Readonly<Record<number, string>> = {
  0: '初始状态',
  1: '拆单中',
  2: '拆单完成',
  3: '出款中',
  4: '订单完成',
};
const TRANSFER: Readonly<Record<number, string>> = { 0: '成功', 1: '待处理', 2: '失败' };

const textOf = (table: Readonly<Record<number, string>>, value: unknown, other: string): string =>
  (typeof value === 'number' ? table[value] : undefined) ?? other;

/** A withdrawal is split unless its split state is absent, empty or the number 0 (the text "0" is a state). */
const isSplit = (splitStatus: unknown) =>
  splitStatus !== undefined && splitStatus !== null && splitStatus !== '' && splitStatus !== 0;

export function getStatusTxt(kind: TradeKind, order: Pick<FundOrder, 'status' | 'splitStatus'>): string {
  if (kind === 0) return textOf(DEPOSIT, order.status, '其他');
  if (kind === 1) {
    if (!isSplit(order.splitStatus)) return textOf(WITHDRAW, order.status, '待处理');
    return textOf(SPLIT, Number(order.splitStatus), '其他');
  }
  return textOf(TRANSFER, order.status, '其他');
}

/** The numeric value of an amount as the server sends it (a number or a signed decimal text), or null. */
export function amountValue(amount: unknown): number | null {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : null;
  if (typeof amount !== 'string' || !/^-?(?:\d+\.?\d*|\.\d+)$/.test(amount.trim())) return null;
  return Number(amount.trim());
}

/** The amount unchanged when it is present and not zero, else the empty text; no decimals are added. */
export function stayTowPoint(amount: unknown): string {
  if (amount === undefined || amount === null || amount === '') return '';
  const value = amountValue(amount);
  if (value === 0) return '';
  return String(amount);
}

export const isAboveZero = (amount: unknown) => (amountValue(amount) ?? 0) > 0;

/** "USDC" for channel family 7, "USDT" for every other. */
export const coinUnit = (order: Pick<FundOrder, 'channelType'>) => (order.channelType === 7 ? 'USDC' : 'USDT');

/** A field the order lacks shows as the empty text. */
export const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export const hasCoinAmount = (order: Pick<FundOrder, 'usdtCash'>) =>
  shown(order.usdtCash) !== '' && amountValue(order.usdtCash) !== 0;

export const orderTime = (order: FundOrder) => shown(order.orderDate) || shown(order.createTime);
export const orderSerial = (order: FundOrder) => shown(order.spsn) || shown(order.spsnNo);

export const listLabel = (order: FundOrder) =>
  shown(order.payWayName) || shown(order.bankName) || `${shown(order.switchToCbId)} > ${shown(order.removeToCbId)}`;

export const ONEPAY_JS_WAP = 'ONEPAY_JS_WAP';
const NEVER_PAYS = 'ONEPAY_JS3_WAP';

/** "我已付款": a deposit waiting for payment on a way that takes the confirmation. */
export const offersPayment = (order: FundOrder) =>
  shown(order.payWayCode) !== '' && order.status === 21 && order.payWayCode !== NEVER_PAYS;

const fastFamily = (order: FundOrder) => typeof order.channelType === 'number' && order.channelType !== 0;

/** "确认到账": a fast withdrawal (not USDC) that is still under way. */
export const offersReceipt = (order: FundOrder) =>
  fastFamily(order) && order.channelType !== 7 && ![0, 2, 6, 7, 9].includes(order.status);

/** The receipt tip shows for every fast family, USDC included, until the order has succeeded or failed. */
export const showsTip = (order: FundOrder) => fastFamily(order) && order.status !== 0 && order.status !== 2;

export const DEPOSIT_TIP =
  '温馨提示： 请切实收到款项后点击【 确认到账 】按钮以获取红利加赠，超时确认将不享受此红利加赠； 若未收到款项切勿点击【 确认到账】按钮，若提现金额实际还未到账，点击确认到账，造成的损失需自行承担！';
export const WITHDRAW_TIP =
  '温馨提示： 请切实收到款项后点击【 确认到账 】按钮以获取红利加赠，超时确认将不享受此红利加赠； 若未收到款项切勿点击【确认到账】按钮，若提现金额实际还未到账，点击确认到账，造成的损失需自行承担！';

export const DETAIL_TITLES: Readonly<Record<TradeTab, string>> = {
  recharge: '充值详情',
  withdraw: '提现详情',
  wallet: '转账详情',
};

export const CONFIRM_DIALOGS: Readonly<Partial<Record<TradeTab, { title: string; content: string }>>> = {
  recharge: {
    title: '我已付款',
    content: '请切实完成充值后点击【我已付款 】按钮，若充值金额实际还未成功，点击【我已付款】，造成的损失需自行承担！',
  },
  withdraw: {
    title: '确认到账',
    content:
      '请核实已收到款项，若未收到款项切勿点击【确认到账】按钮，若提现金额实际还未到账，点击确认到账，造成的损失需自行承担',
  },
};
