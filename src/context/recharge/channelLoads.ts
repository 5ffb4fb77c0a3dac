import { makeAutoObservable, runInAction } from 'mobx';

import type { BankCard, PrePayConfigMap, RechargeChannel } from '../../api/fundTypes';
import { drawCashIndexAjax, payApiSuccess, queryChannel } from '../../api/payApi';
import Toast from '../../components/Toast';
import type { AnswerGate } from '../answerGate';
import { type LoadingFlag, msgOf } from './rechargeShared';
import {
  ALIPAY_CODES,
  type IframeChannelRow,
  iframeChannelRows,
  readinessAfterChannels,
  readinessAfterIndex,
  type ShownChannel,
  WECHAT_CODE,
  withBadges,
} from './rechargeRules';

export interface ChannelLoadsDeps {
  gate: AnswerGate;
  loading: LoadingFlag;
  failed: (apiPath: string, error: unknown) => void;
  /** The channel list came with channels: the first is the active one. */
  listed: () => void;
  /** The payer name the fund index gives (the first card's holder). */
  payerName: (name: string) => void;
}

/**
 * The deposit page's two loads: the channel list, then the fund index (readiness, the user's cards, the badges'
 * configuration and the collection wallets of the web-view channels). A newer pair replaces an older one.
 */
export class ChannelLoads {
  isHadBankCard = 0;
  channelList: ShownChannel[] = [];
  bankCardList: BankCard[] = [];
  loadedChannels: RechargeChannel[] = [];
  prePayConfig: PrePayConfigMap = {};
  iframeChannels: IframeChannelRow[] = iframeChannelRows();

  constructor(private readonly deps: ChannelLoadsDeps) {
    makeAutoObservable<this, 'deps'>(this, { iframeChannels: false, deps: false }, { autoBind: true });
  }

  /** The badges follow the list and the configuration; an empty list keeps the channels shown. */
  showChannels(): void {
    if (this.loadedChannels.length > 0) this.channelList = withBadges(this.loadedChannels, this.prePayConfig);
  }

  /** A refresh pulse: readiness is settled anew by the loads. */
  reload(): Promise<void> {
    this.isHadBankCard = 0;
    return this.load();
  }

  /** The channel list, then the fund index. */
  async load(): Promise<void> {
    const current = this.deps.gate.ticket('load');
    const { loading } = this.deps;
    loading.set(true);
    try {
      const { data } = await queryChannel();
      if (!current()) return;
      runInAction(() => {
        if (payApiSuccess.queryChannel(data)) {
          const list = Array.isArray(data.result) ? data.result : [];
          this.loadedChannels = list;
          if (list.length > 0) this.deps.listed();
        } else if (!(Number(data?.code) === -1)) Toast.fail(msgOf(data) || '请求失败');
        this.isHadBankCard = readinessAfterChannels(data?.code, this.isHadBankCard);
      });
    } catch (error) {
      if (current()) this.deps.failed('/kelvo/pay/queryChannel', error);
    } finally {
      if (current()) loading.set(false);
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
          if (this.bankCardList[0]) this.deps.payerName(String(this.bankCardList[0].sn ?? ''));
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
      if (current()) this.deps.failed('/kelvo/pay/drawCashIndexAjax', error);
    }
  }
}
