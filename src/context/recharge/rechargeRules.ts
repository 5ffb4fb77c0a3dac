import dayjs from 'dayjs';
import Decimal from 'decimal.js';

import type { BankCard, PrePayConfigMap, RechargeChannel, RechargeOrderAnswer } from '../../api/fundTypes';
import type { RechargeOrderParams } from '../../api/payApi';
import {
  fixedAmountText,
  minus,
  readAmount,
  readOptionalServerAmount,
  serverFigureText,
  times,
} from '../../utils/money';
import { BAD_FIGURE } from '../fund/fundShared';
import { plainNumberText } from '../../utils/numberText';
import { BONUS_CODE, CNYT_CODE, FAST_CODE, IM_CODE, isKind } from './channelKinds';

// The pure rules of the deposit page and its order form: badges, cut, fee, checks, order parameters and
// the addresses an order opens. Every rule goes by a channel's `payWayCode`.

export * from './channelKinds';

/** A channel as the page shows it: with its badge. */
export interface ShownChannel extends RechargeChannel {
  isShowBadge: boolean;
  badgeTxt: string;
}

/** A child channel of an agent-recharge channel, dressed for the picker. */
export interface ChildChannel extends RechargeChannel {
  label: string;
  value: string;
}

/** What `channelItem` holds: nothing before the first tap. */
export type ChannelItem = Partial<RechargeChannel> & { label?: string; value?: string };

export const looselyIs = (value: unknown, n: number): boolean =>
  value !== null && value !== undefined && value !== '' && Number(value) === n;

export const getConiUnit = (channel: ChannelItem | null | undefined): string => {
  const code = channel?.payWayCode;
  if (isKind('usdcUnitCodes', code)) return 'USDC';
  if (isKind('usdtUnitCodes', code)) return 'USDT';
  return '元';
};

/** The bonus note of the bonus channel; a rule without its second item draws no note. */
function bonusBadge(channel: RechargeChannel): Pick<ShownChannel, 'isShowBadge' | 'badgeTxt'> {
  const second =
    String(channel.recahrgeBouns3 ?? '')
      .split(',')[1]
      ?.trim() ?? '';
  if (channel.recahrgeBounsIsView !== '1' || second === '') return { isShowBadge: false, badgeTxt: '' };
  return { isShowBadge: true, badgeTxt: `加赠 ${second}% 起` };
}

export function withBadges(list: RechargeChannel[], config: PrePayConfigMap): ShownChannel[] {
  return list.map((channel) => {
    if (channel.payWayCode === BONUS_CODE) return { ...channel, ...bonusBadge(channel) };
    if (channel.payWayCode === CNYT_CODE)
      return {
        ...channel,
        isShowBadge: config.CNYT_RECHARGE_TAG_SHOW?.value === '1',
        badgeTxt: config.CNYT_RECHARGE_TAG_NAME?.value ?? '',
      };
    return { ...channel, isShowBadge: false, badgeTxt: '' };
  });
}

/**
 * An amount the form may use: a plain decimal above 0. Anything else ("", ".", "0", "1.2.3") counts as empty, so
 * the cut and the fee never run on it.
 */
export function validAmount(text: string): Decimal | null {
  const read = readAmount(text);
  return read && read.greaterThan(0) ? read : null;
}

/** A random cut as a one-decimal text: 0.1 … 0.9 below 10, 0.1 … 1.9 but never 1.0 from 10 on. */
export function drawCut(input: Decimal, random: () => number): string {
  // in decimal: a factor just under a half must not become the half in binary floats and round up
  const r = new Decimal(plainNumberText(random()));
  const raw = r.times(input.lessThan(10) ? '0.8' : '1.8').plus('0.1');
  const cut = raw.toDecimalPlaces(1, Decimal.ROUND_HALF_UP).toFixed(1);
  return cut === '1.0' ? '1.1' : cut;
}

export interface CutResult {
  amount: string;
  cutPointsMoney: string | number;
}

