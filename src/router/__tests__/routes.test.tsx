/*
 * Opens the pages of the router one by one and checks that each is drawn inside the context
 * providers it needs. Two tables hold the expectations, one for pages of the stack and one for the
 * bottom tabs, and each row becomes a test that mounts a fresh router, navigates and searches the
 * rendered tree. The remaining tests follow parameters into pages and nested navigators, the
 * mounting of covered pages, and the handing of the navigation handle to CommonStore. That store
 * outlives every mount, so the login flag and the host are put back after each test.
 */
import { act, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AccountContextProvider } from '../../context/account/AccountContext';
import { TransferContextProvider } from '../../context/fund/TransferContext';
import { WithdrawContextProvider } from '../../context/fund/WithdrawContext';
import { GameBonusContextProvider } from '../../context/gameContracts/GameBonusContext';
import { GameReturnContextProvider } from '../../context/gameContracts/GameReturnContext';
import { PromotionsProvider } from '../../context/home/PromotionsContext';
import { LotteryContextProvider } from '../../context/lottery/LotteryContext';
import { BonusLossContextProvider } from '../../context/lotteryContracts/BonusLossContext';
import { LotteryBonusContextProvider } from '../../context/lotteryContracts/LotteryBonusContext';
import { MyDeedContextProvider } from '../../context/lotteryContracts/MyDeedContext';
import { PageControlContextProvider } from '../../context/lotteryContracts/PageControlContext';
import { RechargeContextProvider } from '../../context/recharge/RechargeContext';
import { GameContextProvider } from '../../context/records/GameContext';
import { TradeContextProvider } from '../../context/records/TradeContext';
import { BettingContextProvider } from '../../context/teamCenter/BettingContext';
import { DayykContextProvider } from '../../context/teamCenter/DayykContext';
import { LowerLevelContextProvider } from '../../context/teamCenter/LowerLevelContext';
import { OpenAccountContextProvider } from '../../context/teamCenter/OpenAccountContext';
import { TeamGrowContextProvider } from '../../context/teamCenter/TeamGrowContext';
import { TeamykContextProvider } from '../../context/teamCenter/TeamykContext';
import { handOverGame } from '../../hooks/games/gameHandOff';
import { CommonStore } from '../../store/CommonStore';
import { Account } from '../../view/account/Account';
import { Name } from '../../view/account/Name';
import { WalletRouter } from '../../view/account/WalletRouter';
import AppInfo from '../../view/appInfo';
import Forget from '../../view/forget';
import { Transfer } from '../../view/fund/Transfer';
import { Withdraw } from '../../view/fund/Withdraw';
import { GameBonus } from '../../view/gameContracts/GameBonus';
import { GameReturn } from '../../view/gameContracts/GameReturn';
import { Home } from '../../view/home/Home';
import { My } from '../../view/home/My';
import { PromoWebview } from '../../view/home/PromoWebview';
import { Promotions } from '../../view/home/Promotions';
import { ThreePartyGame } from '../../view/home/ThreePartyGame';
import Login from '../../view/login';
import { Lottery } from '../../view/lottery/Lottery';
import { LotteryCenter } from '../../view/lottery/LotteryCenter';
import { BonusLoss } from '../../view/lotteryContracts/BonusLoss';
import { InvestBusiness } from '../../view/lotteryContracts/InvestBusiness';
import { LotteryBonus } from '../../view/lotteryContracts/LotteryBonus';
import { LotterySalary } from '../../view/lotteryContracts/LotterySalary';
import { MyDeed } from '../../view/lotteryContracts/MyDeed';
import { MsgCenter } from '../../view/msgCenter/MsgCenter';
import { Recharge } from '../../view/recharge/Recharge';
import { Charge } from '../../view/records/Charge';
import { Game } from '../../view/records/Game';
import { Profit } from '../../view/records/Profit';
import { Trade } from '../../view/records/Trade';
import { Dayyk } from '../../view/teamCenter/Dayyk';
import { LowerLevel } from '../../view/teamCenter/LowerLevel';
import { OpenAccount } from '../../view/teamCenter/OpenAccount';
import { RebateLoss } from '../../view/teamCenter/RebateLoss';
import { TeamBetting } from '../../view/teamCenter/TeamBetting';
import { TeamGrow } from '../../view/teamCenter/TeamGrow';
import { Teamyk } from '../../view/teamCenter/Teamyk';
import { navigationRef } from '..';
import { ROUTERPATH, TAB_ROUTER } from '../paths';
import { PromotionsLayout } from '../pages/promotions';
import { HotGames } from '../tabs/TabRouter';
import { focusedRoute, navigate, pagesSettle, renderRouter, withRouterClock } from './harness';

