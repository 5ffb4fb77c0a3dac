import type { AxiosResponse } from 'axios';

import type { LotteryListGroup } from '../context/lottery/defaultLotteryList';
import { apiClient } from './apiClient';
import { isLoosely, success } from './success';
import type { CodeAnswer, NotLoggedIn } from './types';
import type { WireFields } from './wire';

type Pending<T> = Promise<AxiosResponse<T>>;

export const lotteryApiPaths = {
  lotteryList: '/lottery/v2/api/u/lottery/lottery_classify_list',
  issueInfo: '/lottery/api/m/v1/lottery/issue_info_app',
  odds: '/lottery/v2/api/anon/lottery/odds_app',
  method: '/lottery/v2/api/u/lottery/method_classify',
  simpleLast: '/lottery/api/anon/v1/lottery/simpleLast',
  betRecord: '/lottery/api/u/v1/lottery/recent_order',
  recordDetail: '/lottery/api/u/v1/lottery/recent_detail',
  addOrder: '/lottery/api/u/v1/lottery/add_order',
  cancelOrder: '/lottery/api/u/v1/lottery/cancel_order',
  traceDetail: '/lottery/api/u/v1/lottery/trace',
  cancelTrace: '/lottery/api/u/v1/lottery/trace_cancel',
  openTimes: '/lottery/api/call/v1/lottery/times',
  chart: '/lottery/api/u/v1/lottery/trend',
} as const;

/** One day of issues. */
export interface IssueDaySchedule {
  total: number;
  /** The day's first issue; its last "-"-part is the running number, leading zeros kept. */
  issue: string;
  /** Epoch seconds. */
  sellStart: number;
  durationTime: number;
}

/** The current issue: `second` until the close of sales; -1 not on sale, -2 suspended. */
export interface LotteryIssue {
  issue: string;
  second: number;
  state?: number;
  nextApp?: IssueDaySchedule[];
}

/** The odds of one play way at a unit price of 2 元. */
export interface OddsEntry {
  bonusA: number;
  bonusB: number;
  rateA: number;
  rateB: number;
  base?: number;
  s?: number;
  n?: number;
  m?: number;
}

/** Play-way code (or any-position code and positions) to its odds. */
export type OddsTable = Record<string, OddsEntry>;

export interface PlayWayEntry {
  cn: string;
  en: string;
  /** Sub-ways of a split play way: every picked label becomes an order on its own code. */
  plate?: { en: string; cn: string }[];
  chaidan?: boolean;
}

export interface PlayWayGroup {
  title: string;
  playWay: PlayWayEntry[];
}

export interface MethodTab {
  tab: string;
  subTabConfig: PlayWayGroup[];
}

export interface DrawResult {
  issueNo: string;
  code: string;
}

export interface DrawHistory {
  issue: DrawResult[];
  skipFrequency?: unknown[];
  hitFrequency?: unknown[];
}

export interface RecentOrderRow {
  orderId: string | number;
  lottery: string;
  method: string;
  point?: number | string;
  piece?: number | string;
  mode?: number | string;
  [field: string]: unknown;
}

export interface LotteryOrderDetail {
  orderId: string | number;
  lottery: string;
  lotteryName?: string;
  issue: string;
  orderTime?: string;
  username?: string;
  status?: string;
  istrace?: number;
  singleStatus?: number;
  lotteryNumber?: string;
  method: string;
  methodName?: string;
  playWayName?: string;
  code: string;
  nums: number | string;
  amount: number | string;
  count?: number | string;
  perAmount?: number | string;
  odds: number | string;
  point: number | string;
  position?: string;
  awardMoney?: number | string;
  [field: string]: unknown;
}

export interface LotteryTraceIssue {
  issue: string;
  money: number | string;
  status: number;
  lotteryStatus?: number;
  bonus?: number | string;
}

export interface LotteryTraceDetail {
  traceId: string | number;
  orderId?: string | number;
  lottery: string;
  methodName?: string;
  createTime?: string;
  singleStatus?: number;
  num?: number;
  perAmount?: number;
  odds?: number | string;
  totalMoney?: number | string;
  finishMoney?: number | string;
  finishCount?: number;
  issueCount?: number;
  winStop?: number;
  issues: LotteryTraceIssue[];
}

/** The add-order body, fields in the order the server reads them; every value travels as text. */
export interface AddOrderRequest extends WireFields {
  lottery: string;
  issue: string;
  betType: string | number;
  sourceType: string | number;
  order: string;
  istrace?: boolean;
  trace?: string;
}

