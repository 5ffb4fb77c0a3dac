import type { Rule } from '@ant-design/react-native/lib/form';

import type { AccountUserInfoRecord } from '../../api/types';
import { userAccountRegx } from '../../store/userTables';

/** The account record of the account screens, built whole from the user-centre answer at every load. */
export interface AccountUserInfo {
  sn: string;
  userName: string;
  nickName: string;
  lastLoginTime: string;
  registerTime: string;
  twostep: boolean;
  twostepAgentTransfer: boolean;
  twostepBindAddress: boolean;
  twostepLogin: boolean;
  twostepThirdTransfer: boolean;
  twostepWithdraw: boolean;
  isSetMoneyPwd: boolean;
  securityQuestion: string[];
  securityEmail: string;
  bindEmail: boolean;
}

export const initAccountUserInfo = (): AccountUserInfo => ({
  sn: '',
  userName: '',
  nickName: '',
  lastLoginTime: '',
  registerTime: '',
  twostep: false,
  twostepAgentTransfer: false,
  twostepBindAddress: false,
  twostepLogin: false,
  twostepThirdTransfer: false,
  twostepWithdraw: false,
  isSetMoneyPwd: false,
  securityQuestion: [],
  securityEmail: '',
  bindEmail: false,
});

export interface OpenModal {
  email: boolean;
  google: boolean;
  moneyPwd: boolean;
  twostep: boolean;
  nickName: boolean;
  realName: boolean;
}

export const initOpenModal = (): OpenModal => ({
  email: false,
  google: false,
  moneyPwd: false,
  twostep: false,
  nickName: false,
  realName: false,
});

export interface GoogleAuthStep {
  isUse: boolean;
  /** 0 no money password yet; 1 confirm it; 2 install the app; 3 take the secret and prove it with a code. */
  step: 0 | 1 | 2 | 3;
  /** The digest of the money password that step 1 confirmed; the typed text is not kept. */
  moneyPwd: string;
  QRBarCodeURL: string;
  secret: string;
}

export const initGoogleAuthStep = (isSetMoneyPwd: boolean): GoogleAuthStep => ({
  isUse: false,
  step: isSetMoneyPwd ? 1 : 0,
  moneyPwd: '',
  QRBarCodeURL: '',
  secret: '',
});

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Two of the stored question ids, drawn anew each time in random order; all of them when fewer. */
export function randomSecurityQuestion(ids: unknown, random: () => number = Math.random): string[] {
  if (typeof ids !== 'string' || ids === '') return [];
  const list = ids.split(',').filter((id) => id !== '');
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list.slice(0, 2);
}

export function toAccountUserInfo(
  result: { sn?: unknown; userInfo: AccountUserInfoRecord },
  random?: () => number,
): AccountUserInfo {
  const user = result.userInfo;
  const securityEmail = text(user.securityEmail);
  return {
    sn: text(result.sn),
    userName: text(user.cn),
    nickName: text(user.nikeName),
    lastLoginTime: text(user.lastLoginTimeStr),
    registerTime: text(user.createTime),
    twostep: Boolean(user.twostep),
    twostepAgentTransfer: Boolean(user.twostepAgentTransfer),
    twostepBindAddress: Boolean(user.twostepBindAddress),
    twostepLogin: Boolean(user.twostepLogin),
    twostepThirdTransfer: Boolean(user.twostepThirdTransfer),
    twostepWithdraw: Boolean(user.twostepWithdraw),
    isSetMoneyPwd: text(user.payPwd) !== '',
    securityQuestion: randomSecurityQuestion(user.securityQuestion, random),
    securityEmail,
    bindEmail: securityEmail !== '',
  };
}

export const NAME_REQUIRED_MSG = '支持中英文、数字、字符，不超过 15 个字符';
export const NAME_LENGTH_MSG = '不超过 15 个字符';

export const formRules: Record<'email' | 'code' | 'moneyPwd' | 'name' | 'sn', Rule[]> = {
  email: [
    { required: true, message: '请输入电子邮箱地址' },
    { pattern: userAccountRegx.email.regx, message: userAccountRegx.email.message },
  ],
  code: [{ required: true, message: '请输入验证码' }],
  moneyPwd: [{ required: true, message: '请输入资金密码' }],
  // a nickname is saved without its outer blanks, so blanks alone are no nickname
  name: [
    { required: true, whitespace: true, message: NAME_REQUIRED_MSG },
    {
      max: 15,
      message: NAME_LENGTH_MSG,
      transform: (value: unknown) => (typeof value === 'string' ? value.trim() : value),
    },
  ],
  sn: [
    { required: true, message: '请输入收款人姓名' },
    { pattern: userAccountRegx.chinese.regx, message: userAccountRegx.chinese.message },
  ],
};

/** The server splits the joined answers at ",", so an answer holding one would shift every later answer. */
export const ANSWER_COMMA_MSG = '答案不能包含英文逗号“,”';

export interface FailureRecord {
  errorFields?: { name?: (string | number)[]; errors?: string[] }[];
}

/** The first message of the first failing field, or "error". */
export const firstFailureMessage = (info: unknown): string =>
  (info as FailureRecord | null)?.errorFields?.[0]?.errors?.[0] || 'error';
