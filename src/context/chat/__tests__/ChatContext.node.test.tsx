/*
 * Mounts the chat provider under a real global controller and checks what its context hands to a
 * screen. Requests and socket traffic go to a sandbox server, and a probe component copies the
 * newest context value into `valueRef`, which the tests read in place of drawn output. Each test
 * gets a new global controller; afterwards it is stopped and the server's sockets are awaited
 * until closed, so no connection reaches into the next test.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';

import Toast from '../../../components/Toast';
import { CommonStore } from '../../../store/CommonStore';
import { GlobalContext, globalContextValue } from '../../GlobalContext';
import { GlobalController } from '../../mainLoop';
import { ChatContextProvider, useChatContext, type ChatContextValue } from '../ChatContext';
import { fileSandbox } from '../../../api/__tests__/sandboxHarness';

// the dialogs are drawn by the app's screens; here only the chat's state is under test
jest.mock('../../../components/PromptModal', () => {
  // The provider calls `PromptModal[kind](options)`, so the dialog kinds must be functions on the
  // component itself. Default and named export are the same object, whichever way a module imports
  // it.
  const PromptModal = Object.assign(() => null, { info: jest.fn(), success: jest.fn(), error: jest.fn() });
  return { __esModule: true, default: PromptModal, PromptModal };
});

const sandbox = fileSandbox({ session: { loggedIn: true, user: { cn: 'kestrel11' } } });
let global: GlobalController;
/**
 * Empty until the probe's first effect has run, hence the `?.` inside the waits.
 */
const valueRef: { current?: ChatContextValue } = {};

jest.setTimeout(15000);

/** The global value as the app's outermost provider hands it down, over a controller the test holds. */
const GlobalHost = observer(function GlobalHost({ children }: { children?: ReactNode }) {
  return <GlobalContext.Provider value={globalContextValue(global)}>{children}</GlobalContext.Provider>;
});

function Probe() {
  const value = useChatContext();
  // Without a dependency list the effect runs after every render of the probe, so the ref follows
  // each new context value.
  useEffect(() => {
    valueRef.current = value;
  });
  return null;
}

function mount() {
  return render(
    <GlobalHost>
      <ChatContextProvider>
        <Probe />
      </ChatContextProvider>
    </GlobalHost>,
  );
}

const live = () => [...sandbox.io.of('/chat').sockets.values()].filter((s) => s.connected);
/**
 * Listener counts on the current client socket, in the order of the names below. A handler left
 * behind when another set is put on would show as 2, a missing one as 0.
 */
const counts = () => {
  const socket = global.ref.chatSocket.current!;
  return ['chat_onoffline', 'chat_message', 'group_message', 'chat_admin'].map((e) => socket.listeners(e).length);
};

async function connect() {
  act(() => global.chatSocketInit());
  // Waits for both ends: the client must report its connection and the server must hold exactly
  // one, because a later test emits from the server's side through `live()[0]`.
  await waitFor(() => expect(global.ref.chatSocket.current?.connected && live().length === 1).toBe(true));
}

beforeEach(() => {
  CommonStore.setApiHost(sandbox.url);
  CommonStore.setNormalValue('userName', 'kestrel11');
  CommonStore.setNormalValue('userId', 10011);
  CommonStore.setNormalValue('userType', 1);
  // This and the next method resolve at once, so neither sends anything to the sandbox.
  jest.spyOn(GlobalController.prototype, 'getServiceUrl').mockResolvedValue();
  jest.spyOn(GlobalController.prototype, 'getThirdGameSwitch').mockResolvedValue();
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Taken before the spy goes in; calling console.error from inside the mock would call the mock
  // again without end.
  const error = console.error;
  // the renderer's own deprecation notice; every other error still shows
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('react-test-renderer is deprecated')) error(...args);
  });
  global = new GlobalController({ socketOptions: { rejectUnauthorized: false, transports: ['websocket'] } });
  global.start();
});
afterEach(async () => {
  global.stop();
  await waitFor(() => expect(live()).toHaveLength(0));
  jest.restoreAllMocks();
});

it('hands out the history reference, every state field at its start, and no names while no group is open', async () => {
  const view = mount();
  // The comparison below covers lists that requests fill, so it waits for the group to arrive and
  // then for the loading mark to go.
  await waitFor(() => expect(valueRef.current?.state.groupList).toHaveLength(1));
  await waitFor(() => expect(valueRef.current?.state.loading).toBe(false));
  const { ref, state, memo } = valueRef.current!;
  expect(ref.chatBoxRef).toEqual({ current: null });
  expect(memo).toEqual({ nickNameInfo: null });
  // The whole object is compared, so a state field added with a defined value fails here until it
  // is listed. The `expect.any(Array)` entries leave the contents of those lists open.
  expect(state).toEqual({
    userId: 10011,
    userType: 1,
    currentKey: 0,
    title: '系统管理员',
    contentType: 'chatContent',
    lowerList: expect.any(Array),
    lowerCount: 23,
    onlineCount: 0,
    agentList: expect.objectContaining({ userId: 10010 }),
    recentList: expect.any(Array),
    searchList: null,
    groupList: [{ gid: 501, groupName: '一组' }],
    groupLimit: 5,
    memberLimit: 10,
    groupInfo: null,
    isGroupChat: false,
    messageList: [],
    adminMessageList: [],
    showInputMsg: false,
    showMoreBtn: false,
    inputMsg: '',
    loading: false,
    openKeys: ['sub3'],
    addGroup: false,
    newSetting: false,
    groupUserList: [],
    addCheckedValue: [],
    newGroupName: '',
    checkUserName: '',
    showGroupUserList: false,
  });
  view.unmount();
});

it('takes an opened key off the global unread list', async () => {
  const view = mount();
  await waitFor(() => expect(valueRef.current?.state.agentList).not.toBeNull());
  act(() => global.setUnreadMsg([0, 5]));
  // Opening key "0" takes 0 out of [0, 5] within the call itself, so the next check needs no wait.
  // The messages come by request and do need one.
  act(() => void valueRef.current!.methods.handleSelectUser({ key: '0' }));
  expect(global.unreadMsg).toEqual([5]);
  await waitFor(() => expect(valueRef.current?.state.adminMessageList).toHaveLength(2));
  view.unmount();
});

it('gives the socket back to the global handlers when it unmounts with a page open', async () => {
  const view = mount();
  await connect();
  await waitFor(() => expect(valueRef.current?.state.groupList).toHaveLength(1));
  act(() => global.setChatEnable(true));
  expect(counts()).toEqual([1, 1, 1, 1]);
  view.unmount();
  expect(global.chatEnable).toBe(false);
  // Unmounting runs the provider's cleanup synchronously, so no wait is needed. The on/offline
  // count falls to 0 because the global handlers have none for that event; the other three stay at
  // 1 because they are exchanged, not added.
  expect(counts()).toEqual([0, 1, 1, 1]);
});

it('follows a socket the global context opened anew', async () => {
  const view = mount();
  await connect();
  act(() => global.setChatEnable(true));
  // Kept before the event, since the ref will point to the new socket afterwards and only this
  // comparison tells the two apart.
  const old = global.ref.chatSocket.current;
  act(() => live()[0]!.emit('connect_failed'));
  await waitFor(() =>
    expect(global.ref.chatSocket.current !== old && global.ref.chatSocket.current?.connected).toBe(true),
  );
  // `counts` reads the ref on each try, so these are the listeners of the new socket: the full
  // chat set has moved over.
  await waitFor(() => expect(counts()).toEqual([1, 1, 1, 1]));
  view.unmount();
});
