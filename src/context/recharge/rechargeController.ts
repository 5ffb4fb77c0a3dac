import { makeAutoObservable, reaction, runInAction, when, type IReactionDisposer } from 'mobx';

import type { BankCard, FundOrder, PrePayConfigMap, RechargeChannel, RechargeOrderAnswer } from '../../api/fundTypes';
import {
  drawCashIndexAjax,
  getImRechargeOrderApi,
  getOnepay3Iframe,
  getOnepayFastcash,
  imPayRenew,
  payApiSuccess,
  postRechargeApi,
  queryChannel,
  type RechargeOrderParams,
} from '../../api/payApi';
import { openLink as systemOpenLink } from '../../components/hooks/useOpenLink';
import Toast from '../../components/Toast';
import { copyText } from '../../platform/clipboard';
import { CommonStore } from '../../store/CommonStore';
import { readServerAmount } from '../../utils/money';
import { timeDay } from '../../utils/recordKit';
import { sentryOutput } from '../../utils/sentry';
import { httpsForm } from '../fund/fundShared';
import {
  ALIPAY_CODES,
  applyCut,
  applyFee,
  type BankOption,
  browserOrderUrl,
  buildApiParams,
  type ChannelItem,
  checkOrder,
  type ChildChannel,
  FAST_CODE,
  iframeChannelRows,
  type IframeChannelRow,
  isKind,
  paymentAddress,
  readinessAfterChannels,
  readinessAfterIndex,
  type ShownChannel,
  accMul,
  channelKinds,
  getConiUnit,
  imHistoryStateTxt,
  keepTwoDecimalStr,
  moneyInput,
  showsCardName,
  takePayerCard,
  WECHAT_CODE,
  withBadges,
  withinLimits,
} from './rechargeRules';

export const FILE_PATH = 'context/recharge/rechargeContext';
export const BROWSER_DELAY_MS = 100;
export const PAYMENT_DELAY_MS = 1000;

/** The result of the last order: the answer's data with the channel and the parameters sent. */
export type SuccessInfo =
  (Partial<RechargeOrderAnswer> & { channelItem: ChannelItem; apiParams: RechargeOrderParams }) | null;

export interface RechargeDeps {
  random: () => number;
  now: () => number;
  openLink: (params: { url?: string }) => void;
  report: (filePath: string, apiPath: string, error: unknown) => void;
  copy: (text: string) => Promise<void>;
  /** Runs a step after a delay; the delays before an address opens are never cancelled. */
  later: (step: () => void, ms: number) => void;
}

const defaultDeps: RechargeDeps = {
  random: Math.random,
  now: Date.now,
  openLink: systemOpenLink,
  report: sentryOutput,
  copy: copyText,
  later: (step, ms) => {
    setTimeout(step, ms);
  },
};

const msgOf = (data: unknown): string => {
  const msg = (data as { msg?: unknown } | null)?.msg;
  return typeof msg === 'string' ? msg : '';
};
// Only the error's own message goes into a report: a request error must never carry its address (with `sig`).
const bare = (error: unknown): Error =>
  new Error((error instanceof Error ? error.message : String(error)).replace(/https?:\/\/\S*/gi, '[address]'));

/** The user's account as the deposit page needs it: whether security questions are still to be set. */
export interface RechargeUserInfo {
  userName?: string;
  securityQuestion?: unknown;
}

const config = { notUseApiChannels: channelKinds.notUseApiChannels } as const;

/**
 * The state and flows of the deposit page behind `RechargeContext`: loads, taps, cut and fee, checks, orders,
 * the result, and the agent-recharge history.
 */
