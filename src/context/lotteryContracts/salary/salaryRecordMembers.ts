import type { SalaryRecordsController, SalaryRow } from './salaryRecordsController';

type Member = keyof SalaryRecordsController<SalaryRow>;

// The members both salary record tabs hand to their screens; each tab's context adds its own.

export const SALARY_RECORD_STATE = [
  'startValue',
  'endValue',
  'dateRange',
  'periodValue',
  'actionStatus',
  'columnKey',
  'order',
  'currPage',
  'totalItem',
  'pageSize',
  'list',
  'listDetail',
  'loading',
] as const satisfies readonly Member[];

export const SALARY_RECORD_MEMO = ['rows', 'hasMore'] as const satisfies readonly Member[];

export const SALARY_RECORD_METHODS = [
  'selectHandle',
  'handleChangeDate',
  'handleChangePeriodValue',
  'handleChangeActionStatus',
  'tableChange',
  'handleChangePage',
  'setList',
  'handleViewListDetail',
  'handleRefresh',
  'loadMore',
] as const satisfies readonly Member[];