/** The count of decimals a typed amount shows: "100.50" has 2, "100." and "100" none. */
const typedDecimals = (text: string): number => /\.(\d*)$/.exec(text)?.[1]?.length ?? 0;

export function applyCut(inputAmount: string, channel: ChannelItem, random: () => number): CutResult {
  const input = validAmount(inputAmount);
  if (!looselyIs(channel.cutPointsSwitch, 1) || inputAmount === '') return { amount: inputAmount, cutPointsMoney: 0 };
  if (!input) return { amount: inputAmount, cutPointsMoney: 0 };
  const cut = drawCut(input, random);
  // the amount keeps the decimals it was typed with: 100.50 less 0.3 is "100.20", so a two-decimal channel takes it
  return { amount: minus(input, cut).toFixed(Math.max(typedDecimals(inputAmount), 1)), cutPointsMoney: cut };
}

export interface FeeResult {
  costRateMoney: string | number;
  lastMoney: string | number;
}

/** The channel's fee rate: 0 when it gives none, null when it gives one that is no number. */
const feeRate = (channel: ChannelItem): Decimal | null => {
  const rate = readOptionalServerAmount(channel.costRate);
  return rate === undefined ? new Decimal(0) : rate;
};

/** The fee and what is credited; both empty when the channel's rate cannot be read, never a believable 0. */
export function applyFee(inputAmount: string, amount: string, channel: ChannelItem): FeeResult {
  const paid = validAmount(amount);
  if (!looselyIs(channel.costStatus, 1) || inputAmount === '' || !paid) return { costRateMoney: 0, lastMoney: 0 };
  const rate = feeRate(channel);
  if (!rate) return { costRateMoney: '', lastMoney: '' };
  const fee = fixedAmountText(times(paid, rate), 2, 'halfUp');
  return { costRateMoney: fee, lastMoney: minus(paid, fee).toFixed() };
}

/** The fee rate in percent, for the tips: 0.015 is "1.5"; empty when the rate cannot be read. */
export const feePercent = (channel: ChannelItem): string => {
  const rate = feeRate(channel);
  return rate ? rate.times(100).toFixed() : '';
};

/**
 * A channel's limits: a missing minimum is 0 and a missing maximum no upper limit (undefined); a limit that is
 * there but no number is null, and then no amount may go.
 */
export function rechargeLimits(channel: ChannelItem): { min: Decimal | null; max: Decimal | null | undefined } {
  const min = readOptionalServerAmount(channel.minRechargeAmount);
  return { min: min === undefined ? new Decimal(0) : min, max: readOptionalServerAmount(channel.maxRechargeAmount) };
}

/** Whether an amount lies within a channel's readable limits (both included). */
export function withinLimits(amount: Decimal, channel: ChannelItem): boolean {
  const { min, max } = rechargeLimits(channel);
  if (!min || max === null) return false;
  return !amount.lessThan(min) && (max === undefined || !amount.greaterThan(max));
}

/** A limit as the form shows it: empty when the channel gives none or one that is no number. */
export const limitText = (value: unknown): string => serverFigureText(value);

export const moneyInput = (channel: ChannelItem) =>
  channel.payWayCode === FAST_CODE || channel.isAllowInput === 1
    ? { moneyPlaceholder: '请选择下方充值金额', moneyReadonly: true }
    : {
        moneyPlaceholder: `充值金额范围${limitText(channel.minRechargeAmount)}-${limitText(channel.maxRechargeAmount)}`,
        moneyReadonly: false,
      };

export const showsCardName = (channel: ChannelItem): boolean =>
  isKind('cardNameCodes', channel.payWayCode) && channel.isShowCardName === 'true';

export interface PayerCard {
  bankCardNo: string;
  bankId: string | number;
}

/** The payer card a typed text stands for, or null when it is not taken (over 19 characters). */
export function takePayerCard(text: string, cards: BankCard[]): PayerCard | null {
  const bound = cards.find((card) => card.bankCardNo === text);
  if (bound) return { bankCardNo: text, bankId: bound.id };
  const kept = text.replace(/[^\d.]/g, '').replace(/^\.+/, '');
  if (kept.length > 19) return null;
  return { bankCardNo: kept, bankId: '-1' };
}

