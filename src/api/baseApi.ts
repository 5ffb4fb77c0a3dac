import type { AxiosResponse } from 'axios';

import { apiClient } from './apiClient';
import type { PasswordDigest } from './digest';
import { MAIN_WALLET_ID, success } from './success';
import type {
  CheckUserNameAnswer,
  CodeAnswer,
  Live800Answer,
  LoginAnswer,
  LoginStateAnswer,
  MessageAnswer,
  PlayerBalanceAnswer,
  PwdTokenAnswer,
  UnreadAnswer,
  UserInfoAnswer,
} from './types';

type Pending<T> = Promise<AxiosResponse<T>>;
/** Question ids or answers: one, or several that travel joined by ",". */
export type QuestionField = string | readonly string[];

export const baseApiPaths = {
  login: '/sso/login',
  logout: '/sso/logout',
  validLines: '/kelvo/api/getValidLines',
  live800Url: '/kelvo/api/getLive800Url?platformId=9',
  userInfo: '/kelvo/v2/userInfo/userInfoAjax',
  pwdToken: '/kelvo/userInfo/updatePassword',
  changePassword: '/kelvo/m/userInfo/updatePasswordAjax',
  setUserSecurityQuestions: '/kelvo/api/setUserSecurityQuestions',
  userLoginState: '/sso/u/getUserLoginState?appId=5',
  playerBalance: '/kelvo/pay/getPlayerBalance',
  checkUserName: '/kelvo/v2/userInfo/checkUserName',
  resetPasswordQuestion: '/kelvo/m/userInfo/resetPasswordQuestion',
  verifyCodeRandom: '/kelvo/v2/userInfo/getVerifyCodeRandom',
  resetPasswordByEmail: '/kelvo/v2/userInfo/resetPasswordByEmail',
  resetLoginPassword: '/kelvo/m/userInfo/resetLoginPassword',
  resetPassword: '/kelvo/v2/userInfo/resetPassword',
  unreadMessage: '/lottery/api/u/v1/chat/unread_message_new',
} as const;

export interface LoginBody {
  way: 'pwd';
  from: 'portal';
  appId: 5;
  cn: string;
  password: PasswordDigest;
  code?: string;
  question?: string;
  answer?: string;
}

/** The three password fields of a password change. */
export interface ChangePasswordBody {
  cn: string;
  token: string;
  passwordSecurity: number;
  oldPassword: PasswordDigest;
  newPassword: PasswordDigest;
  confirmPassword: PasswordDigest;
}

/** The body of a password change, forced or chosen: only these fields, in this order. */
export const changePasswordFields = (body: ChangePasswordBody): ChangePasswordBody => ({
  cn: body.cn,
  token: body.token,
  passwordSecurity: body.passwordSecurity,
  oldPassword: body.oldPassword,
  newPassword: body.newPassword,
  confirmPassword: body.confirmPassword,
});

/** `code`, `question` and `answer` go only when given. */
export const postLoginApi = (body: LoginBody): Pending<LoginAnswer> =>
  apiClient.post(baseApiPaths.login, {
    way: body.way,
    from: body.from,
    appId: body.appId,
    cn: body.cn,
    password: body.password,
    code: body.code,
    question: body.question,
    answer: body.answer,
  });

export const getSsoLogoutApi = (): Pending<unknown> => apiClient.get(baseApiPaths.logout);

export const postValidLinesApi = (): Pending<CodeAnswer<string[]>> =>
  apiClient.post(baseApiPaths.validLines, { lineType: 2 });

export const getLive800UrlApi = (): Pending<Live800Answer> => apiClient.get(baseApiPaths.live800Url);

export const getUserInfoApi = (): Pending<UserInfoAnswer> => apiClient.get(baseApiPaths.userInfo);

export const postGetPwdTokenApi = (): Pending<PwdTokenAnswer> => apiClient.post(baseApiPaths.pwdToken);

/** A password change that the server forced or advised. */
export const postChangePasswordApi = (body: ChangePasswordBody): Pending<CodeAnswer> =>
  apiClient.post(baseApiPaths.changePassword, changePasswordFields(body));

