/*
 * Ties an AccountController to the React tree. The provider creates three form instances, hands
 * them to one controller, and passes that controller to the context value that screens read
 * through the hook. The name lists below tell controllerContext which controller members are state
 * and which are methods.
 */
import type { FormInstance } from '@ant-design/react-native/lib/form';
import { type ReactNode, useEffect, useState } from 'react';

import { useMyForm } from '../../components/MyForm';
import { controllerContext } from '../controllerContext';
import { AccountController } from './accountController';

export type { AccountUserInfo, GoogleAuthStep, OpenModal } from './accountRules';

/**
 * The form type is a parameter of the controller; here it is the form instance of the UI library.
 */
type Controller = AccountController<{ emailForm: FormInstance; googleForm: FormInstance; nameForm: FormInstance }>;

/**
 * The empty first call only fixes the Controller type. TypeScript cannot take one type argument
 * explicitly and infer the others in the same call.
 */
export const accountContext = controllerContext<Controller>()('AccountContext', {
  state: [
    'isLoading',
    'userInfo',
    'openModal',
    'formRules',
    'formInitValue',
    'nameForm',
    'emailForm',
    'googleForm',
    'googleAuthStep',
    'second',
    'errorMessage',
  ],
  memo: [],
  methods: [
    'atSetOpenModal',
    'setSecond',
    'moneyPwdSetSuccess',
    'handleSecurityQuestionModal',
    'handleSecurity',
    'getEmailVerifyCode',
    'getBindEmail',
    'validateBindEmailFailed',
    'openGoogleAuth',
    'closeGoogleAuth',
    'handleGoogleAuthStep',
    'validateGoogleFailed',
    'validateMoneyPwd',
    'getSecretKey',
    'handleBindAuthStep',
    'handleSetTwoStepStatus',
    'validateSetTwoStepFailed',
    'validateNameFailed',
    'handleUpdateNickName',
    'handleUpdateRealName',
  ],
});

/**
 * Derived from valueOf, so the type follows the definition above without a second list to
 * maintain.
 */
export type AccountContextValue = ReturnType<typeof accountContext.valueOf>;
export const AccountContext = accountContext.Context;
/** The account context's value; only screens inside `AccountContextProvider` may ask for it. */
export const useAccountContext = accountContext.use;

/** Account security of one route: it loads the record when it mounts and stops its countdown when it goes. */
export function AccountContextProvider({ children }: { children?: ReactNode }) {
  const [emailForm] = useMyForm();
  const [googleForm] = useMyForm();
  const [nameForm] = useMyForm();
  // The initializer function runs on the first render only. Passing new AccountController(...)
  // directly would construct another controller on each render.
  const [controller] = useState<Controller>(() => new AccountController({ emailForm, googleForm, nameForm }));
  // The controller keeps its identity, so later renders do not restart it.
  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);
  return <accountContext.Value controller={controller}>{children}</accountContext.Value>;
}

export default AccountContextProvider;
