/*
 * Drives the password recovery screen through its real hook, with the API calls, the picture
 * request and the toast replaced by mocks. A test renders the screen with a fake navigation
 * object, queues replies, types into fields by test id and presses the main button, then checks
 * the error line, the visible step or the request that was sent. Most tests past the first step go
 * through one helper that completes it. Replies have to be set up before the press that triggers
 * them, and mocks are cleared before and restored after each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { md5 } from 'js-md5';
import { Linking } from 'react-native';

import * as baseApi from '../../../api/baseApi';
import Toast from '../../../components/Toast';
import { CommonStore } from '../../../store/CommonStore';
import Forget from '..';

// Jest moves this call above the imports, so the screen's hook also receives the mocked functions.
// Spreading the real module keeps its other exports working; only the six requests listed are
// replaced, and they return undefined until a test gives them a reply.
jest.mock('../../../api/baseApi', () => ({
  ...jest.requireActual('../../../api/baseApi'),
  postCheckUserNameApi: jest.fn(),
  postResetPasswrodQuestionApi: jest.fn(),
  getVerifyCodeRandomApi: jest.fn(),
  getResetPasswordByEmailApi: jest.fn(),
  postResetPasswordBySecurityApi: jest.fn(),
  postResetPasswordByEmailApi: jest.fn(),
}));

/**
 * Changes the type only, so that mockImplementation can be called on the imported functions.
 */
const api = baseApi as jest.Mocked<typeof baseApi>;
type Nav = React.ContextType<typeof NavigationContext>;
/**
 * Wraps a body in the response shape the screen reads, with the body under data. The cast to never
 * lets one helper fit every mocked return type, and the comma in <T,> keeps the TSX parser from
 * reading it as a tag.
 */
const answer = <T,>(data: T) => Promise.resolve({ data, headers: {}, status: 200 } as never);
const HOST = 'https://api.kestrel.test';

/**
 * Both are assigned anew by renderForget, so a test reads them after rendering.
 */
let navigate: jest.Mock;
let goBack: jest.Mock;
let getPicture: jest.SpyInstance;

/**
 * Passes one navigation object in two ways: the prop, which Forget uses for its login button, and
 * the context, which useNavigation reads in anything rendered below it.
 */
function renderForget() {
  navigate = jest.fn();
  goBack = jest.fn();
  const nav = { navigate, goBack, canGoBack: () => true } as unknown as Nav;
  render(
    <NavigationContext.Provider value={nav}>
      <Forget navigation={nav as never} />
    </NavigationContext.Provider>,
  );
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`forget.${id}`), text);
/**
 * The async act lets promises that are already settled run their callbacks, so a mocked reply has
 * reached the screen before the next assertion. Pressing a disabled button does nothing.
 */
const next = () => act(async () => fireEvent.press(screen.getByTestId('forget.submit')));
const errorLine = () => screen.getByTestId('forget.error');
/**
 * Queues a single reply to the account check, so a test can give each account its own answer.
 */
const checked = (result: Record<string, string>) =>
  api.postCheckUserNameApi.mockImplementationOnce(() => answer({ code: 0, result }));

/**
 * Completes step 1 on a screen that is already rendered. By default the typed name is 'Kestrel01'
 * and the returned one 'kestrel01'; the difference in case shows which of the two a later request
 * carries.
 */
async function passStepOne(
  userName = 'Kestrel01',
  result = { userName: 'kestrel01', isBindMibao: '5', isBindEmail: 'k***@x.com' },
) {
  checked(result);
  type('userName', userName);
  type('capchaCode', '8371');
  await next();
  // The security card is rendered even when that way is unavailable, so its test id marks step 2
  // for any account.
  await screen.findByTestId('forget.way.security');
}

