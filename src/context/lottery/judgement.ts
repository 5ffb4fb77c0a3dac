import type { LotteryIssue, OddsTable } from '../../api/lotteryApi';
import { choose, combination } from '../../lotteryRules';
import { dec, isWholePiece } from './money';
import { oddsEntryOf } from './orderData';
import type { BetOrder } from './types';

export const NOT_ON_SALE = '当前彩种暂未开售!';
export const NO_BET = '请先至少选择一注！';
export const LOW_BALANCE = '当前账户余额不足';
export const TO_RECHARGE = '去充值';
export const ISSUE_PENDING = '奖期更新中，请稍后投注';
export const BAD_PIECE = '倍数须为1至99999的整数';
export const NO_ODDS = '当前玩法赔率未获取，请稍后再试';

export type Verdict =
  { kind: 'refuse'; text: string } | { kind: 'recharge' } | { kind: 'confirm'; content: string } | { kind: 'go' };

export interface JudgementInput {
  issueInfo: Partial<LotteryIssue>;
  countdownFlag: boolean;
  betCount: number;
  betAmount: number;
  piece: number;
  balance: unknown;
  lotteryType: string;
  selectPlayWay: string;
  rxPosValues: readonly number[];
  lotteryOdds: OddsTable | null;
  /** The orders of the selection; null when an odds entry they need is missing. */
  orders: BetOrder[] | null;
}

const POSITION_NAMES: Readonly<Record<string, readonly string[]>> = {
  ssc: ['万', '千', '百', '十', '个'],
  ky481: ['自由泳', '仰泳', '蛙泳', '蝶泳'],
};

const singlePickText = (m: unknown) => `将有当期单挑最高奖金${String(m)}元的限制，您确定要继续吗？`;

/** The position combinations of an any-position bet that count as single picks, by their names. */
export function singlePickPositions(input: JudgementInput, betCount: number): string[] {
  const k = Number(/^rx([234])/.exec(input.selectPlayWay)?.[1]);
  const names = POSITION_NAMES[input.lotteryType];
  if (!k || !names || input.rxPosValues.length === 0) return [];
  const perCombination = betCount / combination(input.rxPosValues.length, k);
  const found: string[] = [];
  for (const picked of choose(input.rxPosValues, k)) {
    // the odds table writes the positions in ascending order, whatever order they were ticked in
    const places = [...picked].sort((a, b) => a - b);
    const entry = oddsEntryOf(input.lotteryOdds, `${input.selectPlayWay}_${places.join('')}`);
    if (!entry || entry.s !== 1) continue;
    if (perCombination > 0 && perCombination < Number(entry.n)) {
      found.push(places.map((p) => names[p - 1] ?? '').join(''));
    }
  }
  return found;
}

/** The checks before a cart add or a quick bet, in order; the first that stops decides. */
export function judgeBet(input: JudgementInput): Verdict {
  const second = input.issueInfo.second;
  if (second === -1 || second === -2) return { kind: 'refuse', text: NOT_ON_SALE };
  // without a running issue an order would go out with an ended or missing issue id
  if (!input.countdownFlag || !input.issueInfo.issue) return { kind: 'refuse', text: ISSUE_PENDING };
  if (!(input.betCount > 0)) return { kind: 'refuse', text: NO_BET };
  if (!isWholePiece(input.piece)) return { kind: 'refuse', text: BAD_PIECE };
  if (!input.orders) return { kind: 'refuse', text: NO_ODDS };
  if (input.orders.length === 0) return { kind: 'refuse', text: NO_BET };
  if (dec(input.betAmount).gt(dec(input.balance))) return { kind: 'recharge' };
  const own = oddsEntryOf(input.lotteryOdds, input.selectPlayWay);
  if (input.selectPlayWay.startsWith('rx') && (input.lotteryType === 'ssc' || input.lotteryType === 'ky481')) {
    const singles = singlePickPositions(input, input.orders[0]?.amount.betCount ?? 0);
    if (singles.length > 0) {
      return {
        kind: 'confirm',
        content: `您的注单${singles.map((n) => `【${n}】`).join(',')}是单挑,${singlePickText(own?.m)}`,
      };
    }
  }
  if (own && own.s === 1 && input.betCount < Number(own.n)) {
    return { kind: 'confirm', content: `您的注单是单挑，${singlePickText(own.m)}` };
  }
  return { kind: 'go' };
}
