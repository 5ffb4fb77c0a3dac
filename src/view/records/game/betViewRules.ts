import { getOrderPlayWayName, lotteryNameMap, lotteryTypeMap } from '../../../lotteryRules';
import { capitalizeNum } from '../../../utils/recordKit';
import { toAmount } from '../../../utils/money';
import { shownText } from '../../../utils/format';

// What the bet-record views and cards show, worked out apart from their drawing.

export interface Gradient {
  colors: readonly [string, string];
  locations: readonly [number, number];
}

const g = (a: string, b: string, from = 0, to = 1): Gradient => ({ colors: [a, b], locations: [from, to] });

/** One gradient per place of a PK10-family draw, first place first. */
export const arrColors: readonly Gradient[] = Object.freeze([
  g('#ff44da', '#bd00a6'),
  g('#03a6a5', '#007e7d', 0.05, 0.97),
  g('#ef1919', '#b50303', 0.05, 0.97),
  g('#bf1ad4', '#9f04b2'),
  g('#195fef', '#0545c9'),
  g('#00c328', '#00a321'),
  g('#ef7319', '#c95a08'),
  g('#8d8d8d', '#626262'),
  g('#19e4ef', '#00adb7'),
  g('#ffc34a', '#e79b00'),
]);

/** A place past the tenth starts the colours again from the first place. */
export const placeColor = (index: number): Gradient => arrColors[index % arrColors.length]!;

export const ballGradient = {
  colors: ['#13bfff', '#007bff', '#1b5acc'] as const,
  locations: [0.05, 0.49, 0.98] as const,
};

export const isPk10 = (lottery: unknown): boolean => lotteryTypeMap[String(lottery ?? '').toLowerCase()] === 'pk10';

export const lotteryNameOf = (lottery: unknown): string => lotteryNameMap[String(lottery ?? '').toLowerCase()] ?? '';

const pad2 = (n: number) => String(n).padStart(2, '0');
const localText = (d: Date) =>
  `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ` +
  `${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`;

// date, optional time with optional seconds and fraction, optional zone ("Z", "+08:00", "+0800")
const TIME_TEXT =
  /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T]+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?(?:\.\d+)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * A server time as "YYYY-MM-DD HH:mm:ss", whatever form it came in: a time with a zone (ISO "…Z", "+08:00") or
 * epoch milliseconds are shown in the device's time; a time without a zone is the server's wall time, kept as it
 * is. A text that is no time shows unchanged; nothing shows as "".
 */
export function recordTimeText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number' || (typeof value === 'string' && /^\d{10,13}$/.test(value.trim()))) {
    const n = Number(value);
    // ten digits count seconds, thirteen milliseconds
    const d = new Date(n < 1e11 ? n * 1000 : n);
    return Number.isFinite(n) && !Number.isNaN(d.getTime()) ? localText(d) : String(value);
  }
  const text = String(value).trim();
  const m = TIME_TEXT.exec(text);
  if (!m) return text;
  const [, y, mo, da, h = '0', mi = '0', se = '0', zone] = m;
  if (zone) {
    const offset = zone.toUpperCase() === 'Z' ? 'Z' : zone.replace(/^([+-]\d{2}):?(\d{2})$/, '$1:$2');
    const d = new Date(`${y}-${pad2(+mo!)}-${pad2(+da!)}T${pad2(+h)}:${pad2(+mi)}:${pad2(+se)}${offset}`);
    return Number.isNaN(d.getTime()) ? text : localText(d);
  }
  return `${y}-${pad2(+mo!)}-${pad2(+da!)} ${pad2(+h)}:${pad2(+mi)}:${pad2(+se)}`;
}

/** The shown name of an order's play way: the server's, else the name its code has in the play-way tables. */
export function playWayNameOf(order: { methodName?: unknown; playWayName?: unknown; method?: unknown }): string {
  for (const name of [order.methodName, order.playWayName]) {
    if (typeof name === 'string' && name.trim() !== '') return name;
  }
  return typeof order.method === 'string' ? getOrderPlayWayName(order.method) : '';
}

export const drawNumbers = (lotteryNumber: unknown): string[] =>
  typeof lotteryNumber === 'string' && lotteryNumber !== '' ? lotteryNumber.split(',') : [];

const UNIT_NAMES: Readonly<Record<string, string>> = {
  '2': '2元',
  '1': '1元',
  '0.2': '2角',
  '0.1': '1角',
  '0.02': '2分',
  '0.01': '1分',
  '0.002': '2厘',
  '0.001': '1厘',
};

/** A trace plan's unit by its shortest decimal form; no name for any other value. */
export function unitNameOf(perAmount: unknown): string {
  if (typeof perAmount !== 'number' && typeof perAmount !== 'string') return '';
  if (perAmount === '') return '';
  return UNIT_NAMES[toAmount(perAmount).toFixed()] ?? '';
}

