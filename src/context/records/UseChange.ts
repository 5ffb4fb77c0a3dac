import { useEffect, useState } from 'react';

import { sentryOutput } from '../../utils/sentry';
import { ChangeController, type ChangeDeps } from './ChangeController';

export const appChangeDeps = (): ChangeDeps => ({ report: sentryOutput });

/**
 * The account-change flow of the screen: filters, the loaded rows and the requests. Read it inside an
 * observer, which redraws on every member it reads.
 */
export function UseChange(deps?: ChangeDeps) {
  const [controller] = useState(() => new ChangeController(deps ?? appChangeDeps()));
  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);
  return {
    state: {
      tradeTypeOption: controller.tradeTypeOption,
      walletTypeOptions: controller.walletTypeOptions,
      queryForm: controller.queryForm,
      dateValue: controller.dateValue,
      dataList: controller.dataList,
      hasMore: controller.hasMore,
      loading: controller.loading,
    },
    method: {
      search: controller.search,
      loadMore: controller.loadMore,
      changeType: controller.changeType,
      getChangeDailyTypeTxt: controller.getChangeDailyTypeTxt,
    },
  };
}

export type UseChangeValue = ReturnType<typeof UseChange>;
