import Decimal from 'decimal.js';
import dayjs from 'dayjs';

import { type Contract, type ContractRule, contractStatusText, isStatus, rulesOf } from '../../../api/contractApi';
import { readServerAmount } from '../../../utils/money';

// The lottery salary's own rules: filter lists, dates, paging, marks, ratio options, rule checks and the bodies
// of offers and modifications. Nothing here touches the screen or the network.

export interface SalaryOption {
  label: string;
  value: string;
}

const SLOTS = Array.from({ length: 12 }, (_, i) => {
  const from = String(i * 2).padStart(2, '0');
  const to = String(i * 2 + 1).padStart(2, '0');
  return `${from}:00:00~${to}:59:59`;
});

export const TIME_PERIODS: readonly SalaryOption[] = [
  { label: '全部', value: '' },
  ...SLOTS.map((slot) => ({ label: slot, value: slot })),
];

export const ACTION_STATUS: readonly SalaryOption[] = [
  { label: '全部', value: '' },
  { label: '已发放', value: '6' },
  { label: '未发放', value: '0' },
  { label: '平台代发', value: '7' },
];

export const SALARY_PAGE_SIZE = 10;

export type SortOrder = '' | 'asc' | 'desc' | 'ascend' | 'descend';

/** The sort type the salary lists send: the order without "end", and "desc" when no order is held. */
export const sortTypeOf = (order: string): string => (order === '' ? 'desc' : order.replace('end', ''));

/** The own list sends each date as held, followed by the time the server expects. */
export const withMidnight = (date: string): string => `${date} '00:00:00'`;

/** A held date ("YYYY/MM/DD" or "YYYY-MM-DD") as "YYYY-MM-DD". */
export const dashDate = (date: string): string => date.replace(/\//g, '-');

/** The days of the zone the date pickers show: the device's, unless another is handed in. */
export interface SalaryCalendar {
  /** The moment that many calendar days before, at the same time of day. */
  daysBefore(moment: Date, days: number): Date;
  /** The start of a day (month 1 to 12). */
  day(year: number, month: number, date: number): Date;
  /** The start of the moment's day. */
  startOf(moment: Date): Date;
}

export const deviceCalendar: SalaryCalendar = {
  daysBefore: (moment, days) => dayjs(moment).subtract(days, 'day').toDate(),
  day: (year, month, date) => new Date(year, month - 1, date),
  startOf: (moment) => dayjs(moment).startOf('day').toDate(),
};

/** A held date as the day it names; an unreadable one counts as today. */
export function dayOfText(text: string, now: Date = new Date(), calendar: SalaryCalendar = deviceCalendar): Date {
  const m = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})$/.exec(text.trim());
  if (!m) return calendar.startOf(now);
  return calendar.day(Number(m[1]), Number(m[2]), Number(m[3]));
}

/** Counted in calendar days, so a change of summer time never moves the bound to another day. */
const daysBack = (now: Date, n: number, calendar: SalaryCalendar): Date => calendar.daysBefore(now, n);

export const initialDateRange = (now: Date = new Date(), calendar: SalaryCalendar = deviceCalendar): [Date, Date] => [
  daysBack(now, 14, calendar),
  now,
];

/** The bounds both date pickers share once one of them is tapped. */
export function dateRangeFor(
  which: unknown,
  startValue: string,
  endValue: string,
  now: Date = new Date(),
  calendar: SalaryCalendar = deviceCalendar,
): [Date, Date] {
  return which === 'start'
    ? [daysBack(now, 34, calendar), dayOfText(endValue, now, calendar)]
    : [dayOfText(startValue, now, calendar), now];
}

/** A figure of the answer's paging; no number counts as 0. */
const count = (value: unknown): Decimal => readServerAmount(value) ?? new Decimal(0);

/** Whether the server counts rows beyond the pages loaded. */
export const hasMorePages = (totalItem: unknown, currPage: unknown): boolean =>
  count(totalItem).greaterThan(count(currPage).times(SALARY_PAGE_SIZE));

