import { useTeamykContext } from '../../context/teamCenter/TeamykContext';
import { StandInPage } from '../../router/standIn';

/** Holds the place of this page until its feature arrives. */
export function Teamyk() {
  // the page lives inside its route's providers
  useTeamykContext();
  return <StandInPage title="团队盈亏" testID="page.teamyk" />;
}

export default Teamyk;
