import { makeAutoObservable, runInAction } from 'mobx';

import type { BankCard, RechargeChannel } from '../../api/fundTypes';
import { getOnepay3Iframe, getOnepayFastcash, payApiSuccess } from '../../api/payApi';
import Toast from '../../components/Toast';
import { CommonStore } from '../../store/CommonStore';
import { readServerAmount } from '../../utils/money';
import type { Ticket } from '../answerGate';
import { httpsForm } from '../fund/fundShared';
import { type LoadingFlag, msgOf } from './rechargeShared';
import {
  ALIPAY_CODES,
  type BankOption,
  type ChannelItem,
  type ChildChannel,
  FAST_CODE,
  type IframeChannelRow,
  isKind,
  moneyInput,
  type ShownChannel,
  showsCardName,
  WECHAT_CODE,
  withinLimits,
} from './rechargeRules';

export interface ChannelTapDeps {
  loading: LoadingFlag;
  failed: (apiPath: string, error: unknown) => void;
  /** The web-view rows with the user's collection wallets, as the fund index gave them. */
  iframeChannels: () => IframeChannelRow[];
  /** The user's bound cards; the first one pays a web-view deposit. */
  bankCards: () => BankCard[];
  /** The form's error line. */
  showError: (text: string) => void;
}

/**
 * What a tap on a channel tile does: the channel becomes current and, by its kind, opens a web view (or the
 * prompt to bind its wallet first) or the order form with its banks, child channels and quick amounts.
 */
export class ChannelTap {
  activeChannelIndex: number | '' = '';
  channelItem: ChannelItem = {};
  isShowBindWechat = false;
  isShowBindAlipay = false;
  iframePopupConfig = { isOpen: false, url: '' };
  isShowRechargeModal = false;
  bankList: BankOption[] = [];
  imAvailableChannel: ChildChannel[] = [];

  constructor(private readonly deps: ChannelTapDeps) {
    makeAutoObservable<this, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  get isShowImHistory(): boolean {
    return isKind('imChannelCodes', this.channelItem.payWayCode);
  }

  get isShowLowerRecharge(): boolean {
    return isKind('lowerRechargeCodes', this.channelItem.payWayCode);
  }

  get isShowcardName(): boolean {
    return showsCardName(this.channelItem);
  }

  get moneyInpuObj() {
    return moneyInput(this.channelItem);
  }

  initUxConfig(): void {
    this.iframePopupConfig = { isOpen: false, url: '' };
    this.isShowBindWechat = false;
    this.isShowBindAlipay = false;
  }

  /** The choices of the last channel go with it. */
  clearChoices(): void {
    this.bankList = [];
    this.imAvailableChannel = [];
  }

  /** Makes the tapped channel current; answers of an earlier tap (its ticket gone) change nothing. */
  open(channel: ShownChannel | RechargeChannel, index: number, tap: Ticket): void {
    this.activeChannelIndex = index;
    this.channelItem = channel;
    if (channel.payWayCode === FAST_CODE) void this.loadFastCash(channel, tap);
    const row = this.deps.iframeChannels().find((r) => r.code === channel.payWayCode);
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

  private async loadFastCash(channel: RechargeChannel, tap: Ticket): Promise<void> {
    try {
      const { data } = await getOnepayFastcash({ channelCode: String(channel.code) });
      if (!tap()) return;
      runInAction(() => {
        if (payApiSuccess.getOnepayFastcash(data)) {
          const amounts = (data.amountList ?? [])
            .map((row) => row.amount)
            .filter((amount) => {
              const read = readServerAmount(amount);
              return read !== null && withinLimits(read, channel);
            });
          this.channelItem = { ...this.channelItem, fastCash: amounts.join(',') };
        } else this.deps.showError('暂无面额');
      });
    } catch (error) {
      this.deps.failed('/kelvo/pay/queryOnepayChannelAmount', error);
    }
  }

  private async openIframe(channel: RechargeChannel, row: IframeChannelRow, tap: Ticket): Promise<void> {
    if (channel.payWayCode === WECHAT_CODE && row.walletId === 0) {
      this.isShowBindWechat = true;
      return;
    }
    if (ALIPAY_CODES.includes(String(channel.payWayCode)) && row.walletId === 0) {
      this.isShowBindAlipay = true;
      return;
    }
    const { loading } = this.deps;
    loading.set(true);
    try {
      const { requestId, visitorId } = CommonStore.fpPromiseData;
      const { data } = await getOnepay3Iframe({
        channelCode: String(channel.code),
        bankId: this.deps.bankCards()[0]?.id ?? '',
        rechargeType: row.rechargeType,
        walletId: row.walletId,
        requestId: requestId || '',
        visitorId: visitorId || '',
      });
      if (!tap()) return;
      runInAction(() => {
        if (payApiSuccess.getOnepay3Iframe(data) && typeof data.url === 'string') {
          const url = httpsForm(data.url);
          this.iframePopupConfig = { isOpen: true, url };
          CommonStore.setIframeUrlObj({ deposit: url });
        } else Toast.fail(msgOf(data));
      });
    } catch (error) {
      this.deps.failed('/kelvo/pay/queryOnepayV3Url', error);
    } finally {
      loading.set(false);
    }
  }

  setIsShowBindWechat(flag: boolean): void {
    this.isShowBindWechat = flag;
  }

  setIsShowBindAlipay(flag: boolean): void {
    this.isShowBindAlipay = flag;
  }

  setIsShowRechargeModal(flag: boolean): void {
    this.isShowRechargeModal = flag;
  }

  handleimAvailableChannel(payWayCode: string): void {
    const child = this.imAvailableChannel.find((c) => c.payWayCode === payWayCode);
    if (child) this.channelItem = child;
  }
}
