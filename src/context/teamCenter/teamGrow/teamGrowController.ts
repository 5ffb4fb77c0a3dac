import dayjs from 'dayjs';
import Decimal from 'decimal.js';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { field } from '../../../api/answerFields';
import { getTeamProspectDayReport, getTeamProspectReport, tradeApiPaths, tradeApiSuccess } from '../../../api/tradeApi';
import { readServerAmount } from '../../../utils/money';
import { timeDay } from '../../../utils/recordKit';
import { AnswerGate } from '../../answerGate';

export type GrowMode = 'team' | 'day';
export type GrowRow = Record<string, unknown>;

export interface GrowQuery {
  userName: string;
  currPage: number;
  startTime: string;
  endTime: string;
  pageSize: number;
  sortColumn: string;
  sortType: string;
}

export interface TeamGrowDeps {
  fail: (text: string) => void;
  report: (filePath: string, apiPath: string, error: unknown) => void;
}

export const GROW_MODES = [
  { label: '团队统计', value: 'team' },
  { label: '日度统计', value: 'day' },
] as const;

/** The query a page opens with: no user, page 1, the week up to today. */
export const defaultGrowQuery = (): GrowQuery => ({
  userName: '',
  currPage: 1,
  startTime: timeDay(6),
  endTime: timeDay('end'),
  pageSize: 20,
  sortColumn: '',
  sortType: '',
});

const slashDay = (value: Date | string) => dayjs(value).format('YYYY/MM/DD');

/** Team statistics by member or by day: the query, the rows and the breadcrumbs of the drill-down. */
export class TeamGrowController {
  loading = false;
  pageType: GrowMode = 'team';
  queryParams: GrowQuery = defaultGrowQuery();
  dataList: GrowRow[] = [];
  parentAgentList: { userName: string }[] = [];
  hasMore = false;
  minDate = timeDay(90);
  maxDate = timeDay('0');

  /** The last team page whose answer was taken. */
  private page = 0;
  /** Each load supersedes the ones before it: a late answer of an earlier query, or of a gone screen, is dropped. */
  private readonly gate = new AnswerGate();

  constructor(private readonly deps: TeamGrowDeps) {
    makeAutoObservable<TeamGrowController, 'deps' | 'gate' | 'page'>(
      this,
      { deps: false, gate: false, page: false, dataList: observableRef, parentAgentList: observableRef },
      { autoBind: true },
    );
  }

  start(): void {
    if (this.gate.isOpen) return;
    this.gate.start();
    void this.getData(this.queryParams);
  }

  stop(): void {
    this.gate.stop();
  }

  /** A new mode starts from the default query, so the filters on screen are those of its rows. */
  setPageType(mode: GrowMode): void {
    if ((mode !== 'team' && mode !== 'day') || mode === this.pageType) return;
    this.pageType = mode;
    this.hasMore = false;
    this.queryParams = defaultGrowQuery();
    void this.getData(this.queryParams);
  }

  disabledDate(which?: string): void {
    if (which === 'start') this.minDate = timeDay(this.pageType === 'team' ? 90 : 34);
    else this.maxDate = timeDay('end');
  }

  changeDate(date: Date | string | null | undefined, which?: string): void {
    if (!date) return;
    const day = slashDay(date);
    this.queryParams = {
      ...this.queryParams,
      ...(which === 'start' ? { startTime: day } : { endTime: day }),
      currPage: 1,
    };
    void this.getData(this.queryParams);
  }

  search(): Promise<void> {
    this.queryParams = { ...this.queryParams, currPage: 1 };
    return this.getData(this.queryParams);
  }

  searchName(userName: string): Promise<void> {
    this.queryParams = { ...this.queryParams, userName, currPage: 1 };
    return this.getData(this.queryParams);
  }

  /** The page after the last one taken; only in team mode, only while idle and while one exists. */
  loadMore(): Promise<void> {
    if (this.pageType !== 'team' || this.loading || !this.hasMore) return Promise.resolve();
    return this.getData({ ...this.queryParams, currPage: this.page + 1 });
  }

  setDataList(rows: GrowRow[]): void {
    this.dataList = rows;
  }

  private async getData(query: GrowQuery): Promise<void> {
    const current = this.gate.ticket('grow');
    const mode = this.pageType;
    const path = mode === 'day' ? tradeApiPaths.getTeamProspectDayReport : tradeApiPaths.getTeamProspectReport;
    const sending = { ...query, startTime: slashDay(query.startTime), endTime: slashDay(query.endTime) };
    this.loading = true;
    let body: unknown;
    try {
      const res =
        mode === 'day'
          ? await getTeamProspectDayReport({ ...sending, queryType: 1 })
          : await getTeamProspectReport(sending);
      body = res.data;
    } catch (e) {
      if (!current()) return;
      runInAction(() => {
        this.loading = false;
      });
      this.deps.report(path, path, e);
      return;
    }
    if (!current()) return;
    const success = mode === 'day' ? tradeApiSuccess.getTeamProspectDayReport : tradeApiSuccess.getTeamProspectReport;
    const ok = success(body);
    runInAction(() => {
      this.loading = false;
      if (!ok) {
        // nothing of the query is held: a load-more waits for a page 1 taken
        this.dataList = [];
        this.hasMore = false;
        this.page = 0;
        return;
      }
      const result = field(body, 'result');
      const list = field(result, 'list');
      const rows = Array.isArray(list) ? (list as GrowRow[]) : [];
      const trail = field(result, 'parentAgentList');
      this.parentAgentList = Array.isArray(trail) ? (trail as { userName: string }[]) : [];
      if (mode === 'day') {
        this.dataList = rows;
        this.hasMore = false;
        return;
      }
      this.dataList = query.currPage > 1 ? [...this.dataList, ...rows] : rows;
      this.page = query.currPage;
      this.queryParams = { ...this.queryParams, currPage: query.currPage };
      const total = readServerAmount(field(field(body, 'page'), 'totalPage'));
      this.hasMore = total !== null && new Decimal(query.currPage).lessThan(total);
    });
    if (!ok) {
      const msg = field(body, 'msg');
      this.deps.fail(typeof msg === 'string' ? msg : '');
    }
  }
}
