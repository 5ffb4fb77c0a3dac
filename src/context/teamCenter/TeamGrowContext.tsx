/*
 * Provides a TeamGrowController to the team statistics screens. The provider takes a ready
 * controller or builds one with the app's toast and error report, hands it to useStartOnHost, and
 * shares its listed members through the context. The hook and the context are taken from one
 * controllerContext call, so both refer to the same value.
 */
import { type ReactNode, useState } from 'react';

import Toast from '../../components/Toast';
import { sentryOutput } from '../../utils/sentry';
import { controllerContext } from '../controllerContext';
import { TeamGrowController, type TeamGrowDeps } from './teamGrow/teamGrowController';
import { useStartOnHost } from '../whenHostKnown';

const teamGrow = controllerContext<TeamGrowController>()('TeamGrowContext', {
  state: ['pageType', 'minDate', 'maxDate', 'queryParams', 'parentAgentList', 'dataList', 'loading', 'hasMore'],
  memo: [],
  methods: ['disabledDate', 'setPageType', 'changeDate', 'setDataList', 'search', 'searchName', 'loadMore'],
});

export type TeamGrowContextValue = ReturnType<typeof teamGrow.valueOf>;
export const TeamGrowContext = teamGrow.Context;
export const useTeamGrowContext = teamGrow.use;
export const teamGrowContextValue = teamGrow.valueOf;

export interface TeamGrowContextProviderProps {
  children?: ReactNode;
  deps?: Partial<TeamGrowDeps>;
  controller?: TeamGrowController;
}

/** The team statistics' provider: loads the team's first page when it mounts. */
export function TeamGrowContextProvider({ children, deps, controller: given }: TeamGrowContextProviderProps) {
  // A given controller wins and deps are then ignored. Otherwise deps are spread last and override
  // fail and report. Both props count on the first render only, as the state initialiser does not
  // run again.
  const [controller] = useState(
    () => given ?? new TeamGrowController({ fail: (text) => Toast.fail(text), report: sentryOutput, ...deps }),
  );
  useStartOnHost(controller);
  return <teamGrow.Value controller={controller}>{children}</teamGrow.Value>;
}

export default TeamGrowContextProvider;
