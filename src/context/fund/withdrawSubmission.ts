import { makeAutoObservable, runInAction } from 'mobx';

import {
  payApiPaths,
  payApiSuccess,
  sendOnepayWithdrawNotify,
  withdrawCashAjax,
  type BankWithdrawBody,
  type CoinWithdrawBody,
} from '../../api/payApi';
import { shownText } from '../../utils/format';
import type { PendingCount } from '../pendingCount';
import { BANK_CHANNELS, type BankCardOption, COIN_CHANNELS, type WithdrawChannel } from './withdrawChannels';
import type { WithdrawFormStore } from './withdrawFormStore';
import {
  bankBody,
  cardOf,
  type CashConfig,
  coinBody,
  handelValidate,
  NEED_CARD,
  NEED_WALLET,
  walletOf,
} from './withdrawRules';
import { asBody, type Body, FILE_PATH, refusalText, type WithdrawDeps } from './withdrawShared';

export interface OpenView {
  received: boolean;
  /** When the withdrawal behind the view was accepted (ms since the epoch); its bonus minutes count from it. */
  since: number;
}

/** One withdrawal or one confirmation at a time; taps while one is on its way send nothing. */
export type WithdrawPhase = 'idle' | 'withdrawing' | 'confirming';

export interface WithdrawSubmissionDeps extends Pick<
  WithdrawDeps,
  'toast' | 'report' | 'twostep' | 'balance' | 'refreshBalance' | 'now'
> {
  work: PendingCount;
  form: WithdrawFormStore;
  channel: () => WithdrawChannel | null;
  unit: () => string;
  cashConfig: () => CashConfig;
  bankCards: () => BankCardOption[];
}

/** Sending a withdrawal of the active channel, and confirming the receipt of a fast one. */
export class WithdrawSubmission {
  openView: OpenView = { received: false, since: 0 };
  phase: WithdrawPhase = 'idle';
  private confirmOrder = { spsn: '' };

  constructor(private readonly deps: WithdrawSubmissionDeps) {
    makeAutoObservable<this, 'confirmOrder' | 'deps'>(this, { confirmOrder: false, deps: false }, { autoBind: true });
  }

  /** The submission time of the order the view confirms, for its countdown. */
  get confirmSince(): number {
    return this.openView.since;
  }

  /** The serial the confirmation would carry; for tests and the trade records. */
  get confirmSerial(): string {
    return this.confirmOrder.spsn;
  }

  setOpenView(change: OpenView | ((previous: OpenView) => OpenView)): void {
    this.openView = typeof change === 'function' ? change(this.openView) : change;
  }

  /** Checks the form and sends one withdrawal of the active channel. */
  async handleSubmit(): Promise<void> {
    const { form } = this.deps;
    if (this.phase !== 'idle' || form.justSent) return;
    form.setErrorMessage('');
    const channel = this.deps.channel();
    if (!channel) return;
    if (channel.key === 'opjs2') form.handleAmountBlur();
    const refusal = handelValidate({
      form: form.withdrawForm,
      channel,
      cashConfig: this.deps.cashConfig(),
      unit: this.deps.unit(),
      balance: this.deps.balance(),
      twostep: this.deps.twostep(),
    });
    if (refusal) {
      form.setErrorMessage(refusal);
      return;
    }
    if (channel.key === 'opjs') return this.handleOpjsWithdraw();
    if (channel.key === 'opjs2') return this.handleOpjs2Withdraw();
    if (channel.key === 'rmb') return this.handleRmbWithdraw();
    if (COIN_CHANNELS.includes(channel.key)) return this.handleUsdtWithdraw();
  }

  handleOpjsWithdraw(): Promise<void> {
    return this.bankWithdraw(true);
  }

  handleOpjs2Withdraw(): Promise<void> {
    return this.bankWithdraw(true);
  }

  handleRmbWithdraw(): Promise<void> {
    return this.bankWithdraw(false);
  }

  async handleUsdtWithdraw(): Promise<void> {
    const channel = this.deps.channel();
    if (!channel) return;
    const { form } = this.deps;
    const wallet = walletOf(channel.walletList, form.withdrawForm.walletId);
    if (!wallet) {
      form.setErrorMessage(NEED_WALLET);
      return;
    }
    await this.send(coinBody(form.withdrawForm, wallet, channel, this.deps.twostep()), false);
  }

  private async bankWithdraw(fast: boolean): Promise<void> {
    const channel = this.deps.channel();
    if (!channel || !BANK_CHANNELS.includes(channel.key)) return;
    const { form } = this.deps;
    const card = cardOf(this.deps.bankCards(), form.withdrawForm.walletId);
    if (!card) {
      form.setErrorMessage(NEED_CARD);
      return;
    }
    const body = bankBody(form.withdrawForm, card, channel, this.deps.cashConfig().token, this.deps.twostep());
    await this.send(body, fast);
  }

  private send(body: BankWithdrawBody | CoinWithdrawBody, fast: boolean): Promise<void> {
    if (this.phase !== 'idle') return Promise.resolve();
    return this.inPhase(
      'withdrawing',
      payApiPaths.withdrawCashAjax,
      async () => asBody((await withdrawCashAjax(body)).data),
      (answer) => payApiSuccess.withdrawCashAjax(answer),
      (answer) => {
        this.deps.toast.success('操作成功！');
        this.deps.refreshBalance();
        this.deps.form.sent();
        if (fast) {
          this.openView = { ...this.openView, received: true, since: (this.deps.now ?? Date.now)() };
          this.confirmOrder = { spsn: shownText(answer?.spsn) };
        }
      },
    );
  }

  /** Confirms the receipt of the last fast withdrawal; nothing without its serial. */
  handelConfirmReceived(): Promise<void> {
    const spsn = this.confirmOrder.spsn;
    if (this.phase !== 'idle' || spsn === '') return Promise.resolve();
    return this.inPhase(
      'confirming',
      payApiPaths.sendOnepayWithdrawNotify,
      async () => asBody((await sendOnepayWithdrawNotify({ spsn })).data),
      (answer) => payApiSuccess.sendOnepayWithdrawNotify(answer),
      () => {
        this.deps.toast.success('提交成功');
        this.openView = { ...this.openView, received: false };
        this.confirmOrder = { spsn: '' };
      },
    );
  }

  /** One request of a phase, the page busy meanwhile: a refusal shows its text, a failure is reported. */
  private async inPhase(
    phase: Exclude<WithdrawPhase, 'idle'>,
    apiPath: string,
    ask: () => Promise<Body>,
    accepted: (answer: Body) => boolean,
    done: (answer: Body) => void,
  ): Promise<void> {
    const { work, toast } = this.deps;
    this.phase = phase;
    work.begin();
    try {
      const answer = await ask();
      if (accepted(answer)) runInAction(() => done(answer));
      else toast.fail(refusalText(answer));
    } catch (error) {
      this.deps.report(FILE_PATH, apiPath, error);
    } finally {
      runInAction(() => {
        this.phase = 'idle';
        work.end();
      });
    }
  }
}
