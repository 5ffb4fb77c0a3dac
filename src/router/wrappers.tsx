/*
 * Pairs screens with the context providers that feed them: a route component here renders a
 * provider and, as its child, the page, which is rendered without props and can read that context.
 * The components keep no state and run no hooks of their own, so the data a page shows comes from
 * its provider or from whatever the page itself reaches for. Two components also receive the
 * navigator's route and hand it to the provider; the others ignore it. Since the provider is
 * mounted inside the route component, two routes that use the same provider get separate instances
 * of it.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { AccountContextProvider } from '../context/account/AccountContext';
import { TransferContextProvider } from '../context/fund/TransferContext';
import { WithdrawContextProvider } from '../context/fund/WithdrawContext';
import { GameBonusContextProvider } from '../context/gameContracts/GameBonusContext';
import { GameReturnContextProvider } from '../context/gameContracts/GameReturnContext';
import { LotteryContextProvider } from '../context/lottery/LotteryContext';
import { BonusLossContextProvider } from '../context/lotteryContracts/BonusLossContext';
import { LotteryBonusContextProvider } from '../context/lotteryContracts/LotteryBonusContext';
import { MyDeedContextProvider } from '../context/lotteryContracts/MyDeedContext';
import { PageControlContextProvider } from '../context/lotteryContracts/PageControlContext';
import { RechargeContextProvider } from '../context/recharge/RechargeContext';
import { GameContextProvider } from '../context/records/GameContext';
import { TradeContextProvider } from '../context/records/TradeContext';
import { BettingContextProvider } from '../context/teamCenter/BettingContext';
import { DayykContextProvider } from '../context/teamCenter/DayykContext';
import { LowerLevelContextProvider } from '../context/teamCenter/LowerLevelContext';
import { OpenAccountContextProvider } from '../context/teamCenter/OpenAccountContext';
import { TeamGrowContextProvider } from '../context/teamCenter/TeamGrowContext';
import { TeamykContextProvider } from '../context/teamCenter/TeamykContext';
import { Account } from '../view/account/Account';
import { Name } from '../view/account/Name';
import { Transfer } from '../view/fund/Transfer';
import { Withdraw } from '../view/fund/Withdraw';
import { GameBonus } from '../view/gameContracts/GameBonus';
import { GameReturn } from '../view/gameContracts/GameReturn';
import { Lottery } from '../view/lottery/Lottery';
import { BonusLoss } from '../view/lotteryContracts/BonusLoss';
import { InvestBusiness } from '../view/lotteryContracts/InvestBusiness';
import { LotteryBonus } from '../view/lotteryContracts/LotteryBonus';
import { MyDeed } from '../view/lotteryContracts/MyDeed';
import { Recharge } from '../view/recharge/Recharge';
import { Game } from '../view/records/Game';
import { Trade } from '../view/records/Trade';
import { Dayyk } from '../view/teamCenter/Dayyk';
import { LowerLevel } from '../view/teamCenter/LowerLevel';
import { OpenAccount } from '../view/teamCenter/OpenAccount';
import { TeamBetting } from '../view/teamCenter/TeamBetting';
import { TeamGrow } from '../view/teamCenter/TeamGrow';
import { Teamyk } from '../view/teamCenter/Teamyk';

// Each route puts its page inside the providers it needs, outermost first; they live as long as the page.

export interface RoutePageProps {
  /**
   * ParamListBase leaves the params untyped beyond object or undefined, so the provider that
   * receives the route has to narrow them and cope with a route opened without params.
   */
  route: RouteProp<ParamListBase>;
}

/**
 * Only the provider receives the route; Lottery is rendered without props, so route data passes to
 * it through the context.
 */
export const LotteryLayout = ({ route }: RoutePageProps) => (
  <LotteryContextProvider route={route}>
    <Lottery />
  </LotteryContextProvider>
);

/**
 * The nesting order matters: the recharge provider is a descendant of the account provider, so
 * both it and the page can read the account context. Swapped, the recharge provider would sit
 * outside that context.
 */
export const RechargePage = () => (
  <AccountContextProvider>
    <RechargeContextProvider>
      <Recharge />
    </RechargeContextProvider>
  </AccountContextProvider>
);

export const WithdrawLayout = () => (
  <WithdrawContextProvider>
    <Withdraw />
  </WithdrawContextProvider>
);

export const TrasnferPage = () => (
  <TransferContextProvider>
    <Transfer />
  </TransferContextProvider>
);

/**
 * Game comes from the records folder and belongs to GameContext; the GameBonus and GameReturn
 * pages below use contexts of their own.
 */
export const BettingHistoryPage = () => (
  <GameContextProvider>
    <Game />
  </GameContextProvider>
);

export const TradePage = () => (
  <TradeContextProvider>
    <Trade />
  </TradeContextProvider>
);

export const AccountPage = () => (
  <AccountContextProvider>
    <Account />
  </AccountContextProvider>
);

/**
 * Mounts its own AccountContextProvider, as AccountPage and RechargePage do. State held inside one
 * provider instance is not visible in the others, so a value changed here reaches those pages only
 * through something outside the context.
 */
export const AccountNamePage = () => (
  <AccountContextProvider>
    <Name />
  </AccountContextProvider>
);

export const MyDeedLayout = () => (
  <MyDeedContextProvider>
    <MyDeed />
  </MyDeedContextProvider>
);

export const BonusLossPage = () => (
  <BonusLossContextProvider>
    <BonusLoss />
  </BonusLossContextProvider>
);

export const DayykPage = () => (
  <DayykContextProvider>
    <Dayyk />
  </DayykContextProvider>
);

export const GameBonusPage = () => (
  <GameBonusContextProvider>
    <GameBonus />
  </GameBonusContextProvider>
);

export const GameReturnPage = () => (
  <GameReturnContextProvider>
    <GameReturn />
  </GameReturnContextProvider>
);

/**
 * The provider is the PageControl one; this page has no context named after it.
 */
export const InvestBusinessPage = () => (
  <PageControlContextProvider>
    <InvestBusiness />
  </PageControlContextProvider>
);

export const LotteryBonusPage = () => (
  <LotteryBonusContextProvider>
    <LotteryBonus />
  </LotteryBonusContextProvider>
);

/** The provider takes the route itself: a team report opens it with a platform, a date range and a user. */
export const TeamBettingPage = ({ route }: RoutePageProps) => (
  <BettingContextProvider route={route}>
    <TeamBetting />
  </BettingContextProvider>
);

export const TeamGrowPage = () => (
  <TeamGrowContextProvider>
    <TeamGrow />
  </TeamGrowContextProvider>
);

export const OpenAccountPage = () => (
  <OpenAccountContextProvider>
    <OpenAccount />
  </OpenAccountContextProvider>
);

/**
 * Uses a different context from DayykPage, although the two names are close, so the providers
 * cannot be exchanged.
 */
export const TeamykPage = () => (
  <TeamykContextProvider>
    <Teamyk />
  </TeamykContextProvider>
);

export const LowerLevelPage = () => (
  <LowerLevelContextProvider>
    <LowerLevel />
  </LowerLevelContextProvider>
);