beforeEach(() => {
  // Clears recorded calls, so counts such as toHaveBeenCalledTimes(1) start from zero in each
  // test.
  jest.clearAllMocks();
  // The captcha test expects this host both in the picture address and in the referer header.
  CommonStore.setApiHost(HOST);
  CommonStore.setNormalValue('serviceUrl', 'https://service.kestrel.test/chat');
  // Answers picture requests with four bytes, which encode to iVBORw==, the end of the data URI
  // expected below.
  getPicture = jest
    .spyOn(axios, 'get')
    .mockImplementation(() => Promise.resolve({ data: new Uint8Array([0x89, 0x50, 0x4e, 0x47]).buffer }));
  jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('step 1', () => {
  it('loads the captcha picture outside the web client and reloads it on a tap', async () => {
    renderForget();
    // The picture is fetched after the first render, so the test has to wait for it to appear.
    await waitFor(() => expect(screen.getByTestId('forget.captcha')).toBeOnTheScreen());
    const [address, options] = getPicture.mock.calls[0];
    expect(address).toMatch(new RegExp(`^${HOST}/sso/imageCode\\?date=\\d+$`));
    expect(options).toMatchObject({ headers: { referer: HOST }, responseType: 'arraybuffer' });
    expect(screen.getByTestId('forget.captcha').findByType(require('react-native').Image).props.source).toEqual({
      uri: 'data:image/png;base64,iVBORw==',
    });
    // A tap asks for a second picture, which brings the count from one to two.
    await act(async () => fireEvent.press(screen.getByTestId('forget.captcha')));
    expect(getPicture).toHaveBeenCalledTimes(2);
  });

  // The checks run in field order and stop at the first failure: with both fields empty the user
  // name is reported, and once it is filled the captcha is.
  it('checks its fields before sending', async () => {
    renderForget();
    await next();
    expect(errorLine()).toHaveTextContent('请输入用户名');
    type('userName', 'kestrel01');
    await next();
    expect(errorLine()).toHaveTextContent('请输入验证码');
    expect(api.postCheckUserNameApi).not.toHaveBeenCalled();
  });

  it('a refused check without msg shows "error" and a new picture', async () => {
    api.postCheckUserNameApi.mockImplementation(() => answer({ code: 1 }));
    renderForget();
    // Waiting for the first picture fixes the count at one, so the two expected at the end means
    // exactly one reload.
    await waitFor(() => expect(getPicture).toHaveBeenCalledTimes(1));
    type('userName', 'kestrel01');
    type('capchaCode', '0000');
    await next();
    expect(errorLine()).toHaveTextContent('error');
    expect(getPicture).toHaveBeenCalledTimes(2);
  });

  // A rejected request differs from a refusal: it shows a fixed message and doesn't fetch another
  // captcha, so the count stays at one.
  it('a failed check shows "请求出错，请重试" and keeps the picture', async () => {
    api.postCheckUserNameApi.mockImplementation(() => Promise.reject(new Error('down')));
    renderForget();
    await waitFor(() => expect(getPicture).toHaveBeenCalledTimes(1));
    type('userName', 'kestrel01');
    type('capchaCode', '0000');
    await next();
    expect(errorLine()).toHaveTextContent('请求出错，请重试');
    expect(getPicture).toHaveBeenCalledTimes(1);
  });
});

describe('the ways', () => {
  // The reply carries the text 'false', which is truthy in JavaScript, so a plain truth test would
  // treat the way as available.
  it('marks the security way unavailable without a question; the others have arrows', async () => {
    renderForget();
    await passStepOne('kestrel01', { userName: 'kestrel01', isBindMibao: 'false', isBindEmail: 'k***@x.com' });
    expect(screen.getByText('暂未设置密保问题')).toBeOnTheScreen();
    expect(screen.queryByTestId('forget.way.security.go')).toBeNull();
    expect(screen.getByTestId('forget.way.mail.go')).toBeOnTheScreen();
    expect(screen.getByTestId('forget.way.service.go')).toBeOnTheScreen();
    // Step 2 has no main button; tapping a way is what moves on.
    expect(screen.queryByTestId('forget.submit')).toBeNull();
  });

  // Guards against state left over from the first account: both ways are unavailable for 'nobody'
  // and have to open up again for 'kestrel01'.
  it('a second account checked in the same visit gets the ways its own answer allows', async () => {
    renderForget();
    await passStepOne('nobody', { userName: 'nobody', isBindMibao: 'false', isBindEmail: 'false' });
    expect(screen.getByText('暂未绑定邮箱')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('forget.back'));
    // Going back empties the captcha field, so a new code has to be typed for the second check.
    expect(screen.getByTestId('forget.capchaCode')).toHaveDisplayValue('');
    checked({ userName: 'kestrel01', isBindMibao: '5', isBindEmail: 'k***@x.com' });
    type('userName', 'kestrel01');
    type('capchaCode', '8371');
    await next();
    expect(screen.queryByText('暂未设置密保问题')).toBeNull();
    expect(screen.queryByText('暂未绑定邮箱')).toBeNull();
    expect(screen.getByTestId('forget.way.security.go')).toBeOnTheScreen();
  });

  // Each row pairs a way's label with a check, kept as a function because the screen doesn't exist
  // yet when the table is built.
  it.each([
    ['密保找回', () => expect(screen.getByTestId('forget.question')).toBeOnTheScreen()],
    ['邮箱验证', () => expect(api.getVerifyCodeRandomApi).toHaveBeenCalledWith({ userName: 'Kestrel01' })],
    ['在线客服', () => expect(Toast.info).toHaveBeenCalledWith('即将另开客服视窗')],
  ])('a tap anywhere on the row of %s opens that way', async (name, opened) => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    api.getVerifyCodeRandomApi.mockImplementation(() => answer({ code: 0 }));
    renderForget();
    await passStepOne();
    // fireEvent climbs from the text to the nearest parent with a handler, so this reaches the
    // onPress of the whole card.
    await act(async () => fireEvent.press(screen.getByText(name)));
    opened();
  });

  // An unavailable card still takes presses, since its handler is what shows the reason.
  it('a tap on the row of an unavailable way says why and stays on the ways', async () => {
    renderForget();
    await passStepOne('kestrel01', { userName: 'kestrel01', isBindMibao: 'false', isBindEmail: 'k***@x.com' });
    fireEvent.press(screen.getByText('密保找回'));
    expect(Toast.info).toHaveBeenCalledWith('暂未设置密保问题');
    expect(screen.queryByTestId('forget.question')).toBeNull();
  });

  it('customer service opens the service address and stays on the ways', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderForget();
    await passStepOne();
    fireEvent.press(screen.getByTestId('forget.way.service.go'));
    expect(Toast.info).toHaveBeenCalledWith('即将另开客服视窗');
    expect(opened).toHaveBeenCalledWith('https://service.kestrel.test/chat');
    expect(screen.getByTestId('forget.way.security')).toBeOnTheScreen();
  });
});

