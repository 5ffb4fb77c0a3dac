import { type ReactNode, useState } from 'react';

import Toast from '../../../components/Toast';
import { controllerContext, liveContextValue } from '../../controllerContext';
import { SALARY_RECORD_MEMO, SALARY_RECORD_METHODS, SALARY_RECORD_STATE } from './salaryRecordMembers';
import { LowerSalaryController, type SalaryRecordsDeps } from './salaryRecordsController';
import { useStartOnHost } from '../../whenHostKnown';

const MEMBERS = {
  state: [...SALARY_RECORD_STATE, 'userName', 'unReleaseAmount', 'statusList', 'payoutPhase'],
  memo: [...SALARY_RECORD_MEMO, 'checkAllEnable', 'selectedIds'],
  methods: [...SALARY_RECORD_METHODS, 'handleSingleCheck', 'handleCheckAll', 'handleSendBonus'],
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
  // nothing is asked before the API host is known (a cold start by web address)
  useStartOnHost(controller);
  return <LowerSalaryContext.Provider value={value}>{children}</LowerSalaryContext.Provider>;
}

export default LowerSalaryContextProvider;
