import { useBettingContext } from '../../context/teamCenter/BettingContext';
import { StandInPage } from '../../router/standIn';

/** Holds the place of this page until its feature arrives. */
export function TeamBetting() {
  // the page lives inside its route's providers
  useBettingContext();
  return <StandInPage title="团队投注" testID="page.teambetting" />;
}

export default TeamBetting;
