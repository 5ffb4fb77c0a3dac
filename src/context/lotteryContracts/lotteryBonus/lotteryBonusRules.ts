import { type Contract, type ContractRule, isStatus } from '../../../api/contractRecords';
import { readServerAmount } from '../../../utils/money';
import { shownText } from '../../../utils/format';
import { percentText } from '../ratioText';

// What the lottery dividend's screens show of a contract and of a cycle row; the platform sets every rule.

export type LotteryDeedMode = '' | 'mydeed' | 'tips' | 'lowerDeed';
export type Row = Record<string, unknown>;

/** The rules by ratio, smallest first; a ratio that is no number goes last, in the order it came. */
export function sortRules(rules: readonly ContractRule[]): ContractRule[] {
  return rules
    .map((rule, index) => ({ rule, index, ratio: readServerAmount(rule.bonus) }))
    .sort((a, b) => {
      if (a.ratio === null || b.ratio === null) {
        if (a.ratio === null && b.ratio === null) return a.index - b.index;
        return a.ratio === null ? 1 : -1;
      }
      return a.ratio.comparedTo(b.ratio) || a.index - b.index;
    })
    .map((entry) => entry.rule);
}

export const RULE_HEADS = ['日均投注额', '活跃人数', '亏损额', '分红比'] as const;

/** One rule line: bets in 10,000 元, people, loss in 元 ("无要求" for none), ratio in percent. */
export function ruleCells(rule: ContractRule): string[] {
  const loss = readServerAmount(rule.lossMoney);
  return [
    `>=${shownText(rule.betMoney)}万元`,
    `${shownText(rule.activePeople)}人`,
    loss !== null && loss.isZero() ? '无要求' : `${shownText(rule.lossMoney)}元`,
    percentText(rule.bonus),
  ];
}

/** The key and value lines above the rule table. */
export function deedHeadRows(
  mode: LotteryDeedMode,
  contract: Partial<Contract>,
  tappedName: string,
): [string, string][] {
  const rows: [string, string][] = [];
  if (mode === 'lowerDeed') {
    const lower = shownText(contract.useridB);
    const signed = isStatus(contract.status, 0) ? '待签订' : isStatus(contract.status, 2) ? '已取消' : '';
    rows.push(['下级用户名', lower === '-1' ? tappedName : lower]);
    rows.push(['协议签订日期', signed || shownText(contract.contractDate)]);
  } else {
    rows.push(['协议签订日期', shownText(contract.createTime)]);
  }
  rows.push(['金额起算日期', shownText(contract.startDate)]);
  return rows;
}

export const LOWER_DEED_NOTE = '*亏损额：当团队亏损时需分摊15%的平台费用，此处亏损额为实际亏损额*85%';

export function deedNote(mode: LotteryDeedMode, txtTip: string): string {
  return mode === 'lowerDeed' ? LOWER_DEED_NOTE : `活跃人数：${txtTip}`;
}

export { genDetailPopupTitle } from '../../gameContracts/deedTitle';

// Kept as the platform words them: the own cycles read 1 only, the lower cycles 0, 6 and 7.
export const ownPayoutText = (status: unknown): string => (isStatus(status, 1) ? '已到账' : '未到账');

const LOWER_STATUS: Record<number, string> = { 0: '未发放', 6: '已发放', 7: '平台发放' };
export function lowerPayoutText(status: unknown): string {
  const code = Object.keys(LOWER_STATUS)
    .map(Number)
    .find((c) => isStatus(status, c));
  return code === undefined ? '' : LOWER_STATUS[code]!;
}

export type ItemKind = 'mybonus' | 'lowerbonus';

export const itemDetailTitle = (kind: ItemKind) => (kind === 'mybonus' ? '分红明细' : '下级分红明细');

export function itemDetailRows(kind: ItemKind, item: Row): [string, string][] {
  const t = (key: string) => shownText(item[key]);
  if (kind === 'mybonus') {
    return [
      ['分红周期', t('bonusCycTitle')],
      ['日均投注额', t('betAmount')],
      ['活跃人数', t('activeUserCount')],
      ['团队盈亏', t('profitLossCount')],
      ['分红比例', percentText(item.bonusRatio)],
      ['分红金额', t('bonusAmount')],
      ['状态', ownPayoutText(item.actionStatusDetail)],
    ];
  }
  return [
    ['用户名', t('lowerUserName')],
    ['分红周期', t('bonusCycTitle')],
    ['日均有效投注额', t('betAmount')],
    ['活跃人数', t('activeUserCount')],
    ['团队盈亏', t('profitLossCount')],
    ['分红比例', percentText(item.bonusRatio)],
    ['分红金额', t('bonusAmount')],
    ['状态', lowerPayoutText(item.actionStatusDetail)],
  ];
}

/** The own cycles' totals before the first answer. */
export const INITIAL_SUMMARY = {
  betAmount: '--',
  profitLossCount: '--',
  activeUserCount: '--',
  bonusRatio: '0',
  bonusAmount: '--',
} as const;
export type BonusTotals = Record<keyof typeof INITIAL_SUMMARY, unknown>;

// "总投注:" is followed by a blank and two no-break spaces
export const TOTAL_LABEL = '总投注: \u00a0\u00a0';

export function summaryFigures(s: BonusTotals): { label: string; value: string }[] {
  return [
    { label: '日均投注', value: shownText(s.betAmount) },
    { label: '分红比例', value: percentText(s.bonusRatio) },
    { label: '总盈亏', value: shownText(s.profitLossCount) },
    { label: '活跃人数', value: shownText(s.activeUserCount) },
  ];
}
