import type { FormInstance } from '@ant-design/react-native/lib/form';
import { observer } from 'mobx-react-lite';
import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { useMyForm } from '../../components/MyForm';
import { AccountController, type TwoStepSwitches } from './accountController';
import { type AccountUserInfo, formRules, type GoogleAuthStep, type OpenModal } from './accountRules';

export type { AccountUserInfo, GoogleAuthStep, OpenModal } from './accountRules';

export interface AccountContextValue {
  state: {
    isLoading: boolean;
    userInfo: AccountUserInfo;
    openModal: OpenModal;
    formRules: typeof formRules;
    formInitValue: AccountController['formInitValue'];
    nameForm: FormInstance;
    emailForm: FormInstance;
    googleForm: FormInstance;
    googleAuthStep: GoogleAuthStep;
    second: number;
    errorMessage: string;
  };
  methods: {
    atSetOpenModal: (key: keyof OpenModal, flag: boolean) => void;
    setSecond: (value: number) => void;
    moneyPwdSetSuccess: () => void;
    handleSecurityQuestionModal: () => void;
    handleSecurity: () => Promise<void>;
    getEmailVerifyCode: () => Promise<void>;
    getBindEmail: (values: { email: string; code: string }) => Promise<void>;
    validateBindEmailFailed: (info: unknown) => void;
    openGoogleAuth: () => void;
    closeGoogleAuth: () => void;
    handleGoogleAuthStep: () => void;
    validateGoogleFailed: (info: unknown) => void;
    validateMoneyPwd: (values: { payPassword: string }) => Promise<void>;
    getSecretKey: () => Promise<void>;
    handleBindAuthStep: (values: { twoCode: string }) => Promise<void>;
    handleSetTwoStepStatus: (values: TwoStepSwitches & { code: string }) => Promise<void>;
    validateSetTwoStepFailed: (info: unknown) => void;
    validateNameFailed: (info: unknown) => void;
    handleUpdateNickName: (values: { nickName: string }) => Promise<void>;
    handleUpdateRealName: (values: { sn: string }) => Promise<void>;
  };
}

export const AccountContext = createContext<AccountContextValue | null>(null);
AccountContext.displayName = 'AccountContext';

/** The account context's value; only screens inside `AccountContextProvider` may ask for it. */
export function useAccountContext(): AccountContextValue {
  const value = useContext(AccountContext);
  if (!value) throw new Error('AccountContextProvider is missing above this page');
  return value;
}

interface Forms {
  emailForm: FormInstance;
  googleForm: FormInstance;
  nameForm: FormInstance;
}

/** Account security of one route: it loads the record when it mounts and stops its countdown when it goes. */
export function AccountContextProvider({ children }: { children?: ReactNode }) {
  const [emailForm] = useMyForm();
  const [googleForm] = useMyForm();
  const [nameForm] = useMyForm();
  const [forms] = useState<Forms>(() => ({ emailForm, googleForm, nameForm }));
  const [controller] = useState(() => new AccountController(forms));
  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);
  return (
    <AccountValue controller={controller} forms={forms}>
      {children}
    </AccountValue>
  );
}

/** Hands the controller's state down and redraws the screens when a field they read changes. */
const AccountValue = observer(function AccountValue({
  controller,
  forms: { emailForm, googleForm, nameForm },
  children,
}: {
  controller: AccountController;
  forms: Forms;
  children?: ReactNode;
}) {
  const { isLoading, userInfo, openModal, formInitValue, googleAuthStep, second, errorMessage } = controller;
  const methods = useMemo<AccountContextValue['methods']>(
    () => ({
      atSetOpenModal: controller.atSetOpenModal,
      setSecond: controller.setSecond,
      moneyPwdSetSuccess: controller.moneyPwdSetSuccess,
      handleSecurityQuestionModal: controller.handleSecurityQuestionModal,
      handleSecurity: controller.handleSecurity,
      getEmailVerifyCode: controller.getEmailVerifyCode,
      getBindEmail: controller.getBindEmail,
      validateBindEmailFailed: controller.validateBindEmailFailed,
      openGoogleAuth: controller.openGoogleAuth,
      closeGoogleAuth: controller.closeGoogleAuth,
      handleGoogleAuthStep: controller.handleGoogleAuthStep,
      validateGoogleFailed: controller.validateGoogleFailed,
      validateMoneyPwd: controller.validateMoneyPwd,
      getSecretKey: controller.getSecretKey,
      handleBindAuthStep: controller.handleBindAuthStep,
      handleSetTwoStepStatus: controller.handleSetTwoStepStatus,
      validateSetTwoStepFailed: controller.validateSetTwoStepFailed,
      validateNameFailed: controller.validateNameFailed,
      handleUpdateNickName: controller.handleUpdateNickName,
      handleUpdateRealName: controller.handleUpdateRealName,
    }),
    [controller],
  );
  const value = useMemo<AccountContextValue>(
    () => ({
      state: {
        isLoading,
        userInfo,
        openModal,
        formRules,
        formInitValue,
        nameForm,
        emailForm,
        googleForm,
        googleAuthStep,
        second,
        errorMessage,
      },
      methods,
    }),
    [
      isLoading,
      userInfo,
      openModal,
      formInitValue,
      nameForm,
      emailForm,
      googleForm,
      googleAuthStep,
      second,
      errorMessage,
      methods,
    ],
  );
  return <AccountContext.Provider value={value}>{children}</AccountContext.Provider>;
});

export default AccountContextProvider;
