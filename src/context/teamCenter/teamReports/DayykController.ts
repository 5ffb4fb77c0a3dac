import { makeAutoObservable, observableRef } from 'mobx';

import type { MyTableColumn, SortState } from '../../../components/MyTable';
import { timeDay } from '../../../utils/recordKit';
import { sortDataList } from '../../../view/teamCenter/tableSort';
import { forwardParts, type PartKeys, type PartMembers } from '../../forwardParts';
import { ProfitReport, REPORT_MEMBERS, type ReportDeps } from './profitReport';
import {
  dayColumns,
  dayListField,
  dayQuery,
  dayRequestName,
  option2,
  type ReportKind,
  type ReportRow,
  sendDayReport,
} from './reportRules';

export const DAYYK_FILE = 'context/dayyk/dayykContext';

/** The daily report's own part: the team option, the columns of the platform and the rows sorted on the device. */
export class DayTable {
  defaultOption2 = 1;
  readonly option2 = option2;
  renderList: ReportRow[] | null = null;
  detailType: ReportKind | '' = '';
  /** Counts the answers taken, so a table can start its header afresh with each. */
  answerCount = 0;

  constructor(private readonly report: { readonly platformKey: string; readonly datas: ReportRow[] | null }) {
    makeAutoObservable<this, 'report'>(
      this,
      { report: false, option2: false, renderList: observableRef },
      { autoBind: true },
    );
  }

  get columnData(): MyTableColumn<ReportRow>[] {
    return dayColumns(this.report.platformKey);
  }

  onChangeUserRadio(value: string | number): void {
    const next = Number(value);
    if (next === 1 || next === 2) this.defaultOption2 = next;
  }

  /** Each sort starts from the answer's order; no order leaves the rows as they are. */
  sort(sorter: SortState): void {
    const datas = this.report.datas;
    if (!sorter?.order || !datas) return;
    this.renderList = sortDataList(sorter.columnKey, sorter.order, datas);
  }

  /** An answer's rows, shown in the server's order. */
  answered(rows: ReportRow[]): void {
    this.renderList = [...rows];
    this.answerCount += 1;
  }

  setDetailType(kind: ReportKind | ''): void {
    this.detailType = kind;
  }
}

interface DayykParts {
  report: ProfitReport;
  table: DayTable;
}

/** What each part offers the screens, under the controller's names. */
const PARTS = {
  report: [...REPORT_MEMBERS, 'shownName'],
  table: [
    'defaultOption2',
    'option2',
    'renderList',
    'detailType',
    'answerCount',
    'columnData',
    'onChangeUserRadio',
    'sort',
  ],
} as const satisfies PartKeys<DayykParts>;

// laid over the prototype below
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DayykController extends PartMembers<DayykParts, typeof PARTS> {}

/** The daily profit and loss of the team or of the agent alone, one row per day, sorted on the device. */
export class DayykController implements DayykParts {
  readonly report: ProfitReport;
  readonly table: DayTable;

  constructor(deps: ReportDeps) {
    this.report = new ProfitReport(deps, {
      route: 'dayyk',
      file: DAYYK_FILE,
      firstStart: timeDay(7),
      moreKeys: () => [this.table.defaultOption2],
      request: (platformKey, userName) => {
        const { startValue, endValue } = this.report;
        const query = dayQuery({ platformKey, startValue, endValue, queryType: this.table.defaultOption2 }, userName);
        return {
          name: dayRequestName(platformKey),
          listField: dayListField(platformKey),
          send: () => sendDayReport(platformKey, query),
        };
      },
      // a search's name stays until the next load
      asked: (userName) => this.report.setDetailName(userName),
      answered: (rows) => this.table.answered(rows),
      shown: (kind) => this.table.setDetailType(kind ?? ''),
    });
    this.table = new DayTable(this.report);
  }
}

forwardParts(DayykController, PARTS);
