/*
 * Runs one money-password submission at a time for the drawer. `onSubmit` makes the form validate;
 * values that pass come back through the form's `onFinish` to `handleSetMoneyPwd`, which hands
 * them to `submitMoneyPwd`. Both share the `inFlight` lock, held until the request and the success
 * steps have ended.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { handleAutoLoginWith } from '../../hooks/user/useGetUserInfo';
import { useMyForm } from '../MyForm';
import {
  moneyPwdInitValue,
  moneyPwdRules,
  type MoneyPwdValues,
  submitMoneyPwd,
  validateMoneyPwdFailed,
} from './moneyPwdFlow';

const silentAutoLogin = () => handleAutoLoginWith();

/** The money-password drawer's flow: its form, the request in set or change mode, and the success steps. */
export function useSetMoneyPwd(setSuccessFn: () => unknown, open: boolean) {
  const [pwdForm] = useMyForm<MoneyPwdValues>();
  const [isLoading, setIsLoading] = useState(false);
  const [initValue] = useState(moneyPwdInitValue);
  // A ref changes at once; a second tap before the next render would still see `isLoading` as
  // false.
  const inFlight = useRef(false);
  const successRef = useRef(setSuccessFn);
  useEffect(() => {
    successRef.current = setSuccessFn;
  }, [setSuccessFn]);

  // every opening starts from an empty form
  useEffect(() => {
    if (open) pwdForm.resetFields();
  }, [open, pwdForm]);

  const handleSetMoneyPwd = useCallback(
    async (values: MoneyPwdValues) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setIsLoading(true);
      try {
        await submitMoneyPwd(values, {
          // Looked up only when the step runs, so a callback replaced during the request is the
          // one called.
          setSuccessFn: () => successRef.current(),
          autoLogin: silentAutoLogin,
          resetForm: () => pwdForm.resetFields(),
        });
      } finally {
        // Also released after 'refused' or 'failed', so the user can submit again.
        inFlight.current = false;
        setIsLoading(false);
      }
    },
    [pwdForm],
  );

  const onSubmit = useCallback(() => {
    if (inFlight.current) return;
    pwdForm.submit();
  }, [pwdForm]);

  const state = useMemo(
    () => ({ isLoading, pwdForm, rules: moneyPwdRules, initValue }),
    [isLoading, pwdForm, initValue],
  );
  const methods = useMemo(
    () => ({ onSubmit, handleSetMoneyPwd, validateFailed: validateMoneyPwdFailed }),
    [onSubmit, handleSetMoneyPwd],
  );
  return { state, methods };
}

export default useSetMoneyPwd;
