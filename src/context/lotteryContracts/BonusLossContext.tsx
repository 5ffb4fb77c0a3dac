/*
 * Gives the components below the provider the listed state and methods of one BonusLossController,
 * through a context that controllerContext builds from those names. The provider takes the given
 * controller or creates one, hands it to useStartOnHost, and passes the same instance to the
 * binding's Value.
 */
import { type ReactNode, useState } from 'react';

import { sentryOutput } from '../../utils/sentry';
import { controllerContext } from '../controllerContext';
import { BonusLossController, type BonusLossDeps } from './bonusLoss/bonusLossController';
import { useStartOnHost } from '../whenHostKnown';

const bonusLoss = controllerContext<BonusLossController>()('BonusLossContext', {
  state: ['loading', 'dataList', 'deedDataList', 'hasMore', 'deedPageFlag'],
  memo: [],
  methods: ['search', 'getMyDeed', 'setDeedPageFlag'],
});

export type BonusLossContextValue = ReturnType<typeof bonusLoss.valueOf>;
export const BonusLossContext = bonusLoss.Context;
export const useBonusLossContext = bonusLoss.use;
export const bonusLossContextValue = bonusLoss.valueOf;

export interface BonusLossContextProviderProps {
  children?: ReactNode;
  deps?: Partial<BonusLossDeps>;
  controller?: BonusLossController;
}

/** The daily lottery dividend's provider: the query is fixed when it mounts, and loaded once. */
export function BonusLossContextProvider({ children, deps, controller: given }: BonusLossContextProviderProps) {
  // useState keeps the first controller, so a later change of `deps` or `controller` has no
  // effect. `deps` is spread last and can replace `report`.
  const [controller] = useState(() => given ?? new BonusLossController({ report: sentryOutput, ...deps }));
  useStartOnHost(controller);
  return <bonusLoss.Value controller={controller}>{children}</bonusLoss.Value>;
}

export default BonusLossContextProvider;
