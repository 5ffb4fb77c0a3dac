import Decimal from 'decimal.js';
import { makeAutoObservable, observableRef, reaction, runInAction, type IReactionDisposer } from 'mobx';

import {
  type BusinessQuery,
  getMyContractOfMerchartActivity,
  getMyContractOfMerchartActivityDetail,
  type LossOrderQuery,
  merchantActivityApiPaths as PATHS,
  merchantActivityApiSuccess as OK,
  type ParameterRule,
  queryAgencyRebateLossOorderList,
  queryRecommendThirdPartyBonusList,
} from '../../../api/merchantActivityApi';
import { ROUTERPATH, type TeamCenterPathItem } from '../../../router/paths';
import { readServerAmount } from '../../../utils/money';
import { getLastMonths, timeDay } from '../../../utils/recordKit';
import { shownText } from '../../../utils/format';
import { AnswerGate } from '../../answerGate';
import { listEntry, MERCHANT_LISTS, type MerchantList } from './merchantLists';
import { field } from '../../../api/answerFields';

export type MerchantRow = Record<string, unknown>;
type OrderQuery = Omit<LossOrderQuery, 'lossOrderType' | 'startDate' | 'endDate'>;
type StoredQuery = OrderQuery | BusinessQuery | Record<string, never>;

export interface PageControlDeps {
  report: (filePath: string, apiPath: string, error: unknown) => void;
}