export class RechargeController {
  isLoading = false;
  isHadBankCard = 0;
  channelList: ShownChannel[] = [];
  activeChannelIndex: number | '' = '';
  channelItem: ChannelItem = {};
  errorMessage = '';
  isShowBindWechat = false;
  isShowBindAlipay = false;
  iframePopupConfig = { isOpen: false, url: '' };
  isShowRechargeModal = false;
  isOpenImHistoryModal = false;
  inputAmount = '';
  bankList: BankOption[] = [];
  pickBankKey = '';
  rechargeUser = '';
  imHistory: FundOrder[] = [];
  imAvailableChannel: ChildChannel[] = [];
  successInfo: SuccessInfo = null;
  bankCardList: BankCard[] = [];
  bankCardNo = '';
  bankName = '';
  /** The account of the account context around the page, handed in by the provider. */
  userInfo: RechargeUserInfo | undefined = undefined;
  readonly config = config;
  // pure helpers the views call through the context
  readonly getConiUnit = getConiUnit;
  readonly getImHistoryStateTxt = imHistoryStateTxt;
  readonly keepTwoDecimalStr = keepTwoDecimalStr;
  readonly accMul = accMul;
  /** The amount after the cut and the cut itself; drawn anew at each change of the amount or the channel. */
  cut: { amount: string; cutPointsMoney: string | number } = { amount: '', cutPointsMoney: 0 };

  private loadedChannels: RechargeChannel[] = [];
  private prePayConfig: PrePayConfigMap = {};
  private iframeChannels: IframeChannelRow[] = iframeChannelRows();
  private bankId: string | number = '';
  /** Each load pair and each tap gets a number: answers of a replaced pair or an earlier tap are dropped. */
  private loadSeq = 0;
  private tapSeq = 0;
  /** An order is on its way (from "确认" until its answer, or until a browser order's page opened). */
  private ordering = false;
  private disposers: IReactionDisposer[] = [];
  private readonly deps: RechargeDeps;

  constructor(deps: Partial<RechargeDeps> = {}) {
    this.deps = { ...defaultDeps, ...deps };
    makeAutoObservable<
      this,
      | 'loadedChannels'
      | 'prePayConfig'
      | 'iframeChannels'
      | 'bankId'
      | 'loadSeq'
      | 'tapSeq'
      | 'ordering'
      | 'disposers'
      | 'deps'
    >(
      this,
      {
        loadedChannels: true,
        prePayConfig: true,
        userInfo: true,
        config: false,
        getConiUnit: false,
        getImHistoryStateTxt: false,
        keepTwoDecimalStr: false,
        accMul: false,
        iframeChannels: false,
        bankId: false,
        loadSeq: false,
        tapSeq: false,
        ordering: false,
        disposers: false,
        deps: false,
      },
      { autoBind: true },
    );
  }

  get amount(): string {
    return this.cut.amount;
  }

  get aboutCutPoint() {
    return { cutPointsMoney: this.cut.cutPointsMoney, ...applyFee(this.inputAmount, this.amount, this.channelItem) };
  }

  get isShowImHistory(): boolean {
    return isKind('imChannelCodes', this.channelItem.payWayCode);
  }

  get isShowLowerRecharge(): boolean {
    return isKind('lowerRechargeCodes', this.channelItem.payWayCode);
  }

  /** The user has a name and has set no security questions yet. */
  get isShowSecurityBtn(): boolean {
    const info = this.userInfo;
    return Boolean(info?.userName) && Array.isArray(info?.securityQuestion) && info.securityQuestion.length === 0;
  }

  get isShowcardName(): boolean {
    return showsCardName(this.channelItem);
  }

  get moneyInpuObj() {
    return moneyInput(this.channelItem);
  }

  setUserInfo(info: RechargeUserInfo | undefined) {
    this.userInfo = info;
  }

  get isShowEbifu() {
    return this.successInfo !== null && isKind('ebifuCodes', this.successInfo.channelItem?.payWayCode);
  }

  get isShow3Rd() {
    return this.successInfo !== null && isKind('thirdPayCodes', this.successInfo.channelItem?.payWayCode);
  }

  get isShowEbank() {
    return this.successInfo !== null && isKind('ebankCodes', this.successInfo.channelItem?.payWayCode);
  }

