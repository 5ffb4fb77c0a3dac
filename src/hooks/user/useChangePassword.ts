/*
 * Runs the password change behind the drawer that the global store's `changePassword` opens.
 * Opening fetches the account name and a token, and both go into the submitted body together with
 * digests of the typed passwords. The drawer's type steers the rest: 3 uses the account endpoint,
 * while 1 and 2 (forced and advised) interrupt a login, so success leads Home and leaving logs
 * out. After a success the remembered login is rewritten and the auto-login runs again.
 */
import type { Rule } from '@ant-design/react-native/lib/form';
import { reaction } from 'mobx';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { digestPassword } from '../../api/digest';
import { accountApiSuccess, postUpdatePasswordApi } from '../../api/accountApi';
import { type ChangePasswordBody, baseApiSuccess, postChangePasswordApi, postGetPwdTokenApi } from '../../api/baseApi';
import { useMyForm } from '../../components/MyForm';
import Toast from '../../components/Toast';
import { TAB_ROUTER } from '../../context/navigation';
import { ROUTERPATH } from '../../router/paths';
import { CommonStore } from '../../store/CommonStore';
import { loginIsRemLocalStorage } from '../../store/loginRecords';
import { userAccountRegx, validatePasswordSecurity } from '../../store/userTables';
import { useGetUserInfo } from './useGetUserInfo';
import { useLogout } from './useLogout';

export const CHANGE_SUCCESS_MSG = '密码修改成功!';

/**
 * The keys double as the form's field names, so `changePasswordRules` and `getFieldValue` depend
 * on their spelling.
 */
