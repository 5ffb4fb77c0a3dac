import { makeAutoObservable, runInAction, when, type IReactionDisposer } from 'mobx';

import type { CoinQuote, CoinTypeRow, DrawCashIndex, PrePayConfigMap } from '../../api/fundTypes';
import { getOnepay2WithdrawCash, onepay2ApiSuccess } from '../../api/onepay2Api';
import {
  coinQuote,
  drawCashIndexAjax,
  getCoinTypeList,
  getOnepay3WithdrawUrl,
  payApiPaths,
  payApiSuccess,
  sendOnepayWithdrawNotify,
  withdrawCashAjax,
  type BankWithdrawBody,
  type CoinWithdrawBody,
} from '../../api/payApi';
import { isLoosely } from '../../api/success';
import { regFloat } from '../../utils/numberText';
import { httpsForm } from './fundShared';
import {
  BANK_CHANNELS,
  bankCardOptions,
  COIN_CHANNELS,
  ConfigError,
  configureChannels,
  maskName,
  WEB_CHANNELS,
  type BankCardOption,
  type ChannelKey,
  type WithdrawChannel,
} from './withdrawChannels';
import {
  amountPools,
  bankBody,
  cardOf,
  coinBody,
  genStep,
  handelValidate,
  initWithdrawForm,
  limitedAmount,
  NEED_CARD,
  NEED_WALLET,
  securityDeposit,
  snapToStep,
  walletOf,
  type CashConfig,
  type WithdrawForm,
} from './withdrawRules';
import { shownText } from '../../utils/format';

export const FILE_PATH = '/context/withdraw/withdrawContext';

/** 0 not settled, 1 ready, 2 no bank card, 3 no money password, 4 account at risk. */
export type Readiness = 0 | 1 | 2 | 3 | 4;

export interface SelectOptionOf<T> {
  label: string;
  value: T;
  [field: string]: unknown;
}

export interface OpenView {
  received: boolean;
  /** When the withdrawal behind the view was accepted (ms since the epoch); its bonus minutes count from it. */
  since: number;
}

export const channelTypeList: readonly SelectOptionOf<'' | '7'>[] = [
  { label: 'USDT', value: '' },
  { label: 'USDC', value: '7' },
];

const initQuote = (): CoinQuote => ({ amount: 0, feeAmount: 0, price: 1, quantity: 0, realQuantity: 0 });
const initCashConfig = (): CashConfig => ({ isViewUSDTWithdrawCash: 0, canWithDarwUsdtAmount: 0 });

/** What the context needs of the app around it. */
export interface WithdrawDeps {
  toast: { success: (text: string) => unknown; fail: (text: string) => unknown };
  report: (filePath: string, apiPath: string, error: unknown) => void;
  /** Whether a withdrawal needs the authenticator code, read at each submit. */
  twostep: () => boolean;
  /** The main wallet's cash. */
  balance: () => number | string;
  /** Asks for the main wallet's balance again; not awaited. */
  refreshBalance: () => void;
  fingerprint: () => { visitorId: string; requestId: string };
  setIframeUrlObj: (partial: { withdraw?: string; deposit?: string }) => void;
  isDev: boolean;
  /** Whether an API host has been chosen; nothing is asked before. */
  hostKnown: () => boolean;
  now?: () => number;
}

/** One withdrawal or one confirmation at a time; taps while one is on its way send nothing. */
export type WithdrawPhase = 'idle' | 'withdrawing' | 'confirming';

type Body = Record<string, unknown> | null;
const asBody = (value: unknown): Body =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;
const refusalText = (body: Body) => shownText(body?.message) || shownText(body?.msg);
/** A failed request's own message, without any address it names. */
const failureText = (error: unknown): string =>
  (error instanceof Error ? error.message : shownText(error)).replace(/https?:\/\/\S*/gi, '').trim() || '请求失败';

/** The state of the withdrawal page: readiness, channels, the one form, the quote, checks and submissions. */
export class WithdrawController {
  pending = 0;
  activeTab: ChannelKey | '' = '';
  isHadBankCard: Readiness = 0;
  cashConfig: CashConfig = initCashConfig();
  PrePayConfigMap: PrePayConfigMap = {};
  channelList: WithdrawChannel[] = [];
  realName = '';
  bankCardList: BankCardOption[] = [];
  channelConfig: Partial<WithdrawChannel> = {};
  coinTypeList: (CoinTypeRow & SelectOptionOf<CoinTypeRow['id']>)[] = [];
  channelTypeList = channelTypeList;
  withdrawForm: WithdrawForm = initWithdrawForm();
  quote: CoinQuote = initQuote();
  errorMessage = '';
  openView: OpenView = { received: false, since: 0 };
  phase: WithdrawPhase = 'idle';

