/*
 * Turns loss orders and parameter rules into display texts with pure functions. Detail rows pair a
 * label with its text, while rule cells rely on their position under the matching heads.
 */
import type { LossOrder, ParameterRule } from '../../../api/merchantActivityApi';
import { isLoosely } from '../../../api/success';
import { readServerAmount } from '../../../utils/money';
import { shownText } from '../../../utils/format';

// What the daily lottery dividend shows of a row and of the platform's rules.

/** A value that is empty or 0 reads "--". */
const orDash = (value: unknown) => {
  const text = shownText(value);
  const n = readServerAmount(value);
  return text === '' || (n !== null && n.isZero()) ? '--' : text;
};

/** A fraction as a percentage with two decimals: 0.0125 → "1.25%"; none or 0 → "--". */
export function bonusPointText(value: unknown): string {
  // Only an exact zero or an unreadable value gives dashes: 0.00004 is not zero and comes out as
  // "0.00%".
  const n = readServerAmount(value);
  return n === null || n.isZero() ? '--' : `${n.times(100).toFixed(2)}%`;
}

/**
 * Every status that matches neither 0 nor 1 reads as refused, unknown codes included.
 */
export function lossStatusText(status: unknown): string {
  if (isLoosely(status, 0)) return '未发放';
  if (isLoosely(status, 1)) return '已发放';
  return '拒绝';
}

export function bonusLossDetailRows(row: LossOrder): [string, string][] {
  return [
    ['日期', shownText(row.betDate)],
    ['有效投注额', shownText(row.betCount)],
    ['活跃人数', orDash(row.activityUser)],
    ['亏损金额', shownText(row.profitLossCount)],
    ['分红比例', bonusPointText(row.bonusPoint)],
    ['分红', shownText(row.lossRebate)],
    ['状态', lossStatusText(row.status)],
  ];
}

export const MY_DEED_HEADS = ['日投注额', '活跃人数', '亏损额', '分红'] as const;

/**
 * The cells follow the order of `MY_DEED_HEADS`. Here `bonusPoint` is an amount in 元, whereas in a
 * detail row the field of that name is a fraction shown as a percentage.
 */
export function myDeedCells(rule: ParameterRule): string[] {
  return [
    `>=${shownText(rule.betAmount)}元`,
    orDash(rule.activityUser),
    `>=${shownText(rule.profitLossCount)}元`,
    `${shownText(rule.bonusPoint)}元`,
  ];
}

/**
 * The first rule's creation time stands for the whole contract; with no rules the optional access
 * avoids a throw.
 */
export function signedDate(rules: readonly ParameterRule[]): string {
  const date = shownText(rules[0]?.createTime);
  return date === '' ? '--' : date;
}
