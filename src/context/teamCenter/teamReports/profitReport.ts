import type { AxiosResponse } from 'axios';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { recordApiSuccess } from '../../../api/recordApi';
import { timeDay } from '../../../utils/recordKit';
import { AnswerGate } from '../../answerGate';
import { loadOnChange } from './loadOnChange';
import { endingOf, takeReport } from './reportAnswer';
import {
  dayDate,
  DETAIL_SLIDE_MS,
  type DayRequestName,
  dayText,
  fourteenDaysBack,
  type PlatformOption,
  reportPath,
  reportTabList,
  type ReportKind,
  type ReportRow,
  type TeamRequestName,
} from './reportRules';

/** What a profit-and-loss report needs of the app around it; tests hand in their own. */
export interface ReportDeps {
  toast: { info: (text: string) => unknown };
  report: (filePath: string, apiPath: string, error: unknown) => void;
  /** The signed-in user's name, read when a drawer needs it. */
  userName: () => string;
  /** Whether an API host has been chosen. */
  hostKnown: () => boolean;
}

export type TeamObj = Parameters<typeof reportTabList>[0];

/** One load as a report asks it: the request's name, where its rows stand in the answer, and the sending. */
export interface ReportRequest {
  name: TeamRequestName | DayRequestName;
  listField: 'list' | 'reportList';
  send: () => Promise<AxiosResponse<unknown>>;
}

/** Where the team and the daily report part ways; the rest of a report is the same for both. */
export interface ReportKindRules {
  /** The team-centre configuration entry of the route. */
  route: string;
  /** The crash reports' file path. */
  file: string;
  firstStart: string;
  /** Besides the platform and the period, the filters whose change loads again. */
  moreKeys: () => unknown[];
  request: (platformKey: string, userName: string) => ReportRequest;
  /** A load was asked, with the searched name or "". */
  asked?: (userName: string) => void;
  /** An answer brought these rows. */
  answered?: (rows: ReportRow[]) => void;
  /** The drawer was opened or closed on the totals, a row or its back button. */
  shown: (kind: ReportKind | undefined, row: ReportRow | undefined) => void;
}

/** What both reports offer the screens of the shared part, under the same names. */
export const REPORT_MEMBERS = [
  'loading',
  'startValue',
  'endValue',
  'platformKey',
  'minDate',
  'maxDate',
  'datas',
  'totleSum',
  'isDetail',
  'dataDetail',
  'detailName',
  'teamObj',
  'tabList',
  'start',
  'stop',
  'setTeamObj',
  'onChangeDate',
  'onChangePlatform',
  'toSearch',
  'toTetail',
  'selectHandle',
  'getDatas',
] as const satisfies readonly (keyof ProfitReport)[];

/**
 * A profit-and-loss report's platform, period, last answer and drawer. Every load supersedes the ones before it,
 * so the rows and totals on screen always answer the filters on screen.
 */
export class ProfitReport {
  loading = false;
  startValue: string;
  endValue = timeDay('end');
  platformKey = 'lottery';
  minDate: Date = fourteenDaysBack();
  maxDate: Date = new Date();
  datas: ReportRow[] | null = null;
  totleSum: ReportRow = {};
  isDetail = false;
  dataDetail: ReportRow = {};
  detailName = '';
  teamObj: TeamObj = {};

  private readonly gate = new AnswerGate();
  private stopLoading: (() => void) | null = null;
  /** The drawer is sliding in after a tap opened it: further taps on the totals or a row do nothing. */
  private opening = false;

  constructor(
    private readonly deps: ReportDeps,
    private readonly rules: ReportKindRules,
  ) {
    this.startValue = rules.firstStart;
    makeAutoObservable<this, 'gate' | 'stopLoading' | 'opening' | 'deps' | 'rules'>(
      this,
      {
        gate: false,
        opening: false,
        stopLoading: false,
        deps: false,
        rules: false,
        datas: observableRef,
        totleSum: observableRef,
        dataDetail: observableRef,
        teamObj: observableRef,
      },
      { autoBind: true },
    );
  }

  get tabList(): PlatformOption[] {
    return reportTabList(this.teamObj, this.rules.route);
  }

  /** The name the drawer shows: the last search's, else the signed-in user's. */
  get shownName(): string {
    return this.detailName || this.deps.userName();
  }

  /** The signed-in user, read as it stands. */
  signedInName(): string {
    return this.deps.userName();
  }

  /** Loads at once, and again with the whole team whenever the platform, the period or a filter changes. */
  start(): void {
    if (this.stopLoading) return;
    this.gate.start();
    this.opening = false;
    this.stopLoading = loadOnChange(
      () => this.deps.hostKnown(),
      () => [this.platformKey, this.startValue, this.endValue, ...this.rules.moreKeys()],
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
    if (kind === 'total') this.dataDetail = this.totleSum;
    else if (kind === 'single') this.dataDetail = row ?? {};
    this.rules.shown(kind, row);
  }

  /** What the drawer shows, and under which name, as a report sets them. */
  showDetail(dataDetail: ReportRow, detailName: string): void {
    this.dataDetail = dataDetail;
    this.detailName = detailName;
  }

  setDetailName(detailName: string): void {
    this.detailName = detailName;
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

  async getDatas(userName = ''): Promise<void> {
    // only the newest load of a standing screen fills it
    const current = this.gate.ticket('report');
    const { name, listField, send } = this.rules.request(this.platformKey, userName);
    this.loading = true;
    this.rules.asked?.(userName);
    const ending = await endingOf(send);
    if (!current()) return;
    runInAction(() => {
      this.loading = false;
      const taken = takeReport(ending, {
        accepted: recordApiSuccess[name],
        listField,
        reportLost: (error) => this.deps.report(this.rules.file, reportPath(name), error),
        say: (text) => this.deps.toast.info(text),
      });
      if (!taken) return;
      if (taken.totleSum) this.totleSum = taken.totleSum;
      this.datas = taken.rows;
      this.rules.answered?.(taken.rows);
    });
  }
}
