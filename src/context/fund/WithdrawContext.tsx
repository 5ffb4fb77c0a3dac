/*
 * Connects the withdrawal page to a WithdrawController, either one passed in or one built on first
 * render from the store, the global context, toasts and crash reports. The provider starts it
 * after mount, stops it on unmount and shares it through withdrawContext. Store values are passed
 * as functions, so the controller sees the balance or two-step flag of the moment it asks.
 */
import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';

import Toast from '../../components/Toast';
import { CommonStore } from '../../store/CommonStore';
import { isDev } from '../../utils/env';
import { sentryOutput } from '../../utils/sentry';
import { controllerContext } from '../controllerContext';
import { GlobalContext } from '../GlobalContext';
import { WithdrawController, type WithdrawDeps } from './withdrawController';

export const withdrawContext = controllerContext<WithdrawController>()('WithdrawContext', {
  state: [
    'isLoading',
    'activeTab',
    'isHadBankCard',
    'cashConfig',
    'PrePayConfigMap',
    'channelList',
    'realName',
    'bankCardList',
    'channelConfig',
    'coinTypeList',
    'channelTypeList',
    'withdrawForm',
    'quote',
    'errorMessage',
    'openView',
  ],
  memo: ['UNIT', 'bindWallet'],
  methods: [
    'getWithdrawConfig',
    'atSetActiveTab',
    'atSetWithdrawForm',
    'handleChangeAmount',
    'handleAmountBlur',
    'getCoinQuote',
    'handleSubmit',
    'getSecurityDeposit',
    'setOpenView',
    'handelConfirmReceived',
  ],
});

export type WithdrawContextValue = ReturnType<typeof withdrawContext.valueOf>;
/** The context value of a controller as it stands now; read inside an observer so every member is watched. */
export const withdrawContextValue = withdrawContext.valueOf;
export const WithdrawContext = withdrawContext.Context;
export const useWithdrawContext = withdrawContext.use;

export interface WithdrawContextProviderProps {
  children?: ReactNode;
  /** A controller made elsewhere (tests); the provider makes its own otherwise. */
  controller?: WithdrawController;
}

/** The withdrawal page's provider: one controller for the route's life, loading when it mounts. */
export function WithdrawContextProvider({ children, controller: given }: WithdrawContextProviderProps) {
  const global = useContext(GlobalContext);
  // Lets the controller, built once, reach the latest global context: refreshBalance reads this
  // ref at call time, and the effect below keeps it current.
  const globalRef = useRef(global);
  useEffect(() => {
    globalRef.current = global;
  }, [global]);
  const [controller] = useState(() => {
    // The initializer runs for the first render only, so a different controller prop passed later
    // is ignored.
    if (given) return given;
    const deps: WithdrawDeps = {
      toast: { success: (text) => Toast.success(text), fail: (text) => Toast.fail(text) },
      report: sentryOutput,
      twostep: () => CommonStore.twostepWithdraw,
      balance: () => CommonStore.balance,
      // Fire and forget: void drops the result, so the controller can't wait for the new balance
      // here.
      refreshBalance: () => void globalRef.current?.methods.handleFetchPlayerBalance(),
      fingerprint: () => CommonStore.fpPromiseData,
      setIframeUrlObj: (partial) => CommonStore.setIframeUrlObj(partial),
      isDev,
      hostKnown: () => CommonStore.apiHost !== '',
    };
    return new WithdrawController(deps);
  });
  // Runs for a passed-in controller too, so whoever makes one must leave start and stop to the
  // provider.
  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);
  return <withdrawContext.Value controller={controller}>{children}</withdrawContext.Value>;
}

export default WithdrawContextProvider;
