import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setApiBaseURL } from '../../../api/apiClient';
import { digestPassword } from '../../../api/digest';
import Toast from '../../../components/Toast';
import { CommonStore } from '../../../store/CommonStore';
import { OpenAccountContextProvider, useOpenAccountContext } from '../OpenAccountContext';
import { fileSandbox, type SandboxRecord } from '../../../api/__tests__/sandboxHarness';

const P = {
  links: '/lottery/api/u/v1/agent/links',
  register: '/lottery/api/u/v1/agent/agent_register',
  createLink: '/lottery/api/u/v1/agent/create_link',
  deleteLink: '/lottery/api/u/v1/agent/delete_link',
  captcha: '/sso/imageCode',
};
const PASSWORD = 'abc123';

const sandbox = fileSandbox<Record<string, any>>({ session: { loggedIn: true, user: { cn: 'kestrel11' } } });
let toasts: { fail: string[]; success: string[] };
let logs: string[];
let reports: string[];

jest.setTimeout(20000);

beforeEach(() => {
  toasts = { fail: [], success: [] };
  logs = [];
  reports = [];
  setApiBaseURL(`${sandbox.url}/`);
  CommonStore.setApiHost(sandbox.url);
  CommonStore.setNormalValue('userType', 1);
  CommonStore.setNormalValue('shopType', 0);
  CommonStore.setNormalValue('userLevel', true);
  const keep = (into: string[]) => (c: unknown) => {
    into.push(String(typeof c === 'object' && c !== null ? (c as { content: string }).content : c));
    return 0;
  };
  jest.spyOn(Toast, 'fail').mockImplementation(keep(toasts.fail));
  jest.spyOn(Toast, 'success').mockImplementation(keep(toasts.success));
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args.map(String).join(' ')));
  const error = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('react-test-renderer is deprecated')) error(...args);
  });
});
afterEach(() => {
  // neither the typed password nor its digest reaches a log line or a crash report
  for (const line of [...logs, ...reports]) {
    expect(line).not.toContain(PASSWORD);
    expect(line).not.toContain(digestPassword(PASSWORD));
  }
  jest.restoreAllMocks();
  CommonStore.setApiHost('');
});

const { sent } = sandbox;
const bodyOf = (r: SandboxRecord) => r.body.replace(/^_=\d+&/, '');

const wrapper = ({ children }: { children?: ReactNode }) => (
  <OpenAccountContextProvider deps={{ report: (f, a, e) => void reports.push(`${f} ${a} ${String(e)}`) }}>
    {children}
  </OpenAccountContextProvider>
);

async function mount() {
  const hook = renderHook(() => useOpenAccountContext(), { wrapper });
  await waitFor(() => expect(sent(P.links)).toHaveLength(1));
  await waitFor(() => expect(hook.result.current.state.isLoading).toBe(false));
  await waitFor(() => expect(sent(P.captcha)).toHaveLength(1));
  return hook;
}
type Hook = Awaited<ReturnType<typeof mount>>;
const lowerValues = (hook: Hook) => hook.result.current.state.lowerForm.getFieldsValue(true);
const linkValues = (hook: Hook) => hook.result.current.state.linkForm.getFieldsValue(true);

const registration = {
  userType: 1,
  userName: 'abc12',
  password: PASSWORD,
  authCode: '8371',
  point: 1,
  pointOfThird: 0.5,
};

describe('loading the maxima and links', () => {
  it('builds both choices for the first openable type and sets the points and contacts of both forms', async () => {
    const hook = await mount();
    const { state } = hook.result.current;
    expect(state.canOpenType.map((o) => o.label)).toEqual(['代理', '玩家']);
    expect(state.selectPointList).toHaveLength(20);
    expect(state.selectThirdtPointList[0]).toEqual({ value: 1, label: '1%' });
    expect(lowerValues(hook)).toMatchObject({ userType: 1, point: 1.9, pointOfThird: 1 });
    expect(linkValues(hook)).toMatchObject({
      userType: 1,
      point: 1.9,
      pointOfThird: 1,
      qqNumber: '10086',
      email: 'agent@kestrel.test',
    });
    expect(state.links.map((l) => l.name)).toEqual(['推广1']);
    // a player chosen: its game choices, with 0.1 taken
    act(() => hook.result.current.methods.onChangeUserType(0));
    expect(lowerValues(hook)).toMatchObject({ point: 1.9, pointOfThird: 0.1 });
    hook.unmount();
  });
});

