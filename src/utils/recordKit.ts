import dayjs from 'dayjs';

import type { SelectOption } from '../components/MySelect/selectRules';
import type { LotteryListEntry, LotteryListGroup } from '../context/lottery/defaultLotteryList';
import { plainNumberText } from './numberText';

// Date texts, card amounts and lookups of the record screens. Dates are the device's local calendar.

const DAY = 'YYYY/MM/DD';
const MONTH = 'YYYY-MM';

/** Set unless it is none, false, 0 or the empty text; callers pass "needHm". */
const flagIsSet = (flag: unknown) => flag !== undefined && flag !== null && flag !== false && flag !== 0 && flag !== '';

export type DayArg = 'start' | 'end' | number | string;

/**
 * "start" and "end": today (" 00:00" / " 23:59" with the flag); 0: tomorrow; N: N calendar days back
 * (counted by the calendar, so a summer-time change near midnight cannot shift the date).
 */
export function timeDay(day: DayArg, needHm?: unknown): string {
  const withTime = flagIsSet(needHm);
  const today = dayjs();
  if (day === 'start' || day === 'end') {
    const text = today.format(DAY);
    if (!withTime) return text;
    return `${text} ${day === 'start' ? '00:00' : '23:59'}`;
  }
  if (day === 0 || day === '0') {
    const tomorrow = today.add(1, 'day').format(DAY);
    return withTime ? `${tomorrow} 00:00` : tomorrow;
  }
  // a count of days as a number or a text of digits; anything else counts no days
  const n = typeof day === 'number' ? day : /^\d+$/.test(day) ? Number(day) : 0;
  const date = today.subtract(Number.isFinite(n) ? n : 0, 'day');
  return withTime ? `${date.format(DAY)} 00:00` : date.format(DAY);
}

/** Each value of a list, or of a record in its key order, as the option {label: value, value}. */
export function transferArr<V extends string | number>(
  values: readonly V[] | Readonly<Record<string, V>>,
): SelectOption[] {
  const list: readonly V[] = Array.isArray(values) ? values : Object.values(values);
  return list.map((value) => ({ label: String(value), value }));
}

export const allMonthsOption: SelectOption = { value: '', label: '全部' };

/** The months from n months back up to this one, oldest first; with "options", as options after "全部". */
export function getLastMonths(n: number): string[];
export function getLastMonths(n: number, mode: 'options'): SelectOption[];
export function getLastMonths(n: number, mode?: string): string[] | SelectOption[];
export function getLastMonths(n: number, mode?: string): string[] | SelectOption[] {
  const thisMonth = dayjs().startOf('month');
  const months: string[] = [];
  for (let i = Math.max(0, Math.trunc(n) || 0); i >= 0; i--) months.push(thisMonth.subtract(i, 'month').format(MONTH));
  return mode === 'options' ? [allMonthsOption, ...transferArr(months)] : months;
}

/**
 * The amount of a record card: four decimals (rounded at the fifth, then cut) when its text has decimals,
 * else the whole number followed by ".00"; no amount gives the number 0.
 */
export function capitalizeNum(amount: number | string | null | undefined): string | 0 {
  if (amount === undefined || amount === null) return 0;
  const text = typeof amount === 'number' ? plainNumberText(amount) : String(amount);
  const point = text.indexOf('.');
  const value = Number(amount);
  if (point >= 0 && /\d/.test(text.slice(point + 1))) {
    const five = value.toFixed(5);
    return five.slice(0, -1);
  }
  return `${plainNumberText(value)}.00`;
}

const MOVED_CODE = 'tcp5';

/**
 * Upper-case lottery code to display name over every group (the first name met stays). Moves every
 * "tcp5" entry to the end of the first group's list, visiting each entry exactly once.
 */
export function getGamelist(groups: LotteryListGroup[]): Record<string, string> {
  const names: Record<string, string> = {};
  const first = groups[0];
  for (const group of groups) {
    // a snapshot, so a moved entry is not met again in the first group
    for (const entry of [...group.list]) {
      if (entry.en === MOVED_CODE && first) {
        const at = group.list.indexOf(entry);
        if (at >= 0) group.list.splice(at, 1);
        first.list.push(entry);
      }
      const key = String(entry.en).toUpperCase();
      if (!(key in names)) names[key] = entry.cn;
    }
  }
  return names;
}

export interface TeamNavEntry {
  type: string | number;
  show?: unknown;
  [field: string]: unknown;
}

export interface TeamNav<E extends TeamNavEntry = TeamNavEntry> {
  /** The types of the shown entries, in order. */
  nav: E['type'][];
  list: E[];
}

/** For each screen of the team-centre configuration: the types of its shown tabs and all its tabs. */
export function getTeamNav<E extends TeamNavEntry>(
  teamObj: Readonly<Record<string, { list?: readonly E[] } | undefined>>,
): Record<string, TeamNav<E>> {
  const out: Record<string, TeamNav<E>> = {};
  for (const [key, value] of Object.entries(teamObj)) {
    const list = [...(value?.list ?? [])];
    // read as the team-centre menu reads it, so a tab the menu shows is in the nav too
    out[key] = { nav: list.filter((e) => Boolean(e.show)).map((e) => e.type), list };
  }
  return out;
}

/** Team-centre platform key to the provider type that team reports send as `type`. */
export const apiObj: Readonly<Record<string, string>> = Object.freeze({
  agvideo: 'AG',
  awc: 'awc',
  xin: 'xin',
  ly: 'LY',
  fashvideo: 'AGHUNTER',
  ptvideo: 'PT',
  sbsport: 'SB',
  idn: 'IDN',
  cq9: 'cq9',
  kgame: 'hqt',
  wali: 'wali',
  lhc: 'HKLHC',
  '188BET': 'xj',
  kgamesport: 'im',
  panda: 'panda',
  cmd: 'cmd',
  yyqp: 'yy',
  fb: 'fb',
  ttqp: 'tt',
  db: 'db',
});

export type { LotteryListEntry, LotteryListGroup };
