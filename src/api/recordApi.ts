/*
 * Fetches the betting records, reports, bonus lists and contracts of a user and of the levels
 * below. Each function only ties a path to its query and answer types and hands both to the shared
 * `get`, which passes the caller's object on as it is. The order and the set of query fields are
 * therefore fixed where the caller builds the object, not here. The body comes back unjudged, and
 * the caller applies the `recordApiSuccess` entry of the same name, since the tests differ from
 * request to request.
 */
import type { AxiosResponse } from 'axios';

import { apiClient } from './apiClient';
import type {
  GameTypeRow,
  ListPage,
  LotteryOrderPage,
  LotteryTracePage,
  ProfitReportRow,
  RulesAnswer,
  TeamReportPage,
  TextDataAnswer,
  ThirdGamePage,
} from './recordTypes';
import { codeIs, codeLoosely, teamReportSuccess } from './recordSuccess';
import type { CodeAnswer } from './types';

// The record and report requests of the user centre and the team centre. Every one is a GET whose query
// holds the caller's fields in the caller's order, behind the client's `_`.

type Pending<T> = Promise<AxiosResponse<T>>;
/**
 * Number or text, sent as given.
 */
type Value = string | number;

/**
 * The keys, odd spellings included, match the function names and the keys of `recordApiSuccess`.
 * They are no guide to the path: `getTeamReportsf` asks "getTeamReportGame", and `teamLotteryAjax`
 * asks "lower_history_orders".
 */
export const recordApiPaths = {
  statisticsAjax: '/lottery/api/u/v1/agent/getProfitReport',
  lotteryAjax: '/lottery/api/u/v1/lottery/history_orders',
  traceAjax: '/lottery/api/u/v1/lottery/lottery_trace',
  sanfangAjax: '/lottery/api/u/v1/lottery/history_orders_third',
  teamAgGameDate: '/lottery/api/u/v1/agent/getThirdGameType',
  teamLotteryAjax: '/lottery/api/u/v1/lottery/lower_history_orders',
  teamTraceAjax: '/lottery/api/u/v1/lottery/lower_lottery_trace',
  teamSanfangAjax: '/lottery/api/u/v1/lottery/lower_history_orders_third',
  getTeamReport: '/lottery/v2/api/u/agent/getTeamReport',
  getTeamReportTotal: '/lottery/v2/api/u/agent/getTeamReportTotal',
  getTeamReportsf: '/lottery/v2/api/u/agent/getTeamReportGame',
  getDayReport: '/lottery/v2/api/u/agent/getDayReport',
  getDayReportTotle: '/lottery/v2/api/u/agent/getDayReportTotal',
  getDayReportGame: '/lottery/v2/api/u/agent/getDayReportGame',
  queryAgencyRebateLossOorderList: '/lottery/api/u/v1/bonus/queryAgencyRebateLossOorderList',
  getParameterRules: '/lottery/api/u/v1/bonus/getParameterRules',
  detailContract: '/lottery/v2/api/u/contract/detail_contract',
  getBonusDayActiveUserLimit: '/lottery/v2/api/u/bonus/getBonusDayActiveUserLimit',
  getBonusCycList: '/lottery/v2/api/u/bonus/getBonusCycList',
  getLowerBonusCycList: '/lottery/v2/api/u/bonus/getLowerBonusCycList',
  getlowerContract: '/lottery/v2/api/u/contract/lower_contract',
} as const;

export interface ProfitQuery {
  startTime: string;
  endTime: string;
}

/**
 * The time range and page are required and the rest are filters. `Lower` reuses this type for the
 * team's version of the list.
 */
export interface LotteryOrderQuery {
  orderStartTime: string;
  orderEndTime: string;
  currPage: number;
  pageSize: number;
  lottery?: string;
  status?: Value;
  singleStatus?: Value;
}

/**
 * As `LotteryOrderQuery`, but without a `status` filter.
 */
export interface TraceQuery {
  orderStartTime: string;
  orderEndTime: string;
  currPage: number;
  pageSize: number;
  lottery?: string;
  singleStatus?: Value;
}

/**
 * `thirdType` is required, so one request covers one provider type; `gameType` may narrow it
 * further. The order of members here does not bind the caller's object, whose own order is what
 * goes out.
 */
