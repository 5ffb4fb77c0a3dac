import { makeAutoObservable, runInAction } from 'mobx';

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

/**
 * The trade records: one list of the active kind's pages, its detail and the confirmations sent from it.
 * One list load runs at a time; a change of tab supersedes the load under way, whose answer is then dropped.
 */
export class TradeController {
  activeTab: TradeTab = 'recharge';
  dataList: FundOrder[] = [];
  /** The kind of the orders in `dataList`, so rows never read another kind's status table. */
  listKind: TradeKind = 0;
  hasMore = false;
  loading = false;
  detailPopup: DetailPopup = closedDetail();
  submitPopup = false;
  /** A confirmation is on its way: further presses of its button send nothing. */
  confirming = false;

  private query: TradeQuery = defaultTradeQuery();
  private loadSeq = 0;
  private reloadAfterLoad = false;
  private alive = true;

  constructor(private readonly deps: TradeDeps) {
    makeAutoObservable<TradeController, 'query' | 'loadSeq' | 'reloadAfterLoad' | 'alive' | 'deps'>(
      this,
      { query: false, loadSeq: false, reloadAfterLoad: false, alive: false, deps: false },
      { autoBind: true },
    );
  }

  start() {
    this.alive = true;
    this.query = defaultTradeQuery();
    void this.getData(this.query);
  }

  stop() {
    this.alive = false;
    this.loadSeq += 1;
  }

  setActiveTab(tab: TradeTab) {
    if (tab === this.activeTab) return;
    this.activeTab = tab;
    this.query = defaultTradeQuery();
    // the new kind's page 1 takes over from any load under way
    void this.getData(this.query, true);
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
    this.query = { ...this.query, page: 1 };
    return this.getData(this.query);
  }

  loadMore() {
    if (this.loading) return Promise.resolve();
    this.query = { ...this.query, page: this.query.page + 1 };
    return this.getData(this.query);
  }

  private async getData(query: TradeQuery, supersede = false): Promise<void> {
    if (this.loading && !supersede) return;
    const seq = ++this.loadSeq;
    const tab = this.activeTab;
    this.loading = true;
    const sent: FundOrderQuery = {
      startDate: `${dayOf(query.startDate)} 00:00`,
      endDate: `${dayOf(query.endDate)} 23:59`,
      page: query.page,
      pageSize: query.pageSize,
      queryType: query.queryType,
    };
    const list = LISTS[tab];
    let body: CodeAnswer<FundOrderPage> | undefined;
    try {
      body = (await list.send(sent)).data;
    } catch (error) {
      if (seq === this.loadSeq) this.deps.report(list.path, list.path, error);
    }
    if (seq !== this.loadSeq) return;
    if (body !== undefined) this.takePage(tab, query.page, body, list.path);
    runInAction(() => {
      this.loading = false;
    });
    if (this.reloadAfterLoad && this.alive) {
      this.reloadAfterLoad = false;
      void this.search();
    }
  }

  private takePage(tab: TradeTab, page: number, body: CodeAnswer<FundOrderPage>, path: string) {
    if (!LISTS[tab].ok(body)) {
      this.dataList = [];
      this.listKind = kindOfTab(tab);
      return;
    }
    const result = body.result;
    if (!result) {
      this.deps.report(path, path, new Error('answer without result'));
      return;
    }
    const rows = Array.isArray(result.data) ? result.data : [];
    this.hasMore = page < Number(result.pageCount);
    this.dataList = page === 1 ? rows : [...this.dataList, ...rows];
    this.listKind = kindOfTab(tab);
  }

  /** The reload after a confirmation: it waits for a load under way instead of being dropped. */
  private reloadFirstPage() {
    if (!this.alive) return;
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
      const { data: body } = await send();
      if (!this.alive) return;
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
