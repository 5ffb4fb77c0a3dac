import { readServerAmount } from '../../../utils/money';
import { shownText } from '../../../utils/format';
import type { GrowMode, GrowQuery, GrowRow } from './teamGrowController';

// What the team statistics show of a row and of the trail.

/** A member with members of its own can be drilled into. */
export function drillable(row: GrowRow): boolean {
  const count = readServerAmount(row.teamUserCount);
  return count !== null && count.greaterThan(1);
}

export interface Crumb {
  userName: string;
  text: string;
  current: boolean;
}

/** The breadcrumbs: none for a trail of one; every entry but the first behind "/ ". */
export function breadcrumbs(trail: readonly { userName?: unknown }[], queryUser: string): Crumb[] {
  if (trail.length <= 1) return [];
  return trail.map((entry, i) => {
    const userName = shownText(entry.userName);
    return { userName, text: i === 0 ? userName : `/ ${userName}`, current: userName === queryUser };
  });
}

export interface GrowDetailInput {
  mode: GrowMode;
  row: GrowRow;
  query: GrowQuery;
  /** The signed-in user, for the days of the own team. */
  selfName: string;
}

const dashDay = (text: string) => text.replace(/\//g, '-');

export function growDetailRows({ mode, row, query, selfName }: GrowDetailInput): [string, string][] {
  const t = (key: string) => shownText(row[key]);
  // the days belong to the searched user when there is one
  const name = mode === 'team' ? t('userName') : query.userName || selfName;
  const date = mode === 'team' ? `${dashDay(query.startTime)} 至 ${dashDay(query.endTime)}` : t('betDate');
  return [
    ['用户名', name],
    ['日期', date],
    ['团队人数', t('teamUserCount')],
    ['新注册人数', t('newUserCount')],
    ['充值人数', t('rechargeCount')],
    ['提款人数', t('withdrawCount')],
    ['首充人数', t('firstRechargeCount')],
    ['充值额', t('rechargeCash')],
    ['提现额', t('withdrawCash')],
  ];
}
