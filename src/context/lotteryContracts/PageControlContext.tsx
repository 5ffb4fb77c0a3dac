/*
 * Shares one PageControlController with the components below the provider and keeps it supplied
 * with the global context's `teamPathList`. The list arrives through an effect, because it may be
 * missing at mount or replaced later while the controller stays the same. useStartOnHost gets that
 * same controller, and the binding's Value exposes the listed names.
 */
import { type ReactNode, useContext, useEffect, useState } from 'react';

import { sentryOutput } from '../../utils/sentry';
import { controllerContext } from '../controllerContext';
import { GlobalContext } from '../GlobalContext';
import { PageControlController, type PageControlDeps } from './pageControl/pageControlController';
import { useStartOnHost } from '../whenHostKnown';

const pageControl = controllerContext<PageControlController>()('PageControlContext', {
  state: ['tabType', 'renderType', 'loading', 'dataList', 'hasMore', 'deedDetail', 'deedDetailType', 'showMainTitle'],
  memo: ['tabList'],
  methods: ['switchTab', 'goBusinessPage', 'loadMore', 'search', 'setShowMainTitle', 'getDeedDetail'],
});

export type PageControlContextValue = ReturnType<typeof pageControl.valueOf>;
export const PageControlContext = pageControl.Context;
export const usePageControlContext = pageControl.use;
export const pageControlContextValue = pageControl.valueOf;

export interface PageControlContextProviderProps {
  children?: ReactNode;
  deps?: Partial<PageControlDeps>;
  controller?: PageControlController;
}

/** The merchant activity's provider: opens on the first list the configuration shows and loads it. */
export function PageControlContextProvider({ children, deps, controller: given }: PageControlContextProviderProps) {
  const global = useContext(GlobalContext);
  // Only the first render's props count: a given controller is used as it is, otherwise `deps`
  // overrides the default `report`.
  const [controller] = useState(() => given ?? new PageControlController({ report: sentryOutput, ...deps }));
  const teamPathList = global?.state.teamPathList;
  useEffect(() => {
    // A missing list is not passed on, so the controller keeps what it had instead of being handed
    // undefined.
    if (teamPathList) controller.setTeamPathList(teamPathList);
  }, [controller, teamPathList]);
  useStartOnHost(controller);
  return <pageControl.Value controller={controller}>{children}</pageControl.Value>;
}

export default PageControlContextProvider;
