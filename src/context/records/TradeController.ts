import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import type { FundOrder, FundOrderPage, NotifyAnswer } from '../../api/fundTypes';
import {
  operateOnepay2RechargeOrder,
  rechargeAjax,
  sendOnepayNotify,
  sendOnepayWithdrawNotify,
  tradeApiPaths,
  tradeApiSuccess,
  transferAjax,
  withdrawAjax,
  type FundOrderQuery,
} from '../../api/tradeApi';
import type { CodeAnswer } from '../../api/types';
import { timeDay } from '../../utils/recordKit';
import { AnswerGate } from '../answerGate';
import { type PageOutcome, PagedList } from '../paging';
import { kindOfTab, ONEPAY_JS_WAP, type TradeKind, type TradeTab } from './tradeRules';

export interface TradeDeps {
  toast: { success: (text: string) => void; fail: (text: string) => void; info: (text: string) => void };
  /** A crash report: file path, request path and the failure. */
  report: (filePath: string, apiPath: string, error: unknown) => void;
}

export interface DetailPopup {
  flag: boolean;
  item: Partial<FundOrder>;
}

export interface TradeQuery {
  startDate: string;
  endDate: string;
  page: number;
  pageSize: number;
  queryType: string;
}

const PAGE_SIZE = 20;
export const SUBMIT_OK = '提交成功';

type ListAnswer = { data: CodeAnswer<FundOrderPage> };
interface ListRequest {
  send: (q: FundOrderQuery) => Promise<ListAnswer>;
  path: string;
  ok: (body: unknown) => boolean;
}

const LISTS: Record<TradeTab, ListRequest> = {
  recharge: { send: rechargeAjax, path: tradeApiPaths.rechargeAjax, ok: tradeApiSuccess.rechargeAjax },
  withdraw: { send: withdrawAjax, path: tradeApiPaths.withdrawAjax, ok: tradeApiSuccess.withdrawAjax },
  wallet: { send: transferAjax, path: tradeApiPaths.transferAjax, ok: tradeApiSuccess.transferAjax },
};

/** Seven calendar days ending today, page 1. */
export const defaultTradeQuery = (): TradeQuery => ({
  startDate: timeDay('6', 'needHm'),
  endDate: timeDay('end', 'needHm'),
  page: 1,
  pageSize: PAGE_SIZE,
  queryType: '0',
});

const dayOf = (text: string) => text.slice(0, 10);

const closedDetail = (): DetailPopup => ({ flag: false, item: {} });

/** The kept query and the kind it lists. */
interface TradeListQuery extends Omit<TradeQuery, 'page'> {
  tab: TradeTab;
}

const listQueryOf = (tab: TradeTab): TradeListQuery => {
  const { page: _page, ...rest } = defaultTradeQuery();
  return { ...rest, tab };
};

/**
 * The trade records: one list of the active kind's pages, its detail and the confirmations sent from it.
 * One list load runs at a time; a change of tab supersedes the load under way, whose answer is then dropped.
 */
export class TradeController {
  activeTab: TradeTab = 'recharge';
  detailPopup: DetailPopup = closedDetail();
  submitPopup = false;
  /** A confirmation is on its way: further presses of its button send nothing. */
  confirming = false;

  private readonly paging: PagedList<TradeListQuery, FundOrder>;
  private reloadAfterLoad = false;
  /** Open while the screen stands: answers after it went change, show and send nothing. */
  private readonly gate = new AnswerGate(true);

  constructor(private readonly deps: TradeDeps) {
    this.paging = new PagedList<TradeListQuery, FundOrder>((query, page) => this.fetchPage(query, page));
    makeAutoObservable<TradeController, 'paging' | 'reloadAfterLoad' | 'gate' | 'deps'>(
      this,
      { paging: false, reloadAfterLoad: false, gate: false, deps: false, detailPopup: observableRef },
      { autoBind: true },
    );
  }

  get dataList(): FundOrder[] {
    return this.paging.rows;
  }
  /** The kind of the orders in `dataList`, so rows never read another kind's status table. */
  get listKind(): TradeKind {
    return kindOfTab(this.paging.shownQuery?.tab ?? 'recharge');
  }
  get hasMore(): boolean {
    return this.paging.hasMore;
  }
  get loading(): boolean {
    return this.paging.loading;
  }

  start() {
    this.gate.start();
    void this.afterLoad(this.paging.reload(listQueryOf(this.activeTab)));
  }

