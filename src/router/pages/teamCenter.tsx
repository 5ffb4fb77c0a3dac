/*
 * Mounts each team-centre view inside its own context provider, so the state of one page is not
 * shared with another through these contexts. The betting page alone receives the route and passes
 * it on to its provider; the other pages take no props. The export names are the keys that the
 * route table hands to page().
 */
import { BettingContextProvider } from '../../context/teamCenter/BettingContext';
import { DayykContextProvider } from '../../context/teamCenter/DayykContext';
import { LowerLevelContextProvider } from '../../context/teamCenter/LowerLevelContext';
import { OpenAccountContextProvider } from '../../context/teamCenter/OpenAccountContext';
import { TeamGrowContextProvider } from '../../context/teamCenter/TeamGrowContext';
import { TeamykContextProvider } from '../../context/teamCenter/TeamykContext';
import { Dayyk } from '../../view/teamCenter/Dayyk';
import { LowerLevel } from '../../view/teamCenter/LowerLevel';
import { OpenAccount } from '../../view/teamCenter/OpenAccount';
import { TeamBetting } from '../../view/teamCenter/TeamBetting';
import { TeamGrow } from '../../view/teamCenter/TeamGrow';
import { Teamyk } from '../../view/teamCenter/Teamyk';
import type { RoutePageProps } from '../pageProps';

// The team-centre pages inside their providers.

export const DayykPage = () => (
  <DayykContextProvider>
    <Dayyk />
  </DayykContextProvider>
);

/** The provider takes the route itself: a team report opens it with a platform, a date range and a user. */
export const TeamBettingPage = ({ route }: RoutePageProps) => (
  <BettingContextProvider route={route}>
    <TeamBetting />
  </BettingContextProvider>
);

/**
 * No route is handed down here. A provider that is to get its parameters as a prop needs a wrapper
 * that takes RoutePageProps and passes the route on, as the betting page does.
 */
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