  /**
   * Loads at start and on every refresh pulse, and follows the amount, the channel and the history drawer; resolves
   * when the first pair of loads has ended (at once while no host is chosen).
   */
  start(): Promise<void> {
    this.stop();
    this.disposers = [
      reaction(
        () => CommonStore.refreshFlag,
        (flag) => {
          if (!flag) return;
          this.isHadBankCard = 0;
          void this.load();
        },
      ),
      reaction(
        () => [this.inputAmount, this.channelItem] as const,
        () => this.drawCut(),
      ),
      reaction(
        () => [this.loadedChannels, this.prePayConfig] as const,
        ([list, config]) => {
          if (list.length > 0) this.channelList = withBadges(list, config);
        },
      ),
      reaction(
        () => this.isOpenImHistoryModal,
        (open) => {
          if (open) void this.loadImHistory();
          else this.imHistory = [];
        },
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

  stop() {
    for (const dispose of this.disposers) dispose();
    this.disposers = [];
    // answers still on their way find nothing to write
    this.loadSeq += 1;
    this.tapSeq += 1;
  }

  private drawCut() {
    this.cut = applyCut(this.inputAmount, this.channelItem, this.deps.random);
  }

  private failed(apiPath: string, error: unknown) {
    this.deps.report(FILE_PATH, apiPath, bare(error));
  }

  /** The channel list, then the fund index. */
  async load() {
    const seq = ++this.loadSeq;
    const current = () => seq === this.loadSeq;
    this.isLoading = true;
    try {
      const { data } = await queryChannel();
      if (!current()) return;
      runInAction(() => {
        if (payApiSuccess.queryChannel(data)) {
          const list = Array.isArray(data.result) ? data.result : [];
          this.loadedChannels = list;
          if (list.length > 0) this.activeChannelIndex = 0;
        } else if (!(Number(data?.code) === -1)) Toast.fail(msgOf(data) || '请求失败');
        this.isHadBankCard = readinessAfterChannels(data?.code, this.isHadBankCard);
      });
    } catch (error) {
      if (current()) this.failed('/kelvo/pay/queryChannel', error);
    } finally {
      if (current()) runInAction(() => (this.isLoading = false));
    }
    if (!current()) return;
    try {
      const { data } = await drawCashIndexAjax();
      if (!current()) return;
      runInAction(() => {
        if (payApiSuccess.drawCashIndexAjax(data)) {
          const index = data.result ?? {};
          this.prePayConfig = index.PrePayConfigMap ?? {};
          this.bankCardList = Array.isArray(index.bankCardList) ? index.bankCardList : [];
          if (this.bankCardList[0]) this.bankName = String(this.bankCardList[0].sn ?? '');
          const wechat = Number(index.wechatWalletId) || 0;
          const alipay = Number(index.alipayWalletId) || 0;
          this.iframeChannels = iframeChannelRows().map((row) =>
            row.code === WECHAT_CODE
              ? { ...row, walletId: wechat }
              : ALIPAY_CODES.includes(row.code)
                ? { ...row, walletId: alipay }
                : row,
          );
        } else if (Number(data?.code) !== -3) Toast.fail(msgOf(data) || '请求失败');
        this.isHadBankCard = readinessAfterIndex(data?.code, this.bankCardList, this.isHadBankCard);
      });
    } catch (error) {
      if (current()) this.failed('/kelvo/pay/drawCashIndexAjax', error);
    }
  }

  initUxConfig() {
    this.iframePopupConfig = { isOpen: false, url: '' };
    this.isShowBindWechat = false;
    this.isShowBindAlipay = false;
  }

  initRechargeConifg() {
    this.errorMessage = '';
    this.pickBankKey = '';
    this.inputAmount = '';
    this.cut = { amount: '', cutPointsMoney: 0 };
    this.bankId = '';
    this.bankCardNo = '';
    this.bankList = [];
    this.imHistory = [];
    this.imAvailableChannel = [];
    this.successInfo = null;
    this.rechargeUser = CommonStore.userName ?? '';
    CommonStore.setIframeUrlObj({ withdraw: '', deposit: '' });
  }

  hendleClickChannel(channel: ShownChannel | RechargeChannel, index: number) {
    this.initUxConfig();
    this.initRechargeConifg();
    const tap = ++this.tapSeq;
    this.activeChannelIndex = index;
    this.channelItem = channel;
    if (channel.payWayCode === FAST_CODE) void this.loadFastCash(channel, tap);
    const row = this.iframeChannels.find((r) => r.code === channel.payWayCode);
    if (row) {
      void this.openIframe(channel, row, tap);
      return;
    }
    if (Array.isArray(channel.bankList) && channel.bankList.length > 0)
      this.bankList = channel.bankList.map((bank) => ({
        value: bank.bankKey,
        label: bank.description,
        bankSiteUrl: bank.bankSiteUrl,
      }));
    if (Array.isArray(channel.imChildChannels) && channel.imChildChannels.length > 0)
      this.imAvailableChannel = channel.imChildChannels.map((child) => ({
        ...child,
        label: child.name,
        value: child.payWayCode,
      }));
    this.isShowRechargeModal = true;
  }

  private async loadFastCash(channel: RechargeChannel, tap: number) {
    try {
      const { data } = await getOnepayFastcash({ channelCode: String(channel.code) });
      if (tap !== this.tapSeq) return;
      runInAction(() => {
        if (payApiSuccess.getOnepayFastcash(data)) {
          const amounts = (data.amountList ?? [])
            .map((row) => row.amount)
            .filter((amount) => {
              const read = readServerAmount(amount);
              return read !== null && withinLimits(read, channel);
            });
          this.channelItem = { ...this.channelItem, fastCash: amounts.join(',') };
        } else this.errorMessage = '暂无面额';
      });
    } catch (error) {
      this.failed('/kelvo/pay/queryOnepayChannelAmount', error);
    }
  }

  private async openIframe(channel: RechargeChannel, row: IframeChannelRow, tap: number) {
    if (channel.payWayCode === WECHAT_CODE && row.walletId === 0) {
      this.isShowBindWechat = true;
      return;
    }
    if (ALIPAY_CODES.includes(String(channel.payWayCode)) && row.walletId === 0) {
      this.isShowBindAlipay = true;
      return;
    }
    this.isLoading = true;
    try {
      const { requestId, visitorId } = CommonStore.fpPromiseData;
      const { data } = await getOnepay3Iframe({
        channelCode: String(channel.code),
        bankId: this.bankCardList[0]?.id ?? '',
        rechargeType: row.rechargeType,
        walletId: row.walletId,
        requestId: requestId || '',
        visitorId: visitorId || '',
      });
      if (tap !== this.tapSeq) return;
      runInAction(() => {
        if (payApiSuccess.getOnepay3Iframe(data) && typeof data.url === 'string') {
          const url = httpsForm(data.url);
          this.iframePopupConfig = { isOpen: true, url };
          CommonStore.setIframeUrlObj({ deposit: url });
        } else Toast.fail(msgOf(data));
      });
    } catch (error) {
      this.failed('/kelvo/pay/queryOnepayV3Url', error);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  setIsShowBindWechat(flag: boolean) {
    this.isShowBindWechat = flag;
  }

  setIsShowBindAlipay(flag: boolean) {
    this.isShowBindAlipay = flag;
  }

  setIsShowRechargeModal(flag: boolean) {
    this.isShowRechargeModal = flag;
  }

  setIsOpenImHistoryModal(flag: boolean) {
    this.isOpenImHistoryModal = flag;
  }

  setInputAmount(text: string) {
    this.inputAmount = text;
  }

  setPickBankKey(value: string) {
    this.pickBankKey = value;
  }

  setRechargeUser(text: string) {
    this.rechargeUser = text;
  }

  selectFastCash(text: string) {
    this.inputAmount = text;
  }

  getBankCarNo(text: string) {
    const taken = takePayerCard(text, this.bankCardList);
    if (!taken) return;
    this.bankCardNo = taken.bankCardNo;
    this.bankId = taken.bankId;
  }

  handleBankName(event: { target?: { value?: string }; nativeEvent?: { text?: string } } | string) {
    this.bankName = typeof event === 'string' ? event : (event.target?.value ?? event.nativeEvent?.text ?? '');
  }

  handleimAvailableChannel(payWayCode: string) {
    const child = this.imAvailableChannel.find((c) => c.payWayCode === payWayCode);
    if (child) this.channelItem = child;
  }

  /** Checks the form and places the order; a submit while one is on its way, or its result is shown, is dropped. */
  async handleSubmit(channel: ChannelItem = this.channelItem) {
    if (this.ordering || this.successInfo) return;
    this.errorMessage = '';
    const message = checkOrder(channel, {
      amount: this.amount,
      bankCardNo: this.bankCardNo,
      bankName: this.bankName,
      bankId: this.bankId,
    });
    if (message) {
      this.errorMessage = message;
      return;
    }
    const apiParams = buildApiParams({
      channel,
      amount: this.amount,
      now: this.deps.now(),
      bankId: this.bankId,
      bankName: this.bankName,
      bankCardNo: this.bankCardNo,
      sig: CommonStore.SIG,
      userId: CommonStore.userId,
      userName: CommonStore.userName,
      rechargeUser: this.rechargeUser,
      fingerprint: CommonStore.fpPromiseData,
    });
    this.ordering = true;
    if (isKind('notUseApiChannels', channel.payWayCode)) {
      const url = browserOrderUrl(CommonStore.apiHost, apiParams);
      this.successInfo = { channelItem: channel, apiParams };
      this.deps.later(() => {
        runInAction(() => (this.ordering = false));
        this.deps.openLink({ url });
      }, BROWSER_DELAY_MS);
      return;
    }
    const bankList = this.bankList;
    const pickBankKey = this.pickBankKey;
    this.isLoading = true;
    try {
      const { data } = await postRechargeApi(apiParams);
      runInAction(() => {
        if (payApiSuccess.postRechargeApi(data)) {
          const info = data.result ?? data;
          this.successInfo = { ...info, channelItem: channel, apiParams };
          const url = paymentAddress(channel.payWayCode, data, bankList, pickBankKey);
          this.deps.later(() => {
            if (url) this.deps.openLink({ url });
          }, PAYMENT_DELAY_MS);
        } else this.errorMessage = msgOf(data) || '该充值渠道维护中';
      });
    } catch (error) {
      this.failed('/kelvo/pay/app/recharge', error);
    } finally {
      runInAction(() => {
        this.isLoading = false;
        this.ordering = false;
      });
    }
  }

  onCloseSuccessModal() {
    this.successInfo = null;
    this.isShowRechargeModal = false;
  }

  async handleCopy(text: string | number | undefined) {
    try {
      await this.deps.copy(text === undefined || text === null ? '' : String(text));
      Toast.success('复制成功');
    } catch (error) {
      console.log('[handleCopy]', error instanceof Error ? error.message : 'refused');
    }
  }

  private async loadImHistory() {
    try {
      const { data } = await getImRechargeOrderApi({
        currPage: 1,
        pageSize: 10,
        queryType: 0,
        channelType: 1,
        startDate: timeDay(3, true),
        endDate: timeDay('end', true),
      });
      if (payApiSuccess.getImRechargeOrderApi(data))
        runInAction(() => (this.imHistory = Array.isArray(data.data) ? data.data : []));
    } catch (error) {
      this.failed('/kelvo/m/query/rechargeOrder_ajaxList', error);
    }
  }

  async handleImChatRoom(order: FundOrder) {
    try {
      const { data } = await imPayRenew({ spsn: order.spsn });
      if (payApiSuccess.imPayRenew(data)) this.deps.openLink({ url: data.reqUrl });
      else Toast.fail(msgOf(data));
    } catch (error) {
      this.failed('/kelvo/pay/imPayRenew', error);
    }
  }

  openLink(params: { url?: string }) {
    this.deps.openLink(params);
  }
}
