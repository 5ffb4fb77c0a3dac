import { type ReactNode, useEffect, useState } from 'react';

import Toast from '../../../components/Toast';
import { controllerContext, liveContextValue } from '../../controllerContext';
import { LowerSalaryController, type SalaryRecordsDeps } from './salaryRecordsController';

const MEMBERS = {
  state: [
    'startValue',
    'endValue',
    'dateRange',
    'periodValue',
    'actionStatus',
    'columnKey',
    'order',
    'currPage',
    'totalItem',
    'pageSize',
    'userName',
    'list',
    'listDetail',
    'unReleaseAmount',
    'statusList',
    'loading',
    'payoutPhase',
  ],
  memo: ['checkAllEnable', 'selectedIds', 'rows', 'hasMore'],
  methods: [
    'selectHandle',
    'handleChangeDate',
    'handleChangePeriodValue',
    'handleChangeActionStatus',
    'tableChange',
    'handleChangePage',
    'setList',
    'handleViewListDetail',
    'handleRefresh',
    'loadMore',
    'handleSingleCheck',
    'handleCheckAll',
    'handleSendBonus',
  ],
} as const;

export const lowerSalaryContext = controllerContext<LowerSalaryController>()('LowerSalaryContext', MEMBERS);

export const LowerSalaryContext = lowerSalaryContext.Context;
export const useLowerSalaryContext = lowerSalaryContext.use;
export type LowerSalaryContextValue = ReturnType<typeof lowerSalaryContext.valueOf>;

export interface LowerSalaryContextProviderProps {
  children?: ReactNode;
  deps?: Partial<SalaryRecordsDeps>;
}

/**
 * The lower salary tab's state. Its value is read live: marking a row redraws only the screens that read what
 * changed (that row's cell and the footer), not the whole tab.
 */
export function LowerSalaryContextProvider({ children, deps }: LowerSalaryContextProviderProps) {
  const [controller] = useState(
    () => new LowerSalaryController({ toast: { info: (text) => Toast.info(text) }, ...deps }),
  );
  const [value] = useState(() => liveContextValue(controller, MEMBERS));
  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);
  return <LowerSalaryContext.Provider value={value}>{children}</LowerSalaryContext.Provider>;
}

export default LowerSalaryContextProvider;
