import { makeAutoObservable, runInAction } from 'mobx';

import type { RechargeOrderAnswer } from '../../api/fundTypes';
import { payApiSuccess, postRechargeApi, type RechargeOrderParams } from '../../api/payApi';
import Toast from '../../components/Toast';
import { CommonStore } from '../../store/CommonStore';
import type { OrderForm } from './orderForm';
import { type LoadingFlag, msgOf, type RechargeDeps } from './rechargeShared';
import {
  type BankOption,
  browserOrderUrl,
  buildApiParams,
  type ChannelItem,
  checkOrder,
  isKind,
  paymentAddress,
} from './rechargeRules';

export const BROWSER_DELAY_MS = 100;
export const PAYMENT_DELAY_MS = 1000;

/** The result of the last order: the answer's data with the channel and the parameters sent. */
export type SuccessInfo =
  (Partial<RechargeOrderAnswer> & { channelItem: ChannelItem; apiParams: RechargeOrderParams }) | null;

export interface OrderSubmissionDeps extends Pick<RechargeDeps, 'now' | 'openLink' | 'copy' | 'later'> {
  loading: LoadingFlag;
  failed: (apiPath: string, error: unknown) => void;
  form: OrderForm;
  /** The channel tapped, ordered on unless another is named. */
  channel: () => ChannelItem;
  /** The banks the channel offers, whose site an order may open. */
  bankList: () => BankOption[];
}

/** Placing one order: the checks, the order or its browser page, the payment address and the result shown. */
export class OrderSubmission {
  successInfo: SuccessInfo = null;
  /** An order is on its way (from "确认" until its answer, or until a browser order's page opened). */
  private ordering = false;

  constructor(private readonly deps: OrderSubmissionDeps) {
    makeAutoObservable<this, 'ordering' | 'deps'>(this, { ordering: false, deps: false }, { autoBind: true });
  }

  get isShowEbifu(): boolean {
    return this.successInfo !== null && isKind('ebifuCodes', this.successInfo.channelItem?.payWayCode);
  }

  get isShow3Rd(): boolean {
    return this.successInfo !== null && isKind('thirdPayCodes', this.successInfo.channelItem?.payWayCode);
  }

  get isShowEbank(): boolean {
    return this.successInfo !== null && isKind('ebankCodes', this.successInfo.channelItem?.payWayCode);
  }

  clear(): void {
    this.successInfo = null;
  }

  /** Checks the form and places the order; a submit while one is on its way, or its result is shown, is dropped. */
  async handleSubmit(channel: ChannelItem = this.deps.channel()): Promise<void> {
    if (this.ordering || this.successInfo) return;
    const { form, loading } = this.deps;
    form.setErrorMessage('');
    const message = checkOrder(channel, {
      amount: form.amount,
      bankCardNo: form.bankCardNo,
      bankName: form.bankName,
      bankId: form.bankId,
    });
    if (message) {
      form.setErrorMessage(message);
      return;
    }
    const apiParams = buildApiParams({
      channel,
      amount: form.amount,
      now: this.deps.now(),
      bankId: form.bankId,
      bankName: form.bankName,
      bankCardNo: form.bankCardNo,
      sig: CommonStore.SIG,
      userId: CommonStore.userId,
      userName: CommonStore.userName,
      rechargeUser: form.rechargeUser,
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
    const bankList = this.deps.bankList();
    const pickBankKey = form.pickBankKey;
    loading.set(true);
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
        } else form.setErrorMessage(msgOf(data) || '该充值渠道维护中');
      });
    } catch (error) {
      this.deps.failed('/kelvo/pay/app/recharge', error);
    } finally {
      runInAction(() => {
        loading.set(false);
        this.ordering = false;
      });
    }
  }

  async handleCopy(text: string | number | undefined): Promise<void> {
    try {
      await this.deps.copy(text === undefined || text === null ? '' : String(text));
      Toast.success('复制成功');
    } catch (error) {
      console.log('[handleCopy]', error instanceof Error ? error.message : 'refused');
    }
  }
}
