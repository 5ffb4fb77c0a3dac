import Provider from '@ant-design/react-native/lib/provider';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { md5 } from 'js-md5';

import * as accountApi from '../../../api/accountApi';
import * as baseApi from '../../../api/baseApi';
import { getSecret } from '../../../platform/secureStore';
import { CommonStore } from '../../../store/CommonStore';
import { loginIsRemLocalStorage, REMEMBERED_PASSWORD_KEY } from '../../../store/loginRecords';
import Toast from '../../Toast';
import ChangePwdModal from '..';
import { failureCarrying, watchOutput } from '../../MoneyPwdModal/__tests__/secretOutput';

jest.mock('../../../api/baseApi', () => ({
  ...jest.requireActual('../../../api/baseApi'),
  postGetPwdTokenApi: jest.fn(),
  postChangePasswordApi: jest.fn(),
  getUserInfoApi: jest.fn(),
  getSsoLogoutApi: jest.fn(),
}));
jest.mock('../../../api/accountApi', () => ({
  ...jest.requireActual('../../../api/accountApi'),
  postUpdatePasswordApi: jest.fn(),
}));
jest.mock('../../../utils/crashReporterSdk', () => ({
  captureException: jest.fn(),
  init: jest.fn(),
  wrap: (c: unknown) => c,
}));

const base = baseApi as jest.Mocked<typeof baseApi>;
const account = accountApi as jest.Mocked<typeof accountApi>;
type Nav = React.ContextType<typeof NavigationContext>;
const answer = <T,>(data: T) => Promise.resolve({ data, headers: {}, status: 200 } as never);

let navigate: jest.Mock;

function renderDrawer() {
  navigate = jest.fn();
  const nav = { navigate, goBack: jest.fn(), canGoBack: () => true } as unknown as Nav;
  CommonStore.setNavigation(nav);
  render(
    <Provider>
      <NavigationContext.Provider value={nav}>
        <ChangePwdModal />
      </NavigationContext.Provider>
    </Provider>,
  );
}

// the opening asks for a token: its answer lands inside the act
const open = (type: 1 | 2 | 3, msg = '') => act(async () => CommonStore.setChangePassword({ isOpen: true, type, msg }));
// the form hears the input's change events, so type as a user does
const type = async (field: string, text: string) => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const input = screen.getByTestId(`changePwd.${field}`);
  await user.clear(input);
  await user.type(input, text);
};
const submit = () => act(async () => fireEvent.press(screen.getByTestId('changePwd.submit')));
const fill = async (old = 'abc123', next = 'newPass9', confirm = next) => {
  await type('oldPassword', old);
  await type('newPassword', next);
  await type('confirmPassword', confirm);
};

