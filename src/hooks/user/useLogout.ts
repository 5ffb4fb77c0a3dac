import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';

import { getSsoLogoutApi } from '../../api/baseApi';
import { openLogin } from '../../context/navigation';
import { CommonStore, type CommonStoreClass } from '../../store/CommonStore';
import { loginMsgLocalStorage } from '../../store/loginRecords';
import { QuestionStore } from '../../store/QuestionStore';

// The login fields are cleared to the empty text, outside their declared types, as the server's own.
const setField = CommonStore.setNormalValue as (field: keyof CommonStoreClass, value: unknown) => void;

/**
 * Ends the login on the device at once and tells the server without waiting. The two-step flags, the
 * money-password flag, the remembered flag and the service address stay.
 */
export function handleLogoutWith(navigation?: unknown): void {
  setField('logined', false);
  setField('platformId', '');
  setField('userName', '');
  setField('userId', '');
  setField('nikeName', '');
  setField('userType', '');
  setField('roleType', '');
  setField('shopType', null);
  CommonStore.setBalance(0);
  CommonStore.setAgentActiveBalance(0);
  CommonStore.setSIG(null);
  QuestionStore.setIsOpen(false);
  loginMsgLocalStorage.removeItem().catch((e: unknown) => console.log('[handleLogout] loginMsg', String(e)));
  getSsoLogoutApi().catch((e: unknown) => console.log('logout api', String(e)));
  openLogin(navigation ?? CommonStore.navigation);
}

/** Logout with the navigation of the screen that holds it (or the router's, outside any screen). */
export function useLogout() {
  const screen = useContext(NavigationContext);
  const root = useContext(NavigationContainerRefContext);
  const navigation = screen ?? root;
  const handleLogout = useCallback(() => handleLogoutWith(navigation), [navigation]);
  return useMemo(() => ({ handleLogout, methods: { handleLogout } }), [handleLogout]);
}

export default useLogout;
