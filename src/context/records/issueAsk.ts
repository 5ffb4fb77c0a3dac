import { getIssueInfoApi, type LotteryOrderDetail } from '../../api/lotteryApi';
import { ORDER_PATHS } from './orderPaths';
import { nowOf, type OrderScope, reportOf } from './orderScope';
import { bodyOf, codeOf, field, msgOf } from './serverAnswer';

/** What an ask for the issue on sale came to; a taken issue knows when its sale ends. */
export type IssueAnswer =
  { kind: 'taken'; issue: string; closesAt: number } | { kind: 'refused'; msg: string } | { kind: 'failed' };

/** The issue asked for the open order, kept with that order so that no other order is placed in it. */
export interface HeldIssue {
  detail: LotteryOrderDetail;
  answer: Promise<IssueAnswer>;
}

export const lotteryOf = (detail: LotteryOrderDetail) => String(detail.lottery ?? '').toUpperCase();

/** The issue of an issue answer, given as a number or as a text; "" when it has none. */
export const issueOf = (body: unknown): string => {
  const issue = field(field(body, 'result'), 'issue');
  if (typeof issue === 'number') return Number.isFinite(issue) ? String(issue) : '';
  return typeof issue === 'string' ? issue.trim() : '';
};

/** Asks the issue on sale of a lottery; never rejects, and reports a failure only while the screen stands. */
export async function askIssue(scope: OrderScope, lottery: string): Promise<IssueAnswer> {
  const screen = scope.gate.ticket();
  const asked = nowOf(scope);
  try {
    const body = bodyOf(await getIssueInfoApi(lottery));
    if (codeOf(body) !== 1) return { kind: 'refused', msg: msgOf(body) };
    const issue = issueOf(body);
    if (issue === '') return { kind: 'failed' };
    const second = Number(field(field(body, 'result'), 'second'));
    // without a readable time left the issue counts as on sale
    const closesAt = Number.isFinite(second) && second >= 0 ? asked + second * 1000 : Number.POSITIVE_INFINITY;
    return { kind: 'taken', issue, closesAt };
  } catch (error) {
    if (screen()) reportOf(scope)(ORDER_PATHS.issue, error);
    return { kind: 'failed' };
  }
}
