import { type ReactNode, useEffect, useState } from 'react';

import Toast from '../../components/Toast';
import { CommonStore } from '../../store/CommonStore';
import { sentryOutput } from '../../utils/sentry';
import { controllerContext } from '../controllerContext';
import { LowerLevelController } from './lowerLevelController';

export const lowerLevelContext = controllerContext<LowerLevelController>()('LowerLevelContext', {
  state: ['isLoading', 'transferConfig', 'manageForm', 'manageData', 'manageCrumbs', 'point'],
  memo: ['manageRows', 'hasMore'],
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

/** The lower levels' provider: one controller for the route's life, asking the switches and the own level when it mounts. */
export function LowerLevelContextProvider({ children }: { children?: ReactNode }) {
  const [controller] = useState(
    () =>
      new LowerLevelController({
        toast: { success: (text) => Toast.success(text), fail: (text) => Toast.fail(text) },
        report: sentryOutput,
        userName: () => CommonStore.userName ?? '',
      }),
  );
  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);
  return <lowerLevelContext.Value controller={controller}>{children}</lowerLevelContext.Value>;
}

export default LowerLevelContextProvider;