/** The slot of a lower row: its first two "~" parts; nothing when empty. */
export function slotText(slot: unknown): string {
  if (typeof slot !== 'string' || slot === '') return '';
  return slot.split('~').slice(0, 2).join('~');
}

export const ownPayoutText = (status: unknown): string => (isStatus(status, 0) ? '未到账' : '已到账');

// ---- lower rows and their marks

export interface Markable {
  id?: string | number;
  actionStatusDetail?: unknown;
  checked?: boolean;
}

export const isUnpaid = (row: Markable): boolean => isStatus(row.actionStatusDetail, 0);

const flat = <R>(pages: readonly (readonly R[] | undefined)[]): R[] => pages.flatMap((page) => page ?? []);

/** The marked ids over the loaded pages, page then row order, joined by ","; "" when none. */
export const selectedIdsOf = (pages: readonly (readonly Markable[] | undefined)[]): string =>
  flat(pages)
    .filter((row) => row.checked)
    .map((row) => String(row.id))
    .join(',');

/** At least one unpaid row is loaded and every unpaid row is marked. */
export function checkAllEnableOf(pages: readonly (readonly Markable[] | undefined)[]): boolean {
  const unpaid = flat(pages).filter(isUnpaid);
  return unpaid.length > 0 && unpaid.every((row) => row.checked);
}

/** Only the rows that change are new objects, so the table redraws those rows alone. */
function mapRows<R extends Markable>(pages: readonly (readonly R[] | undefined)[], change: (row: R) => R): R[][] {
  return pages.map((page) => {
    const rows = page ?? [];
    let changed = false;
    const next = rows.map((row) => {
      const out = change(row);
      if (out !== row) changed = true;
      return out;
    });
    return changed ? next : (rows as R[]);
  });
}

/** Flips the mark of the unpaid row of that id, on whichever page it lies. */
export const toggleMark = <R extends Markable>(pages: readonly (readonly R[] | undefined)[], id: unknown): R[][] =>
  mapRows(pages, (row) => (String(row.id) === String(id) && isUnpaid(row) ? { ...row, checked: !row.checked } : row));

/** Select-all: unmarks every unpaid row when all are marked, else marks them all; paid rows never change. */
export function markAll<R extends Markable>(pages: readonly (readonly R[] | undefined)[]): R[][] {
  const to = !checkAllEnableOf(pages);
  return mapRows(pages, (row) => (isUnpaid(row) && Boolean(row.checked) !== to ? { ...row, checked: to } : row));
}

// ---- contracts

export const SIGNED = '已签订';

export interface OwnSalaryValues {
  ruleType: number;
  maxBonus: number;
  createDeedStatus: boolean;
  /** A signed contract was found, whatever the role. */
  signed: boolean;
}

const numberOf = (value: unknown): number => {
  const read = readServerAmount(value);
  return read === null ? 0 : read.toNumber();
};

/** The highest ratio among a contract's rules; 0 without readable ones. */
export function highestBonus(contract: Contract): number {
  let best: Decimal | null = null;
  for (const rule of rulesOf(contract)) {
    const b = readServerAmount(rule.bonus);
    if (b !== null && (best === null || b.greaterThan(best))) best = b;
  }
  return best === null ? 0 : best.toNumber();
}

/** What the user's own signed salary contracts allow: the last signed one in the answer's order gives them. */
export function ownSalaryValues(contracts: readonly Contract[], roleType: unknown): OwnSalaryValues {
  let values: OwnSalaryValues = { ruleType: 3, maxBonus: 0, createDeedStatus: false, signed: false };
  for (const c of contracts) {
    if (c.statusName !== SIGNED) continue;
    values = {
      ruleType: numberOf(c.ruleType),
      maxBonus: highestBonus(c),
      createDeedStatus: isStatus(roleType, 1) || isStatus(roleType, 9),
      signed: true,
    };
  }
  return values;
}

export interface BonusOption extends Record<string, unknown> {
  label: string;
  value: number;
}

