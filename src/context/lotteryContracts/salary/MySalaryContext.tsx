import { type ReactNode, useContext, useEffect, useState } from 'react';

import Toast from '../../../components/Toast';
import { controllerContext } from '../../controllerContext';
import { GlobalContext } from '../../GlobalContext';
import { SALARY_RECORD_MEMO, SALARY_RECORD_METHODS, SALARY_RECORD_STATE } from './salaryRecordMembers';
import { MySalaryController, type SalaryRecordsDeps } from './salaryRecordsController';
import { useStartOnHost } from '../../whenHostKnown';

export const mySalaryContext = controllerContext<MySalaryController>()('MySalaryContext', {
  state: [...SALARY_RECORD_STATE, 'newId'],
  memo: SALARY_RECORD_MEMO,
  methods: SALARY_RECORD_METHODS,
});

export const MySalaryContext = mySalaryContext.Context;
export const useMySalaryContext = mySalaryContext.use;
export type MySalaryContextValue = ReturnType<typeof mySalaryContext.valueOf>;

export interface MySalaryContextProviderProps {
  children?: ReactNode;
  deps?: Partial<SalaryRecordsDeps>;
}

/** The own salary tab's state: one controller while the tab is shown, page 1 when it mounts. */
export function MySalaryContextProvider({ children, deps }: MySalaryContextProviderProps) {
  const global = useContext(GlobalContext);
  const [controller] = useState(() => new MySalaryController({ toast: { info: (text) => Toast.info(text) }, ...deps }));
  const newId = global?.state.teameList?.lotterysalary?.newId;
  useEffect(() => controller.setNewId(newId), [controller, newId]);
  // nothing is asked before the API host is known (a cold start by web address)
  useStartOnHost(controller);
  return <mySalaryContext.Value controller={controller}>{children}</mySalaryContext.Value>;
}

export default MySalaryContextProvider;
