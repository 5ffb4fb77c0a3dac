import { useLowerLevelContext } from '../../context/teamCenter/LowerLevelContext';
import { StandInPage } from '../../router/standIn';

/** Holds the place of this page until its feature arrives. */
export function LowerLevel() {
  // the page lives inside its route's providers
  useLowerLevelContext();
  return <StandInPage title="下级管理" testID="page.lowerlevel" />;
}

export default LowerLevel;
