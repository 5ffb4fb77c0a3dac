import { makeAutoObservable } from 'mobx';

import type { MyTableColumn, SortOrder, SortState } from '../../../components/MyTable';
import { timeDay } from '../../../utils/recordKit';
import { forwardParts, type PartKeys, type PartMembers } from '../../forwardParts';
import { ProfitReport, REPORT_MEMBERS, type ReportDeps } from './profitReport';
import { type ReportRow, sendTeamReport, teamColumns, teamQuery, teamRequestName } from './reportRules';

export type { ReportDeps } from './profitReport';

export const TEAMYK_FILE = 'context/teamyk/teamykContext';

/** The team report's own filter: the sorted column and its order, sent to the server. */
export class TeamSort {
  sortColumn = '';
  sortOrder: SortOrder = '';
  readonly columnData: MyTableColumn<ReportRow>[] = teamColumns;

  constructor() {
    makeAutoObservable(this, { columnData: false }, { autoBind: true });
  }

  handleChange(_pagination: unknown, _filters: unknown, sorter: SortState): void {
    this.sortColumn = sorter?.columnKey ?? '';
    this.sortOrder = sorter?.order ?? '';
  }
}

interface TeamykParts {
  report: ProfitReport;
  sorting: TeamSort;
}

/** What each part offers the screens, under the controller's names. */
const PARTS = {
  report: [...REPORT_MEMBERS],
  sorting: ['sortColumn', 'sortOrder', 'columnData', 'handleChange'],
} as const satisfies PartKeys<TeamykParts>;

// laid over the prototype below
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TeamykController extends PartMembers<TeamykParts, typeof PARTS> {}

/** The team profit and loss: one platform and period, one row per user, sorted by the server. */
export class TeamykController implements TeamykParts {
  readonly sorting = new TeamSort();
  readonly report: ProfitReport;

  constructor(deps: ReportDeps) {
    const { sorting } = this;
    this.report = new ProfitReport(deps, {
      route: 'teamyk',
      file: TEAMYK_FILE,
      firstStart: timeDay('start'),
      moreKeys: () => [sorting.sortColumn, sorting.sortOrder],
      request: (platformKey, userName) => {
        const { startValue, endValue } = this.report;
        const { sortColumn, sortOrder } = sorting;
        const query = teamQuery({ platformKey, startValue, endValue, sortColumn, sortOrder }, userName);
        return {
          name: teamRequestName(platformKey),
          listField: 'list',
          send: () => sendTeamReport(platformKey, query),
        };
      },
      shown: (kind, row) => {
        const report = this.report;
        if (kind === 'total') {
          // without rows there is no first user: the totals are the signed-in user's team
          report.setDetailName(String(report.datas?.[0]?.userName ?? '') || report.signedInName());
        } else if (kind === 'single') {
          report.setDetailName(String(row?.userName ?? ''));
        } else {
          report.showDetail({}, '');
        }
      },
    });
  }
}

forwardParts(TeamykController, PARTS);
