import { runInAction } from 'mobx';
import { useCallback, useMemo } from 'react';

import { baseApiPaths, getUserInfoApi } from '../../api/baseApi';
import { isNotLoggedIn } from '../../api/success';
import type { UserInfoRecord } from '../../api/types';
import Toast from '../../components/Toast';
import { openLogin, openTab } from '../../context/navigation';
import { ROUTERPATH } from '../../router/paths';
import { CommonStore, type CommonStoreClass } from '../../store/CommonStore';
import { loginMsgLocalStorage } from '../../store/loginRecords';
import { sentryOutput } from '../../utils/sentry';

export const ADVISED_CHANGE_MSG = '为保障您的帐户安全，请修改登录密码';
export const LOGIN_WELCOME = '登录成功';
export const NOT_LOGGED_IN_MSG = '服务失败(-1),请重试';
/** The user type that lands on My after a login. */
const LANDS_ON_MY = 6;

// Some fields are cleared or filled with values outside their declared type (the server's own).
const setField = CommonStore.setNormalValue as (field: keyof CommonStoreClass, value: unknown) => void;

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object';

/** Copies a successful user info into the store and the stored login record. */
async function takeLogin(info: UserInfoRecord): Promise<void> {
  // one batch: what follows the login (the chat socket under the user's name) sees all of it, not just `logined`
  runInAction(() => {
    setField('logined', true);
    setField('platformId', info.platformId);
    setField('userName', info.cn);
    setField('userId', info.uin);
    setField('nikeName', info.nikeName);
    setField('userType', info.userType);
    setField('roleType', info.roleType);
    setField('twostep', info.twostep);
    setField('twostepThirdTransfer', info.twostepThirdTransfer);
    setField('twostepAgentTransfer', info.twostepAgentTransfer);
    setField('twostepWithdraw', info.twostepWithdraw);
    setField('twostepBindAddress', info.twostepBindAddress);
    setField('havePayPassword', Boolean(info.payPwd));
    setField('lettersCount', info.lettersCount);
    setField('shopType', info.shopType);
  });
  try {
    await loginMsgLocalStorage.setItem({
      logined: true,
      platformId: info.platformId,
      userName: info.cn,
      userId: info.uin,
      nikeName: info.nikeName,
      userType: info.userType,
      roleType: info.roleType,
      shopType: info.shopType,
    });
  } catch (e) {
    console.log('[handleAutoLogin] loginMsg', String(e));
  }
}

/**
 * Reads the user info and either logs in or opens the password change the server asks for.
 * Without a navigation handle it is silent: no toast, no change of screen. Never rejects.
 */
export async function handleAutoLoginWith(navigation?: unknown): Promise<void> {
  let body: unknown;
  try {
    body = (await getUserInfoApi()).data;
  } catch (e) {
    console.log('getUserInfoApi', String(e));
    sentryOutput('hooks/user/useGetUserInfo', baseApiPaths.userInfo, e);
    return;
  }
  if (isNotLoggedIn(body)) {
    if (navigation) {
      openLogin(navigation);
      Toast.error(NOT_LOGGED_IN_MSG);
    }
    return;
  }
  const info = isRecord(body) ? body.userInfo : undefined;
  if (!isRecord(info)) {
    const failure = new Error('user info without userInfo');
    console.log('getUserInfoApi', failure.message);
    sentryOutput('hooks/user/useGetUserInfo', baseApiPaths.userInfo, failure);
    return;
  }
  const user = info as unknown as UserInfoRecord;
  if (user.sureChange) {
    CommonStore.setChangePassword({ isOpen: true, type: 2, msg: ADVISED_CHANGE_MSG });
    return;
  }
  if (user.forcedUpdatePwd !== '') {
    const msg = typeof user.forcedUpdatePwd === 'string' ? user.forcedUpdatePwd : '';
    CommonStore.setChangePassword({ type: 1, isOpen: true, msg });
    return;
  }
  await takeLogin(user);
  if (navigation) {
    Toast.info(LOGIN_WELCOME, 1);
    openTab(navigation, user.userType === LANDS_ON_MY ? ROUTERPATH.MY : ROUTERPATH.HOME);
  }
}

/** The auto-login flow; given the caller's navigation it greets the user and opens the landing tab. */
export function useGetUserInfo(navigation?: unknown) {
  const handleAutoLogin = useCallback(() => handleAutoLoginWith(navigation), [navigation]);
  return useMemo(() => ({ handleAutoLogin, methods: { handleAutoLogin } }), [handleAutoLogin]);
}

export default useGetUserInfo;