describe('registering', () => {
  it('hands over the credentials once per intent and asks a new picture', async () => {
    const hook = await mount();
    act(() => hook.result.current.state.lowerForm.setFieldsValue(registration as never));
    await act(async () => {
      const { methods } = hook.result.current;
      await Promise.all([methods.handleRegisterLower(registration), methods.handleRegisterLower(registration)]);
    });
    expect(sent(P.register).map(bodyOf)).toEqual([
      'userType=1&shopType=0&point=1&pointOfThird=0.5&userName=abc12' +
        `&password=${digestPassword(PASSWORD)}&authCode=8371&appId=2&`,
    ]);
    const { state } = hook.result.current;
    expect(toasts.success).toEqual(['开户成功']);
    expect(state.openCopyModal).toBe(true);
    expect(state.copyMessage.msg).toBe(`账号：abc12\n密码：${PASSWORD}\n网址：${sandbox.url}`);
    expect(lowerValues(hook)).toMatchObject({ userName: '', password: '', authCode: '', point: 1, pointOfThird: 0.5 });
    await waitFor(() => expect(sent(P.captcha)).toHaveLength(2));
    expect(sandbox.state.team.lowers.find((u: { userName: string }) => u.userName === 'abc12')).toMatchObject({
      upper: 'kestrel11',
      point: 0.01,
    });
    // closing the drawer drops the credentials from the page's state
    act(() => hook.result.current.methods.handleCloseCopyModal());
    expect(hook.result.current.state.copyMessage.msg).toBe('');
    hook.unmount();
  });

  it('empties only the captcha on a refusal and asks a new picture; a transport failure asks none', async () => {
    const hook = await mount();
    const taken = { ...registration, userName: 'kestrel12' };
    act(() => hook.result.current.state.lowerForm.setFieldsValue(taken as never));
    await act(() => hook.result.current.methods.handleRegisterLower(taken));
    expect(toasts.fail).toEqual(['用户名已存在']);
    expect(lowerValues(hook)).toMatchObject({ userName: 'kestrel12', password: PASSWORD, authCode: '', point: 1 });
    await waitFor(() => expect(sent(P.captcha)).toHaveLength(2));
    expect(hook.result.current.state.openCopyModal).toBe(false);

    act(() => hook.result.current.state.lowerForm.setFieldsValue({ authCode: '8371' } as never));
    setApiBaseURL('http://127.0.0.1:9/');
    await act(() => hook.result.current.methods.handleRegisterLower(taken));
    expect(lowerValues(hook)).toMatchObject({ userName: 'kestrel12', password: PASSWORD, authCode: '8371' });
    expect(hook.result.current.state.isLoading).toBe(false);
    expect(reports).toEqual([expect.stringContaining(P.register)]);
    await new Promise((r) => setTimeout(r, 50));
    expect(sent(P.captcha)).toHaveLength(2);
    hook.unmount();
  });

  it('says nothing of an answer that comes after the page has gone', async () => {
    const hook = await mount();
    const taken = { ...registration, userName: 'kestrel12' };
    act(() => hook.result.current.state.lowerForm.setFieldsValue(taken as never));
    let registering: Promise<void> | undefined;
    act(() => {
      registering = hook.result.current.methods.handleRegisterLower(taken);
      hook.unmount();
    });
    await registering;
    expect(sent(P.register)).toHaveLength(1);
    // a toast raised now would stand over the next page, past the clearing of the page change
    expect(toasts.fail).toEqual([]);
    await new Promise((r) => setTimeout(r, 50));
    expect(sent(P.captcha)).toHaveLength(1);
  });
});

describe('links', () => {
  it('creates a link once per intent, empties its name and loads the links again', async () => {
    const hook = await mount();
    const values = { ...linkValues(hook), linkName: 'ab', expire: -1 };
    await act(async () => {
      const { methods } = hook.result.current;
      await Promise.all([methods.handleLinkAdd(values), methods.handleLinkAdd(values)]);
    });
    expect(sent(P.createLink).map(bodyOf)).toEqual([
      'type=1&name=ab&point=1.9&pointOfThird=1&expire=-1&qqNumber=10086&telegramNumber=kestrel_tg' +
        '&wecharNumber=kestrel_wx&email=agent%40kestrel.test&skypeNumber=&',
    ]);
    expect(toasts.success).toEqual(['新增链接成功']);
    expect(linkValues(hook).linkName).toBe('');
    expect(sent(P.links)).toHaveLength(2);
    expect(hook.result.current.state.links.map((l) => l.name)).toEqual(['ab', '推广1']);
    hook.unmount();
  });

  it('creates a link named with six characters outside the basic plane', async () => {
    const hook = await mount();
    const linkName = '😀'.repeat(6);
    await act(async () => hook.result.current.methods.handleLinkAdd({ ...linkValues(hook), linkName }));
    expect([toasts.success, toasts.fail]).toEqual([['新增链接成功'], []]);
    expect(hook.result.current.state.links.map((l) => l.name)).toContain(linkName);
    hook.unmount();
  });

  it('deletes once per intent and closes only after a success', async () => {
    const hook = await mount();
    const [link] = hook.result.current.state.links;
    const closed = jest.fn();
    sandbox.state.deleteLinkCode = 0;
    await act(() => hook.result.current.methods.handleDeleteLink(link!.linkId, closed));
    expect(toasts.fail).toEqual(['删除失败']);
    expect(closed).not.toHaveBeenCalled();

    delete sandbox.state.deleteLinkCode;
    await act(async () => {
      const { methods } = hook.result.current;
      await Promise.all([
        methods.handleDeleteLink(link!.linkId, closed),
        methods.handleDeleteLink(link!.linkId, closed),
      ]);
    });
    expect(sent(P.deleteLink).map((r) => r.search.replace(/^\?_=\d+/, '?_=T'))).toEqual([
      `?_=T&linkId=${link!.linkId}`,
      `?_=T&linkId=${link!.linkId}`,
    ]);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(toasts.success).toEqual(['删除成功']);
    await waitFor(() => expect(hook.result.current.state.links).toEqual([]));
    hook.unmount();
  });
});
