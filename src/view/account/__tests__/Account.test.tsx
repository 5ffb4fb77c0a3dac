/*
 * Drives the account-settings screen through the real account context and the real stores, with
 * the network calls, the clipboard and the toasts replaced. Each test chooses the user record that
 * the mocked getUserCenterApi returns, renders the screen inside its providers, then taps rows and
 * drawers by testID and checks texts, store values and API calls. The stores are module singletons
 * shared by the tests, so their fields are put back before each one.
 */
import Provider from '@ant-design/react-native/lib/provider';
import { act, fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as accountApi from '../../../api/accountApi';
import * as baseApi from '../../../api/baseApi';
import Toast from '../../../components/Toast';
import { AccountContextProvider } from '../../../context/account/AccountContext';
import { copyText } from '../../../platform/clipboard';
import { CommonStore } from '../../../store/CommonStore';
import { QuestionStore } from '../../../store/QuestionStore';
import { Account } from '../Account';

jest.mock('../../../platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
// Only exports whose names end in "Api" become mocks; the module's other exports stay real. A
// mocked call without an implementation returns undefined, so a test must give an answer to each
// call whose result it relies on.
jest.mock('../../../api/accountApi', () => {
  const actual = jest.requireActual('../../../api/accountApi');
  const mocked: Record<string, unknown> = { ...actual };
  for (const name of Object.keys(actual)) if (/Api$/.test(name)) mocked[name] = jest.fn();
  return mocked;
});
jest.mock('../../../api/baseApi', () => ({ ...jest.requireActual('../../../api/baseApi'), getUserInfoApi: jest.fn() }));

const api = accountApi as jest.Mocked<typeof accountApi>;
const base = baseApi as jest.Mocked<typeof baseApi>;
/**
 * Wraps a body as a successful HTTP response. The cast to never lets one helper satisfy the
 * differing return types of all the mocked calls.
 */
const answer = (data: unknown) => Promise.resolve({ data, headers: {}, status: 200 } as never);
const SECRET = 'JBSWY3DPEHPK3PXP';

/**
 * Builds the user-center body. The defaults describe a user with no protection set, and the spread
 * comes last so that a test's fields win. sn sits beside userInfo in the result, not inside it.
 */
const record = (user: Record<string, unknown> = {}, sn = '') => ({
  code: 0,
  result: {
    sn,
    userInfo: { cn: 'kestrel01', nikeName: '测试玩家', payPwd: '', securityQuestion: '', securityEmail: '', ...user },
  },
});

/**
 * The answer must be in place before the render, because the record is requested when the provider
 * mounts.
 */
async function renderAccount(user: Record<string, unknown> = {}) {
  api.getUserCenterApi.mockImplementation(() => answer(record(user)));
  render(
    <Provider>
      <AccountContextProvider>
        <Account />
      </AccountContextProvider>
    </Provider>,
  );
  // This wait proves only that the request was made. The empty async act that follows lets its
  // promise settle and the state update, so that tests start from the loaded record.
  await waitFor(() => expect(api.getUserCenterApi).toHaveBeenCalled());
  await act(async () => undefined);
}

/**
 * Limits queries to one row, since texts such as "修改" and the col.danger mark occur in several
 * rows at once.
 */
const row = (id: string) => within(screen.getByTestId(`account.${id}`));
/**
 * The async act also lets promises started by the press handler settle before the next line runs.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Fires one raw change event carrying the whole new text, so it replaces the field's value in a
 * single step, unlike type below, which enters the text key by key.
 */
const change = (id: string, text: string) =>
  act(async () => fireEvent(screen.getByTestId(id), 'change', { nativeEvent: { text }, target: {} }));
const type = async (id: string, text: string) => {
  const user = userEvent.setup();
  await user.type(screen.getByTestId(id), text);
};

beforeEach(() => {
  jest.clearAllMocks();
  CommonStore.setApiHost('https://api.example.com');
  // Store writes outlive a test, for example the money-password flag set by the drawer test.
  // Without this reset the next test's new user would already show "修改".
  act(() => {
    CommonStore.setNormalValue('havePayPassword', false);
    CommonStore.setChangePasswordInit();
    CommonStore.setNormalValue('serviceUrl', 'https://service.example.com/chat');
    QuestionStore.setInit();
  });
  // The spies are made anew for each test because afterEach restores the originals. They keep
  // toasts from being drawn and record their texts for the assertions.
  for (const kind of ['success', 'fail', 'info'] as const) jest.spyOn(Toast, kind).mockImplementation(() => 0);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  base.getUserInfoApi.mockImplementation(() =>
    answer({
      userInfo: { cn: 'kestrel01', uin: 1, userType: 0, payPwd: 'set', forcedUpdatePwd: '', sureChange: false },
    }),
  );
});
afterEach(() => {
  // The countdown test installs fake timers; left in place, they would stall the waits of the
  // tests after it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the account-settings screen', () => {
  it('marks the four missing protections of a new user and offers to change the login password', async () => {
    await renderAccount();
    expect(screen.getByText('账户设置')).toBeOnTheScreen();
    expect(row('loginPwd').getByText('修改')).toBeOnTheScreen();
    // The login-password row is given no showDanger at all, so it can never carry the warning
    // mark.
    expect(row('loginPwd').queryByTestId('col.danger')).toBeNull();
    // The message differs by row: "立即设置" for the money password and the questions, "立即绑定" for
    // e-mail and authenticator.
    for (const [id, msg] of [
      ['moneyPwd', '立即设置'],
      ['questions', '立即设置'],
      ['email', '立即绑定'],
      ['google', '立即绑定'],
    ]) {
      expect(row(id!).getByText(msg!)).toBeOnTheScreen();
      expect(row(id!).getByTestId('col.danger')).toBeOnTheScreen();
    }
    await press('account.loginPwd');
    // Account does not draw the login-password dialog itself, so the effect of the tap is checked
    // in the store.
    expect(CommonStore.changePassword).toEqual({ isOpen: true, type: 3, msg: '' });
  });

  it('shows every protection of a fully set user as set', async () => {
    // The money-password row reads this store flag, whereas the other three protections come from
    // the record passed to renderAccount.
    act(() => CommonStore.setNormalValue('havePayPassword', true));
    await renderAccount({ payPwd: 'set', securityQuestion: '3,8,12', securityEmail: 'a@x.io', twostep: true });
    expect(row('moneyPwd').getByText('修改')).toBeOnTheScreen();
    expect(row('questions').getByText('修改')).toBeOnTheScreen();
    expect(row('email').getByText('修改')).toBeOnTheScreen();
    expect(row('google').getByText('安全设置')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('col.danger')).toHaveLength(0);
  });

  // The mocked record keeps payPwd empty throughout, so the new row text cannot come from a second
  // read of it.
  it('turns "资金密码" to "修改" at once after a set, before the record is read again', async () => {
    api.postSetMoneyPwdApi.mockImplementation(() => answer({ code: 0 }));
    await renderAccount();
    await press('account.moneyPwd');
    expect(screen.getByText('请设置资金密码')).toBeOnTheScreen();
    await type('moneyPwd.loginPassword', 'abc123');
    await type('moneyPwd.payPassword', 'pay123');
    await type('moneyPwd.confirm_password', 'pay123');
    await press('moneyPwd.submit');
    await waitFor(() => expect(row('moneyPwd').getByText('修改')).toBeOnTheScreen());
    expect(row('moneyPwd').queryByTestId('col.danger')).toBeNull();
    // The one call is the read on mount; a reload after the set would make it two.
    expect(api.getUserCenterApi).toHaveBeenCalledTimes(1);
    // the account context closed the drawer
    expect(screen.queryByText('请设置资金密码')).toBeNull();
    // Both titles are checked because the drawer's title follows the flag: once the password is
    // set, a drawer left open would no longer say "请设置资金密码", and the first check alone would miss
    // it.
    expect(screen.queryByText('修改资金密码')).toBeNull();
  });

  it('opens the security questions to verify two of them, and "确认" sends the typed answers', async () => {
    api.postOldSecurityQuestionCheckApi.mockImplementation(() => answer({ code: 0 }));
    await renderAccount({ securityQuestion: '3,8' });
    await press('account.questions');
    expect(screen.getByText('验证密保问题')).toBeOnTheScreen();
    // The record's '3,8' names two questions, so the store holds two empty answers, one for each.
    expect(QuestionStore.answer).toEqual(['', '']);
    // The answers are put straight into the store, which stands for typing them; the confirm
    // button takes no arguments, so it has to find them there.
    act(() => QuestionStore.setAnswer(['aaaa', 'bbbb']));
    await press('securityQuestion.ok');
    expect(api.postOldSecurityQuestionCheckApi).toHaveBeenCalledTimes(1);
    // The check was answered with code 0, which moves the dialog on from verifying the old
    // questions to choosing new ones.
    expect(await screen.findByText('设置密保问题')).toBeOnTheScreen();
  });

  // Neither the store flag nor the record has a money password here, so the authenticator drawer
  // must stay closed and the password drawer opens in its place.
  it('leads "谷歌验证" into the money-password drawer without one', async () => {
    await renderAccount();
    await press('account.google');
    expect(screen.getByText('请设置资金密码')).toBeOnTheScreen();
    expect(screen.queryByText('绑定谷歌身份验证')).toBeNull();
  });

  it('tells a bound user to ask customer service and opens its address', async () => {
    // Replaces the platform call so that no link is really opened; the expected address is the
    // serviceUrl that beforeEach put into the store.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderAccount({ twostep: true, payPwd: 'set' });
    await press('account.google');
    expect(screen.getByText('您已绑定谷歌安全验证')).toBeOnTheScreen();
    expect(screen.getByText('如需解绑，请联系客服')).toBeOnTheScreen();
    await press('twostep.service');
    expect(open).toHaveBeenCalledWith('https://service.example.com/chat');
  });
});

describe('the e-mail drawer', () => {
  it('counts the code button down from 60 and back to "获取验证码"; a tap while counting sends nothing', async () => {
    // The fake clock has to be installed before the code button is pressed, or the countdown would
    // run on real time and advanceTimersByTime would not move it.
    jest.useFakeTimers();
    api.getEmailVerifyCodeApi.mockImplementation(() => answer({ code: 0 }));
    await renderAccount();
    await press('account.email');
    expect(screen.getByText('绑定电子邮箱')).toBeOnTheScreen();
    // An address that fails the form rule must stop the tap before any request and must not start
    // the countdown.
    await change('email.email', 'bad');
    await press('email.codeBtn');
    expect(await screen.findByText('邮箱号不合法')).toBeOnTheScreen();
    expect(api.getEmailVerifyCodeApi).not.toHaveBeenCalled();

    await change('email.email', 'a@example.com');
    await press('email.codeBtn');
    // The user name is the record's cn field; the address is the one just typed.
    expect(api.getEmailVerifyCodeApi).toHaveBeenCalledWith({ userName: 'kestrel01', firstBindEmail: 'a@example.com' });
    expect(screen.getByText('60秒后重发')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59秒后重发')).toBeOnTheScreen();
    await press('email.codeBtn');
    // The count is still one, so the tap at 59 seconds sent nothing.
    expect(api.getEmailVerifyCodeApi).toHaveBeenCalledTimes(1);
    // Together with the first 1000 ms this makes 60000 ms, the full 60 seconds, after which the
    // button has its first label back and sends again.
    await act(async () => jest.advanceTimersByTime(59000));
    expect(screen.getByText('获取验证码')).toBeOnTheScreen();
    await press('email.codeBtn');
    expect(api.getEmailVerifyCodeApi).toHaveBeenCalledTimes(2);
  });

  it('opens "修改电子邮箱" with the bound address in the field', async () => {
    await renderAccount({ securityEmail: 'old@example.com' });
    await press('account.email');
    expect(screen.getByText('修改电子邮箱')).toBeOnTheScreen();
    expect(screen.getByTestId('email.email').props.value).toBe('old@example.com');
  });
});

describe('the authenticator drawer', () => {
  it('walks the three steps; "复制" puts exactly the secret on the clipboard and shows it nowhere else', async () => {
    act(() => CommonStore.setNormalValue('havePayPassword', true));
    // This call is answered with a bare true as its body, not with an object holding a code as the
    // others are.
    api.postValidatePayPasswordApi.mockImplementation(() => answer(true));
    api.getTwoStepCodeApi.mockImplementation(() =>
      answer({ code: 0, result: { secret: SECRET, QRBarCodeURL: `otpauth://totp/kelvo:kestrel01?secret=${SECRET}` } }),
    );
    // Code 1 makes the binding fail on purpose, so that the drawer stays at step 3 and its
    // contents can be checked after the error.
    api.getBindTwoStepApi.mockImplementation(() => answer({ code: 1, msg: '谷歌验证码错误' }));
    await renderAccount({ payPwd: 'set' });
    await press('account.google');
    expect(screen.getByText('验证资金密码')).toBeOnTheScreen();
    expect(within(screen.getByTestId('google')).getByText('下一步')).toBeOnTheScreen();
    // The first press leaves the password empty and must only bring up the field's message; the
    // step changes after the second press, with the password typed.
    await press('google.next');
    expect(await screen.findByText('请输入资金密码')).toBeOnTheScreen();
    await type('google.payPassword', 'pay123');
    await press('google.next');
    expect(await screen.findByTestId('google.step2')).toBeOnTheScreen();
    expect(screen.getByText('已安装，前往绑定')).toBeOnTheScreen();
    // Each step draws its own block, so the password field is gone once step 2 is shown.
    expect(screen.queryByTestId('google.payPassword')).toBeNull();
    await press('google.next');
    expect(await screen.findByTestId('google.step3')).toBeOnTheScreen();
    expect(screen.getByTestId('google.secret')).toHaveTextContent(SECRET);
    await press('google.copy');
    expect(copyText).toHaveBeenCalledWith(SECRET);
    expect(Toast.success).toHaveBeenCalledWith('复制成功');

    await press('google.next');
    expect(await screen.findByText('请输入验证码')).toBeOnTheScreen();
    await type('google.twoCode', '123456');
    await press('google.next');
    await waitFor(() => expect(Toast.fail).toHaveBeenCalledWith('谷歌验证码错误'));
    // a wrong code leaves the secret and the QR code in place
    expect(screen.getByTestId('google.secret')).toHaveTextContent(SECRET);
    // Gathers the arguments of every success toast, failure toast and console.log call. Each entry
    // of mock.calls is an argument list, and flat turns them into one list that can be joined and
    // searched.
    const shown = [
      ...(Toast.success as jest.Mock).mock.calls,
      ...(Toast.fail as jest.Mock).mock.calls,
      ...(console.log as jest.Mock).mock.calls,
    ].flat();
    expect(shown.join(' ')).not.toContain(SECRET);

    // Leaving at step 3 must not be remembered: the next opening starts again with the money
    // password.
    await press('google.page.back');
    await press('account.google');
    expect(screen.getByText('验证资金密码')).toBeOnTheScreen();
  });
});
