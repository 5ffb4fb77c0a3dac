import { action, computed, makeObservable, observable, reaction, when, type IReactionDisposer } from 'mobx';

import type { RechargeChannel } from '../../api/fundTypes';
import { CommonStore } from '../../store/CommonStore';
import { AnswerGate } from '../answerGate';
import { forwardParts, type PartKeys, type PartMembers } from '../forwardParts';
import { AgentHistory } from './agentHistory';
import { ChannelLoads } from './channelLoads';
import { ChannelTap } from './channelTap';
import { OrderForm } from './orderForm';
import { OrderSubmission } from './orderSubmission';
import { defaultDeps, LoadingFlag, type RechargeDeps, reporter } from './rechargeShared';
import {
  accMul,
  channelKinds,
  getConiUnit,
  imHistoryStateTxt,
  keepTwoDecimalStr,
  type ShownChannel,
} from './rechargeRules';

export { BROWSER_DELAY_MS, PAYMENT_DELAY_MS, type SuccessInfo } from './orderSubmission';
export { FILE_PATH, type RechargeDeps } from './rechargeShared';

/** The user's account as the deposit page needs it: whether security questions are still to be set. */
export interface RechargeUserInfo {
  userName?: string;
  securityQuestion?: unknown;
}

const config = { notUseApiChannels: channelKinds.notUseApiChannels } as const;

interface RechargeParts {
  loading: LoadingFlag;
  loads: ChannelLoads;
  tap: ChannelTap;
  form: OrderForm;
  submission: OrderSubmission;
  history: AgentHistory;
}

/** What each part offers the screens, under the controller's names. */
const PARTS = {
  loading: ['isLoading'],
  loads: ['isHadBankCard', 'channelList', 'bankCardList'],
  tap: [
    'activeChannelIndex',
    'channelItem',
    'isShowBindWechat',
    'isShowBindAlipay',
    'iframePopupConfig',
    'isShowRechargeModal',
    'bankList',
    'imAvailableChannel',
    'isShowImHistory',
    'isShowLowerRecharge',
    'isShowcardName',
    'moneyInpuObj',
    'initUxConfig',
    'setIsShowBindWechat',
    'setIsShowBindAlipay',
    'setIsShowRechargeModal',
    'handleimAvailableChannel',
  ],
  form: [
    'errorMessage',
    'inputAmount',
    'amount',
    'cut',
    'aboutCutPoint',
    'pickBankKey',
    'rechargeUser',
    'bankCardNo',
    'bankName',
    'setInputAmount',
    'setPickBankKey',
    'setRechargeUser',
    'selectFastCash',
    'getBankCarNo',
    'handleBankName',
  ],
  submission: ['successInfo', 'isShowEbifu', 'isShow3Rd', 'isShowEbank', 'handleSubmit', 'handleCopy'],
  history: ['isOpenImHistoryModal', 'imHistory', 'setIsOpenImHistoryModal', 'handleImChatRoom'],
} as const satisfies PartKeys<RechargeParts>;

// laid over the prototype below
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RechargeController extends PartMembers<RechargeParts, typeof PARTS> {}

/**
 * The deposit page behind `RechargeContext`: its parts (the two loads, the channel tap, the order form, the
 * order, the agent-recharge history) wired to one another and started and stopped together.
 */
export class RechargeController implements RechargeParts {
  readonly loading = new LoadingFlag();
  readonly loads: ChannelLoads;
  readonly tap: ChannelTap;
  readonly form: OrderForm;
  readonly submission: OrderSubmission;
  readonly history: AgentHistory;
  /** The account of the account context around the page, handed in by the provider. */
  userInfo: RechargeUserInfo | undefined = undefined;
  readonly config = config;
  // pure helpers the views call through the context
  readonly getConiUnit = getConiUnit;
  readonly getImHistoryStateTxt = imHistoryStateTxt;
  readonly keepTwoDecimalStr = keepTwoDecimalStr;
  readonly accMul = accMul;

