import Decimal from 'decimal.js';

import { digestPassword } from '../../api/digest';
import type { Onepay2Amount, Onepay2AmountRule } from '../../api/onepay2Api';
import type { BankWithdrawBody, CoinWithdrawBody } from '../../api/payApi';
import { readAmount, readServerAmount, toAmount } from '../../utils/money';
import { regFloat } from '../../utils/numberText';
import { NEED_GOOGLE_CODE, NEED_PWD } from './fundShared';
import type { BankCardOption, WithdrawChannel, WalletOption } from './withdrawChannels';

// The pure rules of a withdrawal: amounts as typed, the second fast channel's steps, the checks and the bodies.

export const NEED_AMOUNT = '请输入提现金额';
export const NEED_AMOUNT_OR_PICK = '请输入提现金额或选取提现面额';
export const BELOW_MIN = '提现金额不能小于';
export const SHORT_BALANCE = '馀额不足！';
export const NEED_CARD = '请选择提款银行卡';
export const NEED_WALLET = '请选择钱包';
export const usdtQuotaMessage = (unit: string) => `您的${unit}可提余额不足，请使用其他提款渠道。`;

export type AmountValue = string | number;

export interface WithdrawForm {
  pwd: string;
  googleCode: string;
  amount: AmountValue;
  walletId: number | string;
  walletName: string;
  coinType: number | string;
  channelType: '' | '7';
  iframeUrl: string;
  amountPool: 0 | 1 | 2 | 3;
  amountId: number | string;
}

export const initWithdrawForm = (): WithdrawForm => ({
  pwd: '',
  googleCode: '',
  amount: '',
  walletId: 0,
  walletName: '',
  coinType: 1,
  channelType: '',
  iframeUrl: '',
  amountPool: 0,
  amountId: '',
});

export interface CashConfig {
  token?: string;
  isViewCanWithDraw?: number;
  isCanWithDraw?: boolean;
  withDrawBetAmoutTotal?: number;
  valBetAmoutTotal?: number;
  isViewUSDTWithdrawCash: number;
  canWithDarwUsdtAmount: number;
}

/** The typed amount of a bank or coin channel: two decimals at most, anything above the limit the limit itself. */
export function limitedAmount(text: string, withdrawMax: number): AmountValue {
  const typed = readAmount(text);
  if (typed && typed.gt(toAmount(withdrawMax))) return withdrawMax;
  return regFloat(text, 2);
}

/**
 * The steps of the amount rules, each rule from `min` by `range`, `max` ÷ `range` values, none repeated, then
 * kept within the limits. A rule without a finite positive range gives none, and a rule stops once its values
 * pass the upper limit, so no rule runs for long.
 */
export function genStep(rules: readonly Onepay2AmountRule[], withdrawMin: number, withdrawMax: number): number[] {
  const steps: number[] = [];
  const upper = toAmount(withdrawMax);
  for (const rule of rules) {
    const min = Number(rule?.min);
    const max = Number(rule?.max);
    const range = Number(rule?.range);
    if (![min, max, range].every(Number.isFinite) || range <= 0) continue;
    const count = toAmount(max).dividedBy(toAmount(range));
    for (let i = 0; count.gt(i); i++) {
      const value = toAmount(min).plus(toAmount(range).times(i));
      if (value.gt(upper)) break;
      const n = value.toNumber();
      if (!steps.includes(n)) steps.push(n);
    }
  }
  const lower = toAmount(withdrawMin);
  return steps.filter((n) => !toAmount(n).lt(lower) && !toAmount(n).gt(upper));
}

// a pool amount that is no number lies within no limits: it is dropped, never taken for 0
const within = (amount: unknown, min: number, max: number): boolean => {
  const a = readServerAmount(amount);
  return a !== null && !a.lt(toAmount(min)) && !a.gt(toAmount(max));
};
const sameAmount = (a: unknown, b: unknown) => {
  const x = readServerAmount(a);
  const y = readServerAmount(b);
  return x !== null && y !== null && x.eq(y);
};

/** The two pools: available amounts within the limits without repeats, then fixed ones the first lacks. */
export function amountPools(
  available: readonly Onepay2Amount[],
  fixed: readonly Onepay2Amount[],
  withdrawMin: number,
  withdrawMax: number,
): { amountList: Onepay2Amount[]; amountList2: Onepay2Amount[] } {
  const amountList: Onepay2Amount[] = [];
  for (const entry of available) {
    if (!entry || !within(entry.amount, withdrawMin, withdrawMax)) continue;
    if (amountList.some((e) => sameAmount(e.amount, entry.amount))) continue;
    amountList.push(entry);
  }
  const amountList2 = fixed.filter(
    (entry) =>
      entry &&
      within(entry.amount, withdrawMin, withdrawMax) &&
      !amountList.some((e) => sameAmount(e.amount, entry.amount)),
  );
  return { amountList, amountList2 };
}

