import { type ReactNode, useEffect, useState } from 'react';

import { controllerContext } from '../controllerContext';
import { DayykController } from './teamReports/DayykController';
import type { ReportDeps } from './teamReports/TeamykController';
import { appReportDeps, TeamObjFeed } from './TeamykContext';

export const dayykContextOf = controllerContext<DayykController>()('DayykContext', {
  state: [
    'loading',
    'startValue',
    'endValue',
    'datas',
    'platformKey',
    'minDate',
    'maxDate',
    'totleSum',
    'isDetail',
    'dataDetail',
    'detailName',
    'option2',
    'defaultOption2',
    'detailType',
    'columnData',
    'renderList',
    'shownName',
    'answerCount',
  ],
  memo: ['tabList'],
  methods: [
    'onChangeDate',
    'onChangeUserRadio',
    'getDatas',
    'onChangePlatform',
    'toSearch',
    'toTetail',
    'selectHandle',
    'sort',
  ],
});

export type DayykContextValue = ReturnType<typeof dayykContextOf.valueOf>;
export const dayykContextValue = dayykContextOf.valueOf;
export const DayykContext = dayykContextOf.Context;
export const dayykContext = DayykContext;
export const useDayykContext = dayykContextOf.use;

export interface DayykContextProviderProps {
  children?: ReactNode;
  /** Tests hand in their own services. */
  deps?: ReportDeps;
}

/** The daily report's provider: one controller for the route's life, loading when it mounts. */
export function DayykContextProvider({ children, deps }: DayykContextProviderProps) {
  const [controller] = useState(() => new DayykController(deps ?? appReportDeps()));
  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);
  return (
    <dayykContextOf.Value controller={controller}>
      <TeamObjFeed controller={controller} />
      {children}
    </dayykContextOf.Value>
  );
}

export default DayykContextProvider;
