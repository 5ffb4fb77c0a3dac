import { type ReactNode, useContext, useEffect, useState } from 'react';

import Toast from '../../../components/Toast';
import { controllerContext } from '../../controllerContext';
import { GlobalContext } from '../../GlobalContext';
import { MySalaryController, type SalaryRecordsDeps } from './salaryRecordsController';

export const mySalaryContext = controllerContext<MySalaryController>()('MySalaryContext', {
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
    'list',
    'listDetail',
    'loading',
    'newId',
  ],
  memo: ['rows', 'hasMore'],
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
  ],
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
  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);
  return <mySalaryContext.Value controller={controller}>{children}</mySalaryContext.Value>;
}

export default MySalaryContextProvider;
