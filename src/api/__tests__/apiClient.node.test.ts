/*
 * Sends real requests through apiClient and uploadClient to a local server and checks both ends:
 * the text, headers and order that arrive, and the data, failure and toast the caller gets. Each
 * test sets server.answer before its call when the default code 0 does not suit, then reads the
 * newest record through last. The clock is fixed, so the `_` field can be compared exactly, and
 * the toasts are spies. The host is set again before each test, since some tests clear or change
 * it.
 */
import { inspect } from 'node:util';

import Toast from '../../components/Toast';
import { CommonStore } from '../../store/CommonStore';
import { apiClient, setApiBaseURL, uploadClient, type ApiFailure } from '../apiClient';
import { postValidLinesApi } from '../baseApi';
import { digestPassword } from '../digest';
import {
  GET_HEADERS,
  multipartParts,
  ourHeaders,
  POST_HEADERS,
  startWireServer,
  type WireRecord,
  type WireServer,
} from './wireServer';

const T = 1714000000123;

/**
 * What the server gives next: a status and body, or with hang no answer at all.
 */
let server: WireServer & { answer: { status?: number; body?: unknown; hang?: boolean } };
let info: jest.SpyInstance;
let fail: jest.SpyInstance;

beforeAll(async () => {
  server = await startWireServer();
});
afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place, since a new array would part this list from the one the server may still
  // hold.
  server.requests.length = 0;
  server.answer = { body: { code: 0 } };
  setApiBaseURL(server.url);
  // restoreAllMocks takes the clock and both toast spies away after each test, so they are set up
  // anew here.
  jest.spyOn(Date, 'now').mockReturnValue(T);
  info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
});
afterEach(() => jest.restoreAllMocks());

const last = (): WireRecord => server.requests[server.requests.length - 1]!;
/**
 * Turns an expected rejection into a value. The throw sits in the first handler of then, whose
 * error the second handler does not catch, so a request that resolves by mistake fails the test.
 */
const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => {
      throw new Error('resolved');
    },
    (e: unknown) => e as ApiFailure,
  );

describe('POST', () => {
  it('sends `_` first, form text ending with "&", and only the form header', async () => {
    await postValidLinesApi();
    expect(last()).toMatchObject({ method: 'POST', url: '/kelvo/api/getValidLines', body: `_=${T}&lineType=2&` });
    expect(ourHeaders(last())).toEqual(POST_HEADERS);
  });

  it('drops a header the caller gives', async () => {
    await apiClient({
      url: '/lottery/api/u/v1/order',
      method: 'POST',
      data: { a: 1 },
      headers: { 'Content-Encoding': 'gzip' },
    });
    expect(ourHeaders(last())).toEqual(POST_HEADERS);
    expect(last().body).toBe(`_=${T}&a=1&`);
  });

  it("sends `_` alone without a body, and never the caller's own `_`", async () => {
    await apiClient.post('/sso/login');
    expect(last().body).toBe(`_=${T}&`);
    // The caller's 5 is replaced by the clock's value and not sent beside it; x follows as usual.
    await apiClient.post('/sso/login', { _: 5, x: 'y' });
    expect(last().body).toBe(`_=${T}&x=y&`);
  });

  it('writes values as text, lists joined by ",", and leaves missing and null fields out', async () => {
    // Only undefined and null drop out; an empty text stays as `empty=` and false as `flag=false`.
    // The list is joined first and escaped after, so its commas arrive as %2C. The marks in kept
    // are those encodeURIComponent leaves alone, while its blank becomes %20 and not +.
    await apiClient.post('/x', {
      name: '张三',
      kept: "a b-_.!~*'()",
      gone: undefined,
      none: null,
      empty: '',
      list: ['1', '2', '3'],
      n: 0.1,
      big: 1200,
      flag: false,
      sym: '&=+/?#%',
    });
    expect(last().body).toBe(
      `_=${T}&name=%E5%BC%A0%E4%B8%89&kept=a%20b-_.!~*'()&empty=&list=1%2C2%2C3&n=0.1&big=1200&flag=false&` +
        'sym=%26%3D%2B%2F%3F%23%25&',
    );
  });
});

