import { useTeamGrowContext } from '../../context/teamCenter/TeamGrowContext';
import { StandInPage } from '../../router/standIn';

/** Holds the place of this page until its feature arrives. */
export function TeamGrow() {
  // the page lives inside its route's providers
  useTeamGrowContext();
  return <StandInPage title="团队统计" testID="page.teamgrow" />;
}

export default TeamGrow;
