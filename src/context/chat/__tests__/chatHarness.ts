// The chat's parts on the wire: the real sandbox over HTTP and a real Socket.IO server, one per test file.
import { observable, runInAction, when } from 'mobx';
import type { Socket as ServerSocket } from 'socket.io';

import { fileSandbox } from '../../../api/__tests__/sandboxHarness';
import Toast from '../../../components/Toast';
import type { PromptOptions } from '../../../components/PromptModal';
import { CommonStore } from '../../../store/CommonStore';
import { GlobalController } from '../../mainLoop';
import { ChatController, type ChatGlobal } from '../chatController';

export { bodyOf, gate, type SandboxRecord } from '../../../api/__tests__/sandboxHarness';

export const C = '/lottery/api/u/v1/chat/';
export const ADMIN = '/kelvo/message/getPreAdminMessage_ajaxList_history';
export const ME = 10011;
export const AGENT = 10010;

export const sandbox = fileSandbox({ session: { loggedIn: true, user: { cn: 'kestrel11' } } });
export let global: GlobalController;
export let controller: ChatController;
type Shown = PromptOptions & { kind?: 'info' | 'error' };
/** The dialogs shown, in order; observable, so that a wait can watch for the next one. */
export let prompts: Shown[];
/** Records a dialog the chat showed. */
export const showPrompt = (options: PromptOptions, kind?: 'info' | 'error') =>
  runInAction(() => prompts.push(kind ? { ...options, kind } : options));

export const bridge = (g: GlobalController): ChatGlobal => ({
  get chatSocket() {
    return g.ref.chatSocket;
  },
  get chatEnable() {
    return g.chatEnable;
  },
  get unreadMsg() {
    return g.unreadMsg;
  },
  get socketOpenings() {
    return g.socketOpenings;
  },
  setUnreadMsg: g.setUnreadMsg,
  setChatEnable: g.setChatEnable,
  chatSocketEventOnGlobal: g.chatSocketEventOnGlobal,
});

export const chatPaths = () => sandbox.requests.map((r) => r.path.replace(C, '')).filter((p) => !p.startsWith('/'));
export const sent = (end: string) => sandbox.requests.filter((r) => r.path === `${C}${end}` || r.path === end);

// Each request the sandbox takes is counted in an observable, so that a wait can watch the requests as it watches
// the chat's own state.
const arrivals = observable.box(0);
const counted = new WeakSet<object>();
function countArrivals() {
  const requests = sandbox.requests;
  if (counted.has(requests)) return;
  counted.add(requests);
  const push = requests.push;
  requests.push = (...items) => {
    const length = push.apply(requests, items);
    runInAction(() => arrivals.set(arrivals.get() + 1));
    return length;
  };
}

/**
 * Waits until `check` holds, looking again whenever the chat's state (or the global context's) changes or the
 * sandbox takes a request: on the event, never on a clock.
 */
export function until(check: () => boolean): Promise<void> {
  return when(() => {
    arrivals.get();
    return check();
  });
}

/** A wait by polling, for what no observable tells: what the sandbox's socket server recorded. */
export async function settle(check: () => boolean, what: string) {
  for (let i = 0; i < 2000 && !check(); i++) await new Promise((r) => setTimeout(r, 2));
  if (!check()) throw new Error(`timed out waiting for ${what}`);
}

export async function mount(userType = 1) {
  CommonStore.setNormalValue('userType', userType);
  controller = new ChatController({
    global: bridge(global),
    user: () => ({ userId: CommonStore.userId, userName: CommonStore.userName ?? '', userType: CommonStore.userType }),
    prompt: showPrompt,
  });
  controller.start();
  // the recent contacts and the groups are the last to answer
  await until(() => controller.recentList.length > 0 && controller.groupList.length > 0 && !controller.loading);
}

/** Opens a conversation and waits for its newest page and for the read mark that follows it. */
export async function open(key: string) {
  const mark = key === '0' || Number(key) === AGENT ? 'set_msg_status' : 'set_user_msg_status';
  const marks = sent(mark).length;
  expect(controller.handleSelectUser({ key })).toBe(true);
  await until(() => !controller.loading && sent(mark).length > marks);
}

export const serverSockets = () => [...sandbox.io.of('/chat').sockets.values()].filter((s) => s.connected);

/** Opens the chat socket and waits for both ends of its connection; resolves to the server's end. */
export async function connect(): Promise<ServerSocket> {
  const accepted = new Promise<ServerSocket>((resolve) => sandbox.io.of('/chat').once('connection', resolve));
  const openings = global.socketOpenings;
  global.chatSocketInit();
  await when(() => global.socketOpenings > openings);
  const socket = global.ref.chatSocket.current!;
  if (!socket.connected) await new Promise((resolve) => socket.once('connect', resolve));
  return accepted;
}

/** Waits for every server end of the chat socket to close. */
const allClosed = () =>
  Promise.all(
    serverSockets().map(
      (socket) => new Promise((resolve) => (socket.connected ? socket.once('disconnect', resolve) : resolve(0))),
    ),
  );

export const listeners = () => {
  const socket = global.ref.chatSocket.current!;
  return Object.fromEntries(
    ['chat_onoffline', 'chat_message', 'group_message', 'chat_admin'].map((e) => [e, socket.listeners(e).length]),
  );
};

beforeEach(() => {
  countArrivals();
  prompts = observable.array<Shown>([], { deep: false });
  CommonStore.setApiHost(sandbox.url);
  CommonStore.setNormalValue('userName', 'kestrel11');
  CommonStore.setNormalValue('userId', ME);
  // the host's own start-up requests are no part of the chat
  jest.spyOn(GlobalController.prototype, 'getServiceUrl').mockResolvedValue();
  jest.spyOn(GlobalController.prototype, 'getThirdGameSwitch').mockResolvedValue();
  global = new GlobalController({ socketOptions: { rejectUnauthorized: false, transports: ['websocket'] } });
  // not logged in as far as the main loop knows: only its handler reaction runs, the socket is opened by hand
  global.start();
  jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
  jest.spyOn(Toast, 'info').mockImplementation(() => 0);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // a tab already gone keeps its loading mark: no answer of its own takes it off
  if (controller?.gate.isOpen) await until(() => !controller.loading);
  controller?.stop();
  const closed = allClosed();
  global.stop();
  await closed;
  jest.restoreAllMocks();
});

/** A controller a test builds by hand, closed after it as a mounted one is. */
export function useController(made: ChatController): ChatController {
  controller = made;
  return made;
}
