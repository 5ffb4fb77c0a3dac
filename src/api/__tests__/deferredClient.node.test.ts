/*
 * Tests apiClient when axios is absent at the start and is loaded by the first request. The mocked
 * requestLibrary hands out axios through `mockLibrary.load`, whose calls are counted or made to
 * fail, while the requests go to a server that records what arrives. The second test resets the
 * module registry first, because a client that already has its library would have no load left to
 * fail.
 */
import Toast from '../../components/Toast';
import { startWireServer, type WireServer } from './wireServer';

// The web build's request client: its library comes with the first request.
const mockLibrary = { load: jest.fn(async () => require('axios').default) };
jest.mock('../requestLibrary', () => ({
  requestLibraryAtStart: undefined,
  // Reads `mockLibrary` only when called: jest hoists this mock above the constant, which has no
  // value yet at that point.
  loadRequestLibrary: () => mockLibrary.load(),
}));

let server: WireServer & { answer: { status?: number; body?: unknown } };
beforeAll(async () => {
  server = await startWireServer();
});
afterAll(() => server.close());
afterEach(() => jest.restoreAllMocks());

describe('the request client whose library comes with the first request', () => {
  it('sends through the library once it came, to the base address set before, and prepares as the real one', async () => {
    const { apiClient, setApiBaseURL } = require('../apiClient') as typeof import('../apiClient');
    setApiBaseURL(server.url);
    expect(mockLibrary.load).not.toHaveBeenCalled();
    server.answer = { body: { code: 0, result: 'ok' } };
    const answers = await Promise.all([
      apiClient.get('/kelvo/a', { params: { n: 1 } }),
      apiClient.post('/kelvo/b', { m: 2 }),
      apiClient({ url: '/lottery/c', method: 'POST', data: { k: 3 } }),
    ]);
    expect(answers.map((answer) => answer.data)).toEqual([1, 2, 3].map(() => server.answer.body));
    // Three requests started together must share one load.
    expect(mockLibrary.load).toHaveBeenCalledTimes(1);
    const [get, post, call] = server.requests;
    expect(get?.url).toMatch(/^\/kelvo\/a\?_=\d+&n=1$/);
    expect([post?.body, call?.body]).toEqual([
      expect.stringMatching(/^_=\d+&m=2&$/),
      expect.stringMatching(/^_=\d+&k=3&$/),
    ]);
    // a later change of the address goes to the client made
    setApiBaseURL(`${server.url}x/`);
    expect(apiClient.defaults.baseURL).toBe(`${server.url}x/`);
  });

  it('fails a request as a transport failure when the library does not come, and tries again at the next', async () => {
    jest.resetModules();
    const { apiClient, setApiBaseURL, SERVICE_FAILED } = require('../apiClient') as typeof import('../apiClient');
    // Toast is required again after the reset, because the new client calls the new registry's
    // copy.
    const fail = jest
      .spyOn(require('../../components/Toast').default as typeof Toast, 'fail')
      .mockImplementation(() => 0);
    setApiBaseURL(server.url);
    // Only one load fails. The next falls back to the default and gets axios, so the client must
    // not remember the rejection.
    mockLibrary.load.mockRejectedValueOnce(new Error('chunk failed'));
    await expect(apiClient.get('/kelvo/a')).rejects.toMatchObject({ msg: SERVICE_FAILED });
    expect(fail).toHaveBeenCalledWith(SERVICE_FAILED);
    server.answer = { body: { code: 0 } };
    await expect(apiClient.get('/kelvo/a')).resolves.toMatchObject({ data: { code: 0 } });
  });
});
