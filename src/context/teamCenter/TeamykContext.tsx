import { observer } from 'mobx-react-lite';
import { type ReactNode, useContext, useEffect, useState } from 'react';

import Toast from '../../components/Toast';
import { CommonStore } from '../../store/CommonStore';
import { sentryOutput } from '../../utils/sentry';
import { controllerContext } from '../controllerContext';
import { GlobalContext } from '../GlobalContext';
import { type ReportDeps, TeamykController } from './teamReports/TeamykController';

export const teamykContextOf = controllerContext<TeamykController>()('TeamykContext', {
  state: [
    'startValue',
    'endValue',
    'loading',
    'datas',
    'platformKey',
    'minDate',
    'maxDate',
    'totleSum',
    'isDetail',
    'dataDetail',
    'detailName',
    'columnData',
  ],
  memo: ['tabList'],
  methods: ['onChangeDate', 'onChangePlatform', 'toSearch', 'toTetail', 'selectHandle', 'handleChange'],
});

export type TeamykContextValue = ReturnType<typeof teamykContextOf.valueOf>;
export const teamykContextValue = teamykContextOf.valueOf;
export const TeamykContext = teamykContextOf.Context;
export const useTeamykContext = teamykContextOf.use;

/** The app's own services for a profit-and-loss report. */
export const appReportDeps = (): ReportDeps => ({
  toast: { info: (text) => Toast.info(text) },
  report: sentryOutput,
  userName: () => CommonStore.userName ?? '',
  hostKnown: () => CommonStore.apiHost !== '',
});

type TeamObjHolder = { setTeamObj: (teamObj: never) => void };

/** Hands the team-centre configuration to a report as it changes. */
export const TeamObjFeed = observer(function TeamObjFeed({ controller }: { controller: TeamObjHolder }) {
  const teamObj = useContext(GlobalContext)?.state.teamObj;
  useEffect(() => {
    controller.setTeamObj((teamObj ?? {}) as never);
  }, [controller, teamObj]);
  return null;
});

export interface TeamykContextProviderProps {
  children?: ReactNode;
  /** Tests hand in their own services. */
  deps?: ReportDeps;
}

/** The team report's provider: one controller for the route's life, loading when it mounts. */
export function TeamykContextProvider({ children, deps }: TeamykContextProviderProps) {
  const [controller] = useState(() => new TeamykController(deps ?? appReportDeps()));
  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);
  return (
    <teamykContextOf.Value controller={controller}>
      <TeamObjFeed controller={controller} />
      {children}
    </teamykContextOf.Value>
  );
}

export default TeamykContextProvider;