describe('recovery by security question', () => {
  // Follows this way to the end. The two requests use different names: the answer check sends the
  // returned 'kestrel01', the reset sends the typed 'Kestrel01'.
  it('shows the bound question, checks the answer and resets with the typed user name', async () => {
    api.postResetPasswrodQuestionApi.mockImplementation(() => answer({ code: 0 }));
    api.postResetPasswordBySecurityApi.mockImplementation(() => answer({ code: 0 }));
    renderForget();
    await passStepOne();
    fireEvent.press(screen.getByTestId('forget.way.security.go'));
    // The account's '5' is shown as the question's wording, while the request below still sends
    // '5'.
    expect(screen.getByTestId('forget.question')).toHaveDisplayValue('您初中的校名');
    await next();
    expect(errorLine()).toHaveTextContent('请输入密保答案');
    type('answer', '北京天安门');
    await next();
    expect(api.postResetPasswrodQuestionApi).toHaveBeenCalledWith({
      userName: 'kestrel01',
      question: '5',
      answer: '北京天安门',
    });
    expect(screen.getByTestId('forget.submit')).toHaveTextContent('确定');
    type('password', 'newPass9');
    type('confirmPwd', 'newPass8');
    await next();
    expect(errorLine()).toHaveTextContent('确认新密码必须和新密码相同');
    type('confirmPwd', 'newPass9');
    await next();
    // Both password fields are sent as MD5 hashes of the same text; passwordSecurity is checked
    // only for being a number.
    expect(api.postResetPasswordBySecurityApi).toHaveBeenCalledWith({
      userName: 'Kestrel01',
      question: '5',
      answer: '北京天安门',
      passwordSecurity: expect.any(Number),
      password: md5('newPass9'),
      confirm_password: md5('newPass9'),
    });
    expect(screen.getByText('您的新密码已设置成功')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('forget.toLogin'));
    expect(navigate).toHaveBeenCalledWith('login', undefined, { pop: true });
  });

  // Going back from step 3 leads to the list of ways, not to the question, and the typed user name
  // is still there on step 1.
  it('goes back step by step: 3 to 2, 2 to 1, and 1 leaves the screen', async () => {
    api.postResetPasswrodQuestionApi.mockImplementation(() => answer({ code: 0 }));
    renderForget();
    await passStepOne();
    fireEvent.press(screen.getByTestId('forget.way.security.go'));
    type('answer', '北京天安门');
    await next();
    expect(screen.getByTestId('forget.password')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('forget.back'));
    expect(screen.getByTestId('forget.way.security')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('forget.back'));
    expect(screen.getByTestId('forget.userName')).toHaveDisplayValue('Kestrel01');
    fireEvent.press(screen.getByTestId('forget.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('recovery by e-mail', () => {
  it('sends the code once, counts down, refuses a resend until the count is through, and resets by the checked name', async () => {
    // Fake timers go on before rendering, so that the countdown started later runs on them.
    jest.useFakeTimers();
    try {
      api.getVerifyCodeRandomApi.mockImplementation(() => answer({ code: 0 }));
      // Two queued replies: the first code is refused and the second accepted.
      api.getResetPasswordByEmailApi.mockImplementationOnce(() => answer({ code: 1, msg: 'bad' }));
      api.getResetPasswordByEmailApi.mockImplementationOnce(() => answer({ code: 0 }));
      api.postResetPasswordByEmailApi.mockImplementation(() => answer({ code: 0 }));
      renderForget();
      await passStepOne();
      await act(async () => fireEvent.press(screen.getByTestId('forget.way.mail.go')));
      expect(api.getVerifyCodeRandomApi).toHaveBeenCalledWith({ userName: 'Kestrel01' });
      expect(Toast.info).toHaveBeenCalledWith('验证码已发到您的邮箱，请前去查看');
      expect(screen.getByTestId('forget.email')).toHaveDisplayValue('k***@x.com');
      // One second takes the count from 60 to 59; the press that follows is ignored, so the
      // request count stays at one.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('forget.resend')).toHaveTextContent('59s后 重新发送');
      await act(async () => fireEvent.press(screen.getByTestId('forget.resend')));
      expect(api.getVerifyCodeRandomApi).toHaveBeenCalledTimes(1);
      // Another 59 seconds bring the count to 0, where the text is empty; one more second puts it
      // back to 60.
      await act(async () => jest.advanceTimersByTime(59000));
      expect(screen.getByTestId('forget.resend')).toHaveTextContent(/^$/);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('forget.resend')).toHaveTextContent('60s后 重新发送');

      type('verifyCode', '000000');
      await next();
      // The screen shows its own wording here and not the 'bad' from the reply.
      expect(errorLine()).toHaveTextContent('验证码错误，请重试');
      type('verifyCode', '135790');
      await next();
      type('password', 'newPass9');
      type('confirmPwd', 'newPass9');
      await next();
      // This reset sends the returned 'kestrel01' and names the repeated password password2,
      // unlike the security way with its typed name and confirm_password.
      expect(api.postResetPasswordByEmailApi).toHaveBeenCalledWith({
        userName: 'kestrel01',
        verifyCode: '135790',
        passwordSecurity: expect.any(Number),
        password: md5('newPass9'),
        password2: md5('newPass9'),
      });
      expect(screen.getByTestId('forget.done')).toBeOnTheScreen();
    } finally {
      // Runs even when an assertion throws, so later tests don't inherit the fake clock.
      jest.useRealTimers();
    }
  });

  // The screen moves to the mail step even though the request was refused, but the countdown
  // doesn't start, so a second tap sends a second request.
  it('a refused first code request leaves the count at 60 and can be tapped again at once', async () => {
    api.getVerifyCodeRandomApi.mockImplementation(() => answer({ code: 1, msg: '发送太频繁' }));
    renderForget();
    await passStepOne();
    await act(async () => fireEvent.press(screen.getByTestId('forget.way.mail.go')));
    expect(Toast.info).toHaveBeenCalledWith('发送太频繁');
    expect(screen.getByTestId('forget.resend')).toHaveTextContent('60s后 重新发送');
    await act(async () => fireEvent.press(screen.getByTestId('forget.resend')));
    expect(api.getVerifyCodeRandomApi).toHaveBeenCalledTimes(2);
  });
});

it('locks the main button while its request runs', async () => {
  // Filled in when the mocked check is called; calling it later settles that request, which keeps
  // it pending for as long as the test needs.
  let release: (v: unknown) => void = () => undefined;
  api.postCheckUserNameApi.mockImplementation(() => new Promise((r) => (release = r)) as never);
  renderForget();
  type('userName', 'kestrel01');
  type('capchaCode', '8371');
  await next();
  expect(screen.getByTestId('forget.submit')).toBeDisabled();
  // Pressed again while the request is pending; the count of one at the end shows that this press
  // sent nothing.
  await next();
  await act(async () => release({ data: { code: 1, msg: '验证码错误' } }));
  expect(api.postCheckUserNameApi).toHaveBeenCalledTimes(1);
  expect(errorLine()).toHaveTextContent('验证码错误');
});
