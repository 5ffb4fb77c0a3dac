import dayjs from 'dayjs';

import {
  getDayReport,
  getDayReportGame,
  getDayReportTotle,
  getTeamReport,
  getTeamReportsf,
  getTeamReportTotal,
  type DayReportQuery,
  type TeamReportQuery,
} from '../../../api/recordApi';
import type { TeamReportPage } from '../../../api/recordTypes';
import type { MyTableColumn, SortOrder } from '../../../components/MyTable';
import type { SelectOption } from '../../../components/MySelect/selectRules';
import { apiObj, getTeamNav, type TeamNavEntry } from '../../../utils/recordKit';

// What the team and the daily profit-and-loss reports share: platform options, queries, the answer's reading and
// the detail drawer's lines. Both screens read the same row record.

export const DAY = 'YYYY/MM/DD';
export const ALL = 'allyk';
export const LOTTERY = 'lottery';
export const PAGE_SIZE = 20;
/** How long the detail drawer takes to slide in (the kit drawer's slide); taps meanwhile open nothing more. */
export const DETAIL_SLIDE_MS = 400;

export type ReportRow = Record<string, unknown>;
export type ReportKind = 'total' | 'single';

export interface PlatformOption extends SelectOption {
  key: number;
  label: string;
  value: string;
}

type TeamObj = Readonly<Record<string, { list?: readonly TeamNavEntry[] } | undefined>>;

/** The shown entries of a route's configuration, without the last one, as options. */
export function reportTabList(teamObj: TeamObj | null | undefined, route: string): PlatformOption[] {
  const entry = getTeamNav(teamObj ?? {})[route];
  if (!entry) return [];
  const shown = entry.list.filter((e) => Boolean(e.show));
  return shown.slice(0, -1).map((e, key) => ({
    ...e,
    key,
    label: String(e.title ?? ''),
    value: String(e.type),
  }));
}

export const labelOf = (options: readonly SelectOption[], value: unknown): string =>
  options.find((o) => o.value === value)?.label ?? '';

export const isProvider = (platformKey: string) => platformKey !== ALL && platformKey !== LOTTERY;

/** A date as the reports write it; an empty or unreadable date gives none. */
export function dayText(date: Date | string | number | null | undefined): string | null {
  if (date === null || date === undefined || date === '') return null;
  const d = dayjs(date);
  return d.isValid() ? d.format(DAY) : null;
}

/** The local day of a "YYYY/MM/DD" text (today for any other text). */
export function dayDate(text: string): Date {
  const m = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(text);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : new Date();
}

export const fourteenDaysBack = (): Date => dayjs().subtract(14, 'day').startOf('day').toDate();

// ---- the team report

export type TeamRequestName = 'getTeamReportTotal' | 'getTeamReport' | 'getTeamReportsf';
export type DayRequestName = 'getDayReportTotle' | 'getDayReport' | 'getDayReportGame';

export const teamRequestName = (platformKey: string): TeamRequestName =>
  platformKey === ALL ? 'getTeamReportTotal' : platformKey === LOTTERY ? 'getTeamReport' : 'getTeamReportsf';

export const dayRequestName = (platformKey: string): DayRequestName =>
  platformKey === ALL ? 'getDayReportTotle' : platformKey === LOTTERY ? 'getDayReport' : 'getDayReportGame';

/** The path a crash report names: the agent report root and the request's own name. */
export const reportPath = (name: TeamRequestName | DayRequestName) => `/lottery/v2/api/u/agent/${name}`;

/** What both queries ask first: page 1 of the period, for the searched name or the whole team. */
interface PeriodFilters {
  platformKey: string;
  startValue: string;
  endValue: string;
}

const queryHead = (f: PeriodFilters, userName: string) => ({
  currPage: 1,
  page: 1,
  startTime: f.startValue,
  endTime: f.endValue,
  pageSize: PAGE_SIZE,
  userName,
});

/** A provider platform's type code closes the query. */
function withType<Q extends object>(platformKey: string, query: Q): Q & { type?: string } {
  return isProvider(platformKey) ? { ...query, type: apiObj[platformKey] ?? '' } : query;
}

/** The request of the platform among a report's three: all platforms, the lotteries, an outside provider. */
function sendBy<Q extends { type?: string }, R>(
  platformKey: string,
  query: Q,
  total: (q: Q) => R,
  lottery: (q: Q) => R,
  game: (q: Q & { type: string }) => R,
): R {
  if (platformKey === ALL) return total(query);
  if (platformKey === LOTTERY) return lottery(query);
  return game({ ...query, type: query.type ?? '' });
}

export interface TeamFilters extends PeriodFilters {
  sortColumn: string;
  sortOrder: SortOrder;
}

/** The team report's query in the order the server reads it; sort fields only while an order is set. */
export function teamQuery(f: TeamFilters, userName: string): TeamReportQuery & { type?: string } {
  const query: TeamReportQuery = { ...queryHead(f, userName), flag: '' };
  if (f.sortOrder === 'asc' || f.sortOrder === 'desc') {
    query.sortColumn = f.sortColumn;
    query.sortType = f.sortOrder;
  }
  return withType(f.platformKey, query);
}

export function sendTeamReport(platformKey: string, query: TeamReportQuery & { type?: string }) {
  return sendBy(platformKey, query, getTeamReportTotal, getTeamReport, getTeamReportsf);
}

