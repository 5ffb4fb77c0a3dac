import { observer } from 'mobx-react-lite';
import { type ReactNode, useContext, useEffect, useState } from 'react';

import Toast from '../../../components/Toast';
import { CommonStore } from '../../../store/CommonStore';
import { sentryOutput } from '../../../utils/sentry';
import { GlobalContext } from '../../GlobalContext';
import type { ReportDeps, TeamObj } from './profitReport';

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

export interface ReportProviderProps {
  children?: ReactNode;
  /** Tests hand in their own services. */
  deps?: ReportDeps;
}

interface ReportController {
  start(): void;
  stop(): void;
  setTeamObj(teamObj: TeamObj): void;
}

/** A report's provider: one controller for the route's life, loading when it mounts, fed the configuration. */
export function reportProvider<C extends ReportController>(
  name: string,
  Value: (props: { controller: C; children?: ReactNode }) => ReactNode,
  make: (deps: ReportDeps) => C,
) {
  function ReportProvider({ children, deps }: ReportProviderProps) {
    const [controller] = useState(() => make(deps ?? appReportDeps()));
    useEffect(() => {
      controller.start();
      return () => controller.stop();
    }, [controller]);
    return (
      <Value controller={controller}>
        <TeamObjFeed controller={controller} />
        {children}
      </Value>
    );
  }
  ReportProvider.displayName = name;
  return ReportProvider;
}
