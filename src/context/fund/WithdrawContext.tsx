import { observer } from 'mobx-react-lite';
import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

import Toast from '../../components/Toast';
import { CommonStore } from '../../store/CommonStore';
import { isDev } from '../../utils/env';
import { sentryOutput } from '../../utils/sentry';
import { GlobalContext } from '../GlobalContext';
import { WithdrawController, type WithdrawDeps } from './withdrawController';

export interface WithdrawContextValue {
  state: Pick<
    WithdrawController,
    | 'isLoading'
    | 'activeTab'
    | 'isHadBankCard'
    | 'cashConfig'
    | 'PrePayConfigMap'
    | 'channelList'
    | 'realName'
    | 'bankCardList'
    | 'channelConfig'
    | 'coinTypeList'
    | 'channelTypeList'
    | 'withdrawForm'
    | 'quote'
    | 'errorMessage'
    | 'openView'
  >;
  memo: Pick<WithdrawController, 'UNIT' | 'bindWallet'>;
  methods: Pick<
    WithdrawController,
    | 'getWithdrawConfig'
    | 'atSetActiveTab'
    | 'atSetWithdrawForm'
    | 'handleChangeAmount'
    | 'handleAmountBlur'
    | 'getCoinQuote'
    | 'handleSubmit'
    | 'getSecurityDeposit'
    | 'setOpenView'
    | 'handelConfirmReceived'
  >;
}

/** The context value of a controller as it stands now; read inside an observer so every member is watched. */
export function withdrawContextValue(c: WithdrawController): WithdrawContextValue {
  return {
    state: {
      isLoading: c.isLoading,
      activeTab: c.activeTab,
      isHadBankCard: c.isHadBankCard,
      cashConfig: c.cashConfig,
      PrePayConfigMap: c.PrePayConfigMap,
      channelList: c.channelList,
      realName: c.realName,
      bankCardList: c.bankCardList,
      channelConfig: c.channelConfig,
      coinTypeList: c.coinTypeList,
      channelTypeList: c.channelTypeList,
      withdrawForm: c.withdrawForm,
      quote: c.quote,
      errorMessage: c.errorMessage,
      openView: c.openView,
    },
    memo: { UNIT: c.UNIT, bindWallet: c.bindWallet },
    methods: {
      getWithdrawConfig: c.getWithdrawConfig,
      atSetActiveTab: c.atSetActiveTab,
      atSetWithdrawForm: c.atSetWithdrawForm,
      handleChangeAmount: c.handleChangeAmount,
      handleAmountBlur: c.handleAmountBlur,
      getCoinQuote: c.getCoinQuote,
      handleSubmit: c.handleSubmit,
      getSecurityDeposit: c.getSecurityDeposit,
      setOpenView: c.setOpenView,
      handelConfirmReceived: c.handelConfirmReceived,
    },
  };
}

export const WithdrawContext = createContext<WithdrawContextValue | null>(null);
WithdrawContext.displayName = 'WithdrawContext';

export function useWithdrawContext(): WithdrawContextValue {
  const value = useContext(WithdrawContext);
  if (!value) throw new Error('WithdrawContextProvider is missing above this page');
  return value;
}

const WithdrawValue = observer(function WithdrawValue({
  controller,
  children,
}: {
  controller: WithdrawController;
  children?: ReactNode;
}) {
  return <WithdrawContext.Provider value={withdrawContextValue(controller)}>{children}</WithdrawContext.Provider>;
});

export interface WithdrawContextProviderProps {
  children?: ReactNode;
  /** A controller made elsewhere (tests); the provider makes its own otherwise. */
  controller?: WithdrawController;
}

/** The withdrawal page's provider: one controller for the route's life, loading when it mounts. */
export function WithdrawContextProvider({ children, controller: given }: WithdrawContextProviderProps) {
  const global = useContext(GlobalContext);
  const globalRef = useRef(global);
  useEffect(() => {
    globalRef.current = global;
  }, [global]);
  const [controller] = useState(() => {
    if (given) return given;
    const deps: WithdrawDeps = {
      toast: { success: (text) => Toast.success(text), fail: (text) => Toast.fail(text) },
      report: sentryOutput,
      twostep: () => CommonStore.twostepWithdraw,
      balance: () => CommonStore.balance,
      refreshBalance: () => void globalRef.current?.methods.handleFetchPlayerBalance(),
      fingerprint: () => CommonStore.fpPromiseData,
      setIframeUrlObj: (partial) => CommonStore.setIframeUrlObj(partial),
      isDev,
      hostKnown: () => CommonStore.apiHost !== '',
    };
    return new WithdrawController(deps);
  });
  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);
  return <WithdrawValue controller={controller}>{children}</WithdrawValue>;
}

export default WithdrawContextProvider;