export interface DayFilters extends PeriodFilters {
  queryType: number;
}

export function dayQuery(f: DayFilters, userName: string): DayReportQuery & { type?: string } {
  return withType(f.platformKey, { ...queryHead(f, userName), queryType: f.queryType });
}

export function sendDayReport(platformKey: string, query: DayReportQuery & { type?: string }) {
  return sendBy(platformKey, query, getDayReportTotle, getDayReport, getDayReportGame);
}

// ---- answers

const record = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;

export const msgOf = (body: unknown): string => {
  const msg = record(body)?.msg;
  return msg === undefined || msg === null ? '' : String(msg);
};

const rowsIn = (value: unknown): ReportRow[] =>
  Array.isArray(value) ? value.filter((r): r is ReportRow => record(r) !== null) : [];

export interface ReportReading {
  rows: ReportRow[];
  totleSum: ReportRow;
}

/** The rows (from `listField` of `result`) and the totals of a successful answer. */
export function readReport(body: unknown, listField: 'list' | 'reportList'): ReportReading {
  const result = record(record(body)?.result) as TeamReportPage | null;
  return { rows: rowsIn(result?.[listField]), totleSum: record(result?.totleSum) ?? {} };
}

/** The daily report keeps the lottery's days in `list`, every other platform's in `reportList`. */
export const dayListField = (platformKey: string): 'list' | 'reportList' =>
  platformKey === LOTTERY ? 'list' : 'reportList';

// ---- tables

export const teamColumns: MyTableColumn<ReportRow>[] = [
  { title: '用户名', dataIndex: 'userName', align: 'center' },
  { title: '团队投注', dataIndex: 'betAmount', align: 'center', sorter: true },
  { title: '团队盈亏', dataIndex: 'profitAndLoss', align: 'center', sorter: true, isArrowShow: true },
];

const dayColumnFields: Record<'all' | 'lottery' | 'provider', [string, string][]> = {
  all: [
    ['日期', 'gameTime'],
    ['活跃', 'activityUserOfCP'],
    ['投注', 'totalBetAmount'],
    ['盈亏', 'totalProfitAndLoss'],
  ],
  lottery: [
    ['日期', 'betDate'],
    ['活跃', 'activityUserOfCP'],
    ['投注', 'betAmount'],
    ['盈亏', 'profitAndLoss'],
  ],
  provider: [
    ['日期', 'gameTime'],
    ['投注', 'betAmount'],
    ['盈亏', 'profitAndLoss'],
  ],
};

export function dayColumns(platformKey: string): MyTableColumn<ReportRow>[] {
  const fields = dayColumnFields[platformKey === ALL ? 'all' : platformKey === LOTTERY ? 'lottery' : 'provider'];
  return fields.map(([title, dataIndex], i) => ({
    title,
    dataIndex,
    align: 'center',
    ...(i > 0 ? { sorter: true } : {}),
    ...(i === fields.length - 1 ? { isArrowShow: true } : {}),
  }));
}

/** The field a daily row's drawer shows as its day: the one its "日期" column reads. */
export const dayFieldOf = (platformKey: string) => dayColumns(platformKey)[0]!.dataIndex;

// ---- totals and the detail drawer

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The two total cards: "allyk" reads the all-platform figures. */
export function totalsOf(platformKey: string, totleSum: ReportRow): { bet: string; profit: string } {
  return platformKey === ALL
    ? { bet: shown(totleSum.totalBetAmount), profit: shown(totleSum.totalProfitAndLoss) }
    : { bet: shown(totleSum.betAmount), profit: shown(totleSum.profitAndLoss) };
}

const emptyOrZero = (value: unknown) =>
  value === undefined || value === null || value === '' || (Number.isFinite(Number(value)) && Number(value) === 0);

/** The second group of a drawer: six lines for "allyk" and "lottery", five for a provider. */
export function detailLines(platformKey: string, row: ReportRow): [string, string][] {
  if (!isProvider(platformKey)) {
    return [
      ['投注', shown(row.betAmount)],
      ['中奖', shown(row.bonusAmount)],
      ['返点', shown(row.rebateAmount)],
      ['会员活动', shown(row.mbrAtvtCash)],
      ['代理活动', shown(row.agtAtvtCash)],
      ['盈亏', shown(row.profitAndLoss)],
    ];
  }
  return [
    ['投注', shown(row.betAmount)],
    ['有效投注', shown(emptyOrZero(row.validBetAmount) ? row.validBetAmount2 : row.validBetAmount)],
    ['中奖', shown(row.bonusAmount)],
    ['活动', shown(row.activityBonus)],
    ['盈亏', shown(row.profitAndLoss)],
  ];
}

export const periodText = (start: string, end: string) => `${start} 至 ${end}`;

const isTrue = (value: unknown) => value === true || value === 1 || value === 'true' || value === '1';

export const teamDetailTitle = (row: ReportRow) => (isTrue(row.isHaveDown) ? '团队盈亏明细' : '个人盈亏明细');

export const dayDetailTitle = (queryType: number) => (queryType === 1 ? '团队日度明细' : '个人日度明细');

export const option2: SelectOption[] = [
  { label: '团队', value: 1 },
  { label: '个人', value: 2 },
];