/**
 * Pages and providers take different props, and the tables only use them as types to search for,
 * so the props are left open.
 */
type Component = ComponentType<any>;
/**
 * Providers are listed outermost first, because the search goes inward in that order; `params` is
 * what the page is opened with.
 */
type Row = [name: string, page: Component, providers: Component[], params?: object];

/**
 * An empty provider list claims only that the page is drawn, not that it has no provider.
 * Parameters are given where a row opens its page with them, such as the lottery code.
 */
const stackTable: Row[] = [
  [ROUTERPATH.APPINFO, AppInfo, []],
  [ROUTERPATH.LOGIN, Login, []],
  [ROUTERPATH.FORGET, Forget, []],
  [ROUTERPATH.PROMODETAIL, PromoWebview, [], { code: 'newyear', id: 7 }],
  [ROUTERPATH.LOTTERY_CENTER, LotteryCenter, []],
  [ROUTERPATH.LOTTERY, Lottery, [LotteryContextProvider], { lotteryAlias: 'cqssc' }],
  [ROUTERPATH.UC_DEPOSIT, Recharge, [AccountContextProvider, RechargeContextProvider]],
  [ROUTERPATH.UC_WITHDRAW, Withdraw, [WithdrawContextProvider]],
  [ROUTERPATH.UC_TRANSFER, Transfer, [TransferContextProvider]],
  [ROUTERPATH.UC_PROFIT, Profit, []],
  [ROUTERPATH.UC_GAME, Game, [GameContextProvider]],
  [ROUTERPATH.UC_TRADE, Trade, [TradeContextProvider]],
  [ROUTERPATH.UC_CHARGE, Charge, []],
  [ROUTERPATH.UC_ACCOUNT, Account, [AccountContextProvider]],
  [ROUTERPATH.UC_ACCOUNT_NAME, Name, [AccountContextProvider]],
  [ROUTERPATH.UC_WALLET, WalletRouter, []],
  [ROUTERPATH.MSGCENTER, MsgCenter, []],
  [ROUTERPATH.TC_LOTTERY_SALARY, LotterySalary, []],
  [ROUTERPATH.TC_LOTTERY_SALARY_MY, MyDeed, [MyDeedContextProvider], { deedId: 31 }],
  [ROUTERPATH.TC_LOTTERY_DAILY_BONUS, BonusLoss, [BonusLossContextProvider]],
  [ROUTERPATH.TC_DAYYK, Dayyk, [DayykContextProvider]],
  [ROUTERPATH.TC_GAME_BONUS, GameBonus, [GameBonusContextProvider]],
  [ROUTERPATH.TC_GAME_RETURN, GameReturn, [GameReturnContextProvider]],
  [ROUTERPATH.TC_INVEST_BUSINESS, InvestBusiness, [PageControlContextProvider]],
  [ROUTERPATH.TC_LOTTERY_BONUS, LotteryBonus, [LotteryBonusContextProvider]],
  [ROUTERPATH.TC_BETTING, TeamBetting, [BettingContextProvider]],
  [ROUTERPATH.TC_GROW, TeamGrow, [TeamGrowContextProvider]],
  [ROUTERPATH.TC_OPEN, OpenAccount, [OpenAccountContextProvider]],
  [ROUTERPATH.TC_TEAMYK, Teamyk, [TeamykContextProvider]],
  [ROUTERPATH.TC_LOTTERY_REBATE, RebateLoss, []],
  [ROUTERPATH.TC_LOWER, LowerLevel, [LowerLevelContextProvider]],
  [ROUTERPATH.TC_Three_GAME, ThreePartyGame, []],
];

