/*
 * Runs the auto-login and logout flows against a sandbox session and checks what they leave in the
 * global store, in device storage, in toasts and in navigation. A test shapes `sandbox.session()`
 * first, then calls the flow and reads the results. The stores are singletons shared by the tests,
 * so the setup before each test puts back the login flag, the password-change state and the stored
 * login record.
 */
import * as Sentry from '@sentry/react-native';

import { setApiBaseURL } from '../../../api/apiClient';
import Toast from '../../../components/Toast';
import { CommonStore } from '../../../store/CommonStore';
import { loginMsgLocalStorage } from '../../../store/loginRecords';
import { QuestionStore } from '../../../store/QuestionStore';
import { storage } from '../../../store/storage';
import { ADVISED_CHANGE_MSG, handleAutoLoginWith } from '../useGetUserInfo';
import { handleLogoutWith } from '../useLogout';
import { fileSandbox } from '../../../api/__tests__/sandboxHarness';

const sandbox = fileSandbox({ session: { loggedIn: true, user: {} } });
const navigation = { navigate: jest.fn() };

beforeEach(async () => {
  // The handle is one object for the whole file; without clearing, `not.toHaveBeenCalled` would
  // see an earlier test's navigation.
  navigation.navigate.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  jest.spyOn(Toast, 'error').mockImplementation(() => 0);
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  CommonStore.setNormalValue('logined', false);
  CommonStore.setChangePasswordInit();
  // With the record gone beforehand, a later `toBeNull` proves that the flow itself wrote nothing.
  await storage.removeItem('loginMsg');
});
afterEach(() => jest.restoreAllMocks());

describe('handleAutoLogin', () => {
  // `sureChange` is tested before `forcedUpdatePwd`, so the first row ends as type 2. Any
  // `forcedUpdatePwd` other than an empty string forces the change: `undefined` gives type 1 with
  // an empty message.
  it.each([
    ['advised', { sureChange: true, forcedUpdatePwd: '' }, { isOpen: true, type: 2, msg: ADVISED_CHANGE_MSG }],
    ['forced without a text', { forcedUpdatePwd: undefined }, { isOpen: true, type: 1, msg: '' }],
    ['forced with the server text', { forcedUpdatePwd: '密码已过期' }, { isOpen: true, type: 1, msg: '密码已过期' }],
  ])('opens the %s password change and logs nobody in', async (_name, user, drawer) => {
    sandbox.session().user = user;
    await handleAutoLoginWith(navigation);
    expect(CommonStore.changePassword).toEqual(drawer);
    expect(CommonStore.logined).toBe(false);
    expect(await storage.getItem('loginMsg')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Type 6 is the one that lands on My. Type 0 shows that a falsy type still counts as a login and
  // goes to Home.
  it.each([
    [6, 'my'],
    [0, 'home'],
    [10, 'home'],
  ])('logs user type %s in, greets for 1 s and lands on %s', async (userType, tab) => {
    sandbox.session().user = { userType, payPwd: 'set', uin: 321 };
    await handleAutoLoginWith(navigation);
    expect(CommonStore).toMatchObject({
      logined: true,
      userName: 'kestrel01',
      userId: 321,
      userType,
      havePayPassword: true,
    });
    // The flow awaits this write, so the record can be read as soon as the call resolves. It holds
    // fewer fields than the store: `havePayPassword`, for one, is not kept on the device.
    expect(await loginMsgLocalStorage.getItem()).toEqual({
      logined: true,
      platformId: 9,
      userName: 'kestrel01',
      userId: 321,
      nikeName: '测试玩家',
      userType,
      roleType: 0,
      shopType: 0,
    });
    expect(Toast.info).toHaveBeenCalledWith('登录成功', 1);
    expect(navigation.navigate).toHaveBeenCalledWith('tabRouter', { screen: tab }, { pop: true });
  });

  it('logs in silently without a navigation handle', async () => {
    await handleAutoLoginWith();
    expect(CommonStore.logined).toBe(true);
    expect(CommonStore.havePayPassword).toBe(false);
    expect(Toast.info).not.toHaveBeenCalled();
  });

  it('sends a logged-out caller to the login screen; without a handle nothing shows', async () => {
    sandbox.session().loggedIn = false;
    // The silent call goes first, because the toast spy keeps its calls for the whole test and the
    // second call does raise the toast.
    await handleAutoLoginWith();
    expect(Toast.error).not.toHaveBeenCalled();
    await handleAutoLoginWith(navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('login', undefined, { pop: true });
    expect(Toast.error).toHaveBeenCalledWith('服务失败(-1),请重试');
    expect(CommonStore.logined).toBe(false);
  });

  it('reports a failed request without rejecting', async () => {
    // Points the client away from the sandbox so that the request itself fails. The base address
    // outlives the test, hence the restore in `finally`.
    setApiBaseURL('https://127.0.0.1:1/');
    try {
      await expect(handleAutoLoginWith(navigation)).resolves.toBeUndefined();
    } finally {
      setApiBaseURL(`${sandbox.url}/`);
    }
    // Takes the latest report, since the mock may still hold those of earlier tests.
    const [error] = (Sentry.captureException as jest.Mock).mock.calls.at(-1) as [Error];
    expect(error.message).toContain(
      '【filePath：hooks/user/useGetUserInfo】 + 【apiPath:/kelvo/v2/userInfo/userInfoAjax】',
    );
    expect(CommonStore.logined).toBe(false);
  });
});

describe('handleLogout', () => {
  it('clears the login on the device, tells the server and opens the login screen', async () => {
    await handleAutoLoginWith();
    sandbox.session().loggedIn = true;
    // These fields get values that differ from the cleared state, so the check below can tell that
    // logout reset them; `twostep` and `isRem` are set because they must survive it.
    CommonStore.setSIG('sig-value');
    CommonStore.setBalance(50);
    CommonStore.setNormalValue('twostep', true);
    CommonStore.setNormalValue('isRem', true);
    QuestionStore.setIsOpen(true);

    // Nothing is awaited before the next check: the store has to be cleared in the same turn,
    // without waiting for the server.
    handleLogoutWith(navigation);
    expect(CommonStore).toMatchObject({
      logined: false,
      platformId: '',
      userName: '',
      userId: '',
      nikeName: '',
      userType: '',
      roleType: '',
      shopType: null,
      balance: 0,
      agentActiveBalance: 0,
      SIG: null,
      twostep: true,
      isRem: true,
    });
    expect(QuestionStore.isOpen).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('login', undefined, { pop: true });
    // The server is told in the background, so the test polls every 10 ms for at most 3 s until
    // the session reads logged out; after a timeout the checks below decide.
    const until = Date.now() + 3000;
    while (sandbox.session().loggedIn !== false && Date.now() < until) await new Promise((r) => setTimeout(r, 10));
    expect(sandbox.requests.at(-1)?.path).toBe('/sso/logout');
    expect(await storage.getItem('loginMsg')).toBeNull();
  });
});
