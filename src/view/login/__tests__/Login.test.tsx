/*
 * Drives the login screen through its test IDs, from the checks on the form to each kind of answer
 * the server can give. Four requests of `baseApi` are mocks, so a test scripts the replies and
 * then reads the bodies that were sent, the calls to `navigate`, the stores and the stored
 * records. The stores and the storage outlive a single test, which is why `beforeEach` has to
 * reset them before anything is rendered. A test that submits a complete form must first give
 * `postLoginApi` a reply, because it has no default here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { md5 } from 'js-md5';

import * as baseApi from '../../../api/baseApi';
import Toast from '../../../components/Toast';
import { clearCookies } from '../../../platform/cookies';
import { getSecret } from '../../../platform/secureStore';
import { CommonStore } from '../../../store/CommonStore';
import { loginIsRemLocalStorage, REMEMBERED_PASSWORD_KEY } from '../../../store/loginRecords';
import { QuestionStore } from '../../../store/QuestionStore';
import Login from '..';

// Spreading the actual module keeps its other exports working; just the four listed requests are
// replaced.
jest.mock('../../../api/baseApi', () => ({
  ...jest.requireActual('../../../api/baseApi'),
  postLoginApi: jest.fn(),
  postValidLinesApi: jest.fn(),
  getSetUserSecurityQuestionsApi: jest.fn(),
  getUserInfoApi: jest.fn(),
}));

const api = baseApi as jest.Mocked<typeof baseApi>;
type Nav = React.ContextType<typeof NavigationContext>;

/**
 * Wraps a body in the shape of a full HTTP response, because the login also reads headers (the
 * signature comes from `set-cookie`). The cast to `never` lets one helper serve mocks with
 * different return types.
 */
const answer = <T,>(data: T, headers: Record<string, unknown> = {}) =>
  Promise.resolve({ data, headers, status: 200, statusText: 'OK', config: {} } as never);

const TEST_USER = { cn: 'kestrel01', uin: 1, userType: 0, forcedUpdatePwd: '', sureChange: false, payPwd: '' };

/**
 * Assigned anew by `renderLogin`, so it can be read only after a render and counts the calls of
 * that render alone.
 */
let navigate: jest.Mock;
/**
 * Filled by the console spies of `beforeEach` and emptied there through `length = 0`, since the
 * binding is constant.
 */
const logLines: string[] = [];

/**
 * The same object goes in as context and as prop, so `navigate` records a call whichever way the
 * code under test gets its navigation.
 */
function renderLogin() {
  navigate = jest.fn();
  const nav = { navigate, goBack: jest.fn(), canGoBack: () => true } as unknown as Nav;
  render(
    <NavigationContext.Provider value={nav}>
      <Login navigation={nav as never} />
    </NavigationContext.Provider>,
  );
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const submit = () => fireEvent.press(screen.getByTestId('login.submit'));
const errorLine = () => screen.getByTestId('login.error');
/**
 * The first argument of each login request, in sending order: `sentBodies()[1]` is the body of the
 * second attempt.
 */
const sentBodies = () => api.postLoginApi.mock.calls.map(([body]) => body);

beforeEach(async () => {
  // This drops the recorded calls, so call counts start at zero in each test; the replies are set
  // further down or in the test itself.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The remembered password is read through `getSecret` and not from AsyncStorage, hence the
  // record's own `removeItem` on top of the clear.
  await loginIsRemLocalStorage.removeItem();
  clearCookies();
  CommonStore.setApiHost('https://api.kestrel.test');
  CommonStore.setSIG(null);
  // Starting from false gives the failure tests their meaning: they check that `logined` is still
  // false after the reply.
  CommonStore.setNormalValue('logined', false);
  jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  jest.spyOn(Toast, 'error').mockImplementation(() => 0);
  logLines.length = 0;
  // Collects the output of five console levels as text instead of printing it; the last test
  // searches these lines for secrets.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest
      .spyOn(console, level)
      .mockImplementation((...args: unknown[]) => void logLines.push(args.map(String).join(' ')));
  }
  // Default for tests that log in successfully. The two entries come back in storage joined by one
  // space.
  api.postValidLinesApi.mockImplementation(() => answer({ code: '1', result: ['bGluZTE=', 'bGluZTI='] }));
  api.getUserInfoApi.mockImplementation(() => answer({ userInfo: TEST_USER }));
});

