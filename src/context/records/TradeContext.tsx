import { observer } from 'mobx-react-lite';
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import Toast from '../../components/Toast';
import { sentryOutput } from '../../utils/sentry';
import { TradeController, type DetailPopup, type TradeDeps } from './TradeController';
import type { TradeKind, TradeTab } from './tradeRules';

export interface TradeState {
  activeTab: TradeTab;
  dataList: TradeController['dataList'];
  /** The kind the listed orders belong to. */
  listKind: TradeKind;
  hasMore: boolean;
  loading: boolean;
  detailPopup: DetailPopup;
  submitPopup: boolean;
  confirming: boolean;
}

export interface TradeMethods {
  setActiveTab: (tab: TradeTab) => void;
  setDetailPopup: (popup: DetailPopup) => void;
  search: () => Promise<void>;
  loadMore: () => Promise<void>;
  setSubmitPopup: (flag: boolean) => void;
  rechargeConfirm: () => Promise<void>;
  withdrawConfirm: () => Promise<void>;
}

export interface TradeContextValue {
  state: TradeState;
  memo: Record<string, never>;
  methods: TradeMethods;
}

export const TradeContext = createContext<TradeContextValue | null>(null);
TradeContext.displayName = 'TradeContext';

export function useTradeContext(): TradeContextValue {
  const value = useContext(TradeContext);
  if (!value) throw new Error('TradeContextProvider is missing above this page');
  return value;
}

export const appTradeDeps = (): TradeDeps => ({
  toast: { success: (t) => Toast.success(t), fail: (t) => Toast.fail(t), info: (t) => Toast.info(t) },
  report: sentryOutput,
});

const memo: Record<string, never> = {};

/** The context value of a controller as it stands; read inside an observer so each member is watched. */
export function tradeContextValue(c: TradeController): TradeContextValue {
  return {
    state: {
      activeTab: c.activeTab,
      dataList: c.dataList,
      listKind: c.listKind,
      hasMore: c.hasMore,
      loading: c.loading,
      detailPopup: c.detailPopup,
      submitPopup: c.submitPopup,
      confirming: c.confirming,
    },
    memo,
    methods: {
      setActiveTab: c.setActiveTab,
      setDetailPopup: c.setDetailPopup,
      search: c.search,
      loadMore: c.loadMore,
      setSubmitPopup: c.setSubmitPopup,
      rechargeConfirm: c.rechargeConfirm,
      withdrawConfirm: c.withdrawConfirm,
    },
  };
}

const TradeValue = observer(function TradeValue({
  controller,
  children,
}: {
  controller: TradeController;
  children?: ReactNode;
}) {
  return <TradeContext.Provider value={tradeContextValue(controller)}>{children}</TradeContext.Provider>;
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
  return <TradeValue controller={controller}>{children}</TradeValue>;
}

export default TradeContextProvider;