export interface ThirdOrderQuery {
  orderStartTime: string;
  orderEndTime: string;
  thirdType: string;
  currPage: number;
  gameType?: Value;
  pageSize: number;
}

/**
 * Turns a user's own query into one about a lower level by making `userName` required. Where the
 * name stands in the query depends on where the caller puts it in the object.
 */
export type Lower<Q> = Q & { userName: string };

/**
 * `currPage` and `page` are both required, and nothing here derives one from the other, so the
 * caller sets both. `userName` is optional, unlike in a `Lower` query.
 */
export interface TeamReportQuery {
  currPage: number;
  page: number;
  startTime: string;
  endTime: string;
  pageSize: number;
  userName?: string;
  flag?: Value;
  sortColumn?: string;
  sortType?: Value;
}

/**
 * Takes the same paging and time fields as `TeamReportQuery`, but has `queryType` in place of
 * `flag` and the sort fields.
 */
export interface DayReportQuery {
  currPage: number;
  page: number;
  startTime: string;
  endTime: string;
  pageSize: number;
  userName?: string;
  queryType?: Value;
}

/**
 * The range is named `startDate` and `endDate` here, not `startTime` and `endTime` as in the
 * reports.
 */
export interface RebateLossQuery {
  status?: Value;
  pageSize: number;
  currPage: number;
  sortName?: string;
  sortType?: Value;
  lossOrderType: Value;
  startDate: string;
  endDate: string;
}

/**
 * Has no date range; the cycle is chosen by `bonusCycTitle`, which may be left out.
 */
export interface BonusCycQuery {
  bonusCycTitle?: string;
  actionStatusDetail?: Value;
  pageSize: number;
  currPage: number;
  sortName?: string;
  sortType?: Value;
}

export interface LowerContractQuery {
  userName?: string;
  status?: Value;
  createDateBegin?: string;
  createDateEnd?: string;
  currPage: number;
  pageSize: number;
  type: Value;
}

/**
 * The default row when a caller names no type. Its values are unknown, so they must be narrowed
 * before use. Naming a row type instead only informs the compiler; no row is checked at run time.
 */
type Rows = Record<string, unknown>;
/** A team or daily report's page, as its caller reads the rows. */
type ReportAnswer<R> = Pending<CodeAnswer<TeamReportPage<R>>>;
/** A paged list's page, as its caller reads the rows. */
type ListAnswer<R> = Pending<CodeAnswer<ListPage<R>>>;

/**
 * The single way out for the requests below. `T` is taken from each function's declared return
 * type and is a promise about the body, not a check of it.
 */
const get = <T>(path: string, params?: object): Pending<T> => apiClient.get(path, { params });

export const statisticsAjax = (params: ProfitQuery): Pending<CodeAnswer<ProfitReportRow[]>> =>
  get(recordApiPaths.statisticsAjax, params);

export const lotteryAjax = (params: LotteryOrderQuery): Pending<CodeAnswer<LotteryOrderPage>> =>
  get(recordApiPaths.lotteryAjax, params);

export const traceAjax = (params: TraceQuery): Pending<CodeAnswer<LotteryTracePage>> =>
  get(recordApiPaths.traceAjax, params);

export const sanfangAjax = (params: ThirdOrderQuery): Pending<CodeAnswer<ThirdGamePage>> =>
  get(recordApiPaths.sanfangAjax, params);

export const teamAgGameDate = (params: { thirdType: string }): Pending<CodeAnswer<GameTypeRow[]>> =>
  get(recordApiPaths.teamAgGameDate, params);

/**
 * The three team lists answer with the same page types as the user's own lists, so one row reader
 * can serve both.
 */
export const teamLotteryAjax = (params: Lower<LotteryOrderQuery>): Pending<CodeAnswer<LotteryOrderPage>> =>
  get(recordApiPaths.teamLotteryAjax, params);

export const teamTraceAjax = (params: Lower<TraceQuery>): Pending<CodeAnswer<LotteryTracePage>> =>
  get(recordApiPaths.teamTraceAjax, params);

export const teamSanfangAjax = (params: Lower<ThirdOrderQuery>): Pending<CodeAnswer<ThirdGamePage>> =>
  get(recordApiPaths.teamSanfangAjax, params);

export const getTeamReport = <R = Rows>(params: TeamReportQuery): ReportAnswer<R> =>
  get(recordApiPaths.getTeamReport, params);