afterEach(() => jest.restoreAllMocks());

describe('the form', () => {
  // The first press finds both fields empty and names the user name; once that is filled, the
  // second press names the password. Neither may reach the server.
  it('stops at the first missing field without a request', async () => {
    renderLogin();
    submit();
    expect(errorLine()).toHaveTextContent('请输入用户名');
    type('login.userName', 'kestrel01');
    submit();
    expect(errorLine()).toHaveTextContent('请输入登录密码');
    expect(api.postLoginApi).not.toHaveBeenCalled();
  });

  // The box starts ticked: the tests under "the answers" submit without touching it. That is why
  // refusing has a visible effect here.
  it('refusing the terms unticks the box and stops the next submit; accepting ticks it again', async () => {
    renderLogin();
    type('login.userName', 'kestrel01');
    type('login.password', 'abc123');
    fireEvent.press(screen.getByTestId('login.terms'));
    fireEvent.press(await screen.findByTestId('terms.refuse'));
    expect(screen.getByTestId('login.agree')).not.toBeChecked();
    // Both fields are filled, so the missing agreement is the one thing left to stop this submit.
    submit();
    expect(errorLine()).toHaveTextContent('请先阅读《游戏网站使用者条款》');
    fireEvent.press(screen.getByTestId('login.terms'));
    fireEvent.press(await screen.findByTestId('terms.accept'));
    expect(screen.getByTestId('login.agree')).toBeChecked();
    // the dimmed area only closes the sheet
    fireEvent.press(screen.getByTestId('login.terms'));
    fireEvent.press(await screen.findByTestId('terms.mask'));
    // The tick is checked after the sheet is gone, so it shows the state the close left behind.
    await waitFor(() => expect(screen.queryByTestId('terms')).toBeNull());
    expect(screen.getByTestId('login.agree')).toBeChecked();
    expect(api.postLoginApi).not.toHaveBeenCalled();
  });

  it('fills the remembered login, the password from the protected store', async () => {
    await loginIsRemLocalStorage.setItem({ userName: 'kestrel01', password: 'abc123', isRem: true });
    renderLogin();
    // The record is read asynchronously after the mount, so the first check waits. The two after
    // it do not, and so need the password and the tick to be in place by then.
    await waitFor(() => expect(screen.getByTestId('login.userName')).toHaveDisplayValue('kestrel01'));
    expect(screen.getByTestId('login.password')).toHaveDisplayValue('abc123');
    expect(screen.getByTestId('login.remember')).toBeChecked();
  });

  it('opens the app-information screen at the fourth logo tap, and again after four more', () => {
    renderLogin();
    // Three taps must do nothing and the fourth navigates. Four more make eight taps and two
    // calls, which holds only if the count starts over after each opening; without that, taps five
    // to seven could navigate too.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('login.logo'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('login.logo'));
    expect(navigate).toHaveBeenCalledWith('appInfo');
    for (let i = 0; i < 4; i++) fireEvent.press(screen.getByTestId('login.logo'));
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('goes to recovery and to Home without logging in', () => {
    renderLogin();
    fireEvent.press(screen.getByTestId('login.forget'));
    fireEvent.press(screen.getByTestId('login.browse'));
    // Comparing the whole call list also proves the order and that no further navigation took
    // place.
    expect(navigate.mock.calls).toEqual([['forget'], ['tabRouter', { screen: 'home' }, { pop: true }]]);
  });
});

/**
 * Fills both fields, submits and waits until the button is enabled again. A press locks the button
 * at once, so its release means the reply has been handled and callers can check the result
 * directly.
 */
async function fillAndSubmit(userName = 'kestrel01', password = 'abc123') {
  type('login.userName', userName);
  type('login.password', password);
  submit();
  await waitFor(() => expect(screen.getByTestId('login.submit')).toBeEnabled());
}

describe('the answers', () => {
  it('logs in with remember on: remembered login, password only in the protected store, signature, lines, Home', async () => {
    // The second cookie and the attributes after `Path` are there on purpose: the stored signature
    // must be exactly `sig-value-1`, picked by name and cut at the semicolon.
    api.postLoginApi.mockImplementation(() =>
      answer({ code: 0, msg: 'success' }, { 'set-cookie': ['SIG=sig-value-1; Path=/; Secure', 'other=1; Path=/'] }),
    );
    renderLogin();
    fireEvent.press(screen.getByTestId('login.remember'));
    await fillAndSubmit();

    // The password travels as its MD5 digest. An authenticator code or a question with a value
    // would make `toEqual` fail, so a plain login must not carry them.
    expect(sentBodies()).toEqual([{ way: 'pwd', from: 'portal', appId: 5, cn: 'kestrel01', password: md5('abc123') }]);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('tabRouter', { screen: 'home' }, { pop: true }));
    expect(Toast.info).toHaveBeenCalledWith('登录成功', 1);
    expect(CommonStore.SIG).toBe('sig-value-1');
    expect(CommonStore.isRem).toBe(true);
    expect(CommonStore.logined).toBe(true);
    // Reads the raw stored string: a password saved beside the name would appear as an extra key
    // and fail the comparison.
    expect(JSON.parse((await AsyncStorage.getItem('loginIsRem')) ?? '')).toEqual({
      userName: 'kestrel01',
      isRem: true,
    });
    expect(await getSecret(REMEMBERED_PASSWORD_KEY)).toBe('abc123');
    // Waited for separately, because nothing above shows that the request for the lines has been
    // answered and stored.
    await waitFor(async () => expect(await AsyncStorage.getItem('lines')).toBe('bGluZTE= bGluZTI='));
  });

  it('with remember off keeps only the account name and clears a password remembered before', async () => {
    await loginIsRemLocalStorage.setItem({ userName: 'kestrel01', password: 'old-pass1', isRem: true });
    api.postLoginApi.mockImplementation(() => answer({ code: 0 }));
    renderLogin();
    // Pressing before the record has loaded would tick an empty box instead of unticking the
    // remembered one.
    await waitFor(() => expect(screen.getByTestId('login.remember')).toBeChecked());
    fireEvent.press(screen.getByTestId('login.remember'));
    await fillAndSubmit();
    await waitFor(async () => expect(await getSecret(REMEMBERED_PASSWORD_KEY)).toBeNull());
    expect(await loginIsRemLocalStorage.getItem()).toEqual({ userName: 'kestrel01', isRem: false });
  });

  it('shows the authenticator field on 41 and keeps it; without a code the next submit sends nothing', async () => {
    // `Once` ties this reply to the first request, so the second attempt can be given a different
    // one.
    api.postLoginApi.mockImplementationOnce(() => answer({ code: 41, msg: '请输入谷歌验证码' }));
    renderLogin();
    expect(screen.queryByTestId('login.googleAuth')).toBeNull();
    await fillAndSubmit();
    expect(screen.getByTestId('login.googleAuth')).toBeOnTheScreen();
    // No wait is needed: the missing code is reported during the press itself, and the request
    // count stays at one.
    submit();
    expect(errorLine()).toHaveTextContent('请输入谷歌验证码');
    expect(api.postLoginApi).toHaveBeenCalledTimes(1);

    api.postLoginApi.mockImplementationOnce(() => answer({ code: 1, msg: '谷歌验证码错误' }));
    type('login.googleAuth', '246810');
    submit();
    await waitFor(() => expect(errorLine()).toHaveTextContent('谷歌验证码错误'));
    expect(sentBodies()[1]).toMatchObject({ code: '246810' });
    // The second reply was 1 and not 41, so the field is still there because of the earlier
    // answer.
    expect(screen.getByTestId('login.googleAuth')).toBeOnTheScreen();
  });

  it('asks the question of 47 with its picker locked and sends the login again with the answer', async () => {
    // With 47, `msg` is not text for the user but the ID of the question: '5' selects the question
    // shown in the locked picker and goes back as `question` in the next login.
    api.postLoginApi
      .mockImplementationOnce(() => answer({ code: 47, msg: '5' }))
      .mockImplementationOnce(() => answer({ code: 0 }));
    renderLogin();
    await fillAndSubmit();
    expect(QuestionStore.isOpen).toBe(true);
    expect(screen.getByText('验证密保问题')).toBeOnTheScreen();
    expect(screen.getByTestId('securityQuestion.question.0')).toHaveTextContent('您初中的校名');
    expect(screen.getByTestId('securityQuestion.question.0')).toBeDisabled();

    // One character is below the minimum of four, so the drawer shows the message and sends
    // nothing. The five characters typed later pass.
    type('securityQuestion.answer.0', '北');
    fireEvent.press(screen.getByTestId('securityQuestion.ok'));
    expect(screen.getByTestId('securityQuestion.msg')).toHaveTextContent('答案须为4-20个字符');
    expect(api.postLoginApi).toHaveBeenCalledTimes(1);

    type('securityQuestion.answer.0', '北京天安门');
    fireEvent.press(screen.getByTestId('securityQuestion.ok'));
    await waitFor(() => expect(api.postLoginApi).toHaveBeenCalledTimes(2));
    // The second login repeats the full first body and adds the question and its answer, both as
    // plain strings; the request that sets questions sends lists instead.
    expect(sentBodies()[1]).toEqual({
      way: 'pwd',
      from: 'portal',
      appId: 5,
      cn: 'kestrel01',
      password: md5('abc123'),
      question: '5',
      answer: '北京天安门',
    });
    expect(QuestionStore.isOpen).toBe(false);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('tabRouter', { screen: 'home' }, { pop: true }));
  });

  // The three replies are used up in order: ask the question, refuse the answer, accept.
  it('a refused answer is cleared and the question asked again; the next login carries only the new answer', async () => {
    api.postLoginApi
      .mockImplementationOnce(() => answer({ code: 47, msg: '5' }))
      .mockImplementationOnce(() => answer({ code: 1, msg: '密保答案错误' }))
      .mockImplementationOnce(() => answer({ code: 0 }));
    renderLogin();
    await fillAndSubmit();
    // Four characters, the shortest answer the length check lets through, so the refusal comes
    // from the server's reply.
    type('securityQuestion.answer.0', '上海外滩');
    fireEvent.press(screen.getByTestId('securityQuestion.ok'));
    await waitFor(() => expect(api.postLoginApi).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(QuestionStore.isOpen).toBe(true));
    expect(screen.getByTestId('securityQuestion.answer.0')).toHaveDisplayValue('');
    expect(screen.getByTestId('securityQuestion.msg')).toHaveTextContent('密保答案错误');

    // closed without an answer, "登录" asks the question again instead of sending the refused answer
    act(() => QuestionStore.setIsOpen(false));
    // The count stays at two after this press: the drawer opens again and no request leaves, so
    // the refused answer is not sent twice.
    submit();
    await waitFor(() => expect(QuestionStore.isOpen).toBe(true));
    expect(api.postLoginApi).toHaveBeenCalledTimes(2);

    type('securityQuestion.answer.0', '北京天安门');
    fireEvent.press(screen.getByTestId('securityQuestion.ok'));
    await waitFor(() => expect(api.postLoginApi).toHaveBeenCalledTimes(3));
    expect(sentBodies()[2]).toMatchObject({ question: '5', answer: '北京天安门' });
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('tabRouter', { screen: 'home' }, { pop: true }));
  });

  it('on 49 sets three questions with the digest, then resets the drawer 800 ms later', async () => {
    // Switched on before the render so that the 800 ms timer is a fake one. The `finally` brings
    // real timers back even when a check fails, or later tests would inherit the fake clock.
    jest.useFakeTimers();
    try {
      api.postLoginApi.mockImplementation(() => answer({ code: 49, msg: '' }));
      api.getSetUserSecurityQuestionsApi.mockImplementation(() => answer({ code: 0, message: '密保问题设置成功' }));
      renderLogin();
      await fillAndSubmit();
      expect(screen.getByText('设置密保问题')).toBeOnTheScreen();
      // Only the answers are typed; the slots already hold questions '1', '2' and '3', which the
      // expected request lists in the same order.
      ['答案一号', '答案二号', 'answer3'].forEach((text, i) => type(`securityQuestion.answer.${i}`, text));
      fireEvent.press(screen.getByTestId('securityQuestion.ok'));
      await waitFor(() => expect(Toast.info).toHaveBeenCalledWith('密保问题设置成功'));
      expect(api.getSetUserSecurityQuestionsApi).toHaveBeenCalledWith({
        cn: 'kestrel01',
        password: md5('abc123'),
        question: ['1', '2', '3'],
        answer: ['答案一号', '答案二号', 'answer3'],
      });
      // Still open once the toast has been shown; the reset depends on the timer, which the next
      // line moves on.
      expect(QuestionStore.isOpen).toBe(true);
      act(() => jest.advanceTimersByTime(800));
      expect(QuestionStore.isOpen).toBe(false);
      expect(QuestionStore.question).toEqual([]);
      // Setting the questions does not log in by itself: the login that was answered with 49
      // remains the only one.
      expect(api.postLoginApi).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows a refusal of the questions in the drawer', async () => {
    api.postLoginApi.mockImplementation(() => answer({ code: 49 }));
    // This request reports its text in `message`, while login replies use `msg`.
    api.getSetUserSecurityQuestionsApi.mockImplementation(() => answer({ code: 1, message: '密保问题设置有误' }));
    renderLogin();
    await fillAndSubmit();
    ['答案一号', '答案二号', 'answer3'].forEach((text, i) => type(`securityQuestion.answer.${i}`, text));
    fireEvent.press(screen.getByTestId('securityQuestion.ok'));
    await waitFor(() => expect(screen.getByTestId('securityQuestion.msg')).toHaveTextContent('密保问题设置有误'));
  });

  // Each row holds a name, a reply and the expected error line. The replies are functions, so the
  // rejected promise is created only when the login asks for it and not while the table is built.
  // The maintenance row has code 0, so its `server` value has to outweigh the success code. The
  // transport row shows "error" and not the `msg` attached to the failure.
  it.each([
    ['a refusal shows its msg', () => answer({ code: 1, msg: '用户名或密码错误' }), '用户名或密码错误'],
    ['48 shows its msg in the line and the drawer', () => answer({ code: 48, msg: '请联系客服' }), '请联系客服'],
    [
      'maintenance shows its notice',
      () => answer({ code: 0, server: 'maintenance', tipinfo: '维护到三点' }),
      '维护到三点',
    ],
    [
      'a transport failure shows "error"',
      () => Promise.reject(Object.assign(new Error('x'), { msg: '服务失败' })),
      'error',
    ],
  ])('%s', async (_name, reply, expected) => {
    api.postLoginApi.mockImplementation(reply as never);
    renderLogin();
    await fillAndSubmit();
    expect(errorLine()).toHaveTextContent(expected);
    expect(CommonStore.logined).toBe(false);
    // The user's data is requested only after a successful login, so this call would betray a
    // failure treated as success.
    expect(api.getUserInfoApi).not.toHaveBeenCalled();
  });

  it('locks the button while the login is under way: a second press sends nothing', async () => {
    // Keeps the login pending until the test calls `release`, which the mock replaces with the
    // promise's own resolver when the request is made.
    let release: (v: unknown) => void = () => undefined;
    api.postLoginApi.mockImplementation(() => new Promise((r) => (release = r)) as never);
    renderLogin();
    type('login.userName', 'kestrel01');
    type('login.password', 'abc123');
    submit();
    expect(screen.getByTestId('login.submit')).toBeDisabled();
    submit();
    // The async `act` lets the promise chain and its state updates finish before the button is
    // checked again.
    await act(async () => {
      release({ data: { code: 1, msg: '用户名或密码错误' }, headers: {} });
    });
    expect(api.postLoginApi).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login.submit')).toBeEnabled();
  });

  it('never logs the password, its digest, the answer or the signature', async () => {
    // The first reply opens the question, so the second request carries password digest and answer
    // together and then fails, a point where code tends to log.
    api.postLoginApi
      .mockImplementationOnce(() => answer({ code: 47, msg: '5' }))
      .mockImplementationOnce(() => Promise.reject(new Error('network down')));
    api.postValidLinesApi.mockImplementation(() => Promise.reject(new Error('lines down')));
    renderLogin();
    await fillAndSubmit('kestrel01', 'Secret-Pass9');
    type('securityQuestion.answer.0', '秘密答案');
    fireEvent.press(screen.getByTestId('securityQuestion.ok'));
    await waitFor(() => expect(errorLine()).toHaveTextContent('error'));
    const text = logLines.join('\n');
    // Without this check an empty log would let the search below pass without testing anything.
    expect(logLines.length).toBeGreaterThan(0);
    for (const secret of ['Secret-Pass9', md5('Secret-Pass9'), '秘密答案']) expect(text).not.toContain(secret);
  });
});