/** The server's lottery groups, in the order to show; a bare -1 when not logged in. */
export type LotteryListAnswer = CodeAnswer<LotteryListGroup[]> | NotLoggedIn;

const upper = (code: string) => code.toUpperCase();

export const getLotteryListApi = (): Pending<LotteryListAnswer> => apiClient.get(lotteryApiPaths.lotteryList);

export const getIssueInfoApi = (lottery: string): Pending<CodeAnswer<LotteryIssue>> =>
  apiClient.get(lotteryApiPaths.issueInfo, { params: { lottery: upper(lottery) } });

/** The answer's first member, whatever its name, holds the lottery's odds table. */
export const getOddsApi = (lottery: string): Pending<CodeAnswer<Record<string, OddsTable>>> =>
  apiClient.get(lotteryApiPaths.odds, { params: { lottery: upper(lottery) } });

/** The play-way request carries the code as the route gives it (lower case). */
export const getMethodApi = (lottery: string): Pending<CodeAnswer<MethodTab[]>> =>
  apiClient.get(lotteryApiPaths.method, { params: { lottery } });

export const getSimpleLastApi = (lottery: string, method: string, size = 30): Pending<CodeAnswer<DrawHistory>> =>
  apiClient.get(lotteryApiPaths.simpleLast, { params: { lottery: upper(lottery), size, method } });

export const getBetRecordApi = (lottery: string): Pending<CodeAnswer<RecentOrderRow[]>> =>
  apiClient.get(lotteryApiPaths.betRecord, { params: { lottery: upper(lottery) } });

export const getRecordDetailApi = (orderId: string | number): Pending<CodeAnswer<LotteryOrderDetail>> =>
  apiClient.get(lotteryApiPaths.recordDetail, { params: { orderId } });

export const postAddOrderApi = (body: AddOrderRequest): Pending<CodeAnswer> =>
  apiClient.post(lotteryApiPaths.addOrder, body);

export const postCancelOrderApi = (orderId: string | number): Pending<CodeAnswer> =>
  apiClient.post(lotteryApiPaths.cancelOrder, { orderId });

/** By an order of the plan or by the plan's id. */
export const getTraceDetailApi = (
  query: { orderId: string | number } | { traceId: string | number },
): Pending<CodeAnswer<LotteryTraceDetail>> => apiClient.get(lotteryApiPaths.traceDetail, { params: query });

/** The query of a stop-trace request: the plan, then every issue as "issues[]" in list order. */
export function cancelTraceQuery(traceId: string | number, issues: readonly (string | number)[]): string {
  // ids come from answers; encoded so a stray "&" or "#" cannot add or cut a pair
  let query = `?traceId=${encodeURIComponent(String(traceId))}`;
  for (const issue of issues) query += `&issues%5B%5D=${encodeURIComponent(String(issue))}`;
  return query;
}

export const getCancelTraceApi = (
  traceId: string | number,
  issues: readonly (string | number)[],
): Pending<CodeAnswer> => apiClient.get(lotteryApiPaths.cancelTrace + cancelTraceQuery(traceId, issues));

export const getLotteryOpenTimesApi = (): Pending<unknown> => apiClient.get(lotteryApiPaths.openTimes);

export const getChartApi = (params?: WireFields): Pending<unknown> => apiClient.get(lotteryApiPaths.chart, { params });

/** The success test of each request; a cancellation succeeds only on the text "0". */
export const lotteryApiSuccess = {
  getLotteryListApi: success.always,
  getIssueInfoApi: success.code1Loosely,
  getOddsApi: success.code1Loosely,
  getMethodApi: success.code1Loosely,
  getSimpleLastApi: success.code1Loosely,
  getBetRecordApi: success.code1Loosely,
  getRecordDetailApi: success.code1Loosely,
  postAddOrderApi: success.code1Loosely,
  postCancelOrderApi: (body: unknown) =>
    body !== null && typeof body === 'object' && (body as { code?: unknown }).code === '0',
  getTraceDetailApi: success.code1Loosely,
  getCancelTraceApi: success.code1Loosely,
  getLotteryOpenTimesApi: success.always,
  getChartApi: success.always,
} as const;

/** An add-order answer that says the balance is too low. */
export const isBalanceTooLow = (body: unknown): boolean =>
  body !== null && typeof body === 'object' && isLoosely((body as { code?: unknown }).code, 4001);