/**
 * Takes the same query and answer types as `getTeamReport`, so one filter object can be used for
 * both requests.
 */
export const getTeamReportTotal = <R = Rows>(params: TeamReportQuery): ReportAnswer<R> =>
  get(recordApiPaths.getTeamReportTotal, params);

/** A provider's team report; `type` comes from `apiObj`. */
export const getTeamReportsf = <R = Rows>(params: TeamReportQuery & { type: string }): ReportAnswer<R> =>
  get(recordApiPaths.getTeamReportsf, params);

export const getDayReport = <R = Rows>(params: DayReportQuery): ReportAnswer<R> =>
  get(recordApiPaths.getDayReport, params);

/** The all-games daily report (the path ends in "getDayReportTotal"); rows in `reportList`. */
export const getDayReportTotle = <R = Rows>(params: DayReportQuery): ReportAnswer<R> =>
  get(recordApiPaths.getDayReportTotle, params);

/**
 * Needs `type` on top of the daily query, as `getTeamReportsf` does on top of the team query.
 */
export const getDayReportGame = <R = Rows>(params: DayReportQuery & { type: string }): ReportAnswer<R> =>
  get(recordApiPaths.getDayReportGame, params);

/**
 * The merchant activity requests ask this same path, but with a `bonusCycTitle`, which this query
 * type lacks.
 */
export const queryAgencyRebateLossOorderList = <R = Rows>(params: RebateLossQuery): ListAnswer<R> =>
  get(recordApiPaths.queryAgencyRebateLossOorderList, params);

/**
 * The answer is judged by its `success` field and not by a code.
 */
export const getParameterRules = <R = Rows>(params: { type: Value }): Pending<RulesAnswer<R>> =>
  get(recordApiPaths.getParameterRules, params);

/** The user's own contract with `type` 1, a lower level's with its `id`. */
export const detailContract = <R = Rows>(params: { type: Value } | { id: Value }): Pending<CodeAnswer<R>> =>
  get(recordApiPaths.detailContract, params);

export const getBonusDayActiveUserLimit = (): Pending<TextDataAnswer> => get(recordApiPaths.getBonusDayActiveUserLimit);

/**
 * Judged by `codeIs(0)`, while `getLowerBonusCycList` uses `codeLoosely(0)`; do not swap the two
 * tests.
 */
export const getBonusCycList = <R = Rows>(params: BonusCycQuery): ListAnswer<R> =>
  get(recordApiPaths.getBonusCycList, params);

export const getLowerBonusCycList = <R = Rows>(params: Lower<BonusCycQuery>): ListAnswer<R> =>
  get(recordApiPaths.getLowerBonusCycList, params);

export const getlowerContract = <R = Rows>(params: LowerContractQuery): ListAnswer<R> =>
  get(recordApiPaths.getlowerContract, params);

/** Each request's success test, applied by its caller to the answer body (team reports also to the status). */
export const recordApiSuccess = {
  statisticsAjax: codeLoosely(1),
  lotteryAjax: codeLoosely(1),
  traceAjax: codeLoosely(1),
  sanfangAjax: codeLoosely(1),
  teamAgGameDate: codeLoosely(1),
  teamLotteryAjax: codeLoosely(1),
  teamTraceAjax: codeLoosely(1),
  teamSanfangAjax: codeLoosely(1),
  getTeamReport: teamReportSuccess,
  getTeamReportTotal: teamReportSuccess,
  getTeamReportsf: teamReportSuccess,
  getDayReport: teamReportSuccess,
  getDayReportTotle: teamReportSuccess,
  getDayReportGame: teamReportSuccess,
  queryAgencyRebateLossOorderList: codeLoosely(0),
  // The null test is needed because `typeof null` is also "object" and reading `success` from null
  // would throw. Only the boolean true passes: a body with `success` 1 or "true" fails.
  getParameterRules: (body: unknown) =>
    body !== null && typeof body === 'object' && (body as { success?: unknown }).success === true,
  detailContract: codeLoosely(1),
  // Accepts every body, an error answer included, so the caller has to check the text it reads
  // from the answer.
  getBonusDayActiveUserLimit: () => true,
  getBonusCycList: codeIs(0),
  getLowerBonusCycList: codeLoosely(0),
  getlowerContract: codeLoosely(1),
} as const;