export interface ChangePasswordValues {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

export const changeInitValue: ChangePasswordValues = { oldPassword: '', newPassword: '', confirmPassword: '' };

/** The drawer's field rules, in the order they run. */
export const changePasswordRules: Record<keyof ChangePasswordValues, Rule[]> = {
  oldPassword: [{ required: true, message: '请输入当前登录密码' }],
  newPassword: [
    { required: true, message: '请输入新登录密码' },
    { pattern: userAccountRegx.password.regx, message: userAccountRegx.password.message },
  ],
  confirmPassword: [
    { required: true, message: '新密码不能为空' },
    ({ getFieldValue }) => ({
      // An empty value passes here so that only the `required` rule reports it. The new password
      // is read when the rule runs, so the comparison uses the current entry.
      validator: (_rule, value) =>
        !value || value === getFieldValue('newPassword')
          ? Promise.resolve()
          : Promise.reject(new Error('必须与新密码相同')),
    }),
  ],
};

/** The change request's body: the passwords only as digests, the strength of the new one as typed. */
export function buildChangePasswordBody(cn: string, token: string, values: ChangePasswordValues): ChangePasswordBody {
  // The strength has to come from the typed text, since a digest no longer shows it. `cn` and
  // `token` come from the token request, not from the form.
  return {
    cn,
    token,
    passwordSecurity: validatePasswordSecurity(values.newPassword),
    oldPassword: digestPassword(values.oldPassword),
    newPassword: digestPassword(values.newPassword),
    confirmPassword: digestPassword(values.confirmPassword),
  };
}

interface RootNavigation {
  navigate: (name: string, params?: object, options?: { pop?: boolean }) => void;
  isReady?: () => boolean;
}

/** Back to the tabs below the login page, on Home; the drawer lives outside the screens, so the router's handle. */
function openHome(): void {
  // Without a usable handle this quietly does nothing, and the caller still goes on to close the
  // drawer. `isReady` is optional and is asked only where it exists.
  const nav = CommonStore.navigation as RootNavigation | null;
  if (!nav || typeof nav.navigate !== 'function' || (nav.isReady && !nav.isReady())) return;
  // `pop` returns to a tab route already in the stack instead of adding a second one.
  nav.navigate(TAB_ROUTER, { screen: ROUTERPATH.HOME }, { pop: true });
}

/** Only the names of the failed fields: their values are passwords. */
export function validatePwdFailed(info: { errorFields?: { name: (string | number)[] }[] }): void {
  // Two failed fields print as "oldPassword,newPassword"; without `errorFields` the list is empty.
  console.log('[useChangePassword] failed fields', (info.errorFields ?? []).map((f) => f.name.join('.')).join(','));
}

/** The flow behind the change-password drawer; it follows `changePassword` of the global store. */
export function useChangePassword() {
  const [changeForm] = useMyForm<ChangePasswordValues>();
  const [isLoading, setIsLoading] = useState(false);
  const [cn, setCn] = useState('');
  const [token, setToken] = useState('');
  // A ref changes at once, while `isLoading` changes only with the next render, so this is what
  // stops a quick second press.
  const inFlight = useRef(false);
  // Called without a navigation handle, so the auto-login after a change shows no greeting and
  // opens no tab; `openHome` does the moving.
  const {
    methods: { handleAutoLogin },
  } = useGetUserInfo();
  const {
    methods: { handleLogout },
  } = useLogout();

  // Every opening asks for a new token and starts from an empty form.
  useEffect(
    () =>
      reaction(
        () => CommonStore.changePassword.isOpen,
        (open) => {
          // Closing the drawer triggers the reaction too and needs no token. A drawer already open
          // on mount is covered by `fireImmediately`.
          if (!open) return;
          postGetPwdTokenApi()
            .then(({ data }) => {
              // A success code is not enough: without a `result` there is no name or token to
              // send.
              if (baseApiSuccess.postGetPwdTokenApi(data) && data.result) {
                setCn(data.result.cn);
                setToken(data.result.token);
              } else {
                Toast.fail(String(data?.msg ?? ''));
              }
            })
            .catch((error: unknown) => console.log('[useChangePassword] token request failed', String(error)));
          // Runs at once, without waiting for the token, so a late answer cannot wipe what the
          // user has typed.
          changeForm.resetFields();
        },
        { fireImmediately: true },
      ),
    [changeForm],
  );

  const handleSubmit = useCallback(
    async (values: ChangePasswordValues) => {
      if (inFlight.current) return;
      inFlight.current = true;
      // Read once before the request, so the endpoint, its success check and the move to Home all
      // follow the same type even if the store changes meanwhile.
      const { type } = CommonStore.changePassword;
      const body = buildChangePasswordBody(cn, token, values);
      setIsLoading(true);
      try {
        const { data } = type === 3 ? await postUpdatePasswordApi(body) : await postChangePasswordApi(body);
        const succeeded =
          type === 3 ? accountApiSuccess.postUpdatePasswordApi(data) : baseApiSuccess.postChangePasswordApi(data);
        if (!succeeded) {
          Toast.fail(String(data?.msg ?? ''));
          return;
        }
        // Types 1 and 2 are set by the auto-login before it marks the user as logged in, so the
        // login page may still be on top; type 3 leaves the user on the current screen.
        if (type === 1 || type === 2) openHome();
        CommonStore.setChangePasswordInit();
        Toast.success(CHANGE_SUCCESS_MSG);
        // The name is stored in either case, the password only when the user chose to be
        // remembered. Without this write the login screen would fill in the old password.
        const isRem = CommonStore.isRem;
        await loginIsRemLocalStorage.setItem({ userName: cn, password: isRem ? values.newPassword : '', isRem });
        changeForm.resetFields();
        // The interrupted login is completed here: the user info is read again, and the drawer
        // reopens if the server still asks for a change.
        await handleAutoLogin();
      } catch (error) {
        Toast.fail('error');
        console.log('[useChangePassword] change failed', String(error));
      } finally {
        inFlight.current = false;
        setIsLoading(false);
      }
    },
    [changeForm, cn, token, handleAutoLogin],
  );

  /** The drawer's back button: a forced or advised change that is left ends the login. */
  const handleClose = useCallback(() => {
    // Has to be read before the reset below replaces the drawer's state. Type 3 merely closes.
    const { type } = CommonStore.changePassword;
    CommonStore.setChangePasswordInit();
    if (type === 1 || type === 2) handleLogout();
  }, [handleLogout]);

  const state = useMemo(
    () => ({ isLoading, changeForm, changeInitValue, rules: changePasswordRules, validatePwdFailed }),
    [isLoading, changeForm],
  );
  return { state, methods: { handleSubmit, handleClose } };
}

export default useChangePassword;