  private confirmOrder = { spsn: '' };
  /** A withdrawal has just gone through and the form is untouched since: the rest of a burst of taps is no submit. */
  private justSent = false;
  private disposers: IReactionDisposer[] = [];
  private active = false;
  private loadSeq = 0;
  private quoteSeq = 0;
  /** Grows with each change of the active channel; answers asked for an earlier one are dropped. */
  private tabSeq = 0;

  constructor(private readonly deps: WithdrawDeps) {
    makeAutoObservable<
      WithdrawController,
      'confirmOrder' | 'justSent' | 'disposers' | 'active' | 'loadSeq' | 'quoteSeq' | 'tabSeq' | 'deps'
    >(
      this,
      {
        channelTypeList: false,
        confirmOrder: false,
        justSent: false,
        disposers: false,
        active: false,
        loadSeq: false,
        quoteSeq: false,
        tabSeq: false,
        deps: false,
      },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.pending > 0;
  }

  /** The active channel's full record, or null while there is none. */
  get channel(): WithdrawChannel | null {
    return this.activeTab === '' ? null : (this.channelConfig as WithdrawChannel);
  }

  get UNIT(): string {
    const key = this.activeTab;
    if (key === 'topay' || key === 'ebpay' || key === 'cnyt' || key === 'mpay') {
      return this.channelList.find((c) => c.key === key)?.unit ?? '';
    }
    if (key === 'usdt') return channelTypeList.find((c) => c.value === this.withdrawForm.channelType)?.label ?? '';
    return '元';
  }

  get bindWallet(): { isShow: boolean } {
    const channel = this.channelConfig;
    const needs =
      channel.key !== undefined &&
      (COIN_CHANNELS.includes(channel.key) || channel.key === 'wechat' || channel.key === 'alipay');
    return { isShow: needs && channel.hadWallet === false };
  }

  /** The submission time of the order the view confirms, for its countdown. */
  get confirmSince(): number {
    return this.openView.since;
  }

  start(): void {
    if (this.active) return;
    this.active = true;
    this.handleActiveTabInit();
    this.disposers.push(
      when(
        () => this.deps.hostKnown(),
        () => {
          void this.getWithdrawConfig();
          void this.getCoinTypes();
        },
      ),
    );
  }

  stop(): void {
    this.active = false;
    for (const dispose of this.disposers.splice(0)) dispose();
  }

  private begin(): void {
    this.pending += 1;
  }

  private end(): void {
    this.pending = Math.max(0, this.pending - 1);
  }

  private now(): number {
    return (this.deps.now ?? Date.now)();
  }

  atSetWithdrawForm<K extends keyof WithdrawForm>(field: K, value: WithdrawForm[K]): void {
    this.justSent = false;
    this.withdrawForm = { ...this.withdrawForm, [field]: value };
  }

  setOpenView(change: OpenView | ((previous: OpenView) => OpenView)): void {
    this.openView = typeof change === 'function' ? change(this.openView) : change;
  }

  /** Loads the fund index: readiness, cards, the configured channels and the withdrawal values. */
  async getWithdrawConfig(): Promise<void> {
    const seq = ++this.loadSeq;
    this.begin();
    try {
      let body: Body;
      try {
        body = asBody((await drawCashIndexAjax()).data);
      } catch (error) {
        // beside the web client's own toast, the failure itself
        if (seq === this.loadSeq && this.active) this.deps.toast.fail(failureText(error));
        return;
      }
      if (seq !== this.loadSeq || !this.active) return;
      runInAction(() => {
        if (payApiSuccess.drawCashIndexAjax(body)) {
          this.applyIndex(body?.result as DrawCashIndex | undefined);
        } else if (isLoosely(body?.code, -4)) {
          this.isHadBankCard = 2;
        } else if (isLoosely(body?.code, -3)) {
          this.isHadBankCard = 3;
        } else if (isLoosely(body?.code, -2)) {
          this.isHadBankCard = 4;
        } else {
          this.deps.toast.fail(shownText(body?.msg) || '请求失败');
        }
      });
    } finally {
      runInAction(() => this.end());
    }
  }

  private applyIndex(index: DrawCashIndex | undefined): void {
    let channels: WithdrawChannel[];
    try {
      if (!index || typeof index !== 'object') throw new ConfigError('提款配置缺少result');
      channels = configureChannels(index, this.deps.isDev);
    } catch (error) {
      this.deps.toast.fail(error instanceof Error ? error.message : String(error));
      return;
    }
    this.bankCardList = bankCardOptions(index.bankCardList ?? []);
    this.realName = maskName(index.sn);
    this.PrePayConfigMap = index.PrePayConfigMap ?? {};
    this.cashConfig = {
      token: index.token,
      isViewCanWithDraw: index.isViewCanWithDraw,
      isCanWithDraw: index.isCanWithDraw,
      withDrawBetAmoutTotal: index.withDrawBetAmoutTotal,
      valBetAmoutTotal: index.valBetAmoutTotal,
      isViewUSDTWithdrawCash: index.isViewUSDTWithdrawCash ?? 0,
      canWithDarwUsdtAmount: index.canWithDarwUsdtAmount ?? 0,
    };
    this.channelList = channels;
    this.isHadBankCard = 1;
    const first = channels[0];
    if (first) {
      this.atSetActiveTab(first.key);
    } else {
      this.tabSeq += 1;
      this.activeTab = '';
      this.channelConfig = {};
    }
  }

  async getCoinTypes(): Promise<void> {
    try {
      const body = asBody((await getCoinTypeList()).data);
      if (!this.active) return;
      if (payApiSuccess.getCoinTypeList(body) && Array.isArray(body?.result)) {
        const rows = body.result as CoinTypeRow[];
        runInAction(() => (this.coinTypeList = rows.map((r) => ({ ...r, label: r.name, value: r.id }))));
      } else {
        this.deps.toast.fail(shownText(body?.msg));
      }
    } catch {
      // the web client has shown its toast
    }
  }

  /** Makes a channel active; the one already active keeps its form, but takes the newest record. */
  atSetActiveTab(key: ChannelKey): void {
    const channel = this.channelList.find((c) => c.key === key);
    if (!channel) return;
    const changed = key !== this.activeTab;
    this.channelConfig = channel;
    this.activeTab = key;
    if (changed) {
      this.tabSeq += 1;
      this.handleActiveTabInit();
    }
  }

  /** Clears what one channel's form held and loads what the new channel needs. */
  handleActiveTabInit(): void {
    this.justSent = false;
    this.errorMessage = '';
    this.withdrawForm = { ...this.withdrawForm, amount: '', googleCode: '', pwd: '', iframeUrl: '' };
    this.deps.setIframeUrlObj({ withdraw: '', deposit: '' });
    const key = this.activeTab;
    if (key === 'opjs2') void this.getOpjs2AmountList();
    else if (key !== '' && WEB_CHANNELS.includes(key)) void this.getIframeUrl();
  }

  /** Whether an answer asked for under `seq` may still land. */
  private stillAsked(seq: number): boolean {
    return this.active && seq === this.tabSeq;
  }

  /** The provider's withdrawal page of the active web-view channel, always in its https form. */
  async getIframeUrl(): Promise<void> {
    const channel = this.channel;
    if (!channel) return;
    const seq = this.tabSeq;
    const fp = this.deps.fingerprint();
    this.begin();
    try {
      const body = asBody(
        (
          await getOnepay3WithdrawUrl({
            visitorId: fp.visitorId || '',
            requestId: fp.requestId || '',
            withdrawType: channel.withdrawType ?? '',
          })
        ).data,
      );
      if (!this.stillAsked(seq)) return;
      if (payApiSuccess.getOnepay3WithdrawUrl(body)) {
        const url = httpsForm(shownText(body?.url));
        runInAction(() => (this.withdrawForm = { ...this.withdrawForm, iframeUrl: url }));
        this.deps.setIframeUrlObj({ withdraw: url });
      } else {
        this.deps.toast.fail(shownText(body?.msg) || '服务失败');
      }
    } catch (error) {
      this.deps.report(FILE_PATH, payApiPaths.getOnepay3WithdrawUrl, error);
    } finally {
      runInAction(() => this.end());
    }
  }

  /** The pools and steps of the second fast channel, for the channel that asked while it is active. */
  async getOpjs2AmountList(): Promise<void> {
    const channel = this.channel;
    if (!channel) return;
    const seq = this.tabSeq;
    this.begin();
    try {
      const raw = (await getOnepay2WithdrawCash()).data as unknown;
      const body = asBody(raw);
      if (!this.stillAsked(seq) || !body) return;
      if (!onepay2ApiSuccess.getOnepay2WithdrawCash(body)) {
        this.deps.toast.fail(shownText(body.msg));
        return;
      }
      const list = (value: unknown) => (Array.isArray(value) ? value : []);
      const pools = amountPools(
        list(body.availableList),
        list(body.fixedList),
        channel.withdrawMin,
        channel.withdrawMax,
      );
      const ruleAmountList = genStep(list(body.amountRuleList), channel.withdrawMin, channel.withdrawMax);
      const record: WithdrawChannel = { ...(this.channelConfig as WithdrawChannel), ...pools, ruleAmountList };
      runInAction(() => {
        this.channelConfig = record;
        this.channelList = this.channelList.map((c) => (c.key === record.key ? record : c));
      });
    } catch {
      // the web client has shown its toast
    } finally {
      runInAction(() => this.end());
    }
  }

  /** Takes a typed amount through the active channel's rule. */
  handleChangeAmount(text: string): void {
    this.justSent = false;
    const channel = this.channel;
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
    const channel = this.channel;
    const form = this.withdrawForm;
    if (channel?.key !== 'opjs2' || form.amountPool !== 3 || form.amount === '') return;
    this.withdrawForm = { ...form, amount: snapToStep(form.amount, channel.ruleAmountList) };
  }

  /** A quote of the active coin channel; only the answer to the latest request counts. */
  async getCoinQuote(amount: string | number): Promise<void> {
    const channel = this.channel;
    if (!channel || channel.walletList.length === 0) return;
    const seq = ++this.quoteSeq;
    const form = this.withdrawForm;
    let coinType = form.coinType;
    let channelType: string | number = form.channelType;
    if (channel.key !== 'usdt') {
      coinType = walletOf(channel.walletList, form.walletId)?.coinType ?? form.coinType;
      channelType = channel.channelType ?? '';
    }
    try {
      const body = asBody((await coinQuote({ side: 'withdraw', coinType, amount, channelType })).data);
      if (seq !== this.quoteSeq || !this.active) return;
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

  /** Checks the form and sends one withdrawal of the active channel. */
  async handleSubmit(): Promise<void> {
    if (this.phase !== 'idle' || this.justSent) return;
    this.errorMessage = '';
    const channel = this.channel;
    if (!channel) return;
    if (channel.key === 'opjs2') this.handleAmountBlur();
    const refusal = handelValidate({
      form: this.withdrawForm,
      channel,
      cashConfig: this.cashConfig,
      unit: this.UNIT,
      balance: this.deps.balance(),
      twostep: this.deps.twostep(),
    });
    if (refusal) {
      this.errorMessage = refusal;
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
    const channel = this.channel;
    if (!channel) return;
    const wallet = walletOf(channel.walletList, this.withdrawForm.walletId);
    if (!wallet) {
      this.errorMessage = NEED_WALLET;
      return;
    }
    await this.send(coinBody(this.withdrawForm, wallet, channel, this.deps.twostep()), false);
  }

  private async bankWithdraw(fast: boolean): Promise<void> {
    const channel = this.channel;
    if (!channel || !BANK_CHANNELS.includes(channel.key)) return;
    const card = cardOf(this.bankCardList, this.withdrawForm.walletId);
    if (!card) {
      this.errorMessage = NEED_CARD;
      return;
    }
    const body = bankBody(this.withdrawForm, card, channel, this.cashConfig.token, this.deps.twostep());
    await this.send(body, fast);
  }

  private async send(body: BankWithdrawBody | CoinWithdrawBody, fast: boolean): Promise<void> {
    if (this.phase !== 'idle') return;
    this.phase = 'withdrawing';
    this.begin();
    try {
      const answer = asBody((await withdrawCashAjax(body)).data);
      if (payApiSuccess.withdrawCashAjax(answer)) {
        this.deps.toast.success('操作成功！');
        this.deps.refreshBalance();
        runInAction(() => {
          this.withdrawForm = { ...this.withdrawForm, amount: '', googleCode: '', pwd: '' };
          this.errorMessage = '';
          this.justSent = true;
          if (fast) {
            this.openView = { ...this.openView, received: true, since: this.now() };
            this.confirmOrder = { spsn: shownText(answer?.spsn) };
          }
        });
      } else {
        this.deps.toast.fail(refusalText(answer));
      }
    } catch (error) {
      this.deps.report(FILE_PATH, payApiPaths.withdrawCashAjax, error);
    } finally {
      runInAction(() => {
        this.phase = 'idle';
        this.end();
      });
    }
  }

  /** Confirms the receipt of the last fast withdrawal; nothing without its serial. */
  async handelConfirmReceived(): Promise<void> {
    if (this.phase !== 'idle') return;
    const spsn = this.confirmOrder.spsn;
    if (spsn === '') return;
    this.phase = 'confirming';
    this.begin();
    try {
      const answer = asBody((await sendOnepayWithdrawNotify({ spsn })).data);
      if (payApiSuccess.sendOnepayWithdrawNotify(answer)) {
        this.deps.toast.success('提交成功');
        runInAction(() => {
          this.openView = { ...this.openView, received: false };
          this.confirmOrder = { spsn: '' };
        });
      } else {
        this.deps.toast.fail(refusalText(answer));
      }
    } catch (error) {
      this.deps.report(FILE_PATH, payApiPaths.sendOnepayWithdrawNotify, error);
    } finally {
      runInAction(() => {
        this.phase = 'idle';
        this.end();
      });
    }
  }

  /** The serial the confirmation would carry; for tests and the trade records. */
  get confirmSerial(): string {
    return this.confirmOrder.spsn;
  }
}