export const getSetUserSecurityQuestionsApi = (params: {
  cn: string;
  password: PasswordDigest;
  question: QuestionField;
  answer: QuestionField;
}): Pending<MessageAnswer> =>
  apiClient.get(baseApiPaths.setUserSecurityQuestions, {
    params: { cn: params.cn, password: params.password, question: params.question, answer: params.answer },
  });

export const getUserLoginStateApi = (): Pending<LoginStateAnswer> => apiClient.get(baseApiPaths.userLoginState);

/** The main wallet's balance. */
export const getPlayerBalanceApi = (): Pending<PlayerBalanceAnswer> =>
  apiClient.get(baseApiPaths.playerBalance, { params: { cbId: MAIN_WALLET_ID } });

export const postCheckUserNameApi = (body: { userName: string; capchaCode: string }): Pending<CheckUserNameAnswer> =>
  apiClient.post(baseApiPaths.checkUserName, { userName: body.userName, capchaCode: body.capchaCode });

export const postResetPasswrodQuestionApi = (body: {
  userName: string;
  question: QuestionField;
  answer: QuestionField;
}): Pending<CodeAnswer> =>
  apiClient.post(baseApiPaths.resetPasswordQuestion, {
    userName: body.userName,
    question: body.question,
    answer: body.answer,
  });

/** Sends the recovery code by e-mail; a POST despite its name. */
export const getVerifyCodeRandomApi = (body: { userName: string }): Pending<CodeAnswer> =>
  apiClient.post(baseApiPaths.verifyCodeRandom, { userName: body.userName });

/** Checks the e-mailed recovery code; a POST despite its name. */
export const getResetPasswordByEmailApi = (body: { userName: string; verifyCode: string }): Pending<CodeAnswer> =>
  apiClient.post(baseApiPaths.resetPasswordByEmail, { userName: body.userName, verifyCode: body.verifyCode });

export const postResetPasswordBySecurityApi = (body: {
  userName: string;
  question: QuestionField;
  answer: QuestionField;
  passwordSecurity: number;
  password: PasswordDigest;
  confirm_password: PasswordDigest;
}): Pending<CodeAnswer> =>
  apiClient.post(baseApiPaths.resetLoginPassword, {
    type: 2,
    userName: body.userName,
    question: body.question,
    answer: body.answer,
    passwordSecurity: body.passwordSecurity,
    password: body.password,
    confirm_password: body.confirm_password,
  });

export const postResetPasswordByEmailApi = (body: {
  userName: string;
  verifyCode: string;
  passwordSecurity: number;
  password: PasswordDigest;
  password2: PasswordDigest;
}): Pending<CodeAnswer> =>
  apiClient.post(baseApiPaths.resetPassword, {
    userName: body.userName,
    verifyCode: body.verifyCode,
    passwordSecurity: body.passwordSecurity,
    password: body.password,
    password2: body.password2,
  });

export const getUnreadMessageApi = (): Pending<UnreadAnswer> => apiClient.get(baseApiPaths.unreadMessage);

/** Each request's success test, applied by its caller to the answer body. */
export const baseApiSuccess = {
  postLoginApi: success.code0,
  getSsoLogoutApi: success.always,
  postValidLinesApi: success.code1AsNumber,
  getLive800UrlApi: success.code0,
  getUserInfoApi: success.userInfo,
  postGetPwdTokenApi: success.code0,
  postChangePasswordApi: success.code0OrMinus2,
  getSetUserSecurityQuestionsApi: success.code0,
  getUserLoginStateApi: success.code0Loosely,
  getPlayerBalanceApi: success.mainWalletBalance,
  postCheckUserNameApi: success.code0,
  postResetPasswrodQuestionApi: success.code0,
  getVerifyCodeRandomApi: success.code0,
  getResetPasswordByEmailApi: success.code0,
  postResetPasswordBySecurityApi: success.code0,
  postResetPasswordByEmailApi: success.code0,
  getUnreadMessageApi: success.unread,
} as const;
