/*
 * Connects the transfer page to a TransferController: the provider builds one controller on first
 * render, starts it after mount, stops it on unmount and hands it to the children through
 * transferContext. What the controller needs from the app (toasts, going back, crash reports,
 * store values) goes in as functions, so each is looked up when called.
 */
import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';

import Toast from '../../components/Toast';
import { CommonStore } from '../../store/CommonStore';
import { sentryOutput } from '../../utils/sentry';
import { controllerContext } from '../controllerContext';
import { TransferController, type TransferDeps } from './transferController';

export const transferContext = controllerContext<TransferController>()('TransferContext', {
  state: ['isLoading', 'accountState', 'isUsePwd', 'transferForm', 'transferCashMap', 'walletList'],
  memo: ['TurnInList'],
  methods: ['getWalletList', 'atSetTransferForm', 'handleSubmit', 'errorMessage'],
});

export type TransferContextValue = ReturnType<typeof transferContext.valueOf>;
/** The context value of a controller as it stands now; read inside an observer so every member is watched. */
export const transferContextValue = transferContext.valueOf;
export const TransferContext = transferContext.Context;
export const useTransferContext = transferContext.use;

interface GoBackHandle {
  goBack?: () => void;
}

export interface TransferContextProviderProps {
  children?: ReactNode;
}

/** The transfer page's provider: one controller for the route's life, loading when it mounts. */
export function TransferContextProvider({ children }: TransferContextProviderProps) {
  const navigation = useContext(NavigationContext) as GoBackHandle | undefined;
  // The controller is built once and keeps its first goBack, so it reads navigation through this
  // ref, which the effect refreshes after a change. Capturing navigation directly would leave it
  // with the first value.
  const navRef = useRef(navigation);
  useEffect(() => {
    navRef.current = navigation;
  }, [navigation]);
  const [controller] = useState(() => {
    const deps: TransferDeps = {
      toast: { success: (text) => Toast.success(text), fail: (text) => Toast.fail(text) },
      // Falls back to the store's navigation when the provider sits outside a navigation context;
      // with neither present, or without a goBack on it, the call does nothing.
      goBack: () => (navRef.current ?? (CommonStore.navigation as GoBackHandle | null))?.goBack?.(),
      report: sentryOutput,
      twostep: () => CommonStore.twostepThirdTransfer,
      hostKnown: () => CommonStore.apiHost !== '',
    };
    return new TransferController(deps);
  });
  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);
  return <transferContext.Value controller={controller}>{children}</transferContext.Value>;
}

export default TransferContextProvider;
