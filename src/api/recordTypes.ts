// The rows of the record and report lists.

type NumberText = number | string;

/**
 * The index signature lets a misspelled field name compile and read as `unknown`, so narrow any
 * field that isn't declared here before using it.
 */
export interface LotteryOrderRow {
  orderItemId?: string;
  orderId?: string;
  lotteryName: string;
  issue: string;
  /**
   * Convert before doing sums: with the text "10", `amount + 5` gives "105", not 15.
   */
  amount: NumberText;
  orderTime: string;
  /** A state text such as "已派奖". */
  state: string;
  awardMoney?: NumberText;
  [field: string]: unknown;
}

export interface LotteryTraceRow {
  traceId: string;
  lotteryName: string;
  finishCount: number;
  issueCount: number;
  totalMoney: NumberText;
  createTime: string;
  /** A state text. */
  status: string;
  [field: string]: unknown;
}

/**
 * Every named field is optional, so even an empty object fits; handle undefined before showing or
 * adding up a value.
 */
export interface ThirdGameOrder {
  betTime?: string;
  transactionNo?: string;
  gameType?: string;
  sportName?: string;
  matchName?: string;
  seriesType?: number;
  seriesValue?: string;
  betAmount?: NumberText;
  validBetAmount?: NumberText;
  winAmount?: NumberText;
  profitAndLoss?: NumberText;
  [field: string]: unknown;
}

export interface ProfitReportRow {
  gameType: string;
  betAmount: NumberText;
  profitAndLoss: NumberText;
  [field: string]: unknown;
}

export interface AccountChangeRow {
  createTime: string;
  splitSpsn?: string;
  spsn?: string;
  amount: number;
  /** 1 income, any other value an expense. */
  optType: number;
  point: number;
  note?: string;
  changeType: number;
  changeTypeString?: string;
  changeDetailType?: number;
  [field: string]: unknown;
}

export interface Paging {
  totalPage?: number;
  totalItem?: number;
  currPage?: number;
}

export interface LotteryOrderPage extends Paging {
  his_orders: LotteryOrderRow[];
}

export interface LotteryTracePage extends Paging {
  list: LotteryTraceRow[];
}

/**
 * Paging sits one level down here and may be absent, so the total is read as `page?.totalItem`,
 * not from the page itself.
 */
export interface ThirdGamePage {
  list: ThirdGameOrder[];
  page?: Paging;
}

export interface GameTypeRow {
  /**
   * Strict comparison tells 7 from "7"; bring both sides to one type before matching ids.
   */
  gid: string | number;
  gname: string;
}

/** Team reports: rows and the totals. */
export interface TeamReportPage<R = Record<string, unknown>> {
  list?: R[];
  reportList?: R[];
  totleSum?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface ListPage<R = Record<string, unknown>> extends Paging {
  list: R[];
  [field: string]: unknown;
}

export interface RulesAnswer<R = Record<string, unknown>> {
  success?: boolean;
  data?: R[];
  [field: string]: unknown;
}

export interface TextDataAnswer {
  data?: string;
  [field: string]: unknown;
}

/** The account-change options: the main wallet's income and expense types, code to name. */
export interface AccountChangeOptions {
  /**
   * Keys are texts, but a numeric `changeType` of 5 still finds the entry "5"; either map may be
   * missing.
   */
  cb_01?: { add?: Record<string, string>; deduct?: Record<string, string> };
  [wallet: string]: unknown;
}

/**
 * `flowAjax` delivers this under `result`, so the rows are at `result.data`, and `result` itself
 * is optional.
 */
export interface AccountChangePage {
  data: AccountChangeRow[];
  pageCount: number;
}

export interface TeamProspectPage<R = Record<string, unknown>> {
  /**
   * Optional, unlike the `list` of `ListPage`, so default it before iterating.
   */
  list?: R[];
  parentAgentList?: unknown[];
  [field: string]: unknown;
}