/** The step a typed amount stands for: the largest not above it, or the smallest when it is below them all. */
export function snapToStep(amount: AmountValue, steps: readonly number[]): AmountValue {
  if (steps.length === 0) return amount;
  const typed = toAmount(amount);
  let below: number | null = null;
  let smallest = steps[0]!;
  for (const step of steps) {
    if (step < smallest) smallest = step;
    if (!toAmount(step).gt(typed) && (below === null || step > below)) below = step;
  }
  return below ?? smallest;
}

/** amount × ratio ÷ 100, exact; an empty amount counts as 0. */
export function securityDeposit(amount: AmountValue, ratio: number): Decimal {
  return toAmount(amount).times(toAmount(ratio)).dividedBy(100);
}

/** The amount of a form as a number to check, or null when it is not a plain decimal above 0. */
export function amountToSend(amount: AmountValue): Decimal | null {
  const read = typeof amount === 'number' ? (Number.isFinite(amount) ? toAmount(amount) : null) : readAmount(amount);
  return read && read.gt(0) ? read : null;
}

export interface CheckInput {
  form: WithdrawForm;
  channel: WithdrawChannel;
  cashConfig: CashConfig;
  unit: string;
  balance: number | string;
  twostep: boolean;
}

/** The first failing check of a submit, or null. */
export function handelValidate({ form, channel, cashConfig, unit, balance, twostep }: CheckInput): string | null {
  const amount = amountToSend(form.amount);
  if (
    channel.key === 'usdt' &&
    Number(cashConfig.isViewUSDTWithdrawCash) !== 0 &&
    toAmount(form.amount).gt(toAmount(cashConfig.canWithDarwUsdtAmount))
  ) {
    return usdtQuotaMessage(unit);
  }
  if (!amount) return channel.key === 'opjs2' ? NEED_AMOUNT_OR_PICK : NEED_AMOUNT;
  if (amount.lt(toAmount(channel.withdrawMin))) return `${BELOW_MIN}${channel.withdrawMin}`;
  if (channel.key === 'opjs') {
    const total = amount.plus(securityDeposit(form.amount, channel.securityDepositRatio));
    if (toAmount(balance).lt(total)) return SHORT_BALANCE;
  }
  if (form.pwd === '') return NEED_PWD;
  if (twostep && form.googleCode === '') return NEED_GOOGLE_CODE;
  return null;
}

export const cardOf = (cards: readonly BankCardOption[], walletId: unknown) => cards.find((c) => c.value === walletId);
export const walletOf = (wallets: readonly WalletOption[], walletId: unknown) =>
  wallets.find((w) => w.value === walletId);

/** A bank-card body; the money password leaves only as its digest. */
export function bankBody(
  form: WithdrawForm,
  card: BankCardOption,
  channel: WithdrawChannel,
  token: string | undefined,
  twostep: boolean,
): BankWithdrawBody {
  return {
    operation: 'add',
    cardNo: card.bankCardNo,
    user_bank_id: card.id,
    bindTime: card.bindTime,
    pay_password: digestPassword(form.pwd),
    token: token ?? '',
    withdrawMoney: form.amount,
    channelType: channel.key === 'rmb' ? undefined : channel.channelType,
    amountId: channel.key === 'opjs2' && form.amountPool === 1 ? form.amountId : undefined,
    code: twostep ? form.googleCode : undefined,
  };
}

/** A coin body: no token; the wallet's protocol and the channel's own type. */
export function coinBody(
  form: WithdrawForm,
  wallet: WalletOption,
  channel: WithdrawChannel,
  twostep: boolean,
): CoinWithdrawBody {
  return {
    withDrawType: '1',
    cardNo: wallet.address,
    user_bank_id: wallet.id,
    bindTime: wallet.bindTime,
    pay_password: digestPassword(form.pwd),
    coinType: wallet.coinType,
    withdrawMoney: form.amount,
    channelType: channel.channelType ?? '',
    code: twostep ? form.googleCode : undefined,
  };
}

export const COUNTDOWN_MS = 15 * 60 * 1000;

/** Remaining milliseconds as "mm:ss"; never below "00:00". */
export function countdownText(remaining: number): string {
  const ms = Math.max(0, remaining);
  const minutes = Math.floor(ms / 60000);
  const seconds = Math.floor((ms - minutes * 60000) / 1000);
  const two = (n: number) => (n <= 9 ? `0${n}` : String(n));
  return `${two(minutes)}:${two(seconds)}`;
}