export interface FormValues {
  amount: string;
  bankCardNo: string;
  bankName: string;
  /** The payer card's id: a bound card's record id, "-1" for a typed number, "" for none. */
  bankId?: string | number;
}

/** A bound card is known to the server by its id, so its number as shown (masked) needs no length. */
const isBoundCard = (bankId: FormValues['bankId']): boolean =>
  bankId !== undefined && bankId !== '' && String(bankId) !== '-1';

/** The first failing check's message, or "" when the order may go. The checks test the amount after the cut. */
export function checkOrder(channel: ChannelItem, form: FormValues): string {
  if (showsCardName(channel)) {
    if (!isBoundCard(form.bankId) && form.bankCardNo.length < 16) return '银行卡最少16位数，最多19位数';
    if (form.bankName.length < 2) return '姓名最少2个字符，最多16个字符';
  }
  const amount = validAmount(form.amount);
  if (!amount) return '请输入充值金额！';
  const { min, max } = rechargeLimits(channel);
  // a garbled limit is no limit at all: the order waits for readable data
  if (!min || max === null) return BAD_FIGURE;
  if (amount.lessThan(min) || (max !== undefined && amount.greaterThan(max)))
    return max === undefined
      ? `单次充值金额最低${min.toFixed()}元！`
      : `单次充值金额最低${min.toFixed()}元，最高${max.toFixed()}元！`;
  if (looselyIs(channel.uniqueAmountSwitch, 1) && !/^[^.]*\.\d{2}$/.test(form.amount))
    return '充值金额必须包含2位小数！';
  return '';
}

export interface OrderInputs {
  channel: ChannelItem;
  amount: string;
  now: number;
  bankId: string | number;
  bankName: string;
  bankCardNo: string;
  sig: string | null;
  userId: string | number | undefined;
  userName: string | undefined;
  rechargeUser: string;
  fingerprint: { requestId: string; visitorId: string };
}

export function buildApiParams(o: OrderInputs): RechargeOrderParams {
  const code = o.channel.payWayCode;
  const params: RechargeOrderParams = {
    channelCode: String(o.channel.code ?? ''),
    amount: o.amount,
    orderDate: o.now,
    cutPointsSwitch: o.channel.cutPointsSwitch,
    payWayType: isKind('transferPayWayCodes', code) ? 2 : 0,
    bankId: o.bankId,
    payRealUserName: o.bankName,
    payRealBankCardNumber: o.bankCardNo,
    sig: o.sig ? encodeURIComponent(o.sig) : '',
    uin: o.userId ?? '',
  };
  if (isKind('fingerprintCodes', code)) {
    params.visitorId = o.fingerprint.visitorId || '';
    params.requestId = o.fingerprint.requestId || '';
  }
  if (isKind('lowerRechargeCodes', code)) params.subordinateName = o.rechargeUser === o.userName ? '' : o.rechargeUser;
  return params;
}

/** The browser order's address: every parameter as name=value& in order, the values not encoded again. */
export function browserOrderUrl(apiHost: string, params: RechargeOrderParams): string {
  let url = `${apiHost}/kelvo/pay/app/recharge?`;
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined) continue;
    url += `${name}=${String(value)}&`;
  }
  return url;
}

export interface BankOption {
  value: string;
  label: string;
  bankSiteUrl?: string;
  [field: string]: unknown;
}

/** The one address an accepted order opens, or "" when the chosen field is empty. */
export function paymentAddress(
  code: string | undefined,
  answer: RechargeOrderAnswer,
  bankList: BankOption[],
  pickBankKey: string,
): string {
  if (code === CNYT_CODE) return answer.reqUrl ?? '';
  if (code?.includes(IM_CODE)) return answer.appReqUrl ?? '';
  if (answer.reqUrl) {
    const entries = Object.entries(answer.reqParams ?? {});
    if (entries.length === 0) return answer.reqUrl;
    return `${answer.reqUrl}?${entries.map(([k, v]) => `${k}=${String(v)}`).join('&')}`;
  }
  return bankList.find((bank) => bank.value === pickBankKey)?.bankSiteUrl ?? '';
}

