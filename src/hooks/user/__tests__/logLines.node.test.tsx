import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import { md5 } from 'js-md5';
import type { ReactNode } from 'react';
import { inspect } from 'node:util';

import { setApiBaseURL } from '../../../api/apiClient';
import Toast from '../../../components/Toast';
import { CommonStore } from '../../../store/CommonStore';
import { useLogin } from '../useLogin';

const { startSandbox } = require('../../../../sandbox/server.js');

interface Sandbox {
  url: string;
  session: () => Record<string, unknown>;
  requests: { path: string; rawPath: string }[];
  close: () => Promise<void>;
}

const PASSWORD = 'Kestrel-Pass9';
const CODE = '246810';
const LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;

/** Polls until `test` holds. */
async function until(test: () => boolean, what: string) {
  const deadline = Date.now() + 5000;
  while (!test()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await act(() => new Promise((r) => setTimeout(r, 5)));
  }
}

describe('log lines of a login', () => {
  let sandbox: Sandbox;
  const lines: string[] = [];

  beforeAll(async () => {
    sandbox = await startSandbox({
      cookieless: 'shared',
      state: { accounts: { kestrel02: { password: PASSWORD } } },
    });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => {
    CommonStore.setSIG(null);
    CommonStore.setNormalValue('logined', false);
    CommonStore.setApiHost(sandbox.url);
    setApiBaseURL(`${sandbox.url}/`);
    for (const level of ['info', 'fail', 'error'] as const) jest.spyOn(Toast, level).mockImplementation(() => 0);
    // each line as the console would print it, objects in full
    for (const level of LEVELS) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(`${level}: ${args.map((a) => (typeof a === 'string' ? a : inspect(a, { depth: 8 }))).join(' ')}`);
      });
    }
  });
  afterEach(() => jest.restoreAllMocks());

  it('at no level carry the password, its digest, the authenticator code or the signature', async () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    );
    const { result, unmount } = renderHook(() => useLogin(), { wrapper });
    const type = (field: 'userName' | 'password' | 'googleAuth', value: string) =>
      act(() => result.current.methods.handleChange(field, value));
    const submit = () => act(() => result.current.methods.handleSubmit());

    type('userName', 'kestrel02');
    type('password', PASSWORD);
    await submit();
    expect(result.current.state.isUseGoogleAuth).toBe(true);
    type('googleAuth', CODE);
    await submit();
    // what the landing asks for: the user info, then the host lines
    const asked = (path: string) => sandbox.requests.some((r) => r.path === path);
    await until(() => CommonStore.logined && asked('/kelvo/api/getValidLines'), 'the login to land');
    expect(sandbox.session().sig).toMatch(/^[0-9a-f]{24}$/);

    // a login whose request fails, its error holding the request with the digest and the code
    setApiBaseURL(`${sandbox.url}/down/`);
    await submit();
    expect(result.current.state.errorMessage).toBe('error');
    expect(asked('/down/sso/login')).toBe(true);
    unmount();

    const text = lines.join('\n');
    expect(text).toContain('[handleSubmit] login failed');
    for (const secret of [PASSWORD, md5(PASSWORD), CODE, String(sandbox.session().sig)]) {
      expect(text).not.toContain(secret);
    }
  });
});
