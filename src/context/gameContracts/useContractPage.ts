/*
 * Ties a contract page controller to React: one effect copies the team centre's lists from the
 * global context into it, the other starts it and stops it on unmount.
 */
import { useContext, useEffect } from 'react';

import type { TeamCenterPathItem } from '../../router/paths';
import { GlobalContext } from '../GlobalContext';
import type { TeamList } from '../teamCenterMenu';

export interface ContractPage {
  setTeamConfig(teamPathList: TeamCenterPathItem[], teameList: TeamList): void;
  start(): void;
  stop(): void;
}

/** A contract page's controller runs while its provider is mounted and follows the team centre's configuration. */
export function useContractPage(controller: ContractPage): void {
  const global = useContext(GlobalContext);
  const teamPathList = global?.state.teamPathList;
  const teameList = global?.state.teameList;
  useEffect(() => {
    // Runs before the start effect on mount, so `start` already finds a configuration that is at
    // hand.
    if (teamPathList && teameList) controller.setTeamConfig(teamPathList, teameList);
  }, [controller, teamPathList, teameList]);
  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);
}