// The kit's form shows and clears its field messages on a short timer: on a fake clock it fires only inside the
// test's waits, never after the test has ended. The date stays real.
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['Date'] });
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await loginIsRemLocalStorage.removeItem();
  act(() => {
    CommonStore.setChangePasswordInit();
    CommonStore.setNormalValue('logined', false);
    CommonStore.setNormalValue('isRem', true);
  });
  jest.spyOn(Toast, 'success').mockImplementation(() => 0);
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  base.postGetPwdTokenApi.mockImplementation(() => answer({ code: 0, result: { cn: 'kestrel01', token: 'tok-1' } }));
  base.getUserInfoApi.mockImplementation(() =>
    answer({ userInfo: { cn: 'kestrel01', uin: 1, userType: 0, forcedUpdatePwd: '', sureChange: false } }),
  );
  base.getSsoLogoutApi.mockImplementation(() => answer({ code: 0 }));
});
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChangePwdModal', () => {
  it('shows the advised message and runs the rules under their fields without a request', async () => {
    renderDrawer();
    await open(2, '为保障您的帐户安全，请修改登录密码');
    expect(screen.getByText('修改登录密码')).toBeOnTheScreen();
    expect(screen.getByTestId('changePwd.msg')).toHaveTextContent('为保障您的帐户安全，请修改登录密码');
    await submit();
    expect(await screen.findByText('请输入当前登录密码')).toBeOnTheScreen();
    expect(screen.getByText('请输入新登录密码')).toBeOnTheScreen();
    expect(screen.getByText('新密码不能为空')).toBeOnTheScreen();
    await fill('abc123', 'newPass9', 'newPass8');
    await submit();
    expect(await screen.findByText('必须与新密码相同')).toBeOnTheScreen();
    await fill('abc123', 'abcdef');
    await submit();
    expect(await screen.findByText('密码长度6~16位，必须包含数字、字母')).toBeOnTheScreen();
    expect(base.postChangePasswordApi).not.toHaveBeenCalled();
  });

  it('completes an advised change: digests sent, Home, closed, remembered login rewritten, logged in quietly', async () => {
    base.postChangePasswordApi.mockImplementation(() => answer({ code: -2, msg: '' }));
    renderDrawer();
    await open(2, '为保障您的帐户安全，请修改登录密码');
    await waitFor(() => expect(base.postGetPwdTokenApi).toHaveBeenCalledTimes(1));
    await fill();
    await submit();
    await waitFor(() => expect(CommonStore.logined).toBe(true));
    expect(base.postChangePasswordApi).toHaveBeenCalledWith({
      cn: 'kestrel01',
      token: 'tok-1',
      passwordSecurity: expect.any(Number),
      oldPassword: md5('abc123'),
      newPassword: md5('newPass9'),
      confirmPassword: md5('newPass9'),
    });
    expect(navigate).toHaveBeenCalledWith('tabRouter', { screen: 'home' }, { pop: true });
    expect(CommonStore.changePassword).toEqual({ isOpen: false, type: 3, msg: '' });
    expect(Toast.success).toHaveBeenCalledWith('密码修改成功!');
    expect(Toast.info).not.toHaveBeenCalledWith('登录成功', expect.anything());
    expect(JSON.parse((await AsyncStorage.getItem('loginIsRem')) ?? '')).toEqual({
      userName: 'kestrel01',
      isRem: true,
    });
    expect(await getSecret(REMEMBERED_PASSWORD_KEY)).toBe('newPass9');
  });

  it('a chosen change goes to account security, stays on the screen, and keeps only the name without remember', async () => {
    act(() => CommonStore.setNormalValue('isRem', false));
    account.postUpdatePasswordApi.mockImplementation(() => answer({ code: 0 }));
    renderDrawer();
    await open(3);
    expect(screen.queryByTestId('changePwd.msg')).toBeNull();
    await fill();
    await submit();
    await waitFor(() => expect(Toast.success).toHaveBeenCalledWith('密码修改成功!'));
    expect(base.postChangePasswordApi).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(await getSecret(REMEMBERED_PASSWORD_KEY)).toBeNull();
  });

  it('keeps the drawer open with the refusal as a toast, and locks the button while the change runs', async () => {
    let release: (v: unknown) => void = () => undefined;
    base.postChangePasswordApi.mockImplementation(() => new Promise((r) => (release = r)) as never);
    renderDrawer();
    await open(1, '密码已过期');
    await fill();
    await submit();
    await waitFor(() => expect(screen.getByTestId('changePwd.submit')).toBeDisabled());
    // the cover lies over the whole drawer, title bar and back button included, not inside its page
    const cover = screen.getByTestId('changePwd.loading');
    expect(within(screen.getByTestId('changePwd')).getByTestId('changePwd.loading')).toBe(cover);
    expect(within(screen.getByTestId('changePwd.page')).queryByTestId('changePwd.loading')).toBeNull();
    await submit();
    await act(async () => release({ data: { code: 1, msg: '当前登录密码错误' } }));
    expect(base.postChangePasswordApi).toHaveBeenCalledTimes(1);
    expect(Toast.fail).toHaveBeenCalledWith('当前登录密码错误');
    expect(CommonStore.changePassword.isOpen).toBe(true);
  });

  it.each([
    [1, true],
    [2, true],
    [3, false],
  ] as const)('closing a type %s drawer logs out: %s', async (kind, logsOut) => {
    act(() => CommonStore.setNormalValue('logined', true));
    renderDrawer();
    await open(kind);
    fireEvent.press(screen.getByTestId('changePwd.page.back'));
    expect(CommonStore.changePassword.isOpen).toBe(false);
    expect(CommonStore.logined).toBe(!logsOut);
    expect(navigate.mock.calls).toEqual(logsOut ? [['login', undefined, { pop: true }]] : []);
  });

  it('asks for a new token at every opening and starts with an empty form', async () => {
    renderDrawer();
    await open(3);
    await type('oldPassword', 'typed1');
    act(() => CommonStore.setChangePasswordInit());
    await open(3);
    await waitFor(() => expect(base.postGetPwdTokenApi).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('changePwd.oldPassword')).toHaveDisplayValue('');
  });
});

describe('what the drawer writes down when something fails', () => {
  const OLD = 'Old5Typed';
  const NEW = 'New7Typed';
  const CONFIRM = 'New8Typed';
  const secrets = [OLD, NEW, CONFIRM].flatMap((t) => [t, md5(t)]);

  it.each([
    ['a rule failure', 'failed fields', CONFIRM, () => undefined],
    [
      'a change that fails in transport',
      '[useChangePassword] change failed',
      NEW,
      () =>
        account.postUpdatePasswordApi.mockRejectedValue(
          failureCarrying({ oldPassword: md5(OLD), newPassword: md5(NEW), confirmPassword: md5(NEW) }),
        ),
    ],
  ])('%s is logged without a typed password or its digest', async (_name, logged, confirm, arrange) => {
    arrange();
    const output = watchOutput();
    renderDrawer();
    await open(3);
    await fill(OLD, NEW, confirm);
    await submit();
    await waitFor(() => expect(output.lines.some((line) => line.includes(logged))).toBe(true));
    expect(output.leaks(secrets)).toEqual([]);
  });
});
