import { when, type IReactionDisposer } from 'mobx';

import { AnswerGate } from '../answerGate';
import { forwardMembers } from '../lottery/forwardMembers';
import { PendingCount } from '../pendingCount';
import { ActiveChannel } from './activeChannel';
import { WithdrawFormStore } from './withdrawFormStore';
import { WithdrawIndex } from './withdrawIndex';
import { channelTypeList, type WithdrawDeps } from './withdrawShared';
import { WithdrawSubmission } from './withdrawSubmission';

export { channelTypeList, FILE_PATH, type Readiness, type SelectOptionOf, type WithdrawDeps } from './withdrawShared';
export type { OpenView, WithdrawPhase } from './withdrawSubmission';

const INDEX_KEYS = [
  'isHadBankCard',
  'cashConfig',
  'PrePayConfigMap',
  'channelList',
  'realName',
  'bankCardList',
  'coinTypeList',
  'getWithdrawConfig',
  'getCoinTypes',
] as const;
const CHANNEL_KEYS = [
  'activeTab',
  'channelConfig',
  'channel',
  'UNIT',
  'bindWallet',
  'atSetActiveTab',
  'handleActiveTabInit',
  'getIframeUrl',
  'getOpjs2AmountList',
] as const;
const FORM_KEYS = [
  'withdrawForm',
  'quote',
  'errorMessage',
  'atSetWithdrawForm',
  'handleChangeAmount',
  'handleAmountBlur',
  'getCoinQuote',
  'getSecurityDeposit',
] as const;
const SUBMISSION_KEYS = [
  'openView',
  'phase',
  'confirmSince',
  'confirmSerial',
  'setOpenView',
  'handleSubmit',
  'handleOpjsWithdraw',
  'handleOpjs2Withdraw',
  'handleRmbWithdraw',
  'handleUsdtWithdraw',
  'handelConfirmReceived',
] as const;

type Forwarded = Pick<PendingCount, 'pending' | 'isLoading'> &
  Pick<WithdrawIndex, (typeof INDEX_KEYS)[number]> &
  Pick<ActiveChannel, (typeof CHANNEL_KEYS)[number]> &
  Pick<WithdrawFormStore, (typeof FORM_KEYS)[number]> &
  Pick<WithdrawSubmission, (typeof SUBMISSION_KEYS)[number]>;

// the members of the parts, under the names the screens read; laid over the prototype below
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface WithdrawController extends Forwarded {}

/**
 * The withdrawal page behind `WithdrawContext`: its parts (the fund index, the active channel, the form with its
 * quote, the submission) wired to one another and started and stopped together.
 */
export class WithdrawController {
  readonly work = new PendingCount();
  readonly index: WithdrawIndex;
  readonly active: ActiveChannel;
  readonly form: WithdrawFormStore;
  readonly submission: WithdrawSubmission;
  readonly channelTypeList = channelTypeList;
  private readonly gate = new AnswerGate();
  private disposers: IReactionDisposer[] = [];

  constructor(private readonly deps: WithdrawDeps) {
    const { gate, work } = this;
    const channel = () => this.active.channel;
    this.index = new WithdrawIndex({ ...deps, gate, work, configured: (first) => this.active.configured(first) });
    this.form = new WithdrawFormStore({ toast: deps.toast, gate, channel });
    this.active = new ActiveChannel({
      ...deps,
      gate,
      work,
      channelList: () => this.index.channelList,
      replaceChannel: (record) => this.index.replaceChannel(record),
      channelType: () => this.form.withdrawForm.channelType,
      cleared: () => this.form.clearForChannel(),
      iframeUrl: (url) => this.form.setIframeUrl(url),
    });
    this.submission = new WithdrawSubmission({
      ...deps,
      work,
      form: this.form,
      channel,
      unit: () => this.active.UNIT,
      cashConfig: () => this.index.cashConfig,
      bankCards: () => this.index.bankCardList,
    });
  }

  start(): void {
    if (this.gate.isOpen) return;
    this.gate.start();
    this.active.handleActiveTabInit();
    this.disposers.push(
      when(
        () => this.deps.hostKnown(),
        () => {
          void this.index.getWithdrawConfig();
          void this.index.getCoinTypes();
        },
      ),
    );
  }

  stop(): void {
    this.gate.stop();
    for (const dispose of this.disposers.splice(0)) dispose();
  }
}

forwardMembers(WithdrawController, (c) => c.work, ['pending', 'isLoading']);
forwardMembers(WithdrawController, (c) => c.index, INDEX_KEYS);
forwardMembers(WithdrawController, (c) => c.active, CHANNEL_KEYS);
forwardMembers(WithdrawController, (c) => c.form, FORM_KEYS);
forwardMembers(WithdrawController, (c) => c.submission, SUBMISSION_KEYS);
