import type { Rule } from '@ant-design/react-native/lib/form';

import { accountApiSuccess, postSetMoneyPwdApi, postUpdateMoneyPasswordApi } from '../../api/accountApi';
import { digestPassword } from '../../api/digest';
import { CommonStore } from '../../store/CommonStore';
import { userAccountRegx } from '../../store/userTables';
import Toast from '../Toast';

export const SET_SUCCESS_MSG = '资金密码设置成功';
export const UPDATE_SUCCESS_MSG = '资金密码更新成功';
export const SET_TITLE = '请设置资金密码';
export const CHANGE_TITLE = '修改资金密码';

export interface MoneyPwdValues {
  oldPassword: string;
  loginPassword: string;
  payPassword: string;
  confirm_password: string;
}

export const moneyPwdInitValue = (): MoneyPwdValues => ({
  oldPassword: '',
  loginPassword: '',
  payPassword: '',
  confirm_password: '',
});

export interface MoneyPwdField {
  name: keyof MoneyPwdValues;
  label: string;
  placeholder: string;
  /** Shown in set mode (no money password yet), in change mode, or in both. */
  mode: 'set' | 'change' | 'both';
}

export const moneyPwdFields: MoneyPwdField[] = [
  { name: 'loginPassword', label: '登录密码', placeholder: '请输入登录密码', mode: 'set' },
  { name: 'oldPassword', label: '当前资金密码', placeholder: '请输入当前资金密码', mode: 'change' },
  { name: 'payPassword', label: '新资金密码', placeholder: '新资金密码长度6~16位，包含数字、字母', mode: 'both' },
  { name: 'confirm_password', label: '确认密码', placeholder: '请再次输入新资金密码', mode: 'both' },
];

export const fieldsOfMode = (haveMoneyPwd: boolean): MoneyPwdField[] =>
  moneyPwdFields.filter((f) => f.mode === 'both' || f.mode === (haveMoneyPwd ? 'change' : 'set'));

/** The rules of each field, in the order they run; the mode fields are only mounted in their mode. */
export const moneyPwdRules: Record<keyof MoneyPwdValues, Rule[]> = {
  loginPassword: [{ required: true, message: '请输入密码' }],
  oldPassword: [{ required: true, message: '请输入当前资金密码' }],
  payPassword: [
    { required: true, message: '请输入资金密码' },
    { pattern: userAccountRegx.password.regx, message: userAccountRegx.password.message },
  ],
  confirm_password: [
    { required: true, message: '请再次输入资金密码' },
    ({ getFieldValue }) => ({
      validator: (_rule, value) =>
        !value || value === getFieldValue('payPassword')
          ? Promise.resolve()
          : Promise.reject(new Error('必须与新资金密码相同')),
    }),
  ],
};

export const buildSetMoneyPwdBody = (values: MoneyPwdValues) => ({
  loginPassword: digestPassword(values.loginPassword),
  payPassword: digestPassword(values.payPassword),
  confirm_password: digestPassword(values.confirm_password),
});

export const buildUpdateMoneyPwdBody = (values: MoneyPwdValues) => ({
  oldPassword: digestPassword(values.oldPassword),
  newPassword: digestPassword(values.payPassword),
  confirm_password: digestPassword(values.confirm_password),
});

export interface MoneyPwdSteps {
  /** The caller's success step; awaited. */
  setSuccessFn: () => unknown;
  /** Reads the user info again into the global store; awaited. */
  autoLogin: () => Promise<void>;
  /** Empties the form. */
  resetForm: () => void;
}

export type MoneyPwdOutcome = 'set' | 'changed' | 'refused' | 'failed';

/** Only the names of the failed fields: their values are passwords. */
export function validateMoneyPwdFailed(info: { errorFields?: { name: (string | number)[] }[] }): void {
  console.log('[useSetMoneyPwd] failed fields', (info.errorFields ?? []).map((f) => f.name.join('.')).join(','));
}

/**
 * Sets or changes the money password, by the store's flag read at the moment of sending; the passwords leave
 * only as digests. A set runs the caller's step before the user info is read again, a change after it.
 */
export async function submitMoneyPwd(values: MoneyPwdValues, steps: MoneyPwdSteps): Promise<MoneyPwdOutcome> {
  const change = CommonStore.havePayPassword;
  const flow = change ? 'updateMoneyPwd' : 'setMoneyPwd';
  let data: unknown;
  try {
    data = change
      ? (await postUpdateMoneyPasswordApi(buildUpdateMoneyPwdBody(values))).data
      : (await postSetMoneyPwdApi(buildSetMoneyPwdBody(values))).data;
  } catch (error) {
    console.log(`[${flow}] request failed`, error instanceof Error ? error.message : String(error));
    return 'failed';
  }
  const succeeded = change
    ? accountApiSuccess.postUpdateMoneyPasswordApi(data)
    : accountApiSuccess.postSetMoneyPwdApi(data);
  if (!succeeded) {
    Toast.fail(String((data as { msg?: unknown } | null)?.msg ?? ''));
    return 'refused';
  }
  try {
    Toast.success(change ? UPDATE_SUCCESS_MSG : SET_SUCCESS_MSG);
    CommonStore.setNormalValue('havePayPassword', true);
    steps.resetForm();
    if (change) {
      await steps.autoLogin();
      await steps.setSuccessFn();
    } else {
      await steps.setSuccessFn();
      await steps.autoLogin();
    }
  } catch (error) {
    console.log(`[${flow}] success step failed`, error instanceof Error ? error.message : String(error));
  }
  return change ? 'changed' : 'set';
}
