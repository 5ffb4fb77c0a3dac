export { apiClient, setApiBaseURL, uploadClient, type ApiFailure } from './apiClient';
export { digestPassword, type PasswordDigest } from './digest';
export * as baseApi from './baseApi';
export * as accountApi from './accountApi';
export * as teamCenterApi from './teamCenterApi';
export { MAIN_WALLET_ID, isNotLoggedIn, moneyPasswordIsSet } from './success';
export type * from './types';