/**
 * Kept apart from the stack pages because a tab is reached through the tab route with `screen`,
 * and there is no page over the tabs to close afterwards.
 */
const tabTable: Row[] = [
  [ROUTERPATH.HOME, Home, []],
  // Home's banner has a provider of its own, so the tab's is found inside its layout
  [ROUTERPATH.PROMOTIONS, Promotions, [PromotionsLayout, PromotionsProvider]],
  [ROUTERPATH.HOTGAMES, HotGames, []],
  [ROUTERPATH.MY, My, []],
];

// every row with all four cells, so a missing parameter record is not taken for a completion callback
const fullRows = (table: Row[]) =>
  table.map(([name, page, providers, params]) => [name, page, providers, params] as const);

/** The page is drawn inside each provider in turn, outermost first. */
function expectInsideProviders(page: Component, providers: Component[]) {
  // Each step narrows the search to the subtree of the provider just found. For the deposit page
  // it goes from the root to AccountContextProvider, then to RechargeContextProvider, then to
  // Recharge; were the two providers swapped, the second lookup would find nothing and throw.
  let scope = screen.root;
  for (const Provider of providers) scope = within(scope).UNSAFE_getByType(Provider);
  expect(within(scope).UNSAFE_getByType(page)).toBeTruthy();
}