/** The ratio options: h, then h − 0.01, h − 0.02 … rounded to two decimals while above 0, highest first. */
export function bonusListOf(highest: unknown): BonusOption[] {
  const h = readServerAmount(highest) ?? new Decimal(0);
  const values: Decimal[] = [h];
  if (h.greaterThan(0.01)) {
    for (let k = 1; ; k++) {
      const v = h.minus(new Decimal(k).times(0.01)).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
      if (!v.greaterThan(0)) break;
      values.push(v);
    }
  }
  values.sort((a, b) => b.comparedTo(a));
  return values.map((v) => ({ label: `${v.toFixed()}%`, value: v.toNumber() }));
}

/** The names that hold the search text anywhere, case by case; all of them for an empty search. */
export const filterNames = (names: readonly string[], search: string): string[] =>
  search === '' ? [...names] : names.filter((name) => name.includes(search));

export interface EditedRule {
  idx: number;
  betMoney: string | number;
  bonus: number | string;
}

/** Why a rule cannot be taken, or null. A threshold that is no plain decimal counts as 0. */
export function ruleProblem(rule: Pick<EditedRule, 'betMoney' | 'bonus'>): string | null {
  const bet = readServerAmount(rule.betMoney) ?? new Decimal(0);
  if (bet.lessThan(1)) return '投注额不能小于1元！';
  const bonus = readServerAmount(rule.bonus);
  if (bonus === null || bonus.isZero()) return '工资比例数值不合法！';
  return null;
}

/** A rule received without its number counts as 1. */
const sortOf = (rule: ContractRule): number => {
  const n = readServerAmount(rule.ruleSort);
  return n === null ? 1 : n.toNumber();
};

/** The number of a rule added to a contract: after the highest one held, so none repeats. */
export const nextRuleSort = (rules: readonly ContractRule[]): number =>
  rules.length === 0 ? 1 : Math.max(...rules.map(sortOf)) + 1;

const threshold = (rule: ContractRule): Decimal => readServerAmount(rule.betMoney) ?? new Decimal(0);

/** Rules by threshold, lowest first (a stable sort: equal thresholds keep their order). */
export const rulesLowestFirst = (rules: readonly ContractRule[]): ContractRule[] =>
  [...rules].sort((a, b) => threshold(a).comparedTo(threshold(b)));

export const rulesHighestFirst = (rules: readonly ContractRule[]): ContractRule[] =>
  [...rules].sort((a, b) => threshold(b).comparedTo(threshold(a)));

export interface SalaryBodyRule {
  betMoney: ContractRule['betMoney'];
  bonus: ContractRule['bonus'];
  ruleSort: number;
}

/** A new offer: the rules highest threshold first, numbered 1, 2, 3 … in that order. */
export function newOfferRules(rules: readonly ContractRule[]): SalaryBodyRule[] {
  return rulesHighestFirst(rules).map((r, i) => ({ betMoney: r.betMoney, bonus: r.bonus, ruleSort: i + 1 }));
}

export function newOfferBody(contract: Partial<Contract>, users: readonly string[]): string {
  return JSON.stringify({
    ruleType: contract.ruleType,
    cancelContractCondition: contract.cancelContractCondition ?? '',
    rules: newOfferRules(rulesOf(contract as Contract)),
    userNameB: users.join(','),
  });
}

/** A modification: the rules in the page's order with the numbers they hold, the id as text. */
export function modificationBody(contract: Partial<Contract>): string {
  return JSON.stringify({
    ruleType: contract.ruleType,
    cancelContractCondition: contract.cancelContractCondition ?? '',
    rules: rulesOf(contract as Contract).map((r) => ({ betMoney: r.betMoney, bonus: r.bonus, ruleSort: sortOf(r) })),
    contractId: String(contract.id ?? ''),
  });
}

/** The signing date of a list row: up to its first blank, or "/" without one. */
export function signDateText(contractDate: unknown): string {
  if (typeof contractDate !== 'string' || contractDate.trim() === '') return '/';
  return contractDate.split(' ')[0]!;
}

export const withStatusTxt = <C extends Contract>(row: C): C & { statusTxt: string } => ({
  ...row,
  statusTxt: contractStatusText(row.status),
});

export const deedTitleOf = (mode: string): string =>
  mode === 'new' ? '新增契约' : mode === 'edit' ? '修改契约' : '契约详情';
