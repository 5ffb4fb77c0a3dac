import type { ParameterRule } from '../../../api/merchantActivityApi';
import { isLoosely } from '../../../api/success';
import { readServerAmount } from '../../../utils/money';
import { shownText } from '../../../utils/format';
import { genGameTypeName, typeName } from './merchantNames';
import type { MerchantList } from './merchantLists';

// What the merchant activity's detail pages show of a row and of an activity's rules.

type Row = Record<string, unknown>;

/** A line of a detail: its label, and its value between a text before it and a text after it. */
export interface DetailLine {
  label: string;
  before: string;
  value: string;
  after: string;
}

const RULE_TITLES: Record<string, string> = {
  24: '团队充值奖励规则',
  25: '彩票推荐奖励规则',
  26: '游戏推荐奖励规则',
  27: '流水达标奖励规则',
};

/** The detail's title; a contract of another type is named by its type, or not at all. */
export function listDetailTitle(kind: MerchantList, row: Row): string {
  if (kind === 'businessBonus') return '达标招商分红明细';
  if (kind === 'myActivityContract') return RULE_TITLES[shownText(row.type)] ?? typeName(row.type);
  return '奖励明细';
}

export function rewardStatusText(status: unknown): string {
  if (isLoosely(status, 0)) return '未发放';
  if (isLoosely(status, 1)) return '已发放';
  if (isLoosely(status, 2)) return '拒绝发放';
  return '';
}

export const contractSigned = (status: unknown): boolean => isLoosely(status, 0);
export const contractStatusText = (status: unknown) => (contractSigned(status) ? '已签订' : '未签订');

type LineSpec = [label: string, field: string, after?: string];
const LINES: Partial<Record<MerchantList, LineSpec[]>> = {
  businessBonus: [
    ['用户名', 'lowerUserName'],
    ['分红周期', 'bonusCycTitle'],
    ['活跃人数', 'activeUserCount'],
    ['有效盈亏', 'releaseProfitLossCount'],
    ['上月结余', 'lastMonthProfitAndLoss'],
    ['总盈亏', 'resultProfitAndLoss'],
    ['分红比例', 'bonusRatio'],
    ['分红金额', 'bonusAmount'],
  ],
  gameRecommendBonus: [
    ['周期', 'betMonth'],
    ['达标招商数', 'activityUser', '人'],
    ['有效投注总额', 'betCount', '元'],
    ['盈亏总额', 'resultProfitAndLoss', '元'],
    ['奖励金额', 'lossRebate', '元'],
    ['发放状态', 'status'],
  ],
  lotteryRecommendBonus: [
    ['日期', 'betDate'],
    ['招商账号', 'topAgentName'],
    ['有效投注额', 'betCount', '元'],
    ['奖励金额', 'lossRebate', '元'],
    ['发放状态', 'status'],
  ],
  teamRechargeBonus: [
    ['日期', 'betDate'],
    ['团队充值额', 'betCount', '元'],
    ['充值人数', 'activityUser', '人'],
    ['奖励金额', 'lossRebate', '元'],
    ['发放状态', 'status'],
  ],
  bettingBonus: [
    ['日期', 'betDate'],
    ['游戏类型', 'extra'],
    ['有效投注额', 'betCount', '元'],
    ['奖励金额', 'lossRebate', '元'],
    ['发放状态', 'status'],
  ],
};

export function listDetailLines(kind: MerchantList, row: Row): DetailLine[] {
  return (LINES[kind] ?? []).map(([label, key, after = '']) => {
    const value =
      key === 'status'
        ? rewardStatusText(row.status)
        : key === 'extra'
          ? genGameTypeName(row.extra)
          : shownText(row[key]);
    return { label, before: '', value, after };
  });
}

/** A rule value that is empty or 0 shows empty, keeping the texts around it. */
const ruleValue = (value: unknown) => {
  const n = readServerAmount(value);
  const text = shownText(value);
  return text === '' || (n !== null && n.isZero()) ? '' : text;
};

export interface RuleCell {
  before: string;
  value: string;
  after: string;
}

const cell = (before: string, value: unknown, after = ''): RuleCell => ({ before, value: ruleValue(value), after });

/** The rule table of an activity type: its head and the cells of one rule; another type has none. */
export function ruleLayout(type: unknown): { heads: string[]; cells: (rule: ParameterRule) => RuleCell[] } | null {
  switch (shownText(type)) {
    case '24':
      return {
        heads: ['充值人数', '充值金额', '奖励金额'],
        cells: (r) => [cell('', r.activityUser), cell('>= ', r.betAmount, '元'), cell('', r.bonusPoint, '元')],
      };
    case '25':
      return {
        heads: ['有效投注额', '奖励比例'],
        cells: (r) => [cell('>= ', r.betAmount, '元'), cell('', r.bonusPoint, '%')],
      };
    case '26':
      return {
        heads: ['达标人数', '亏损总额', '奖励比例'],
        cells: (r) => [cell('>= ', r.activityUser), cell('>= ', r.profitLossCount, '元'), cell('', r.bonusPoint, '%')],
      };
    case '27':
      return {
        heads: ['游戏类型', '有效投注额', '奖励金额'],
        cells: (r) => [
          { before: '', value: genGameTypeName(r.gameType), after: '' },
          cell('>= ', r.betAmount, '元'),
          cell('', r.bonusPoint, '元'),
        ],
      };
    default:
      return null;
  }
}
