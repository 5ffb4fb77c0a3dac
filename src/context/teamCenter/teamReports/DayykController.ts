import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { recordApiSuccess } from '../../../api/recordApi';
import type { MyTableColumn, SortState } from '../../../components/MyTable';
import { timeDay } from '../../../utils/recordKit';
import { AnswerGate } from '../../answerGate';
import { sortDataList } from '../../../view/teamCenter/tableSort';
import { loadOnChange } from './loadOnChange';
import { endingOf, takeReport } from './reportAnswer';
import {
  dayColumns,
  dayDate,
  dayListField,
  dayQuery,
  dayRequestName,
  DETAIL_SLIDE_MS,
  dayText,
  fourteenDaysBack,
  option2,
  reportPath,
  reportTabList,
  sendDayReport,
  type PlatformOption,
  type ReportKind,
  type ReportRow,
} from './reportRules';
import type { ReportDeps } from './TeamykController';

export const DAYYK_FILE = 'context/dayyk/dayykContext';

type TeamObj = Parameters<typeof reportTabList>[0];

/**
 * The daily profit and loss of the team or of the agent alone, sorted on the device. Every load supersedes the
 * ones before it, so the days and totals on screen always answer the filters on screen.
 */
export class DayykController {
  loading = false;
  startValue = timeDay(7);
  endValue = timeDay('end');
  platformKey = 'lottery';
  defaultOption2 = 1;
  readonly option2 = option2;
  minDate: Date = fourteenDaysBack();
  maxDate: Date = new Date();
  datas: ReportRow[] | null = null;
  renderList: ReportRow[] | null = null;
  totleSum: ReportRow = {};
  isDetail = false;
  dataDetail: ReportRow = {};
  detailName = '';
  detailType: ReportKind | '' = '';
  teamObj: TeamObj = {};
  /** Counts the answers taken, so a table can start its header afresh with each. */
  answerCount = 0;

  private readonly gate = new AnswerGate();
  private stopLoading: (() => void) | null = null;
  /** The drawer is sliding in after a tap opened it: further taps on the totals or a row do nothing. */
  private opening = false;

  constructor(private readonly deps: ReportDeps) {
    makeAutoObservable<DayykController, 'gate' | 'stopLoading' | 'opening' | 'deps'>(
      this,
      {
        gate: false,
        opening: false,
        stopLoading: false,
        deps: false,
        option2: false,
        datas: observableRef,
        renderList: observableRef,
        totleSum: observableRef,
        dataDetail: observableRef,
        teamObj: observableRef,
      },
      { autoBind: true },
    );
  }

  get tabList(): PlatformOption[] {
    return reportTabList(this.teamObj, 'dayyk');
  }

  get columnData(): MyTableColumn<ReportRow>[] {
    return dayColumns(this.platformKey);
  }

  /** The name the drawer shows: the last search's, else the signed-in user's. */
  get shownName(): string {
    return this.detailName || this.deps.userName();
  }

  /** Loads at once, and again with the whole team whenever the platform, the team option or the period changes. */
  start(): void {
    if (this.stopLoading) return;
    this.gate.start();
    this.opening = false;
    this.stopLoading = loadOnChange(
      () => this.deps.hostKnown(),
      () => [this.platformKey, this.defaultOption2, this.startValue, this.endValue],
      () => void this.getDatas(''),
    );
  }

  stop(): void {
    this.stopLoading?.();
    this.stopLoading = null;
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

  onChangeUserRadio(value: string | number): void {
    const next = Number(value);
    if (next === 1 || next === 2) this.defaultOption2 = next;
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
    this.detailType = kind ?? '';
    if (kind === 'total') this.dataDetail = this.totleSum;
    else if (kind === 'single') this.dataDetail = row ?? {};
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

  /** Each sort starts from the answer's order; no order leaves the rows as they are. */
  sort(sorter: SortState): void {
    if (!sorter?.order || !this.datas) return;
    this.renderList = sortDataList(sorter.columnKey, sorter.order, this.datas);
  }

  async getDatas(userName = ''): Promise<void> {
    // only the newest load of a standing screen fills it
    const current = this.gate.ticket('report');
    const platformKey = this.platformKey;
    const name = dayRequestName(platformKey);
    const query = dayQuery(
      { platformKey, startValue: this.startValue, endValue: this.endValue, queryType: this.defaultOption2 },
      userName,
    );
    this.loading = true;
    this.detailName = userName;
    const ending = await endingOf(() => sendDayReport(platformKey, query));
    if (!current()) return;
    runInAction(() => {
      this.loading = false;
      const taken = takeReport(ending, {
        accepted: recordApiSuccess[name],
        listField: dayListField(platformKey),
        reportLost: (error) => this.deps.report(DAYYK_FILE, reportPath(name), error),
        say: (text) => this.deps.toast.info(text),
      });
      if (!taken) return;
      if (taken.totleSum) this.totleSum = taken.totleSum;
      this.datas = taken.rows;
      this.renderList = [...taken.rows];
      this.answerCount += 1;
    });
  }
}
