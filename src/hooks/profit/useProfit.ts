import { useEffect, useState } from 'react';

import { PromptModal } from '../../components/PromptModal';
import { sentryOutput } from '../../utils/sentry';
import { ProfitController, type ProfitDeps } from './ProfitController';

export const appProfitDeps = (): ProfitDeps => ({
  showError: (msg) => {
    PromptModal.error({ content: msg });
  },
  report: sentryOutput,
});

/** The profit statistics' state and request; read it inside an observer, which redraws on what it reads. */
export function useProfit(deps?: ProfitDeps) {
  const [controller] = useState(() => new ProfitController(deps ?? appProfitDeps()));
  useEffect(() => {
    void controller.start();
    return () => controller.stop();
  }, [controller]);
  return {
    state: {
      loading: controller.loading,
      startValue: controller.startValue,
      endValue: controller.endValue,
      tableData: controller.tableData,
      tabList: controller.tabList,
      activeIndex: controller.activeIndex,
      betAmount: controller.betAmount,
      profitAndLoss: controller.profitAndLoss,
    },
    methods: {
      toTabsHandle: controller.toTabsHandle,
      radiosChange: controller.radiosChange,
      getData: controller.getData,
    },
  };
}

export { imgIcon } from './profitRules';
