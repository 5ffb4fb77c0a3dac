import { renderHook } from '@testing-library/react-native';

import { getSsoLogoutApi, getUserInfoApi } from '../../../api/baseApi';
import { CommonStore } from '../../../store/CommonStore';
import { useGetUserInfo } from '../useGetUserInfo';
import { useLogout } from '../useLogout';

jest.mock('../../../api/baseApi', () => ({
  baseApiPaths: { userInfo: '/kelvo/v2/userInfo/userInfoAjax' },
  getUserInfoApi: jest.fn(async () => ({ data: { userInfo: { cn: 'u1', uin: 1, forcedUpdatePwd: '', userType: 6 } } })),
  getSsoLogoutApi: jest.fn(async () => ({ data: { code: 0 } })),
}));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

it('logs in through the hook with the navigation it was given', async () => {
  const navigation = { navigate: jest.fn() };
  const { result } = renderHook(() => useGetUserInfo(navigation));
  expect(result.current.handleAutoLogin).toBe(result.current.methods.handleAutoLogin);
  await result.current.methods.handleAutoLogin();
  expect(getUserInfoApi).toHaveBeenCalledTimes(1);
  expect(CommonStore.logined).toBe(true);
  expect(navigation.navigate).toHaveBeenCalledWith('tabRouter', { screen: 'my' }, { pop: true });
});

it('logs out through the router navigation when held outside any screen', () => {
  const router = { navigate: jest.fn(), isReady: () => true };
  CommonStore.setNavigation(router);
  const { result } = renderHook(() => useLogout());
  result.current.methods.handleLogout();
  expect(CommonStore.logined).toBe(false);
  expect(getSsoLogoutApi).toHaveBeenCalledTimes(1);
  expect(router.navigate).toHaveBeenCalledWith('login', undefined, { pop: true });
});

it('opens nothing before the router is ready', () => {
  const router = { navigate: jest.fn(), isReady: () => false };
  CommonStore.setNavigation(router);
  renderHook(() => useLogout()).result.current.handleLogout();
  expect(router.navigate).not.toHaveBeenCalled();
});