describe('route table', () => {
  withRouterClock();
  // Logged in before the router mounts, since the My tab leads to the login page otherwise.
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    act(() => CommonStore.setNormalValue('logined', true));
  });
  afterEach(() => {
    // the end of the login closes the chat socket, which logs it: still under the silenced log
    act(() => CommonStore.setNormalValue('logined', false));
    // The row of the detail page sets a host; left in the store, it would let the pages of later
    // tests see one too.
    act(() => CommonStore.setApiHost(''));
    jest.restoreAllMocks();
  });

  // A name listed twice would shrink the set: 32 stack rows and 4 tab rows must give 36 distinct
  // names. It also keeps a page from being listed both as a stack page and as a tab.
  it('names every stack page of the route table once', () => {
    const names = [...stackTable, ...tabTable].map(([name]) => name);
    expect(new Set(names).size).toBe(names.length);
  });

  // The whole life of a stack page: opened over the tabs, found inside its providers, closed, and
  // gone from the tree.
  it.each(fullRows(stackTable))('opens "%s" inside its providers', async (name, page, providers, params) => {
    renderRouter();
    await screen.findByTestId('tabBar');
    // the detail page closes at once while no host is known
    if (name === ROUTERPATH.PROMODETAIL) act(() => CommonStore.setApiHost('https://api.example'));
    // and the game page without a game handed over by its launch
    if (name === ROUTERPATH.TC_Three_GAME) handOverGame({ url: 'https://games.example.com/launch', name: '真人视讯' });
    // The handle works only once the container is ready, hence the wait for the tab bar above. The
    // host and the handed-over game also have to be in place by now, because their pages look for
    // them on opening.
    navigate(name, params);
    await pagesSettle();
    // `getCurrentRoute` gives the deepest focused route. The wallet page holds a navigator of its
    // own, so its first inner screen is reported instead of the wallet route.
    expect(focusedRoute()).toBe(name === ROUTERPATH.UC_WALLET ? 'wallet_index' : name);
    expectInsideProviders(page, providers);
    // the page stays on top of the tabs until it is closed
    act(() => navigationRef.goBack());
    // Home is the tab beneath, as nothing has chosen another one since the mount.
    expect(focusedRoute()).toBe(ROUTERPATH.HOME);
    // Looks in the whole tree, so a page that was merely covered would still be found and fail
    // this.
    expect(screen.UNSAFE_queryByType(page)).toBeNull();
  });

  it.each(fullRows(tabTable))('opens the tab "%s" inside its providers', async (name, page, providers) => {
    renderRouter();
    await screen.findByTestId('tabBar');
    // The outer name selects the tab route and `screen` the tab inside it; the name of a tab is
    // not a route of the outer stack.
    navigate(TAB_ROUTER, { screen: name });
    await pagesSettle();
    expect(focusedRoute()).toBe(name);
    expectInsideProviders(page, providers);
  });

  // The name on screen can only come from the code in the parameters, so this covers the way from
  // the route to the drawn page, which the table row does not.
  it('hands the lottery code to the lottery page, which shows the lottery by name', async () => {
    renderRouter();
    await screen.findByTestId('tabBar');
    navigate(ROUTERPATH.LOTTERY, { lotteryAlias: 'cqssc' });
    expect(await screen.findByText('重庆时时彩')).toBeTruthy();
  });

  // The provider reads the route it is given as a prop, so the check is made on that prop rather
  // than on anything drawn.
  it('hands the team-betting provider the route with what a report opened it with, or nothing from the menu', async () => {
    renderRouter();
    await screen.findByTestId('tabBar');
    const fromReport = { game: 'lottery', sTime: '2026-12-01', eTime: '2026-12-31', name: 'lower01' };
    navigate(ROUTERPATH.TC_BETTING, fromReport);
    expect(screen.UNSAFE_getByType(BettingContextProvider).props.route.params).toEqual(fromReport);
    act(() => navigationRef.goBack());
    // The first page was closed, so this opens a new route. Its parameters must be undefined, not
    // those of the report left over from before.
    navigate(ROUTERPATH.TC_BETTING);
    expect(screen.UNSAFE_getByType(BettingContextProvider).props.route.params).toBeUndefined();
  });

  it('opens the wallet list inside the wallet page with its parameters', async () => {
    renderRouter();
    await screen.findByTestId('tabBar');
    // Two levels of parameters: the outer record names the inner screen, and the `params` within
    // it go to that screen. Only the inner record is expected on the focused route below.
    navigate(ROUTERPATH.UC_WALLET, { screen: 'wallet_list', params: { type: 'usdt', onBackPage: 'my' } });
    expect(focusedRoute()).toBe('wallet_list');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'usdt', onBackPage: 'my' });
    expect(await screen.findByTestId('page.wallet_list')).toBeTruthy();
  });

  // Opening a page pushes over the one below without unmounting it, so what the lottery page holds
  // in its components lasts through a visit to the deposit page.
  it('keeps the lottery page mounted under the deposit page and drops it when it is closed', async () => {
    renderRouter();
    await screen.findByTestId('tabBar');
    navigate(ROUTERPATH.LOTTERY, { lotteryAlias: 'cqssc' });
    navigate(ROUTERPATH.UC_DEPOSIT);
    // The search by type also finds pages that are covered, which a query for visible elements
    // might leave out.
    expect(screen.UNSAFE_getByType(Lottery)).toBeTruthy();
    // The first step back closes the deposit page only; the second closes the lottery page, and
    // its components go with it.
    act(() => navigationRef.goBack());
    expect(screen.UNSAFE_getByType(Lottery)).toBeTruthy();
    act(() => navigationRef.goBack());
    expect(screen.UNSAFE_queryByType(Lottery)).toBeNull();
  });

  it('hands the navigation handle to the global store once it is ready', async () => {
    // Earlier tests have left the same handle in the store; without clearing it, the expectation
    // would pass even if this mount handed nothing over.
    CommonStore.setNavigation(null);
    renderRouter();
    await screen.findByTestId('tabBar');
    // Compared by identity, as code outside the screens has to navigate with the very handle the
    // container is attached to.
    expect(CommonStore.navigation).toBe(navigationRef);
  });
});
