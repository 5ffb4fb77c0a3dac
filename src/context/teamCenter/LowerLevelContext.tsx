import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';

import Toast from '../../components/Toast';
import { CommonStore } from '../../store/CommonStore';
import { sentryOutput } from '../../utils/sentry';
import { controllerContext } from '../controllerContext';
import { GlobalContext } from '../GlobalContext';
import { LowerLevelController } from './lowerLevelController';
import type { LowerTransfer } from './lowerTransfer';

export const lowerLevelContext = controllerContext<LowerLevelController>()('LowerLevelContext', {
  state: ['isLoading', 'transferConfig', 'manageForm', 'manageCrumbs', 'point', 'transfer'],
  memo: ['manageData', 'manageRows', 'hasMore'],
  methods: [
    'atSetManageForm',
    'getLowerUserList',
    'initLowerUserList',
    'managePaginationChange',
    'loadMore',
    'handleSearchManage',
    'lookOtherManage',
    'setOpenSetPointModal',
    'handleOpenSetPointModal',
    'setOpintOnChange',
    'handleSetPoint',
  ],
});

export type LowerLevelContextValue = ReturnType<typeof lowerLevelContext.valueOf>;
export const LowerLevelContext = lowerLevelContext.Context;
export const useLowerLevelContext = lowerLevelContext.use;

/** The transfer flow of the lower-level context: its drawers' state and its steps, read live. */
export function useLowerTransfer(): LowerTransfer {
  return useLowerLevelContext().state.transfer;
}

/** The lower levels' provider: one controller for the route's life, asking the switches and the own level when it mounts. */
export function LowerLevelContextProvider({ children }: { children?: ReactNode }) {
  const global = useContext(GlobalContext);
  const globalRef = useRef(global);
  useEffect(() => {
    globalRef.current = global;
  }, [global]);
  const [controller] = useState(
    () =>
      new LowerLevelController({
        toast: { success: (text) => Toast.success(text), fail: (text) => Toast.fail(text) },
        report: sentryOutput,
        userName: () => CommonStore.userName ?? '',
        refreshBalance: () => globalRef.current?.methods.handleFetchPlayerBalance(),
        balances: () => ({ balance: CommonStore.balance, agentActiveBalance: CommonStore.agentActiveBalance }),
        twostep: () => CommonStore.twostepAgentTransfer,
      }),
  );
  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);
  return <lowerLevelContext.Value controller={controller}>{children}</lowerLevelContext.Value>;
}

export default LowerLevelContextProvider;
