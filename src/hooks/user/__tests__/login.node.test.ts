import AsyncStorage from '@react-native-async-storage/async-storage';
import { md5 } from 'js-md5';

import { getSetUserSecurityQuestionsApi, postLoginApi } from '../../../api/baseApi';
import { digestPassword } from '../../../api/digest';
import Toast from '../../../components/Toast';
import { lineScrambleKey } from '../../../config';
import { clearCookies, rememberSetCookie } from '../../../platform/cookies';
import { CommonStore } from '../../../store/CommonStore';
import { decodeLines } from '../../../utils/apiHost';
import { fetchCaptchaImage } from '../useCapchaImg';
import {
  buildLoginBody,
  getCookie,
  getValidLines,
  initialLogin,
  type LoginForm,
  type QuestionAnswerState,
  readLoginAnswer,
} from '../useLogin';
import { fileSandbox } from '../../../api/__tests__/sandboxHarness';

// This project resolves the web files; the phone's cookie layer is the one that reads the answers' headers.
jest.mock('../../../platform/cookies', () => jest.requireActual('../../../platform/cookies.ts'));

const sandbox = fileSandbox({ session: { loggedIn: false }, apiHost: true });
const noQuestion: QuestionAnswerState = { isUsing: false, type: 99, question: [], answer: [] };
const form = (patch: Partial<LoginForm>): LoginForm => ({
  ...initialLogin(),
  userName: 'kestrel01',
  password: 'abc123',
  ...patch,
});

/** Posts a login as the flow builds it and reads its answer the way the flow does. */
async function logIn(patch: Partial<LoginForm>, useCode = false, questions = noQuestion) {
  const response = await postLoginApi(buildLoginBody(form(patch), useCode, questions));
  rememberSetCookie(`${CommonStore.apiHost}/sso/login`, response.headers);
  return readLoginAnswer(response.data);
}

const last = (path: string) => sandbox.requests.filter((r) => r.path === path).at(-1)!;

beforeEach(async () => {
  clearCookies();
  CommonStore.setSIG(null);
  await AsyncStorage.clear();
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
});
afterEach(() => jest.restoreAllMocks());

describe('the login on the wire', () => {
  it('posts exactly the form body with the digest, and takes the signature cookie of the answer', async () => {
    expect(await logIn({})).toEqual({ kind: 'accepted' });
    const body = last('/sso/login').body;
    expect(body).toMatch(/^_=\d+&way=pwd&from=portal&appId=5&cn=kestrel01&password=[0-9a-f]{32}&$/);
    expect(body).toContain(`password=${md5('abc123')}&`);
    expect(body).not.toContain('abc123&');
    await getCookie();
    expect(CommonStore.SIG).toBe(sandbox.session().sig);
    expect(CommonStore.SIG).toMatch(/^[0-9a-f]{24}$/);
  });

  it('a password sent in clear is refused by the platform', async () => {
    const { data } = await postLoginApi({
      way: 'pwd',
      from: 'portal',
      appId: 5,
      cn: 'kestrel01',
      password: 'abc123' as never,
    });
    expect(data).toEqual({ code: 1, msg: '密码格式错误' });
  });

  it('a wrong password is refused with the server text, and no signature is taken', async () => {
    expect(await logIn({ password: 'wrong1' })).toEqual({ kind: 'refused', message: '用户名或密码错误' });
    await getCookie();
    expect(CommonStore.SIG).toBeNull();
  });

  it('an account with an authenticator asks for the code, then accepts it', async () => {
    expect(await logIn({ userName: 'kestrel02' })).toEqual({ kind: 'googleAuth', message: '请输入谷歌验证码' });
    expect(await logIn({ userName: 'kestrel02', googleAuth: '246810' }, true)).toEqual({ kind: 'accepted' });
    expect(last('/sso/login').body).toMatch(/&cn=kestrel02&password=[0-9a-f]{32}&code=246810&$/);
  });

  it('an account with a security question names it, then accepts the answer sent as typed', async () => {
    expect(await logIn({ userName: 'kestrel03' })).toEqual({ kind: 'verifyQuestion', questionId: '5' });
    const asked = { isUsing: true, type: 99, question: ['5'], answer: ['北京天安门'] };
    expect(await logIn({ userName: 'kestrel03' }, false, asked)).toEqual({ kind: 'accepted' });
    expect(last('/sso/login').body).toContain(`&question=5&answer=${encodeURIComponent('北京天安门')}&`);
  });

  it('an account without questions must set three, sent as a GET with the digest, before it may log in', async () => {
    expect(await logIn({ userName: 'kestrel04' })).toEqual({ kind: 'setQuestions' });
    const { data } = await getSetUserSecurityQuestionsApi({
      cn: 'kestrel04',
      password: digestPassword('abc123'),
      question: ['1', '2', '3'],
      answer: ['答案一号', '答案二号', 'answer3'],
    });
    expect(data).toEqual({ code: 0, message: '密保问题设置成功' });
    expect(last('/kelvo/api/setUserSecurityQuestions').query).toMatchObject({
      cn: 'kestrel04',
      password: md5('abc123'),
      question: '1,2,3',
      answer: '答案一号,答案二号,answer3',
    });
    expect(await logIn({ userName: 'kestrel04' })).toEqual({ kind: 'accepted' });
  });

  it('maintenance wins over every code', async () => {
    sandbox.state.maintenance = { tipinfo: '', time: '2027-01-01 12:00' };
    try {
      expect(await logIn({})).toEqual({ kind: 'maintenance', message: '系统维护中，预计2027-01-01 12:00结束！' });
    } finally {
      delete sandbox.state.maintenance;
    }
  });
});

it('stores the host lines exactly as the server sends them, for the next start', async () => {
  await getValidLines();
  const stored = (await AsyncStorage.getItem('lines')) ?? '';
  expect(stored.split(' ')).toHaveLength(1);
  expect(decodeLines(stored, lineScrambleKey)).toEqual([`${sandbox.url}/`]);
  expect(last('/kelvo/api/getValidLines').body).toMatch(/^_=\d+&lineType=2&$/);
});

it('fetches the captcha outside the web client: no time parameter, none of the common headers', async () => {
  const src = await fetchCaptchaImage(sandbox.url);
  expect(src).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
  const request = last('/sso/imageCode');
  expect(request.search).toMatch(/^\?date=\d+$/);
  // this project runs the web files, which leave the referer to the browser
  expect(request.headers.referer).toBeUndefined();
  expect(request.headers['x-requested-with']).toBeUndefined();
  expect(request.headers['content-type']).toBeUndefined();
});
