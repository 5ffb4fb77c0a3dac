import { makeAutoObservable, runInAction } from 'mobx';

import type { CoinQuote } from '../../api/fundTypes';
import { coinQuote, payApiSuccess } from '../../api/payApi';
import { shownText } from '../../utils/format';
import { regFloat } from '../../utils/numberText';
import type { AnswerGate } from '../answerGate';
import { COIN_CHANNELS, WEB_CHANNELS, type WithdrawChannel } from './withdrawChannels';
import {
  initWithdrawForm,
  limitedAmount,
  securityDeposit,
  snapToStep,
  walletOf,
  type WithdrawForm,
} from './withdrawRules';
import { asBody, type WithdrawDeps } from './withdrawShared';

const initQuote = (): CoinQuote => ({ amount: 0, feeAmount: 0, price: 1, quantity: 0, realQuantity: 0 });

export interface WithdrawFormDeps extends Pick<WithdrawDeps, 'toast'> {
  gate: AnswerGate;
  /** The active channel's record, or null while there is none. */
  channel: () => WithdrawChannel | null;
}

/** The one withdrawal form: its fields, the amount by the active channel's rule, and a coin channel's quote. */
export class WithdrawFormStore {
  withdrawForm: WithdrawForm = initWithdrawForm();
  quote: CoinQuote = initQuote();
  errorMessage = '';
  /** A withdrawal has just gone through and the form is untouched since: the rest of a burst of taps is no submit. */
  justSent = false;

  constructor(private readonly deps: WithdrawFormDeps) {
    makeAutoObservable<this, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  atSetWithdrawForm<K extends keyof WithdrawForm>(field: K, value: WithdrawForm[K]): void {
    this.justSent = false;
    this.withdrawForm = { ...this.withdrawForm, [field]: value };
  }

  setErrorMessage(text: string): void {
    this.errorMessage = text;
  }

  /** What one channel's form held goes when another becomes active. */
  clearForChannel(): void {
    this.justSent = false;
    this.errorMessage = '';
    this.withdrawForm = { ...this.withdrawForm, amount: '', googleCode: '', pwd: '', iframeUrl: '' };
  }

  setIframeUrl(url: string): void {
    this.withdrawForm = { ...this.withdrawForm, iframeUrl: url };
  }

  /** A withdrawal went through: the secrets and the amount are cleared, and the burst of taps ends here. */
  sent(): void {
    this.withdrawForm = { ...this.withdrawForm, amount: '', googleCode: '', pwd: '' };
    this.errorMessage = '';
    this.justSent = true;
  }

  /** Takes a typed amount through the active channel's rule. */
  handleChangeAmount(text: string): void {
    this.justSent = false;
    const channel = this.deps.channel();
    if (!channel) return;
    if (channel.key === 'opjs2') {
      // kept as typed; it becomes a step when the field is left or the form is sent
      this.withdrawForm = { ...this.withdrawForm, amount: regFloat(text, 2), amountPool: 3 };
      return;
    }
    if (WEB_CHANNELS.includes(channel.key)) return;
    const amount = limitedAmount(text, channel.withdrawMax);
    this.withdrawForm = { ...this.withdrawForm, amount };
    if (COIN_CHANNELS.includes(channel.key)) void this.getCoinQuote(amount);
  }

  /** The typed amount of the second fast channel becomes a step; an empty field stays empty. */
  handleAmountBlur(): void {
    const channel = this.deps.channel();
    const form = this.withdrawForm;
    if (channel?.key !== 'opjs2' || form.amountPool !== 3 || form.amount === '') return;
    this.withdrawForm = { ...form, amount: snapToStep(form.amount, channel.ruleAmountList) };
  }

  /** A quote of the active coin channel; only the answer to the latest request counts. */
  async getCoinQuote(amount: string | number): Promise<void> {
    const channel = this.deps.channel();
    if (!channel || channel.walletList.length === 0) return;
    const current = this.deps.gate.ticket('quote');
    const form = this.withdrawForm;
    let coinType = form.coinType;
    let channelType: string | number = form.channelType;
    if (channel.key !== 'usdt') {
      coinType = walletOf(channel.walletList, form.walletId)?.coinType ?? form.coinType;
      channelType = channel.channelType ?? '';
    }
    try {
      const body = asBody((await coinQuote({ side: 'withdraw', coinType, amount, channelType })).data);
      if (!current()) return;
      if (payApiSuccess.coinQuote(body) && body?.result && typeof body.result === 'object') {
        const quote = body.result as CoinQuote;
        runInAction(() => (this.quote = quote));
      } else {
        this.deps.toast.fail(shownText(body?.msg));
      }
    } catch {
      // the web client has shown its toast
    }
  }

  /** The security deposit of the form's amount for a channel. */
  getSecurityDeposit(channel: Partial<WithdrawChannel>): number {
    return securityDeposit(this.withdrawForm.amount, channel.securityDepositRatio ?? 0).toNumber();
  }
}