  stop() {
    this.gate.stop();
    this.reloadAfterLoad = false;
    this.paging.drop();
  }

  setActiveTab(tab: TradeTab) {
    if (tab === this.activeTab) return;
    this.activeTab = tab;
    // the new kind's page 1 takes over from any load under way
    void this.afterLoad(this.paging.reload(listQueryOf(tab)));
  }

  setDetailPopup(popup: DetailPopup) {
    this.detailPopup = { flag: popup.flag, item: popup.flag ? popup.item : {} };
  }

  setSubmitPopup(flag: boolean) {
    this.submitPopup = flag;
  }

  /** Page 1 again; asked for during a load it does nothing. */
  search() {
    if (this.loading) return Promise.resolve();
    return this.afterLoad(this.paging.reload(this.paging.query ?? listQueryOf(this.activeTab)));
  }

  /** The page after the last one shown; asked for during a load it does nothing. */
  loadMore() {
    return this.afterLoad(this.paging.loadMore());
  }

  private async afterLoad(load: Promise<void>) {
    await load;
    if (this.reloadAfterLoad && this.gate.isOpen && !this.loading) {
      this.reloadAfterLoad = false;
      await this.search();
    }
  }

  private async fetchPage(query: TradeListQuery, page: number): Promise<PageOutcome<FundOrder>> {
    const sent: FundOrderQuery = {
      startDate: `${dayOf(query.startDate)} 00:00`,
      endDate: `${dayOf(query.endDate)} 23:59`,
      page,
      pageSize: query.pageSize,
      queryType: query.queryType,
    };
    const list = LISTS[query.tab];
    let body: CodeAnswer<FundOrderPage>;
    try {
      body = (await list.send(sent)).data;
    } catch (error) {
      if (this.gate.isOpen) this.deps.report(list.path, list.path, error);
      return { kind: 'failed' };
    }
    if (!list.ok(body)) return { kind: 'refused' };
    const result = body.result;
    if (!result) {
      if (this.gate.isOpen) this.deps.report(list.path, list.path, new Error('answer without result'));
      return { kind: 'failed' };
    }
    const rows = Array.isArray(result.data) ? result.data : [];
    return { kind: 'taken', rows, hasMore: page < Number(result.pageCount) };
  }

  /** The reload after a confirmation: it waits for a load under way instead of being dropped. */
  private reloadFirstPage() {
    if (!this.gate.isOpen) return;
    if (this.loading) this.reloadAfterLoad = true;
    else void this.search();
  }

  rechargeConfirm() {
    const order = this.detailPopup.item as FundOrder;
    const channelCode = String(order.channelCode ?? '');
    const orderId = String(order.spsn ?? '');
    if (order.payWayCode === ONEPAY_JS_WAP) {
      return this.confirm(() => sendOnepayNotify({ channelCode, orderId }), 'updatePaynotify', 'fail');
    }
    // its refusal is shown as the other payment confirmation's is
    return this.confirm(
      () => operateOnepay2RechargeOrder({ channelCode, orderId, type: 1 }),
      'updatePaynotifyV2',
      'fail',
    );
  }

  withdrawConfirm() {
    const spsn = String((this.detailPopup.item as FundOrder).spsn ?? '');
    return this.confirm(() => sendOnepayWithdrawNotify({ spsn }), 'updateOnePayJSWithdrawNotify', 'info');
  }

  private async confirm(
    send: () => Promise<{ data: NotifyAnswer }>,
    name: 'updatePaynotify' | 'updatePaynotifyV2' | 'updateOnePayJSWithdrawNotify',
    refusal: 'fail' | 'info',
  ): Promise<void> {
    if (this.confirming) return;
    this.confirming = true;
    try {
      const answer = await this.gate.run(undefined, send);
      if (!answer) return;
      const { data: body } = answer.value;
      runInAction(() => {
        this.submitPopup = false;
      });
      if (tradeApiSuccess.sendOnepayNotify(body)) {
        this.reloadFirstPage();
        this.deps.toast.success(SUBMIT_OK);
      } else if (body && typeof body.msg === 'string' && body.msg !== '') {
        this.deps.toast[refusal](body.msg);
      }
    } catch (error) {
      // the dialog stays open; the web client has shown its toast
      this.deps.report(`kelvo/pay/${name}`, `/kelvo/pay/${name}`, error);
    } finally {
      runInAction(() => {
        this.confirming = false;
      });
    }
  }
}