describe('GET', () => {
  it('puts `_` behind a fixed query and sends the three common headers', async () => {
    // A query written into the address stays in front and `_` is added after it. Values given as
    // params come after `_` instead, as the next test shows.
    await apiClient.get('/sso/u/getUserLoginState?appId=5');
    expect(last()).toMatchObject({ method: 'GET', url: `/sso/u/getUserLoginState?appId=5&_=${T}`, body: '' });
    expect(ourHeaders(last())).toEqual(GET_HEADERS);
  });

  it("puts `_` ahead of the caller's values, leaves missing and null ones out and escapes the rest", async () => {
    await apiClient.get('/q', {
      params: { a: undefined, name: '张三', b: null, kept: "a b-_.!~*'()", ids: ['1', '5'], n: 2, t: true },
    });
    expect(last().url).toBe(`/q?_=${T}&name=%E5%BC%A0%E4%B8%89&kept=a%20b-_.!~*'()&ids=1%2C5&n=2&t=true`);
  });

  it('keeps a header the caller gives beside the common ones', async () => {
    // Unlike a POST, which drops the caller's headers, a GET adds them to the common ones.
    await apiClient({ url: '/q', method: 'get', headers: { 'X-Extra': '1' } });
    expect(ourHeaders(last())).toEqual(expect.arrayContaining([...GET_HEADERS, ['X-Extra', '1']]));
  });

  it('joins the path to a base address with one "/"', async () => {
    setApiBaseURL(`${server.url}/`);
    await apiClient.get('/sso/logout');
    expect(last().url).toBe(`/sso/logout?_=${T}`);
  });
});

