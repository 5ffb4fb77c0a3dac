/*
 * Shares one LotteryBonusController with the components below the provider, exposing the state,
 * memo and method names listed in the binding. The provider settles on its controller at the first
 * render, then gives that instance both to useContractPage and to the binding's Value. Consumers
 * therefore read from the same object that the page hook works with.
 */
import { type ReactNode, useState } from 'react';

import { sentryOutput } from '../../utils/sentry';
import { controllerContext } from '../controllerContext';
import { useContractPage } from '../gameContracts/useContractPage';
import { LotteryBonusController, type LotteryBonusDeps } from './lotteryBonus/lotteryBonusController';

const lotteryBonus = controllerContext<LotteryBonusController>()('LotteryBonusContext', {
  state: [
    'showMainTitle',
    'activeIndex',
    'deedDetailConfig',
    'deedDetailData',
    'lowerDeedDetailUserName',
    'txtTip',
    'loading',
  ],
  memo: ['tabList', 'navFlag', 'newId'],
  methods: [
    'setShowMainTitle',
    'setActiveIndex',
    'deedDetailPopupFn',
    'getDeedDetail',
    'newIdLink',
    'setLowerDeedDetailUserName',
  ],
});

export type LotteryBonusContextValue = ReturnType<typeof lotteryBonus.valueOf>;
export const LotteryBonusContext = lotteryBonus.Context;
export const useLotteryBonusContext = lotteryBonus.use;
export const lotteryBonusContextValue = lotteryBonus.valueOf;

export interface LotteryBonusContextProviderProps {
  children?: ReactNode;
  /** Tests hand in their own services, or a controller of their own. */
  deps?: Partial<LotteryBonusDeps>;
  controller?: LotteryBonusController;
}

/** The lottery dividend's provider: the configuration's tabs and offer, and the contract detail. */
export function LotteryBonusContextProvider({ children, deps, controller: given }: LotteryBonusContextProviderProps) {
  // A given controller wins and `deps` is then ignored. Otherwise `deps` is spread after `report`,
  // so a caller can swap the reporter as well. Neither prop is looked at again after mounting.
  const [controller] = useState(() => given ?? new LotteryBonusController({ report: sentryOutput, ...deps }));
  useContractPage(controller);
  return <lotteryBonus.Value controller={controller}>{children}</lotteryBonus.Value>;
}

export default LotteryBonusContextProvider;
