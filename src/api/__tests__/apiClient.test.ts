/*
 * Checks the exact requests apiClient hands to XMLHttpRequest, headers included, by putting a
 * recording class in its place. beforeAll installs the class, then loads the client; each test
 * starts a call, waits for settle and compares RecordingXHR.sent. The calls are never awaited,
 * since no answer comes and they would stay pending.
 */
import type { AxiosInstance } from 'axios';

// Under React Native the client goes through XHR, which drops a Content-type from a request without a body.
// A recording XHR stands in for the native one; it never answers.
class RecordingXHR {
  /**
   * Static, because the client creates the instances itself and the tests have no hold on them.
   */
  static sent: { method: string; url: string; headers: [string, string][]; body: unknown }[] = [];
  private current = { method: '', url: '', headers: [] as [string, string][], body: undefined as unknown };
  upload = { addEventListener: () => undefined };
  open(method: string, url: string) {
    this.current = { method, url, headers: [], body: undefined };
  }
  setRequestHeader(name: string, value: string) {
    // Kept as pairs in call order, so a header set twice or in another order would show.
    this.current.headers.push([name, value]);
  }
  addEventListener() {}
  getAllResponseHeaders() {
    return '';
  }
  abort() {}
  send(body: unknown) {
    RecordingXHR.sent.push({ ...this.current, body });
  }
}

let apiClient: AxiosInstance;

beforeAll(() => {
  // Must come before the require below: axios looks for XMLHttpRequest while its modules load.
  (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = RecordingXHR;
  jest.isolateModules(() => {
    const client = require('../apiClient');
    client.setApiBaseURL('https://h.example/');
    apiClient = client.apiClient;
  });
});
afterAll(() => {
  delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
});
beforeEach(() => {
  RecordingXHR.sent = [];
  jest.spyOn(Date, 'now').mockReturnValue(77);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Axios prepares a request in promise steps; a zero timer fires after those have run, when send
 * has been called.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

it('keeps the three common headers on a GET', async () => {
  void apiClient.get('/sso/u/getUserLoginState?appId=5');
  await settle();
  expect(RecordingXHR.sent).toEqual([
    {
      method: 'GET',
      url: 'https://h.example/sso/u/getUserLoginState?appId=5&_=77',
      headers: [
        ['Content-type', 'application/json;charset-UTF-8'],
        ['Access-Control-Allow-Origin', '*'],
        ['X-Requested-With', 'XMLHttpRequest'],
      ],
      body: null,
    },
  ]);
});

it('sends only the form header and the form text with a POST', async () => {
  void apiClient.post('/kelvo/api/getValidLines', { lineType: 2 }, { headers: { 'Content-Encoding': 'gzip' } });
  await settle();
  expect(RecordingXHR.sent).toEqual([
    {
      method: 'POST',
      url: 'https://h.example/kelvo/api/getValidLines',
      headers: [['Content-Type', 'application/x-www-form-urlencoded']],
      body: '_=77&lineType=2&',
    },
  ]);
});
