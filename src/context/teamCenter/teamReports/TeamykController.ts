import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { recordApiSuccess } from '../../../api/recordApi';
import type { MyTableColumn, SortOrder, SortState } from '../../../components/MyTable';
import { timeDay } from '../../../utils/recordKit';
import { AnswerGate } from '../../answerGate';
import { loadOnChange } from './loadOnChange';
import { endingOf, takeReport } from './reportAnswer';
import {
  dayDate,
  DETAIL_SLIDE_MS,
  dayText,
  fourteenDaysBack,
  reportPath,
  reportTabList,
  sendTeamReport,
  teamColumns,
  teamQuery,
  teamRequestName,
  type PlatformOption,
  type ReportKind,
  type ReportRow,
} from './reportRules';

export const TEAMYK_FILE = 'context/teamyk/teamykContext';

/** What a profit-and-loss report needs of the app around it; tests hand in their own. */
export interface ReportDeps {
  toast: { info: (text: string) => unknown };
  report: (filePath: string, apiPath: string, error: unknown) => void;
  /** The signed-in user's name, read when a drawer needs it. */
  userName: () => string;
  /** Whether an API host has been chosen. */
  hostKnown: () => boolean;
}

type TeamObj = Parameters<typeof reportTabList>[0];

/**
 * The team profit and loss: one platform and period, sorted by the server. Every load supersedes the ones
 * before it, so the rows and totals on screen always answer the filters on screen.
 */
export class TeamykController {
  loading = false;
  startValue = timeDay('start');
  endValue = timeDay('end');
  platformKey = 'lottery';
  minDate: Date = fourteenDaysBack();
  maxDate: Date = new Date();
  datas: ReportRow[] | null = null;
  totleSum: ReportRow = {};
  isDetail = false;
  dataDetail: ReportRow = {};
  detailName = '';
  sortColumn = '';
  sortOrder: SortOrder = '';
  teamObj: TeamObj = {};
  readonly columnData: MyTableColumn<ReportRow>[] = teamColumns;

  private readonly gate = new AnswerGate();
  private stopLoading: (() => void) | null = null;
  /** The drawer is sliding in after a tap opened it: further taps on the totals or a row do nothing. */
  private opening = false;

  constructor(private readonly deps: ReportDeps) {
    makeAutoObservable<TeamykController, 'gate' | 'stopLoading' | 'opening' | 'deps'>(
      this,
      {
        gate: false,
        opening: false,
        stopLoading: false,
        deps: false,
        columnData: false,
        datas: observableRef,
        totleSum: observableRef,
        dataDetail: observableRef,
        teamObj: observableRef,
      },
      { autoBind: true },
    );
  }

  get tabList(): PlatformOption[] {
    return reportTabList(this.teamObj, 'teamyk');
  }

  /** Loads at once, and again with the whole team whenever the platform, the period or the sort changes. */
  start(): void {
    if (this.stopLoading) return;
    this.gate.start();
    this.opening = false;
    this.stopLoading = loadOnChange(
      () => this.deps.hostKnown(),
      () => [this.platformKey, this.startValue, this.endValue, this.sortColumn, this.sortOrder],
      () => void this.getDatas(''),
    );
  }

  stop(): void {
    this.stopLoading?.();
    this.stopLoading = null;
    // an answer still on its way finds nothing to fill
    this.gate.stop();
  }

  setTeamObj(teamObj: TeamObj): void {
    this.teamObj = teamObj ?? {};
  }

  onChangeDate(date: Date | string | null | undefined, which?: string): void {
    const text = dayText(date);
    if (text === null) return;
    if (which === 'start') this.startValue = text;
    else this.endValue = text;
  }

  onChangePlatform(platformKey: string | number): void {
    this.platformKey = String(platformKey);
  }

  toSearch(userName: string): Promise<void> {
    return this.getDatas(userName ?? '');
  }

  /** Opens a closed drawer on the totals or a row, closes an open one. */
  toTetail(kind?: ReportKind, row?: ReportRow): void {
    if (kind !== undefined && this.opening) return;
    // the back button ends the hold: the next tap opens again
    if (kind === undefined) this.opening = false;
    this.isDetail = !this.isDetail;
    if (this.isDetail && kind !== undefined) this.holdWhileOpening();
    if (kind === 'total') {
      this.dataDetail = this.totleSum;
      // without rows there is no first user: the totals are the signed-in user's team
      this.detailName = String(this.datas?.[0]?.userName ?? '') || this.deps.userName();
    } else if (kind === 'single') {
      this.dataDetail = row ?? {};
      this.detailName = String(row?.userName ?? '');
    } else {
      this.dataDetail = {};
      this.detailName = '';
    }
  }

  private holdWhileOpening(): void {
    this.opening = true;
    this.gate.later(() => {
      this.opening = false;
    }, DETAIL_SLIDE_MS);
  }

  selectHandle(which?: string): void {
    this.maxDate = which === 'start' ? dayDate(this.endValue) : new Date();
  }

  handleChange(_pagination: unknown, _filters: unknown, sorter: SortState): void {
    this.sortColumn = sorter?.columnKey ?? '';
    this.sortOrder = sorter?.order ?? '';
  }

  async getDatas(userName = ''): Promise<void> {
    // only the newest load of a standing screen fills it
    const current = this.gate.ticket('report');
    const platformKey = this.platformKey;
    const name = teamRequestName(platformKey);
    const query = teamQuery(
      {
        platformKey,
        startValue: this.startValue,
        endValue: this.endValue,
        sortColumn: this.sortColumn,
        sortOrder: this.sortOrder,
      },
      userName,
    );
    this.loading = true;
    const ending = await endingOf(() => sendTeamReport(platformKey, query));
    if (!current()) return;
    runInAction(() => {
      this.loading = false;
      const taken = takeReport(ending, {
        accepted: recordApiSuccess[name],
        listField: 'list',
        reportLost: (error) => this.deps.report(TEAMYK_FILE, reportPath(name), error),
        say: (text) => this.deps.toast.info(text),
      });
      if (!taken) return;
      if (taken.totleSum) this.totleSum = taken.totleSum;
      this.datas = taken.rows;
    });
  }
}