const same = (value: unknown, n: number) => value === n || value === String(n);

/** The prize text of a trace issue. */
export function getBonusInfo(status: unknown, lotteryStatus: unknown, bonus: unknown): string {
  if (same(status, 1)) {
    if (same(lotteryStatus, 1)) return '未中奖';
    if (same(lotteryStatus, 2)) return `中奖${String(bonus ?? '')}`;
    return '未开奖';
  }
  if (same(status, 2) || same(status, 3)) return '已取消';
  if (same(status, 4)) return '已撤单';
  return '--';
}

/** The state of a trace issue; nothing for states other than 0, 1 and 2. */
export function issueStateText(status: unknown): string {
  if (same(status, 1)) return '已完成';
  if (same(status, 2)) return '已取消';
  if (same(status, 0)) return '进行中';
  return '';
}

export const isPendingIssue = (status: unknown): boolean => same(status, 0);

/** Whether the "全选" box is usable, and ticked. */
export function checkAllState(issues: readonly { status: unknown }[], checkList: readonly unknown[]) {
  const pending = issues.filter((i) => isPendingIssue(i.status)).length;
  return { disabled: pending === 0, checked: pending > 0 && checkList.length === pending };
}

export interface GameRowFields {
  gameType?: unknown;
  sportName?: unknown;
  matchName?: unknown;
  seriesType?: unknown;
  seriesValue?: unknown;
}

/** The "游戏类型" of a provider order by its platform. */
export function gameTypeText(row: GameRowFields, platformKey: string): string {
  if (platformKey === 'panda') {
    const series = Number(row.seriesType);
    const tail = series === 1 ? shownText(row.matchName) : series > 1 ? shownText(row.seriesValue) : '';
    return `${shownText(row.sportName)} ${tail}`;
  }
  if (platformKey === 'cmd' || platformKey === 'db' || platformKey === 'fb') return shownText(row.sportName);
  return shownText(row.gameType);
}

export interface CardForm {
  label: string;
  amount: string | 0;
  time: string;
  /** The state text, or none. */
  state?: string;
  won?: boolean;
  /** What a tap hands to `viewOrderDetail`. */
  detailArg: unknown;
}

/** What a record card shows, by its platform. */
export function cardForm(item: Record<string, unknown>, platformKey: string): CardForm {
  if (platformKey === 'lottery') {
    const won = item.state === '已派奖';
    return {
      label: `${shownText(item.lotteryName)} ${shownText(item.issue)}`,
      amount: capitalizeNum(item.amount as number | string | undefined),
      time: shownText(item.orderTime),
      state: won ? `+${shownText(item.awardMoney)}` : shownText(item.state),
      won,
      detailArg: item.orderItemId,
    };
  }
  if (platformKey === 'trace') {
    return {
      label: `${shownText(item.lotteryName)} [${shownText(item.finishCount)}/${shownText(item.issueCount)}期]`,
      amount: capitalizeNum(item.totalMoney as number | string | undefined),
      time: shownText(item.createTime),
      state: shownText(item.status),
      detailArg: item.traceId,
    };
  }
  const sport = platformKey === 'db' || platformKey === 'cmd' || platformKey === 'fb';
  return {
    label: shownText(sport ? item.sportName : item.gameType),
    amount: capitalizeNum(item.betAmount as number | string | undefined),
    time: shownText(item.betTime),
    state: platformKey === 'xin' ? undefined : `派奖 ${shownText(item.winAmount)}`,
    detailArg: item,
  };
}

// the field that names a record on each kind of list; provider orders carry their transaction number
const idFieldOf = (platformKey: string) =>
  platformKey === 'lottery' ? 'orderItemId' : platformKey === 'trace' ? 'traceId' : 'transactionNo';

/**
 * The list keys of the records, by their ids, so that a card stays with its record when rows come in above it.
 * A record without an id is keyed by its place; an id met again (a row that moved across a page boundary) gets
 * its count, so that no two cards share a key.
 */
export function cardKeys(rows: readonly Record<string, unknown>[], platformKey: string): string[] {
  const field = idFieldOf(platformKey);
  const seen = new Map<string, number>();
  return rows.map((row, index) => {
    const id = row[field];
    if ((typeof id !== 'string' || id === '') && typeof id !== 'number') return `at:${index}`;
    const key = `id:${String(id)}`;
    const count = (seen.get(key) ?? 0) + 1;
    seen.set(key, count);
    return count === 1 ? key : `${key}#${count}`;
  });
}

/** Whether two records show the same: every field the same value (a reload brings equal rows as new objects). */
export function sameRecord(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  if (a === b) return true;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => Object.hasOwn(b, k) && Object.is(a[k], b[k]));
}