const dash = (text: string) => text.replace(/\//g, '-');
const morePages = (page: number, totalPage: unknown) => {
  const total = readServerAmount(totalPage);
  return total !== null && new Decimal(page).lessThan(total);
};

export const orderQuery = (): OrderQuery => ({
  // all cycles: the first option of the month choices
  bonusCycTitle: String(getLastMonths(1, 'options')[0]?.value ?? ''),
  currPage: 1,
  pageSize: 20,
  sortName: '',
  sortType: '',
});

/** What an order list sends: its type and, but for the monthly list, the 35 days up to today. */
export function orderRequest(query: OrderQuery, lossOrderType: number): LossOrderQuery {
  if (lossOrderType === 26) return { ...query, lossOrderType };
  return {
    ...query,
    lossOrderType,
    startDate: `${dash(timeDay(34))} 00:00`,
    endDate: `${dash(timeDay('end'))} 23:59`,
  };
}

/** The merchant activity: the reward lists, the drill-down of the monthly list and the activity contracts. */
export class PageControlController {
  tabType: MerchantList = 'gameRecommendBonus';
  renderType: MerchantList = 'gameRecommendBonus';
  dataList: MerchantRow[] = [];
  hasMore = false;
  deedDetail: ParameterRule[] = [];
  deedDetailType: string | number = '24';
  showMainTitle = true;
  teamPathList: TeamCenterPathItem[] = [];

  private listBusy = false;
  private rulesBusy = 0;
  /** A list was chosen while a request ran: it is loaded once that request ends. */
  private reloadWanted = false;
  /** An answer for a list no longer on screen, or for rules of an activity opened before, is dropped. */
  private readonly gate = new AnswerGate();
  private query: StoredQuery = orderQuery();
  private businessRow: MerchantRow = {};
  private disposers: IReactionDisposer[] = [];

  constructor(private readonly deps: PageControlDeps) {
    makeAutoObservable<PageControlController, 'deps' | 'reloadWanted' | 'gate' | 'query' | 'businessRow' | 'disposers'>(
      this,
      {
        deps: false,
        reloadWanted: false,
        gate: false,
        query: false,
        businessRow: false,
        disposers: false,
        dataList: observableRef,
        deedDetail: observableRef,
        teamPathList: observableRef,
      },
      { autoBind: true },
    );
  }

  /** A request of the page is under way (the rules too: no list request starts while they load). */
  get loading(): boolean {
    return this.listBusy || this.rulesBusy > 0;
  }

  get tabList(): { value: MerchantList; label: string }[] {
    const entry = this.teamPathList.find((item) => item.path === ROUTERPATH.TC_INVEST_BUSINESS);
    if (!entry) return [];
    const shown = new Set(entry.children.filter((tab) => tab.show).map((tab) => String(tab.type)));
    return MERCHANT_LISTS.filter((list) => shown.has(list.value)).map(({ value, label }) => ({ value, label }));
  }

  start(): void {
    this.gate.start();
    this.disposers.push(
      reaction(
        () => this.tabList.map((tab) => tab.value).join(','),
        () => {
          const first = this.tabList[0];
          // a configuration without any of the lists leaves the frame with an empty table
          if (!first) return;
          this.tabType = first.value;
          this.renderType = first.value;
          this.openList();
        },
        { fireImmediately: true },
      ),
    );
  }

  stop(): void {
    for (const dispose of this.disposers.splice(0)) dispose();
    this.reloadWanted = false;
    this.gate.stop();
  }

  setTeamPathList(list: TeamCenterPathItem[]): void {
    this.teamPathList = list;
  }

  setShowMainTitle(flag: boolean): void {
    this.showMainTitle = flag;
  }

  switchTab(list: MerchantList): void {
    if (list === this.renderType) return;
    this.tabType = list;
    this.renderType = list;
    this.openList();
  }

  /** The drill-down of a monthly row: the title keeps naming the monthly list. */
  goBusinessPage(row: MerchantRow): void {
    this.businessRow = row;
    this.renderType = 'businessBonus';
    this.openList();
  }

  loadMore(): Promise<void> {
    if (this.loading || !this.hasMore || listEntry(this.renderType).kind === 'contracts') return Promise.resolve();
    const query = this.query as OrderQuery | BusinessQuery;
    return this.load({ ...query, currPage: query.currPage + 1 });
  }

  search(): Promise<void> {
    if (this.loading) return Promise.resolve();
    const kind = listEntry(this.renderType).kind;
    return this.load(kind === 'contracts' ? {} : { ...(this.query as OrderQuery), currPage: 1 });
  }

  async getDeedDetail(type: string | number): Promise<void> {
    const current = this.gate.ticket('rules');
    this.rulesBusy += 1;
    this.deedDetailType = type;
    // the rules of the activity opened before never show under this one's title
    this.deedDetail = [];
    try {
      const body = (await getMyContractOfMerchartActivityDetail({ type })).data;
      runInAction(() => {
        if (!current() || !OK.getMyContractOfMerchartActivityDetail(body)) return;
        const data = field(body, 'data');
        this.deedDetail = Array.isArray(data) ? (data as ParameterRule[]) : [];
      });
    } catch (e) {
      const path = PATHS.getMyContractOfMerchartActivityDetail;
      if (current()) this.deps.report(path, path, e);
    } finally {
      runInAction(() => {
        this.rulesBusy -= 1;
      });
      this.afterRequest();
    }
  }

  /** The list on screen from its default query; after the request under way when there is one. */
  private openList(): void {
    // the rows of the list before never stand under this one's columns
    this.gate.supersede('list');
    this.dataList = [];
    this.hasMore = false;
    const kind = listEntry(this.renderType).kind;
    this.query =
      kind === 'order'
        ? orderQuery()
        : kind === 'business'
          ? { bonusCycTitle: shownText(this.businessRow.betMonth), currPage: 1, pageSize: 20 }
          : {};
    if (this.loading) {
      this.reloadWanted = true;
      return;
    }
    void this.load(this.query);
  }

  private afterRequest(): void {
    if (this.loading || !this.reloadWanted || !this.gate.isOpen) return;
    this.reloadWanted = false;
    void this.load(this.query);
  }

  private async load(query: StoredQuery): Promise<void> {
    const current = this.gate.ticket('list');
    const entry = listEntry(this.renderType);
    const page = 'currPage' in query ? (query.currPage as number) : 1;
    let path: string = PATHS.getMyContractOfMerchartActivity;
    this.listBusy = true;
    try {
      let body: unknown;
      if (entry.kind === 'order') {
        path = PATHS.queryAgencyRebateLossOorderList;
        body = (await queryAgencyRebateLossOorderList(orderRequest(query as OrderQuery, entry.lossOrderType!))).data;
      } else if (entry.kind === 'business') {
        path = PATHS.queryRecommendThirdPartyBonusList;
        body = (await queryRecommendThirdPartyBonusList(query as BusinessQuery)).data;
      } else {
        body = (await getMyContractOfMerchartActivity()).data;
      }
      runInAction(() => {
        // an answer for a list no longer on screen is dropped
        if (!current()) return;
        if (entry.kind === 'contracts') {
          if (!OK.getMyContractOfMerchartActivity(body)) return;
          const result = field(body, 'result');
          this.dataList = Array.isArray(result) ? (result as MerchantRow[]) : [];
          this.hasMore = false;
          return;
        }
        const success =
          entry.kind === 'order' ? OK.queryAgencyRebateLossOorderList : OK.queryRecommendThirdPartyBonusList;
        if (!success(body)) return;
        const list = field(field(body, 'result'), 'list');
        const rows = Array.isArray(list) ? (list as MerchantRow[]) : [];
        this.dataList = page > 1 ? [...this.dataList, ...rows] : rows;
        this.hasMore = morePages(page, field(field(body, 'page'), 'totalPage'));
        this.query = query;
      });
    } catch (e) {
      if (current()) this.deps.report(path, path, e);
    } finally {
      runInAction(() => {
        this.listBusy = false;
      });
      this.afterRequest();
    }
  }
}
