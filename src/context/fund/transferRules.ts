import { digestPassword } from '../../api/digest';
import type { TransferIndex, WalletBalance } from '../../api/fundTypes';
import type { TransferBody } from '../../api/payApi';
import { readAmount, readServerAmount } from '../../utils/money';
import { NEED_GOOGLE_CODE, NEED_PWD } from './fundShared';

// The pure rules of a transfer: which wallets meet, which limits apply, and what the form must hold.

export const MAIN_WALLET = 'kelvo_01';
/** Never offered for transfers. */
export const HIDDEN_WALLET = 'pt_01';

export const NEED_AMOUNT = '请输入转账金额';
export const ABOVE_MAX = '转账金额须小于最大转账金额';
export const BELOW_MIN = '转账金额须大于最小转账金额';
export const LOAD_FAILED = '获取钱包失败';
export const TRANSFER_DONE = '转账成功';

/** A wallet's balance as its card and picker row show it: "--" while no balance answer has named it. */
export const walletCashText = (cash: NumberText | null | undefined): string =>
  cash === undefined || cash === null || cash === '' ? '--' : `¥${cash}`;

type NumberText = number | string;

export interface TransferForm {
  pwd: string;
  amount: string;
  googleCode: string;
  turnOutCash: NumberText;
  turnOutCn: string;
  turnOut: string;
  turnInCn: string;
  turnIn: string;
}

export interface TransferCashMap {
  lotteryMinTransfer: NumberText;
  lotteryMaxTransfer: NumberText;
  thirdMinTransfer: NumberText;
  thirdMaxTransfer: NumberText;
}

export const initTransferForm = (): TransferForm => ({
  pwd: '',
  amount: '',
  googleCode: '',
  turnOutCash: 0,
  turnOutCn: '',
  turnOut: MAIN_WALLET,
  turnInCn: '',
  turnIn: 'ag_01',
});

export const initTransferCashMap = (): TransferCashMap => ({
  lotteryMinTransfer: 0,
  lotteryMaxTransfer: 0,
  thirdMinTransfer: 0,
  thirdMaxTransfer: 0,
});

/** The limits of an answer, each 0 when it gives none. */
export function cashMapOf(index: TransferIndex): TransferCashMap {
  const map = index.transferCashMap ?? {};
  return {
    lotteryMinTransfer: map.lotteryMinTransfer ?? 0,
    lotteryMaxTransfer: map.lotteryMaxTransfer ?? 0,
    thirdMinTransfer: map.thirdMinTransfer ?? 0,
    thirdMaxTransfer: map.thirdMaxTransfer ?? 0,
  };
}

/** The wallets that may be the in side: the providers' when the main wallet gives, else the main wallet alone. */
export function turnInListOf(walletList: readonly WalletBalance[], turnOut: string): WalletBalance[] {
  if (turnOut === MAIN_WALLET) return walletList.filter((w) => w.cbId !== MAIN_WALLET);
  return walletList.filter((w) => w.cbId === MAIN_WALLET);
}

/** The wallets with the cash of the balance rows laid over them; a later row of the same wallet wins. */
export function mergeCash(
  wallets: readonly WalletBalance[],
  rows: readonly { cbId?: unknown; cash?: NumberText }[],
): WalletBalance[] {
  return wallets.map((wallet) => {
    let merged: WalletBalance = { ...wallet };
    for (const row of rows) if (row && row.cbId === wallet.cbId) merged = { ...merged, cash: row.cash };
    return merged;
  });
}

/**
 * The first failing check of a submit, or null. An amount that is not a plain decimal above 0 counts as
 * missing, so "." or "0" never go out; both limits are inclusive and chosen by the out side.
 */
export function transferRefusal(
  form: TransferForm,
  isUsePwd: boolean,
  twostep: boolean,
  limits: TransferCashMap,
): string | null {
  if (isUsePwd && form.pwd === '') return NEED_PWD;
  if (twostep && form.googleCode === '') return NEED_GOOGLE_CODE;
  const amount = readAmount(form.amount);
  if (!amount || !amount.gt(0)) return NEED_AMOUNT;
  const fromMain = form.turnOut === MAIN_WALLET;
  // a limit that is no number refuses with its own text: it must not pass as 0
  const max = readServerAmount(fromMain ? limits.lotteryMaxTransfer : limits.thirdMaxTransfer);
  const min = readServerAmount(fromMain ? limits.lotteryMinTransfer : limits.thirdMinTransfer);
  if (!max || amount.gt(max)) return ABOVE_MAX;
  if (!min || amount.lt(min)) return BELOW_MIN;
  return null;
}

/** The transfer's body; the fund password leaves only as its digest. */
export function transferBodyOf(form: TransferForm, isUsePwd: boolean, twostep: boolean): TransferBody {
  return {
    turnOutCn: form.turnOutCn,
    turnOut: form.turnOut,
    turnInCn: form.turnInCn,
    turnIn: form.turnIn,
    cash: form.amount,
    payPassword: isUsePwd ? digestPassword(form.pwd) : undefined,
    code: twostep ? form.googleCode : undefined,
  };
}
