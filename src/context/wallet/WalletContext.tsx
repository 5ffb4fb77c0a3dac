/*
 * Connects the wallet controller to React. The provider creates four form instances, hands them to
 * one controller and publishes that controller through a context whose readable names are split
 * into state, memo and methods. Components reach it with the exported hook, under the provider.
 * The controller starts after the mount and stops on unmount.
 */
import { type ReactNode, useEffect, useState } from 'react';

import type { FormInstance } from '@ant-design/react-native/lib/form';

import { useMyForm } from '../../components/MyForm';
import { controllerContext } from '../controllerContext';
import { WalletController } from './walletController';
import type { BankFormValues, CashFormValues, CryptoFormValues, VerifyValues } from './walletShared';

export type { BankConfig } from './walletLists';
export type {
  BankFormValues,
  CashFormValues,
  ChangeEvent,
  CryptoFormValues,
  CurrentKind,
  ModalFlag,
  OpenModal,
  QrcodeFile,
  VerifyValues,
} from './walletShared';

/**
 * Fixes the controller's form parameter, so a form read from the context keeps its own value type.
 */
type Controller = WalletController<{
  verifyForm: FormInstance<VerifyValues>;
  bankForm: FormInstance<BankFormValues>;
  cryptoForm: FormInstance<CryptoFormValues>;
  cashForm: FormInstance<CashFormValues>;
}>;

/**
 * A controller member has to be named in one of these lists to be offered to consumers under that
 * group.
 */
export const walletContext = controllerContext<Controller>()('WalletContext', {
  state: [
    'isLoading',
    'openModal',
    'configMap',
    'bankConfig',
    'walletList',
    'walletType',
    'verifyForm',
    'formRules',
    'initFormValue',
    'bankForm',
    'cryptoForm',
    'cashForm',
    'qrcodeFile',
    'errorMessage',
  ],
  memo: ['tipsTxt', 'isShowAddBtn'],
  methods: [
    'atSetOpenModal',
    'setWalletType',
    'switchCardsBtn',
    'addCardsBtn',
    'moneyPwdSetSuccess',
    'validateVerifyFormFailed',
    'validateBankFormFailed',
    'validateCryptoFormFailed',
    'validateCashFormFailed',
    'handleVerifyMoneyPwd',
    'handleVerifyRealName',
    'handleVerifyTwoStep',
    'handleAddBankCard',
    'bankCardNoFormatter',
    'handleAddUsdtWallet',
    'handleAddCryptoWallet',
    'getCryptoWalletList',
    'handleAddCashWallet',
    'onChangeFile',
    'clearFile',
    'setErrorMessage',
  ],
});

export type WalletContextValue = ReturnType<typeof walletContext.valueOf>;
export const WalletContext = walletContext.Context;
export const useWalletContext = walletContext.use;

/** Wallet management of the route "wallet": bound wallets, limits, the add flow and its forms. */
export function WalletContextProvider({ children }: { children?: ReactNode }) {
  const [verifyForm] = useMyForm<VerifyValues>();
  const [bankForm] = useMyForm<BankFormValues>();
  const [cryptoForm] = useMyForm<CryptoFormValues>();
  const [cashForm] = useMyForm<CashFormValues>();
  // The initialiser runs on the first render, so later renders keep the same controller and the
  // forms it was given then.
  const [controller] = useState<Controller>(() => new WalletController({ verifyForm, bankForm, cryptoForm, cashForm }));
  // Starting in an effect keeps the loading out of render; the cleanup pairs a stop with that
  // start.
  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);
  return <walletContext.Value controller={controller}>{children}</walletContext.Value>;
}

export default WalletContextProvider;
