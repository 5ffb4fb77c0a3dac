// The chat's parts on the wire: the real sandbox over HTTP and a real Socket.IO server, one per test file.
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
export let prompts: (PromptOptions & { kind?: 'info' | 'error' })[];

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

export async function settle(check: () => boolean, what: string) {
  for (let i = 0; i < 2000 && !check(); i++) await new Promise((r) => setTimeout(r, 2));
  if (!check()) throw new Error(`timed out waiting for ${what}`);
}

export async function mount(userType = 1) {
  CommonStore.setNormalValue('userType', userType);
  controller = new ChatController({
    global: bridge(global),
    user: () => ({ userId: CommonStore.userId, userName: CommonStore.userName ?? '', userType: CommonStore.userType }),
    prompt: (options, kind) => prompts.push(kind ? { ...options, kind } : options),
  });
  controller.start();
  await settle(() => sent('groups').length > 0 && sent('recent_contact_new').length > 0, 'the contacts');
  await settle(() => !controller.loading, 'the contacts to answer');
}

/** Opens a conversation and waits for its newest page. */
export async function open(key: string) {
  const before = sandbox.requests.length;
  expect(controller.handleSelectUser({ key })).toBe(true);
  await settle(() => !controller.loading && sandbox.requests.length > before, 'the history');
  await new Promise((r) => setTimeout(r, 20));
}

export const serverSockets = () => [...sandbox.io.of('/chat').sockets.values()].filter((s) => s.connected);

export async function connect() {
  global.chatSocketInit();
  await settle(
    () => serverSockets().length === 1 && Boolean(global.ref.chatSocket.current?.connected),
    'the chat socket',
  );
  return serverSockets()[0]!;
}

export const listeners = () => {
  const socket = global.ref.chatSocket.current!;
  return Object.fromEntries(
    ['chat_onoffline', 'chat_message', 'group_message', 'chat_admin'].map((e) => [e, socket.listeners(e).length]),
  );
};

beforeEach(() => {
  prompts = [];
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
  if (controller) await settle(() => !controller.loading, 'the requests to end');
  controller?.stop();
  global.stop();
  await settle(() => serverSockets().length === 0, 'the sockets to close');
  jest.restoreAllMocks();
});

/** A controller a test builds by hand, closed after it as a mounted one is. */
export function useController(made: ChatController): ChatController {
  controller = made;
  return made;
}