/** Exactly two decimals, cut off, never raised: 12.3456 is "12.34". */
export function keepTwoDecimalStr(value: number | string): string {
  const text = typeof value === 'number' ? plainNumberText(value) : String(value);
  const lead = /^\d+(?:\.\d{0,2})?/.exec(text);
  if (!lead) return '0.00';
  return new Decimal(lead[0].replace(/\.$/, '')).toFixed(2, Decimal.ROUND_DOWN);
}

/** A product computed exactly in decimal: 0.1 × 0.2 is 0.02. */
export function accMul(a: number, b: number): number {
  return new Decimal(plainNumberText(a)).times(new Decimal(plainNumberText(b))).toNumber();
}

export function imHistoryStateTxt(order: { status?: unknown }): string {
  const status = Number(order.status);
  if (status === 0) return '成功';
  if (status === 2 || status === 6 || status === 7) return '失败';
  return '待处理';
}

/** Readiness after the channel list: 1 listed, 2 no card bound, else unchanged. */
export function readinessAfterChannels(code: unknown, current: number): number {
  if (looselyIs(code, 1)) return 1;
  if (looselyIs(code, -1)) return 2;
  return current;
}

/** Readiness after the fund index: it decides on 0 (by the cards) and -3; otherwise the earlier value stands. */
export function readinessAfterIndex(code: unknown, cards: BankCard[], current: number): number {
  if (looselyIs(code, 0)) return cards.length > 0 ? 1 : 2;
  if (looselyIs(code, -3)) return 3;
  return current;
}

/** The precondition prompt's text. */
export function bindTipText(isShowSecurityBtn: boolean, isHadBankCard: number): string {
  let text = isShowSecurityBtn ? '为了您的资金安全，首次充值前请设置密保问题' : '为了您的资金安全，首次充值前请';
  if (isHadBankCard === 2) text += `${isShowSecurityBtn ? '并' : ''}绑定提款银行卡`;
  if (isHadBankCard === 3) text += '设置资金密码';
  return text;
}

export type ResultView = 'crypto' | 'normal' | 'seriously';

export function resultView(info: { coinAdress?: unknown; channelItem?: ChannelItem } | null): ResultView {
  if (typeof info?.coinAdress === 'string' && info.coinAdress !== '') return 'crypto';
  if (isKind('notUseApiChannels', info?.channelItem?.payWayCode)) return 'normal';
  return 'seriously';
}

export interface RemitRows {
  branch: boolean;
  deadline: boolean;
  remark: boolean;
}

/** Which remittance rows show by channel (bank, account and holder always, with the bank data). */
export function remitRows(channel: ChannelItem | undefined): RemitRows {
  const code = channel?.payWayCode;
  const ebank = isKind('ebankCodes', code);
  let remark = code !== FAST_CODE && !ebank;
  if (code === 'ZHIBAO_EBANK_WAP_TRANSFER') remark = channel?.isShowPayRemark === 'true';
  return { branch: !ebank, deadline: code === FAST_CODE, remark };
}

/** `applydate` plus ten minutes, or "" when it is no point in time. */
export function payDeadline(applydate: unknown): string {
  if (applydate === undefined || applydate === null || applydate === '') return '';
  const n = typeof applydate === 'number' || /^\d+$/.test(String(applydate)) ? Number(applydate) : NaN;
  const at = Number.isFinite(n) ? dayjs(n) : dayjs(String(applydate).replace(/\//g, '-'));
  return at.isValid() ? at.add(10, 'minute').format('YYYY-MM-DD HH:mm:ss') : '';
}

/** The 元 amount of an address order: amount × rate to two decimals, "" without a rate. */
export function yuanAmount(amount: unknown, rate: unknown): string {
  const a = readAmount(String(amount ?? ''));
  const r = readAmount(String(rate ?? ''));
  if (!a || !r) return '';
  return fixedAmountText(a.times(r), 2, 'halfUp');
}
