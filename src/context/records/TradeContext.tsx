import { type ReactNode, useEffect, useState } from 'react';

import Toast from '../../components/Toast';
import { sentryOutput } from '../../utils/sentry';
import { controllerContext } from '../controllerContext';
import { TradeController, type TradeDeps } from './TradeController';

export const tradeContext = controllerContext<TradeController>()('TradeContext', {
  // `listKind`: the kind the listed orders belong to; `confirming`: a confirmation is on its way
  state: ['activeTab', 'dataList', 'listKind', 'hasMore', 'loading', 'detailPopup', 'submitPopup', 'confirming'],
  memo: [],
  methods: [
    'setActiveTab',
    'setDetailPopup',
    'search',
    'loadMore',
    'setSubmitPopup',
    'rechargeConfirm',
    'withdrawConfirm',
  ],
});

export type TradeContextValue = ReturnType<typeof tradeContext.valueOf>;
export type TradeState = TradeContextValue['state'];
export type TradeMethods = TradeContextValue['methods'];
/** The context value of a controller as it stands; read inside an observer so each member is watched. */
export const tradeContextValue = tradeContext.valueOf;
export const TradeContext = tradeContext.Context;
export const useTradeContext = tradeContext.use;

export const appTradeDeps = (): TradeDeps => ({
  toast: { success: (t) => Toast.success(t), fail: (t) => Toast.fail(t), info: (t) => Toast.info(t) },
  report: sentryOutput,
});

export interface TradeContextProviderProps {
  children?: ReactNode;
  route?: { params?: object };
  /** Tests hand in their own services. */
  deps?: TradeDeps;
}

/** The trade records' provider: loads the deposits at mount, drops everything with its route. */
export function TradeContextProvider({ children, deps }: TradeContextProviderProps) {
  const [controller] = useState(() => new TradeController(deps ?? appTradeDeps()));
  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);
  return <tradeContext.Value controller={controller}>{children}</tradeContext.Value>;
}

export default TradeContextProvider;
