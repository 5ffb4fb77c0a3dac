/*
 * Loads the fund index and the coin types and holds them as MobX state for the withdrawal page. An
 * index answer that passes its ticket check either fills the fields together through `applyIndex`,
 * or only sets a readiness code or shows a toast. After a successful fill the first channel is
 * handed on through the `configured` callback. State changed after an await goes through
 * `runInAction`, since an action does not reach past the await.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import type { CoinTypeRow, DrawCashIndex, PrePayConfigMap } from '../../api/fundTypes';
import { drawCashIndexAjax, getCoinTypeList, payApiSuccess } from '../../api/payApi';
import { isLoosely } from '../../api/success';
import { shownText } from '../../utils/format';
import type { AnswerGate } from '../answerGate';
import type { PendingCount } from '../pendingCount';
import {
  bankCardOptions,
  type BankCardOption,
  ConfigError,
  configureChannels,
  maskName,
  type WithdrawChannel,
} from './withdrawChannels';
import type { CashConfig } from './withdrawRules';
import {
  asBody,
  type Body,
  failureText,
  type Readiness,
  type SelectOptionOf,
  type WithdrawDeps,
} from './withdrawShared';

const initCashConfig = (): CashConfig => ({ isViewUSDTWithdrawCash: 0, canWithDarwUsdtAmount: 0 });

export interface WithdrawIndexDeps extends Pick<WithdrawDeps, 'toast' | 'isDev'> {
  gate: AnswerGate;
  work: PendingCount;
  /** The channels are configured: the first becomes active, or none when there is none. */
  configured: (first: WithdrawChannel | undefined) => void;
}

/** The fund index of the withdrawal page: readiness, the cards, the configured channels, the values and coins. */
export class WithdrawIndex {
  /**
   * 0 until an index is applied or refused with a known code; then 1 once applied, and 2, 3 or 4
   * for the codes -4, -3 and -2. Other failures leave it as it was.
   */
  isHadBankCard: Readiness = 0;
  cashConfig: CashConfig = initCashConfig();
  PrePayConfigMap: PrePayConfigMap = {};
  channelList: WithdrawChannel[] = [];
  realName = '';
  bankCardList: BankCardOption[] = [];
  coinTypeList: (CoinTypeRow & SelectOptionOf<CoinTypeRow['id']>)[] = [];

  constructor(private readonly deps: WithdrawIndexDeps) {
    makeAutoObservable<this, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  /** A channel's record with what was loaded for it since. */
  replaceChannel(record: WithdrawChannel): void {
    // Swaps the record by key and keeps the order; a key that is not in the list changes nothing.
    this.channelList = this.channelList.map((c) => (c.key === record.key ? record : c));
  }

  /** Loads the fund index: readiness, cards, the configured channels and the withdrawal values. */
  async getWithdrawConfig(): Promise<void> {
    const { gate, work, toast } = this.deps;
    // Taken before the request, so that `current()` can tell after the await whether this answer
    // still counts.
    const current = gate.ticket('index');
    // Paired with the `end` in `finally`, so the early returns below lower the count too.
    work.begin();
    try {
      let body: Body;
      try {
        body = asBody((await drawCashIndexAjax()).data);
      } catch (error) {
        // beside the web client's own toast, the failure itself
        if (current()) toast.fail(failureText(error));
        return;
      }
      if (!current()) return;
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
          // `||` also replaces an empty text, not just a missing one.
          toast.fail(shownText(body?.msg) || '请求失败');
        }
      });
    } finally {
      work.end();
    }
  }

  private applyIndex(index: DrawCashIndex | undefined): void {
    let channels: WithdrawChannel[];
    // The channels are built into a local first: if that throws, the former cards, channels and
    // readiness all stay, and the error's message becomes a toast.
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
    // Comes last, so that a receiver reading `channelList` already finds the new records. With no
    // channel shown, `channels[0]` is undefined.
    this.deps.configured(channels[0]);
  }

  async getCoinTypes(): Promise<void> {
    // This load does not touch `work`, so it adds nothing to the pending count, and its failure
    // leaves the fund index fields as they are.
    const current = this.deps.gate.ticket();
    try {
      const body = asBody((await getCoinTypeList()).data);
      if (!current()) return;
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
}
