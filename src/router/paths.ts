/** Route and in-screen tab names; every screen navigates by these. */
export const ROUTERPATH = {
  // stack pages
  APPINFO: 'appInfo',
  LOGIN: 'login',
  FORGET: 'forget',
  PROMODETAIL: 'promoDetail',
  LOTTERY: 'lottery',
  LOTTERY_CENTER: 'lotteryCenter',
  MSGCENTER: 'msgCenter',
  UC_DEPOSIT: 'recharge',
  UC_TRANSFER: 'transfer',
  UC_WITHDRAW: 'withdraw',
  UC_PROFIT: 'profit',
  UC_GAME: 'game',
  UC_TRADE: 'trade',
  UC_CHARGE: 'charge',
  UC_ACCOUNT: 'account',
  UC_ACCOUNT_NAME: 'account_name',
  UC_WALLET: 'wallet',
  TC_TEAMYK: 'teamyk',
  TC_DAYYK: 'dayyk',
  TC_BETTING: 'teambetting',
  TC_GROW: 'teamgrow',
  TC_LOWER: 'lowerlevel',
  TC_OPEN: 'openaccount',
  TC_LOTTERY_BONUS: 'lotterybonus',
  TC_LOTTERY_SALARY: 'lotterysalary',
  TC_LOTTERY_SALARY_MY: 'lotterysalary_mysalary',
  TC_LOTTERY_DAILY_BONUS: 'bonusLoss',
  TC_LOTTERY_REBATE: 'rebateLoss',
  TC_GAME_RETURN: 'gamereturn',
  TC_GAME_BONUS: 'gamebonus',
  TC_INVEST_BUSINESS: 'merchartActivity',
  TC_Three_GAME: 'threePartyGame',

  // bottom tabs
  HOME: 'home',
  PROMOTIONS: 'promotions',
  HOTGAMES: 'hotGames',
  MY: 'my',

  // game-centre categories of Home
  SPORTS: 'sports',
  LIVE: 'live',
  ESPORTS: 'esports',
  CARDGAME: 'cardgame',
  SLOTS: 'slots',
  FISH: 'fish',

  // tabs inside team-centre screens (a name is unique only within its screen)
  TC_OPEN_ACCOUNT: 'openaccount_register',
  TC_OPEN_LINK_TABLE: 'openaccount_link',
  TC_OPEN_LINK_ADD: 'openaccount_linkAdd',
  TC_LOTTERY_BONUS_MY: 'mybonus',
  TC_LOTTERY_BONUS_LOWERBONUS: 'lowerbonus',
  TC_LOTTERY_BONUS_LOWERDEED: 'lowerdeed',
  TC_GAME_RETURN_MY: 'myreturn',
  TC_GAME_RETURN_MYDEED: 'mydeed',
  TC_GAME_RETURN_LOWER_RETURN: 'lowerreturn',
  TC_GAME_RETURN_LOWER_DEED: 'lowerdeed',
  TC_GAME_BONUS_MY: 'mybonus',
  TC_GAME_BONUS_MYDEED: 'mydeed',
  TC_GAME_BONUS_LOWER_RETURN: 'lowerbonus',
  TC_GAME_BONUS_LOWER_DEED: 'lowerdeed',
  TC_INVEST_BUSINESS_GAME: 'gameRecommendBonus',
  TC_INVEST_BUSINESS_LOTTERY: 'lotteryRecommendBonus',
  TC_INVEST_BUSINESS_TEAM: 'teamRechargeBonus',
  TC_INVEST_BUSINESS_CASH: 'bettingBonus',
  TC_INVEST_BUSINESS_DEED: 'myActivityContract',

  // kept for callers; no page or tab uses them
  UC_TRADE_RECHARGE: 'trade_recharge',
  UC_TRADE_WITHDRAW: 'trade_withdraw',
  UC_TRADE_WALLET: 'trade_wallet',
  UC_LETTER: 'letter',
  UC_CHANNEL: 'channel',
  TC_SUMMARY: 'summary',
  TC_GROW_TEAM: 'teamgrow_team',
  TC_GROW_DAY: 'teamgrow_day',
  TC_LOWER_MANAGE: 'lowerlevel_manage',
  TC_LOWER_TRANSFER: 'lowerlevel_transfer',
  TC_OPEN_LINK_DETAIL: 'openaccount_linkDetail',
  TC_LOTTERY_BONUS_DEED: 'mydeed',
  TC_LOTTERY_SALARY_DEED: 'lotterysalary_mydeed',
  TC_LOTTERY_SALARY_LOWER_SALARY: 'lotterysalary_lowersalary',
  TC_LOTTERY_SALARY_LOWER_DEED: 'lotterysalary_lowerdeed',
  TC_LOTTERY_CREATE_DEED: 'lotterysalary_createdeed',
  TC_LOTTERY_DAILY_BONUS_MY: 'lotteryDaily_mybonus',
  TC_LOTTERY_DAILY_BONUS_DEED: 'lotteryDaily_mydeed',
  TC_LOTTERY_REBATE_MYBONUS: 'rebateLoss_mybonus',
  TC_LOTTERY_REBATE_MYDEED: 'rebateLoss_mydeed',
  TC_LOTTERY_REBATE_LOWER_RETURN: 'rebateLoss_lowerreturn',
  TC_LOTTERY_REBATE_LOWER_DEED: 'rebateLoss_lowerdeed',
} as const;

