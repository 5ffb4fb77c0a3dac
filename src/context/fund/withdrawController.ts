/*
 * Wires the parts of the withdrawal page together and runs them as one unit. The constructor
 * shares one pending count and one answer gate among them and gives them callbacks to reach each
 * other. `start` opens the gate and, once the host is known, loads the fund index and the coin
 * types; `stop` ends this. When the index arrives, its first channel goes to the active-channel
 * part, whose record the form and the submission read.
 */
import { when, type IReactionDisposer } from 'mobx';

import { AnswerGate } from '../answerGate';
import { forwardParts, type PartKeys, type PartMembers } from '../forwardParts';
import { PendingCount } from '../pendingCount';
import { ActiveChannel } from './activeChannel';
import { WithdrawFormStore } from './withdrawFormStore';
import { WithdrawIndex } from './withdrawIndex';
import { channelTypeList, type WithdrawDeps } from './withdrawShared';
import { WithdrawSubmission } from './withdrawSubmission';

export { channelTypeList, FILE_PATH, type Readiness, type SelectOptionOf, type WithdrawDeps } from './withdrawShared';
export type { OpenView, WithdrawPhase } from './withdrawSubmission';

interface WithdrawParts {
  work: PendingCount;
  index: WithdrawIndex;
  active: ActiveChannel;
  form: WithdrawFormStore;
  submission: WithdrawSubmission;
}

/** What each part offers the screens, under the controller's names. */
const PARTS = {
  work: ['pending', 'isLoading'],
  index: [
    'isHadBankCard',
    'cashConfig',
    'PrePayConfigMap',
    'channelList',
    'realName',
    'bankCardList',
    'coinTypeList',
    'getWithdrawConfig',
    'getCoinTypes',
  ],
  active: [
    'activeTab',
    'channelConfig',
    'channel',
    'UNIT',
    'bindWallet',
    'atSetActiveTab',
    'handleActiveTabInit',
    'getIframeUrl',
    'getOpjs2AmountList',
  ],
  form: [
    'withdrawForm',
    'quote',
    'errorMessage',
    'atSetWithdrawForm',
    'handleChangeAmount',
    'handleAmountBlur',
    'getCoinQuote',
    'getSecurityDeposit',
  ],
  submission: [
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
  ],
} as const satisfies PartKeys<WithdrawParts>;

// laid over the prototype below
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface WithdrawController extends PartMembers<WithdrawParts, typeof PARTS> {}

/**
 * The withdrawal page behind `WithdrawContext`: its parts (the fund index, the active channel, the form with its
 * quote, the submission) wired to one another and started and stopped together.
 */
export class WithdrawController implements WithdrawParts {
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
    // Read at call time, because `active` is assigned only further down. The callbacks below are
    // functions rather than values for the same reason, and so that they see later changes.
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
    // A second start while running is ignored, so the loads are not registered twice.
    if (this.gate.isOpen) return;
    // Must come before `when`: if the host is already known, the effect runs inside that call and
    // the loads take their tickets at once.
    this.gate.start();
    this.active.handleActiveTabInit();
    this.disposers.push(
      when(
        () => this.deps.hostKnown(),
        () => {
          // Both loads run side by side and nothing awaits them, so a failure of one does not hold
          // up the other.
          void this.index.getWithdrawConfig();
          void this.index.getCoinTypes();
        },
      ),
    );
  }

  stop(): void {
    this.gate.stop();
    // `splice(0)` empties the list while disposing, so a later start begins with none. Disposing
    // before the host is known cancels the loads.
    for (const dispose of this.disposers.splice(0)) dispose();
  }
}

// The merged interface exists for the type checker alone; this call supplies the forwarded names
// at run time. It must follow the class, which cannot be used before its declaration has run.
forwardParts(WithdrawController, PARTS);
