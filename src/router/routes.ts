import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { isDev } from '../utils/env';
import { WalletRouter } from '../view/account/WalletRouter';
import AppInfo from '../view/appInfo';
import KitGallery from '../view/dev/KitGallery';
import Forget from '../view/forget';
import { PromoWebview } from '../view/home/PromoWebview';
import { ThreePartyGame } from '../view/home/ThreePartyGame';
import Login from '../view/login';
import { LotteryCenter } from '../view/lottery/LotteryCenter';
import { LotterySalary } from '../view/lotteryContracts/LotterySalary';
import { MsgCenter } from '../view/msgCenter/MsgCenter';
import { Charge } from '../view/records/Charge';
import { Profit } from '../view/records/Profit';
import { RebateLoss } from '../view/teamCenter/RebateLoss';
import { ROUTERPATH, TAB_ROUTER, userCenterDetail } from './paths';
import { TabRouter } from './tabs/TabRouter';
import {
  AccountNamePage,
  type RoutePageProps,
  AccountPage,
  BettingHistoryPage,
  BonusLossPage,
  DayykPage,
  GameBonusPage,
  GameReturnPage,
  InvestBusinessPage,
  LotteryBonusPage,
  LotteryLayout,
  LowerLevelPage,
  MyDeedLayout,
  OpenAccountPage,
  RechargePage,
  TeamBettingPage,
  TeamGrowPage,
  TeamykPage,
  TradePage,
  TrasnferPage,
  WithdrawLayout,
} from './wrappers';

export interface StackRoute {
  name: string;
  // what the stack hands every page
  component: (props: RoutePageProps & { navigation: NativeStackNavigationProp<ParamListBase> }) => ReactNode;
}

/** The pages of the stack, in registration order; the stack starts on the tab page, not on the first. */
export const stackRoutes: readonly StackRoute[] = [
  { name: ROUTERPATH.APPINFO, component: AppInfo },
  { name: TAB_ROUTER, component: TabRouter },
  { name: ROUTERPATH.LOGIN, component: Login },
  { name: ROUTERPATH.FORGET, component: Forget },
  { name: ROUTERPATH.PROMODETAIL, component: PromoWebview },
  { name: ROUTERPATH.LOTTERY_CENTER, component: LotteryCenter },
  { name: ROUTERPATH.LOTTERY, component: LotteryLayout },
  { name: ROUTERPATH.UC_DEPOSIT, component: RechargePage },
  { name: ROUTERPATH.UC_WITHDRAW, component: WithdrawLayout },
  { name: ROUTERPATH.UC_TRANSFER, component: TrasnferPage },
  { name: ROUTERPATH.UC_PROFIT, component: Profit },
  { name: ROUTERPATH.UC_GAME, component: BettingHistoryPage },
  { name: ROUTERPATH.UC_TRADE, component: TradePage },
  { name: ROUTERPATH.UC_CHARGE, component: Charge },
  { name: ROUTERPATH.UC_ACCOUNT, component: AccountPage },
  { name: ROUTERPATH.UC_ACCOUNT_NAME, component: AccountNamePage },
  { name: ROUTERPATH.UC_WALLET, component: WalletRouter },
  { name: ROUTERPATH.MSGCENTER, component: MsgCenter },
  { name: ROUTERPATH.TC_LOTTERY_SALARY, component: LotterySalary },
  { name: ROUTERPATH.TC_LOTTERY_SALARY_MY, component: MyDeedLayout },
  { name: ROUTERPATH.TC_LOTTERY_DAILY_BONUS, component: BonusLossPage },
  { name: ROUTERPATH.TC_DAYYK, component: DayykPage },
  { name: ROUTERPATH.TC_GAME_BONUS, component: GameBonusPage },
  { name: ROUTERPATH.TC_GAME_RETURN, component: GameReturnPage },
  { name: ROUTERPATH.TC_INVEST_BUSINESS, component: InvestBusinessPage },
  { name: ROUTERPATH.TC_LOTTERY_BONUS, component: LotteryBonusPage },
  { name: ROUTERPATH.TC_BETTING, component: TeamBettingPage },
  { name: ROUTERPATH.TC_GROW, component: TeamGrowPage },
  { name: ROUTERPATH.TC_OPEN, component: OpenAccountPage },
  { name: ROUTERPATH.TC_TEAMYK, component: TeamykPage },
  { name: ROUTERPATH.TC_LOTTERY_REBATE, component: RebateLoss },
  { name: ROUTERPATH.TC_LOWER, component: LowerLevelPage },
  { name: ROUTERPATH.TC_Three_GAME, component: ThreePartyGame },
];

/** The kit gallery of debug builds, at /kitGallery on the web. */
export const KIT_GALLERY = 'kitGallery';
export const devRoutes: readonly StackRoute[] = isDev ? [{ name: KIT_GALLERY, component: KitGallery }] : [];

/** Web addresses follow the route names; the tab page sits at the root. */
export function linkingScreens(routes: readonly StackRoute[]) {
  const screens: Record<string, string | { path: string; screens: Record<string, string> }> = {};
  for (const { name } of routes) screens[name] = name;
  screens[TAB_ROUTER] = {
    path: '',
    screens: {
      [ROUTERPATH.HOME]: ROUTERPATH.HOME,
      [ROUTERPATH.PROMOTIONS]: ROUTERPATH.PROMOTIONS,
      [ROUTERPATH.HOTGAMES]: ROUTERPATH.HOTGAMES,
      [ROUTERPATH.MY]: ROUTERPATH.MY,
    },
  };
  screens[ROUTERPATH.UC_WALLET] = {
    path: ROUTERPATH.UC_WALLET,
    screens: { [userCenterDetail.WALLET_INDEX]: '', [userCenterDetail.WALLET_LIST]: userCenterDetail.WALLET_LIST },
  };
  return screens;
}
