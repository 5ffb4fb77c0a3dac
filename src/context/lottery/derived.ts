/*
 * Derives display texts and totals from draw history, the issue on sale, orders and chase rows.
 * CartStore, ChasePlanStore and IssueClock call these functions from their getters, so the results
 * follow the stores' data without being stored again. Missing draw data gives '--' or an empty
 * list instead of an error. The chase presets also live here, with a copy function that keeps
 * edits away from the shared originals.
 */
import type { DrawHistory, LotteryIssue } from '../../api/lotteryApi';
import { dec, keep3 } from './money';
import type { BetConfirm, BetOrder, TraceListItem, TracePlanPreset } from './types';

/** The racing lotteries write the issue's date and number in two parts; their draws show the number only. */
const SECOND_PART_CODES = new Set(['dvpk10', 'xyft', 'nxyft', 'ynpk10ff', 'ynpk105f']);

export function prevIssueOf(simpleLast: DrawHistory | null, lotteryAlias: string): string {
  const newest = simpleLast?.issue?.[0]?.issueNo;
  if (!newest) return '--';
  // For the listed codes 'x-023' gives '023', and an issue without a dash gives an empty string.
  return SECOND_PART_CODES.has(lotteryAlias) ? (String(newest).split('-')[1] ?? '') : String(newest);
}

/**
 * "1,2,3" becomes ['1', '2', '3']; the parts stay strings, so leading zeros survive.
 */
export function openCodeOf(simpleLast: DrawHistory | null): string[] {
  const code = simpleLast?.issue?.[0]?.code;
  return code ? String(code).split(',') : [];
}

export function flagListOf(simpleLast: DrawHistory | null): unknown[] {
  const skip = simpleLast?.skipFrequency;
  const hit = simpleLast?.hitFrequency;
  // Both lists or neither: index 0 is always skip and index 1 hit, so one alone is not returned.
  return Array.isArray(skip) && skip.length > 0 && Array.isArray(hit) && hit.length > 0 ? [skip, hit] : [];
}

/**
 * -2 means suspended whatever the state, while -1 counts only together with state 1. Any other
 * value, or no answer yet, gives an empty text.
 */
export function saleStatusOf(issueInfo: Partial<LotteryIssue>): string {
  if (issueInfo.second === -2) return '暂停销售';
  if (issueInfo.second === -1 && issueInfo.state === 1) return '等待开售';
  return '';
}

/**
 * Values are in 元: 2角 is 0.2, 2分 is 0.02 and 2厘 is 0.002.
 */
export const priceList = Object.freeze([
  { unit: '2元', value: 2 },
  { unit: '1元', value: 1 },
  { unit: '2角', value: 0.2 },
  { unit: '1角', value: 0.1 },
  { unit: '2分', value: 0.02 },
  { unit: '2厘', value: 0.002 },
]);

export function orderListInfoOf(orderList: readonly BetOrder[]) {
  let totalCount = 0;
  let totalAmount = dec(0);
  for (const order of orderList) {
    // A count that is not a number adds 0 instead of turning the total into NaN.
    totalCount += Number(order.amount.betCount) || 0;
    // Summed as decimals and converted once at the end, since plain numbers would drift (0.1 + 0.2
    // is not exactly 0.3).
    totalAmount = totalAmount.add(dec(order.amount.betMoney));
  }
  return { totalSize: orderList.length, totalCount, totalAmount: totalAmount.toNumber() };
}

/**
 * Counts every row it is given, ticked or not; ChasePlanStore passes only the ticked ones.
 */
export function tracePlanInfoOf(rows: readonly TraceListItem[]) {
  const total = rows.reduce((sum, row) => sum.add(dec(row.money)), dec(0));
  return { totalSize: rows.length, totalAmount: total.toNumber() };
}

/**
 * betType is compared as a string, so a number 2 would fall through to the empty title. Only '4'
 * uses tracedIssues.
 */
export function betConfirmTitleOf(betConfirm: BetConfirm, lotteryName: string, tracedIssues: number): string {
  switch (betConfirm.betType) {
    case '2':
      return `确认投注【${lotteryName}】`;
    case '3':
      return `确认再次投注【${lotteryName}】`;
    case '4':
      return `您确认要追号【${lotteryName}】${tracedIssues}期吗？`;
    default:
      return '';
  }
}

export function betConfirmTotalMoneyOf(betConfirm: BetConfirm): number {
  // keep3 is applied once to the sum, not to each order, so small differences do not add up.
  return keep3(betConfirm.tempList.reduce((sum, order) => sum.add(dec(order.amount.betMoney)), dec(0)));
}

/** The chase presets: profit-rate, same-multiple and doubling chases. */
export const traceConfig: Readonly<Record<1 | 2 | 3, TracePlanPreset>> = Object.freeze({
  1: {
    title: '利润率追号',
    key: 1,
    config: {
      traceTimeStart: { title: '追号倍数', value: 1 },
      traceMinRate: { title: '最低收益率', value: 1 },
      traceCount: { title: '追号期数', value: 5 },
    },
  },
  2: {
    title: '同倍追号',
    key: 2,
    config: {
      traceTimeStart: { title: '追号倍数', value: 1 },
      traceCount: { title: '追号期数', value: 5 },
    },
  },
  3: {
    title: '翻倍追号',
    key: 3,
    config: {
      traceTimeStart: { title: '起始倍数', value: 1 },
      traceGap: { title: '间隔期数', value: 2 },
      tracePiece: { title: '追号倍数', value: 2 },
      traceCount: { title: '追号期数', value: 5 },
    },
  },
});

/** A fresh editable copy of the presets. */
export const tracePresetCopy = (): Record<1 | 2 | 3, TracePlanPreset> => JSON.parse(JSON.stringify(traceConfig));
