import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

import Toast from '../../components/Toast';
import { CommonStore } from '../../store/CommonStore';
import { sentryOutput } from '../../utils/sentry';
import { TransferController, type TransferDeps } from './transferController';

export interface TransferContextValue {
  state: Pick<
    TransferController,
    'isLoading' | 'accountState' | 'isUsePwd' | 'transferForm' | 'transferCashMap' | 'walletList'
  >;
  memo: Pick<TransferController, 'TurnInList'>;
  methods: Pick<TransferController, 'getWalletList' | 'atSetTransferForm' | 'handleSubmit' | 'errorMessage'>;
}

/** The context value of a controller as it stands now; read inside an observer so every member is watched. */
export function transferContextValue(c: TransferController): TransferContextValue {
  return {
    state: {
      isLoading: c.isLoading,
      accountState: c.accountState,
      isUsePwd: c.isUsePwd,
      transferForm: c.transferForm,
      transferCashMap: c.transferCashMap,
      walletList: c.walletList,
    },
    memo: { TurnInList: c.TurnInList },
    methods: {
      getWalletList: c.getWalletList,
      atSetTransferForm: c.atSetTransferForm,
      handleSubmit: c.handleSubmit,
      errorMessage: c.errorMessage,
    },
  };
}

export const TransferContext = createContext<TransferContextValue | null>(null);
TransferContext.displayName = 'TransferContext';

export function useTransferContext(): TransferContextValue {
  const value = useContext(TransferContext);
  if (!value) throw new Error('TransferContextProvider is missing above this page');
  return value;
}

interface GoBackHandle {
  goBack?: () => void;
}

const TransferValue = observer(function TransferValue({
  controller,
  children,
}: {
  controller: TransferController;
  children?: ReactNode;
}) {
  return <TransferContext.Provider value={transferContextValue(controller)}>{children}</TransferContext.Provider>;
});

export interface TransferContextProviderProps {
  children?: ReactNode;
}

/** The transfer page's provider: one controller for the route's life, loading when it mounts. */
export function TransferContextProvider({ children }: TransferContextProviderProps) {
  const navigation = useContext(NavigationContext) as GoBackHandle | undefined;
  const navRef = useRef(navigation);
  useEffect(() => {
    navRef.current = navigation;
  }, [navigation]);
  const [controller] = useState(() => {
    const deps: TransferDeps = {
      toast: { fail: (text) => Toast.fail(text) },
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
  return <TransferValue controller={controller}>{children}</TransferValue>;
}

export default TransferContextProvider;
