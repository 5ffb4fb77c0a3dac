/*
 * Holds the table that pairs route names with page components, and derives the web address map
 * from such a table. Most entries give page() the export name of a page, while the tab page and
 * the login are imported directly. Debug pages sit in a list of their own, so the address map
 * covers them only when the caller passes them in with the rest. A route name serves both for
 * navigating and as the address, so changing one changes the other.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { isDev } from '../utils/env';
import Login from '../view/login';
import { page } from './page';
import type { RoutePageProps } from './pageProps';
import { ROUTERPATH, TAB_ROUTER, userCenterDetail } from './paths';
import { TabRouter } from './tabs/TabRouter';

export type { RoutePageProps } from './pageProps';

export interface StackRoute {
  /**
   * Has to be unique among the routes given to the stack, since it is also the key and the default
   * address in linkingScreens.
   */
  name: string;
  // what the stack hands every page
  component: (props: RoutePageProps & { navigation: NativeStackNavigationProp<ParamListBase> }) => ReactNode;
}

/**
 * The pages of the stack, in registration order; the stack starts on the tab page, not on the first. The tabs and
 * the login come with the start bundle; every other page loads when it first opens.
 */
export const stackRoutes: readonly StackRoute[] = [
  { name: ROUTERPATH.APPINFO, component: page('AppInfo') },
  { name: TAB_ROUTER, component: TabRouter },
  { name: ROUTERPATH.LOGIN, component: Login },
  { name: ROUTERPATH.FORGET, component: page('Forget') },
  { name: ROUTERPATH.PROMODETAIL, component: page('PromoWebview') },
  {
    name: ROUTERPATH.LOTTERY_CENTER,
    component: page('LotteryCenter'),
  },
  { name: ROUTERPATH.LOTTERY, component: page('LotteryLayout') },
  { name: ROUTERPATH.UC_DEPOSIT, component: page('RechargePage') },
  { name: ROUTERPATH.UC_WITHDRAW, component: page('WithdrawLayout') },
  { name: ROUTERPATH.UC_TRANSFER, component: page('TrasnferPage') },
  { name: ROUTERPATH.UC_PROFIT, component: page('Profit') },
  { name: ROUTERPATH.UC_GAME, component: page('BettingHistoryPage') },
  { name: ROUTERPATH.UC_TRADE, component: page('TradePage') },
  { name: ROUTERPATH.UC_CHARGE, component: page('Charge') },
  { name: ROUTERPATH.UC_ACCOUNT, component: page('AccountPage') },
  { name: ROUTERPATH.UC_ACCOUNT_NAME, component: page('AccountNamePage') },
  { name: ROUTERPATH.UC_WALLET, component: page('WalletRouter') },
  { name: ROUTERPATH.MSGCENTER, component: page('MsgCenter') },
  {
    name: ROUTERPATH.TC_LOTTERY_SALARY,
    component: page('LotterySalary'),
  },
  {
    name: ROUTERPATH.TC_LOTTERY_SALARY_MY,
    component: page('MyDeedLayout'),
  },
  {
    name: ROUTERPATH.TC_LOTTERY_DAILY_BONUS,
    component: page('BonusLossPage'),
  },
  { name: ROUTERPATH.TC_DAYYK, component: page('DayykPage') },
  { name: ROUTERPATH.TC_GAME_BONUS, component: page('GameBonusPage') },
  { name: ROUTERPATH.TC_GAME_RETURN, component: page('GameReturnPage') },
  {
    name: ROUTERPATH.TC_INVEST_BUSINESS,
    component: page('InvestBusinessPage'),
  },
  {
    name: ROUTERPATH.TC_LOTTERY_BONUS,
    component: page('LotteryBonusPage'),
  },
  { name: ROUTERPATH.TC_BETTING, component: page('TeamBettingPage') },
  { name: ROUTERPATH.TC_GROW, component: page('TeamGrowPage') },
  { name: ROUTERPATH.TC_OPEN, component: page('OpenAccountPage') },
  { name: ROUTERPATH.TC_TEAMYK, component: page('TeamykPage') },
  {
    name: ROUTERPATH.TC_LOTTERY_REBATE,
    component: page('RebateLoss'),
  },
  { name: ROUTERPATH.TC_LOWER, component: page('LowerLevelPage') },
  {
    name: ROUTERPATH.TC_Three_GAME,
    component: page('ThreePartyGame'),
  },
];

/** The kit gallery of debug builds, at /kitGallery on the web. */
export const KIT_GALLERY = 'kitGallery';
/**
 * Decided once, when the module loads. Outside debug builds this is an empty list rather than
 * undefined, so it can be joined to stackRoutes without a check.
 */
export const devRoutes: readonly StackRoute[] = isDev ? [{ name: KIT_GALLERY, component: page('KitGallery') }] : [];

/** Web addresses follow the route names; the tab page sits at the root. */
export function linkingScreens(routes: readonly StackRoute[]) {
  // A plain page maps to a string, its path; a page with a navigator inside maps to an object with
  // its own path and the paths of its inner screens.
  const screens: Record<string, string | { path: string; screens: Record<string, string> }> = {};
  // Each page first gets its own name as its path, so UC_DEPOSIT is found at /recharge. The loop
  // has to run before the two assignments below, because it also writes plain strings for the tab
  // page and the wallet, which they replace.
  for (const { name } of routes) screens[name] = name;
  // With an empty path the tab page adds nothing to the address, so its tabs sit directly under
  // the root: the promotions tab is /promotions, not /tabRouter/promotions.
  screens[TAB_ROUTER] = {
    path: '',
    screens: {
      [ROUTERPATH.HOME]: ROUTERPATH.HOME,
      [ROUTERPATH.PROMOTIONS]: ROUTERPATH.PROMOTIONS,
      [ROUTERPATH.HOTGAMES]: ROUTERPATH.HOTGAMES,
      [ROUTERPATH.MY]: ROUTERPATH.MY,
    },
  };
  // Inner paths are joined to the wallet's own: the index page, with an empty path, is /wallet,
  // and the list page is /wallet/wallet_list.
  screens[ROUTERPATH.UC_WALLET] = {
    path: ROUTERPATH.UC_WALLET,
    screens: { [userCenterDetail.WALLET_INDEX]: '', [userCenterDetail.WALLET_LIST]: userCenterDetail.WALLET_LIST },
  };
  return screens;
}
