import type { AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { apiClient, uploadClient } from './apiClient';
import { type ChangePasswordBody, changePasswordFields, type QuestionField } from './baseApi';
import type { PasswordDigest } from './digest';
import { success } from './success';
import type {
  AvailableBankListAnswer,
  BankCheckAnswer,
  CodeAnswer,
  CoinType,
  MessageAnswer,
  TwoStepCodeAnswer,
  UserBankListAnswer,
  UserCenterAnswer,
  ValidatePayPasswordAnswer,
  ValidateTwoStepAnswer,
  WalletRecord,
} from './types';

type Pending<T> = Promise<AxiosResponse<T>>;
type Flag = boolean | number;

export const accountApiPaths = {
  checkPwdPay: '/kelvo/api/payPwdCheck/existResult',
  setMoneyPwd: '/kelvo/userInfo/setPayPasswordAjax',
  updateMoneyPassword: '/kelvo/userInfo/updatePayPassword',
  validatePayPassword: '/kelvo/userInfo/validatePayPassword',
  userCenter: '/kelvo/userInfo/userCenterAjax',
  updatePassword: '/kelvo/userInfo/updatePasswordAjax',
  oldSecurityQuestionCheck: '/kelvo/userInfo/oldsecurityQuestionCheck',
  updateSecurityQuestion: '/kelvo/userInfo/securityQuestionAjax',
  emailVerifyCode: '/kelvo/v2/userInfo/getVerifyCodeRandom',
  bindEmail: '/kelvo/v2/userInfo/bindEmail',
  bindEmailVerify: '/kelvo/userInfo/bindEmailVerify',
  twoStepCode: '/kelvo/userInfo/twostepCode',
  bindTwoStep: '/kelvo/userInfo/bindTwostep',
  setTwoStepStatus: '/kelvo/userInfo/switchTwostepStatus',
  validateTwoStep: '/kelvo/userInfo/validateTwoStep',
  userBankList: '/kelvo/api/userBankCheck/queryResult',
  availableBankList: '/kelvo/api/userBankCheck/queryAvailableBankResult',
  addBankCard: '/kelvo/api/userBankCheck/addResult',
  validateRealName: '/kelvo/userInfo/validatePayPasswordForCoin',
  usdtType: '/kelvo/pay/getCoinTypeList',
  userUsdtWalletList: '/kelvo/userInfo/getBindAddress',
  bindUsdtAddress: '/kelvo/userInfo/bindAddress',
  bindQrCodeAddress: '/kelvo/userInfo/getBindAddressQrCode',
  postBindQrCodeAddress: '/kelvo/userInfo/bindAddressQrCode',
  updateNickName: '/kelvo/userInfo/updateNickName',
  updateRealName: '/kelvo/userInfo/updateUserInfo',
} as const;

/** What proves a wallet binding: the authenticator token when two-step binding is on, else name and money password. */
export type BindingProof = { token: string } | { realName: string; payPassword: PasswordDigest };

const proofFields = (proof: BindingProof) =>
  'token' in proof ? { token: proof.token } : { realName: proof.realName, payPassword: proof.payPassword };

export const getCheckPwdPayApi = (): Pending<BankCheckAnswer> => apiClient.get(accountApiPaths.checkPwdPay);

export const postSetMoneyPwdApi = (body: {
  loginPassword: PasswordDigest;
  payPassword: PasswordDigest;
  confirm_password: PasswordDigest;
}): Pending<CodeAnswer> =>
  apiClient.post(accountApiPaths.setMoneyPwd, {
    loginPassword: body.loginPassword,
    payPassword: body.payPassword,
    confirm_password: body.confirm_password,
  });

export const postUpdateMoneyPasswordApi = (body: {
  oldPassword: PasswordDigest;
  newPassword: PasswordDigest;
  confirm_password: PasswordDigest;
}): Pending<CodeAnswer> =>
  apiClient.post(accountApiPaths.updateMoneyPassword, {
    oldPassword: body.oldPassword,
    newPassword: body.newPassword,
    confirm_password: body.confirm_password,
  });

export const postValidatePayPasswordApi = (body: { payPassword: PasswordDigest }): Pending<ValidatePayPasswordAnswer> =>
  apiClient.post(accountApiPaths.validatePayPassword, { payPassword: body.payPassword });

export const getUserCenterApi = (): Pending<UserCenterAnswer> => apiClient.get(accountApiPaths.userCenter);

/** A password change that the user chose. */
export const postUpdatePasswordApi = (body: ChangePasswordBody): Pending<CodeAnswer> =>
  apiClient.post(accountApiPaths.updatePassword, changePasswordFields(body));

export const postOldSecurityQuestionCheckApi = (body: {
  question: QuestionField;
  answer: QuestionField;
}): Pending<CodeAnswer> =>
  apiClient.post(accountApiPaths.oldSecurityQuestionCheck, { question: body.question, answer: body.answer });

/** New questions; `old` are the answers verified just before, which turn the request into a replacement. */
export const postUpdateSecurityQuestionApi = (body: {
  cn: string;
  question: QuestionField;
  answer: QuestionField;
  old?: { question: QuestionField; answer: QuestionField };
}): Pending<CodeAnswer> =>
  apiClient.post(accountApiPaths.updateSecurityQuestion, {
    cn: body.cn,
    action: 'commit',
    question: body.question,
    answer: body.answer,
    ...(body.old ? { commitType: 1, oldQuestion: body.old.question, oldAnswer: body.old.answer } : {}),
  });

/** The code for binding an e-mail address while logged in (recovery posts to the same path). */
export const getEmailVerifyCodeApi = (params: { userName: string; firstBindEmail: string }): Pending<CodeAnswer> =>
  apiClient.get(accountApiPaths.emailVerifyCode, {
    params: { userName: params.userName, firstBindEmail: params.firstBindEmail },
  });

export const getBindEmailApi = (params: { email: string; verifyCode: string }): Pending<CodeAnswer<string>> =>
  apiClient.get(accountApiPaths.bindEmail, { params: { email: params.email, verifyCode: params.verifyCode } });

export const getBindEmailVerifyApi = (params: { email: string; verifyCode: string }): Pending<CodeAnswer<string>> =>
  apiClient.get(accountApiPaths.bindEmailVerify, { params: { email: params.email, verifyCode: params.verifyCode } });

export const getTwoStepCodeApi = (params: { payPassword: PasswordDigest }): Pending<TwoStepCodeAnswer> =>
  apiClient.get(accountApiPaths.twoStepCode, { params: { payPassword: params.payPassword } });

export const getBindTwoStepApi = (params: { code: string; payPassword: PasswordDigest }): Pending<CodeAnswer> =>
  apiClient.get(accountApiPaths.bindTwoStep, { params: { code: params.code, payPassword: params.payPassword } });

export const getSetTwoStepStatusApi = (params: {
  code: string;
  twostepThirdTransfer: Flag;
  twostepAgentTransfer: Flag;
  twostepWithdraw: Flag;
  twostepBindAddress: Flag;
  twostepLogin: Flag;
}): Pending<CodeAnswer> =>
  apiClient.get(accountApiPaths.setTwoStepStatus, {
    params: {
      code: params.code,
      twostepThirdTransfer: params.twostepThirdTransfer,
      twostepAgentTransfer: params.twostepAgentTransfer,
      twostepWithdraw: params.twostepWithdraw,
      twostepBindAddress: params.twostepBindAddress,
      twostepLogin: params.twostepLogin,
    },
  });

export const getValidateTwoStepApi = (params: { code: string }): Pending<ValidateTwoStepAnswer> =>
  apiClient.get(accountApiPaths.validateTwoStep, { params: { code: params.code } });

export const getUserBankListApi = (): Pending<UserBankListAnswer> => apiClient.get(accountApiPaths.userBankList);

export const getAvailableBankListApi = (): Pending<AvailableBankListAnswer> =>
  apiClient.get(accountApiPaths.availableBankList);

/** `province` and `city` are the labels chosen, else ""; the server wants `country` and `county` present and empty. */
export const getAddBankCardApi = (params: {
  bankAllas: string;
  bankCardNo: string;
  sn: string;
  place: string;
  province: string;
  city: string;
  payPassword: PasswordDigest;
}): Pending<BankCheckAnswer> =>
  apiClient.get(accountApiPaths.addBankCard, {
    params: {
      bankAllas: params.bankAllas,
      bankCardNo: params.bankCardNo,
      sn: params.sn,
      place: params.place,
      province: params.province,
      city: params.city,
      country: '',
      county: '',
      payPassword: params.payPassword,
    },
  });

export const postValidateRealNameApi = (body: { payPassword: PasswordDigest; realName: string }): Pending<CodeAnswer> =>
  apiClient.post(accountApiPaths.validateRealName, { payPassword: body.payPassword, realName: body.realName });

export const getUsdtTypeApi = (): Pending<CodeAnswer<CoinType[]>> => apiClient.get(accountApiPaths.usdtType);

/** USDT wallets without `platformCode`; the wallets of one coin-payment platform with it. */
export const getUserUsdtWalletListApi = (params: { platformCode?: string } = {}): Pending<CodeAnswer<WalletRecord[]>> =>
  apiClient.get(accountApiPaths.userUsdtWalletList, { params: { platformCode: params.platformCode } });

export const postBindUsdtAddressApi = (body: {
  name: string;
  /** 1 for a coin-payment platform. */
  coinType: number | string;
  address: string;
  /** Coin-payment platforms only. */
  platformCode?: string;
  proof: BindingProof;
}): Pending<CodeAnswer> =>
  apiClient.post(accountApiPaths.bindUsdtAddress, {
    name: body.name,
    coinType: body.coinType,
    address: body.address,
    platformCode: body.platformCode,
    ...proofFields(body.proof),
  });

export const getBindQrCodeAddressApi = (params: {
  walletType: number | string;
}): Pending<MessageAnswer<WalletRecord | null>> =>
  apiClient.get(accountApiPaths.bindQrCodeAddress, { params: { walletType: params.walletType } });

/** A picked picture as the platform's multipart layer takes it. */
export interface UploadImage {
  name: string;
  type: string;
  uri: string;
  /** The picked file itself where the platform has one (the web build); sent instead of the address. */
  file?: Blob;
}

export interface QrCodeBinding {
  walletType: number | string;
  accountName: string;
  accountId: string;
  proof: BindingProof;
}

/** The parts in the order the server reads them; the client appends `_` last. */
export function qrCodeFormParts(
  fields: QrCodeBinding,
  image: UploadImage,
  os: string = Platform.OS,
): [string, string | UploadImage][] {
  const proof: [string, string][] = Object.entries(proofFields(fields.proof));
  // iOS hands the upload layer a path, not a file address
  const uri = os === 'ios' ? image.uri.replace(/^file:\/\//, '') : image.uri;
  return [
    ['walletType', String(fields.walletType)],
    ['accountName', fields.accountName],
    ['accountId', fields.accountId],
    ...proof,
    ['imageData', { name: image.name, type: image.type, uri, ...(image.file ? { file: image.file } : {}) }],
  ];
}

export const postBindQrCodeAddressApi = (fields: QrCodeBinding, image: UploadImage): Pending<CodeAnswer> => {
  const form = new FormData();
  for (const [name, value] of qrCodeFormParts(fields, image)) {
    if (typeof value === 'string') form.append(name, value);
    // the browser's FormData takes the file itself
    else if (value.file) form.append(name, value.file, value.name);
    // React Native's FormData takes a file as { uri, name, type }
    else form.append(name, { uri: value.uri, name: value.name, type: value.type } as unknown as Blob);
  }
  return uploadClient.post(accountApiPaths.postBindQrCodeAddress, form);
};

export const getUpdateNickNameApi = (params: { nickName: string }): Pending<CodeAnswer> =>
  apiClient.get(accountApiPaths.updateNickName, { params: { nickName: params.nickName } });

/** Sets the payee name `sn`. */
export const postUpdateRealNameApi = (body: { sn: string }): Pending<CodeAnswer> =>
  apiClient.post(accountApiPaths.updateRealName, { sn: body.sn });

/** Each request's success test, applied by its caller to the answer body. */
export const accountApiSuccess = {
  getCheckPwdPayApi: success.retCode0Loosely,
  postSetMoneyPwdApi: success.code0,
  postUpdateMoneyPasswordApi: success.code0,
  postValidatePayPasswordApi: success.bareTrue,
  getUserCenterApi: success.code0,
  postUpdatePasswordApi: success.code0OrMinus2,
  postOldSecurityQuestionCheckApi: success.code0,
  postUpdateSecurityQuestionApi: success.code0,
  getEmailVerifyCodeApi: success.code0,
  getBindEmailApi: success.code0,
  getBindEmailVerifyApi: success.code0,
  getTwoStepCodeApi: success.code0,
  getBindTwoStepApi: success.code0,
  getSetTwoStepStatusApi: success.code0,
  getValidateTwoStepApi: success.code0,
  getUserBankListApi: success.retCode0Loosely,
  getAvailableBankListApi: success.always,
  getAddBankCardApi: success.bankCardAdded,
  postValidateRealNameApi: success.code0,
  getUsdtTypeApi: success.code0,
  getUserUsdtWalletListApi: success.code0Loosely,
  postBindUsdtAddressApi: success.code0Loosely,
  getBindQrCodeAddressApi: success.code0Loosely,
  postBindQrCodeAddressApi: success.code0Loosely,
  getUpdateNickNameApi: success.code0,
  postUpdateRealNameApi: success.code0,
} as const;