  // open from the start, as answers to requests made before `start` may land
  private readonly gate = new AnswerGate(true);
  private disposers: IReactionDisposer[] = [];
  private readonly deps: RechargeDeps;

  constructor(deps: Partial<RechargeDeps> = {}) {
    this.deps = { ...defaultDeps, ...deps };
    const failed = reporter(this.deps);
    const loading = this.loading;
    this.form = new OrderForm({
      random: this.deps.random,
      channel: () => this.tap.channelItem,
      bankCards: () => this.loads.bankCardList,
    });
    this.loads = new ChannelLoads({
      gate: this.gate,
      loading,
      failed,
      listed: () => (this.tap.activeChannelIndex = 0),
      payerName: (name) => this.form.setBankName(name),
    });
    this.tap = new ChannelTap({
      loading,
      failed,
      iframeChannels: () => this.loads.iframeChannels,
      bankCards: () => this.loads.bankCardList,
      showError: (text) => this.form.setErrorMessage(text),
    });
    this.submission = new OrderSubmission({
      ...this.deps,
      loading,
      failed,
      form: this.form,
      channel: () => this.tap.channelItem,
      bankList: () => this.tap.bankList,
    });
    this.history = new AgentHistory({ openLink: this.deps.openLink, failed });
    makeObservable(this, {
      userInfo: observable,
      isShowSecurityBtn: computed,
      setUserInfo: action,
    });
  }

  /** The user has a name and has set no security questions yet. */
  get isShowSecurityBtn(): boolean {
    const info = this.userInfo;
    return Boolean(info?.userName) && Array.isArray(info?.securityQuestion) && info.securityQuestion.length === 0;
  }

  setUserInfo(info: RechargeUserInfo | undefined): void {
    this.userInfo = info;
  }

  /**
   * Loads at start and on every refresh pulse, and follows the amount, the channel and the history drawer; resolves
   * when the first pair of loads has ended (at once while no host is chosen).
   */
  start(): Promise<void> {
    this.stop();
    this.gate.start();
    this.disposers = [
      reaction(
        () => CommonStore.refreshFlag,
        (flag) => {
          if (flag) void this.loads.reload();
        },
      ),
      reaction(
        () => [this.form.inputAmount, this.tap.channelItem] as const,
        () => this.form.drawCut(),
      ),
      reaction(
        () => [this.loads.loadedChannels, this.loads.prePayConfig] as const,
        () => this.loads.showChannels(),
      ),
      reaction(
        () => this.history.isOpenImHistoryModal,
        (open) => this.history.follow(open),
      ),
    ];
    if (CommonStore.apiHost) return this.load();
    this.disposers.push(
      when(
        () => CommonStore.apiHost !== '',
        () => void this.load(),
      ),
    );
    return Promise.resolve();
  }

  /** Answers still on their way find nothing to write. */
  stop(): void {
    for (const dispose of this.disposers) dispose();
    this.disposers = [];
    this.gate.stop();
  }

  /** The channel list, then the fund index. */
  load(): Promise<void> {
    return this.loads.load();
  }

  // the screens call these apart from the controller, so each is bound to it

  initRechargeConifg = action((): void => {
    this.form.reset(CommonStore.userName ?? '');
    this.tap.clearChoices();
    this.history.clear();
    this.submission.clear();
    CommonStore.setIframeUrlObj({ withdraw: '', deposit: '' });
  });

  hendleClickChannel = action((channel: ShownChannel | RechargeChannel, index: number): void => {
    this.tap.initUxConfig();
    this.initRechargeConifg();
    this.tap.open(channel, index, this.gate.ticket('tap'));
  });

  onCloseSuccessModal = action((): void => {
    this.submission.clear();
    this.tap.setIsShowRechargeModal(false);
  });

  openLink = (params: { url?: string }): void => this.deps.openLink(params);
}

forwardParts(RechargeController, PARTS);