describe('answers', () => {
  // The text '-1' arrives as the number -1, while text that is no JSON stays as it is. Only -2
  // raises a toast, and even then the request resolves, so callers have to judge the body
  // themselves.
  it.each`
    body                     | data                     | toast
    ${-2}                    | ${-2}                    | ${'没有权限'}
    ${-1}                    | ${-1}                    | ${null}
    ${'-1'}                  | ${-1}                    | ${null}
    ${'plain text'}          | ${'plain text'}          | ${null}
    ${{ code: 1, msg: 'x' }} | ${{ code: 1, msg: 'x' }} | ${null}
    ${true}                  | ${true}                  | ${null}
  `('a 2xx body $body resolves with the whole response', async ({ body, data, toast }) => {
    server.answer = { body };
    const res = await apiClient.get('/kelvo/v2/userInfo/userInfoAjax');
    expect(res).toMatchObject({ status: 200, data });
    expect(res.headers).toBeDefined();
    if (toast) expect(info).toHaveBeenCalledWith(toast);
    else expect(info).not.toHaveBeenCalled();
    expect(fail).not.toHaveBeenCalled();
  });

  it.each([500, 404, 302])('a status %i shows "服务失败" and rejects with msg, whatever the body', async (status) => {
    // The body looks like a success, which shows that the status alone decides.
    server.answer = { status, body: { code: 0 } };
    const failure = await failureOf(apiClient.post('/sso/login', {}));
    expect(failure.msg).toBe('服务失败');
    expect(failure.response?.status).toBe(status);
    expect(fail).toHaveBeenCalledWith('服务失败');
    expect(fail).toHaveBeenCalledTimes(1);
  });

  it('a transport failure that mentions a time-out shows "请求超时"', async () => {
    // The server keeps the request open, so the 30 ms limit is what ends it.
    server.answer = { hang: true };
    const failure = await failureOf(apiClient({ url: '/slow', method: 'GET', timeout: 30 }));
    expect(failure.msg).toBe('请求超时');
    expect(fail).toHaveBeenCalledWith('请求超时');
  });

  it('a request before a host is chosen shows "服务失败", rejects, and sends nothing', async () => {
    // Clears the address that beforeEach has just set; the next test gets it back the same way.
    apiClient.defaults.baseURL = undefined;
    const failure = await failureOf(apiClient.get('/sso/u/getUserLoginState?appId=5'));
    expect(failure.msg).toBe('服务失败');
    expect(fail).toHaveBeenCalledWith('服务失败');
    expect(server.requests).toHaveLength(0);
  });

  it.each(['post', 'get'] as const)(
    'a %s that cannot be prepared is rejected unchanged, without a toast',
    async (m) => {
      const error = await failureOf(
        m === 'post'
          ? apiClient.post('/x', { broken: '\uD800' })
          : apiClient.get('/x', { params: { broken: '\uD800' } }),
      );
      expect(error).toBeInstanceOf(URIError);
      expect(error.msg).toBeUndefined();
      expect(fail).not.toHaveBeenCalled();
      expect(server.requests).toHaveLength(0);
    },
  );

  it('neither a failure nor a response prints the query it was sent with', async () => {
    const digest = digestPassword('123456');
    server.answer = { status: 500, body: 'down' };
    const failure = await failureOf(apiClient.get('/kelvo/userInfo/twostepCode', { params: { payPassword: digest } }));
    // Proves that the digest did travel; without this the checks below could pass for a request
    // that never held it.
    expect(last().url).toContain(digest);
    expect(JSON.stringify(failure)).not.toContain(digest);
    expect(inspect(failure, { depth: 6 })).not.toContain(digest);
    expect(String(failure)).not.toContain(digest);

    server.answer = { body: { code: 0 } };
    const res = await apiClient.get('/kelvo/userInfo/twostepCode', { params: { payPassword: digest } });
    expect(inspect(res, { depth: 6 })).not.toContain(digest);
    // The digest is kept out of the printed form only: code that reads config.params still finds
    // it.
    expect(res.config.params).toMatchObject({ payPassword: digest });
  });
});

describe('uploadClient', () => {
  // uploadClient takes its address from CommonStore, not from setApiBaseURL, so the host is set
  // here and emptied afterwards.
  beforeEach(() => CommonStore.setApiHost(server.url));
  afterEach(() => CommonStore.setApiHost(''));

  const form = () => {
    const f = new FormData();
    f.append('walletType', '1');
    f.append('imageData', new Blob(['PNGDATA'], { type: 'image/png' }), 'a.png');
    return f;
  };

  it('posts multipart to apiHost with `_` as the last part', async () => {
    // The same -2 that makes apiClient show a toast passes through uploadClient silently.
    server.answer = { body: -2 };
    const res = await uploadClient.post('/kelvo/userInfo/bindAddressQrCode', form());
    expect(res.data).toBe(-2);
    expect(info).not.toHaveBeenCalled();
    expect(last()).toMatchObject({ method: 'POST', url: '/kelvo/userInfo/bindAddressQrCode' });
    expect(String(last().headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(multipartParts(last())).toEqual([
      ['walletType', '1'],
      ['imageData', 'PNGDATA'],
      ['_', String(T)],
    ]);
  });

  it('a failed upload shows nothing and rejects with msg', async () => {
    server.answer = { status: 500, body: 'down' };
    const failure = await failureOf(uploadClient.post('/kelvo/userInfo/bindAddressQrCode', form()));
    expect(failure.msg).toBe('服务失败');
    expect(fail).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
  });

  it('before a host is known it rejects without a toast', async () => {
    CommonStore.setApiHost('');
    const failure = await failureOf(uploadClient.post('/kelvo/userInfo/bindAddressQrCode', form()));
    expect(failure.msg).toBe('服务失败');
    expect(fail).not.toHaveBeenCalled();
  });
});
