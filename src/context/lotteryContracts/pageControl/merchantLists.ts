import { ROUTERPATH } from '../../../router/paths';

// The merchant activity's lists: what each one asks and how.

export type MerchantList =
  | 'gameRecommendBonus'
  | 'lotteryRecommendBonus'
  | 'teamRechargeBonus'
  | 'bettingBonus'
  | 'myActivityContract'
  | 'businessBonus';
export type QueryKind = 'order' | 'business' | 'contracts';

export interface MerchantListEntry {
  value: MerchantList;
  label: string;
  kind: QueryKind;
  lossOrderType?: 24 | 25 | 26 | 27;
}

/** The five lists the configuration can show, in their order; the drill-down is reached from a row. */
export const MERCHANT_LISTS: readonly MerchantListEntry[] = [
  { value: ROUTERPATH.TC_INVEST_BUSINESS_GAME, label: '游戏推荐奖励', kind: 'order', lossOrderType: 26 },
  { value: ROUTERPATH.TC_INVEST_BUSINESS_LOTTERY, label: '彩票推荐奖励', kind: 'order', lossOrderType: 25 },
  { value: ROUTERPATH.TC_INVEST_BUSINESS_TEAM, label: '团队充值奖励', kind: 'order', lossOrderType: 24 },
  { value: ROUTERPATH.TC_INVEST_BUSINESS_CASH, label: '流水达标奖励', kind: 'order', lossOrderType: 27 },
  { value: ROUTERPATH.TC_INVEST_BUSINESS_DEED, label: '我的活动契约', kind: 'contracts' },
] as const as readonly MerchantListEntry[];

export const BUSINESS_LIST: MerchantListEntry = { value: 'businessBonus', label: '', kind: 'business' };

export const listEntry = (list: MerchantList): MerchantListEntry =>
  MERCHANT_LISTS.find((entry) => entry.value === list) ?? BUSINESS_LIST;