export type RouterPathKey = keyof typeof ROUTERPATH;
export type RouterPathName = (typeof ROUTERPATH)[RouterPathKey];

/** The two pages inside the wallet route. */
export const userCenterDetail = {
  WALLET_INDEX: 'wallet_index',
  WALLET_LIST: 'wallet_list',
} as const;

export interface UserCenterPathItem {
  title: string;
  path: string;
  isShow: boolean;
}

/** The user-centre menu of the My tab. */
export const userCenterPathList: readonly Readonly<UserCenterPathItem>[] = Object.freeze(
  [
    { title: '盈亏统计', path: ROUTERPATH.UC_PROFIT, isShow: true },
    { title: '投注记录', path: ROUTERPATH.UC_GAME, isShow: true },
    { title: '交易记录', path: ROUTERPATH.UC_TRADE, isShow: true },
    { title: '账变记录', path: ROUTERPATH.UC_CHARGE, isShow: true },
    { title: '账号管理', path: ROUTERPATH.UC_ACCOUNT, isShow: true },
    { title: '钱包管理', path: ROUTERPATH.UC_WALLET, isShow: true },
  ].map((item) => Object.freeze(item)),
);

/** A tab of a team-centre screen, as the team-centre configuration lists it. */
export interface TeamCenterTab {
  type: string | number;
  title: string;
  show?: boolean | number | string;
}

/** A team-centre menu entry; the shown menu holds copies with `isShow` and the shown tabs as `children`. */
export interface TeamCenterPathItem {
  title: string;
  path: string;
  isShow?: boolean;
  children: TeamCenterTab[];
}

/** The fixed team-centre menu; the shown menu is built from copies of these entries. */
export const teamCenterPathList: readonly Readonly<
  Omit<TeamCenterPathItem, 'children'> & { children: readonly TeamCenterTab[] }
>[] = Object.freeze(
  [
    { title: '团队盈亏', path: ROUTERPATH.TC_TEAMYK },
    { title: '日度盈亏', path: ROUTERPATH.TC_DAYYK },
    { title: '团队投注', path: ROUTERPATH.TC_BETTING },
    { title: '团队统计', path: ROUTERPATH.TC_GROW },
    { title: '下级管理', path: ROUTERPATH.TC_LOWER },
    { title: '开户管理', path: ROUTERPATH.TC_OPEN },
    { title: '彩票分红', path: ROUTERPATH.TC_LOTTERY_BONUS },
    { title: '彩票工资', path: ROUTERPATH.TC_LOTTERY_SALARY },
    { title: '彩票日分红', path: ROUTERPATH.TC_LOTTERY_DAILY_BONUS },
    { title: '游戏返水', path: ROUTERPATH.TC_GAME_RETURN },
    { title: '游戏分红', path: ROUTERPATH.TC_GAME_BONUS },
    { title: '招商活动', path: ROUTERPATH.TC_INVEST_BUSINESS },
  ].map((item) => Object.freeze({ ...item, children: Object.freeze([] as TeamCenterTab[]) })),
);

/** The stack page that holds the bottom tabs, and the customer-service tab; neither has a key above. */
export const TAB_ROUTER = 'tabRouter';
export const SERVICE_TAB = 'service';
