import { setApiBaseURL } from '../../../api/apiClient';
import Toast from '../../../components/Toast';
import type { PromptOptions } from '../../../components/PromptModal';
import { CommonStore } from '../../../store/CommonStore';
import { GlobalController } from '../../mainLoop';
import { ChatController, type ChatGlobal } from '../chatController';

const { startSandbox } = require('../../../../sandbox/server.js');

interface SandboxRecord {
  method: string;
  path: string;
  search: string;
  body: string;
  query: Record<string, string>;
}
interface Sandbox {
  url: string;
  state: Record<string, unknown>;
  requests: SandboxRecord[];
  session: () => Record<string, unknown>;
  io: { of: (name: string) => { sockets: Map<string, ServerSocket> } };
  close: () => Promise<void>;
}
interface ServerSocket {
  connected: boolean;
  handshake: { query: Record<string, string> };
  emit: (event: string, ...args: unknown[]) => void;
}

const C = '/lottery/api/u/v1/chat/';
const ADMIN = '/kelvo/message/getPreAdminMessage_ajaxList_history';
const ME = 10011;
const AGENT = 10010;

let sandbox: Sandbox;
let global: GlobalController;
let controller: ChatController;
let prompts: PromptOptions[];

const bridge = (g: GlobalController): ChatGlobal => ({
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

const chatPaths = () => sandbox.requests.map((r) => r.path.replace(C, '')).filter((p) => !p.startsWith('/'));
const sent = (end: string) => sandbox.requests.filter((r) => r.path === `${C}${end}` || r.path === end);
/** What went out behind `_`. */
const bodyOf = (r: SandboxRecord) => r.body.replace(/^_=\d+&/, '');

async function settle(check: () => boolean, what: string) {
  for (let i = 0; i < 2000 && !check(); i++) await new Promise((r) => setTimeout(r, 2));
  if (!check()) throw new Error(`timed out waiting for ${what}`);
}

function gate() {
  let open = () => undefined as void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

async function mount(userType = 1) {
  CommonStore.setNormalValue('userType', userType);
  controller = new ChatController({
    global: bridge(global),
    user: () => ({ userId: CommonStore.userId, userName: CommonStore.userName ?? '', userType: CommonStore.userType }),
    prompt: (options) => prompts.push(options),
  });
  controller.start();
  await settle(() => sent('groups').length > 0 && sent('recent_contact_new').length > 0, 'the contacts');
  await settle(() => !controller.loading, 'the contacts to answer');
}

/** Opens a conversation and waits for its newest page. */
async function open(key: string) {
  const before = sandbox.requests.length;
  expect(controller.handleSelectUser({ key })).toBe(true);
  await settle(() => !controller.loading && sandbox.requests.length > before, 'the history');
  await new Promise((r) => setTimeout(r, 20));
}

const serverSockets = () => [...sandbox.io.of('/chat').sockets.values()].filter((s) => s.connected);

async function connect() {
  global.chatSocketInit();
  await settle(
    () => serverSockets().length === 1 && Boolean(global.ref.chatSocket.current?.connected),
    'the chat socket',
  );
  return serverSockets()[0]!;
}

const listeners = () => {
  const socket = global.ref.chatSocket.current!;
  return Object.fromEntries(
    ['chat_onoffline', 'chat_message', 'group_message', 'chat_admin'].map((e) => [e, socket.listeners(e).length]),
  );
};

beforeAll(async () => {
  sandbox = await startSandbox({ cookieless: 'shared' });
  setApiBaseURL(`${sandbox.url}/`);
});
afterAll(() => sandbox.close());
beforeEach(() => {
  for (const record of [sandbox.state, sandbox.session()]) for (const key of Object.keys(record)) delete record[key];
  sandbox.requests.length = 0;
  Object.assign(sandbox.session(), { loggedIn: true, user: { cn: 'kestrel11' } });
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

describe('the contacts', () => {
  it.each([
    [0, ['agent_search', 'groups', 'recent_contact_new']],
    [1, ['sub_contact', 'agent_search', 'groups', 'recent_contact_new']],
    [7, ['sub_contact', 'groups', 'recent_contact_new']],
  ])('of user type %s load one after the other, then recent contacts and groups together', async (userType, paths) => {
    await mount(userType);
    expect([...chatPaths().slice(0, -2), ...chatPaths().slice(-2).sort()]).toEqual(paths);
    expect(sent('sub_contact').map(bodyOf)).toEqual(userType === 0 ? [] : [expect.any(String)]);
    if (userType !== 0) expect(sent('sub_contact')[0]!.search).toMatch(/^\?_=\d+&currPage=1&pageSize=200$/);
  });

  it('stops at a lower list that fails on the way: no agent, groups or recent contacts for this mount', async () => {
    sandbox.state.chatFault = { sub_contact: true };
    CommonStore.setNormalValue('userType', 1);
    controller = new ChatController({
      global: bridge(global),
      user: () => ({ userId: ME, userName: 'kestrel11', userType: 1 }),
      prompt: () => undefined,
    });
    controller.start();
    await settle(() => sent('sub_contact').length === 1, 'the lower list');
    await new Promise((r) => setTimeout(r, 50));
    expect(chatPaths()).toEqual(['sub_contact']);
    expect([controller.lowerList, controller.agentList, controller.groupList]).toEqual([[], null, []]);
  });

  it('keeps the lowers, the agent and the groups', async () => {
    await mount();
    expect(controller.lowerList.map((l) => [l.userName, l.online])).toEqual([
      ['kestrel12', 1],
      ['kestrel13', 0],
    ]);
    expect([controller.lowerCount, controller.onlineCount]).toEqual([2, 1]);
    expect(controller.agentList?.userId).toBe(AGENT);
    expect([controller.groupLimit, controller.memberLimit, controller.groupList]).toEqual([
      5,
      10,
      [{ gid: 501, groupName: '一组' }],
    ]);
  });
});

describe('opening a conversation', () => {
  it.each([
    ['10010', '我的上级', 'msgType=1%2C2&searchType=2&fromUserId=10010&', ['set_msg_status', 'msgType=2&']],
    ['-1', '下级群发', 'msgType=2&searchType=1&fromUserId=-1&', ['set_user_msg_status', 'fromUserId=-1&']],
    [
      '10012',
      'kestrel12',
      'msgType=1%2C2&searchType=1&fromUserId=10012&',
      ['set_user_msg_status', 'fromUserId=10012&'],
    ],
  ])('%s asks its newest history and sends its read mark', async (key, title, body, [mark, markBody]) => {
    await mount();
    sandbox.requests.length = 0;
    await open(key);
    expect(sent('history_message').map(bodyOf)).toEqual([body]);
    await settle(() => sent(mark!).length === 1, 'the read mark');
    expect(bodyOf(sent(mark!)[0]!)).toBe(markBody);
    expect([controller.title, controller.currentKey, controller.showInputMsg]).toEqual([title, Number(key), true]);
    expect(controller.messageList.length).toBeGreaterThan(0);
  });

  it('opens the administrator on page 1 with its read mark, and takes the key off the unread list as a new list', async () => {
    await mount();
    global.setUnreadMsg([0, 5]);
    const before = global.unreadMsg;
    sandbox.requests.length = 0;
    await open('0');
    expect(global.unreadMsg).toEqual([5]);
    expect(before).toEqual([0, 5]);
    expect(sent(ADMIN).map(bodyOf)).toEqual(['page=1&']);
    await settle(() => sent('set_msg_status').length === 1, 'the read mark');
    expect(bodyOf(sent('set_msg_status')[0]!)).toBe('msgType=1&');
    expect([controller.showInputMsg, controller.showMoreBtn, controller.adminMessageList.length]).toEqual([
      false,
      true,
      2,
    ]);
  });

  it('asks page 1 again and replaces the list when the administrator is opened after paging back', async () => {
    await mount();
    await open('0');
    controller.handleMoreMsg();
    await settle(() => !controller.loading && controller.adminMessageList.length === 3, 'page 2');
    expect(controller.adminMessageList[0]!.content).toBe('旧公告');
    expect(controller.showMoreBtn).toBe(false);
    await open('0');
    expect(sent(ADMIN).map(bodyOf)).toEqual(['page=1&', 'page=2&', 'page=1&']);
    expect(controller.adminMessageList.map((m) => m.content)).toEqual(['维护通知', '新年活动']);
  });

  it('pages back by the oldest id, hides "more" after an empty page, and sends no id for the next conversation', async () => {
    Object.assign(sandbox.state, { chatPageSize: 2 });
    await mount();
    await open('10010');
    const newest = controller.messageList.map((m) => m.message);
    expect(newest).toEqual(['下级回', '上级二']);
    const oldest = controller.messageList[0]!.id;
    controller.handleMoreMsg();
    await settle(() => controller.messageList.length === 3, 'the older page');
    expect(bodyOf(sent('history_message')[1]!)).toBe(
      `msgType=1%2C2&searchType=2&fromUserId=10010&messageId=${oldest}&`,
    );
    expect(controller.showMoreBtn).toBe(true);
    const shown = controller.messageList;
    controller.handleMoreMsg();
    await settle(() => sent('history_message').length === 3 && !controller.loading, 'the empty page');
    expect(controller.showMoreBtn).toBe(false);
    expect(controller.messageList).toBe(shown);
    await open('10012');
    expect(bodyOf(sent('history_message')[3]!)).toBe('msgType=1%2C2&searchType=1&fromUserId=10012&');
  });

  it('drops the answer of a conversation that is no longer open', async () => {
    await mount();
    const hold = gate();
    sandbox.state.chatHold = { history_message: hold.promise };
    sandbox.requests.length = 0;
    controller.handleSelectUser({ key: '10010' });
    controller.handleSelectUser({ key: '10012' });
    await settle(() => sent('history_message').length === 2, 'both histories asked');
    hold.open();
    await settle(() => !controller.loading && sent('set_user_msg_status').length === 1, 'the answers');
    await new Promise((r) => setTimeout(r, 30));
    expect(controller.title).toBe('kestrel12');
    expect(controller.messageList.map((m) => m.message)).toEqual(['十二来信']);
    expect(sent('set_msg_status')).toHaveLength(0);
  });

  it('opens nothing for a key that is no conversation it knows, and says so', async () => {
    await mount();
    await open('10012');
    const list = controller.messageList;
    global.setUnreadMsg([10099]);
    sandbox.requests.length = 0;
    expect(controller.handleSelectUser({ key: '10099' })).toBe(false);
    expect([controller.currentKey, controller.title, controller.messageList]).toEqual([10012, 'kestrel12', list]);
    expect(global.unreadMsg).toEqual([10099]);
    expect(sandbox.requests).toHaveLength(0);
  });

  it('opens a group by its newest history and its detail, and reports the last message seen', async () => {
    await mount();
    await connect();
    sandbox.requests.length = 0;
    controller.handleSelectGroup({ key: '501' });
    await settle(() => ((sandbox.state.chatLog as unknown[]) ?? []).length === 1 && !controller.loading, 'the group');
    expect(chatPaths().sort()).toEqual(['group_detail', 'group_history_message']);
    for (const path of ['group_detail', 'group_history_message'])
      expect(sent(path)[0]!.search).toMatch(/^\?_=\d+&gid=501$/);
    expect(sandbox.state.chatLog).toMatchObject([
      { event: 'group_received', data: [501, controller.messageList.at(-1)!.id] },
    ]);
  });

  it('opens a group with its history, its detail and the owner allowed to type', async () => {
    await mount();
    global.setUnreadMsg([501]);
    controller.handleSelectGroup({ key: '501' });
    await settle(() => controller.groupInfo !== null && !controller.loading, 'the group');
    expect([controller.title, controller.isGroupChat, controller.showInputMsg]).toEqual(['一组', true, true]);
    expect(controller.nickNameInfo).toEqual({ 10011: '一代', 10012: 'kes***', 10013: '小十三' });
    expect(global.unreadMsg).toEqual([]);
  });
});

describe('searching', () => {
  it('searches every change, clears on "", and shows an empty list for a refusal', async () => {
    await mount();
    await controller.handleSearchUserGroup({ target: { value: 'kestrel1' } });
    expect(controller.searchList?.map((h) => h.to)).toEqual([10010, 10012, 10013]);
    await controller.handleSearchUserGroup({ target: { value: '' } });
    expect(controller.searchList).toBeNull();
    sandbox.state.chatRefuse = { search: '搜索失败' };
    await controller.handleSearchUserGroup({ target: { value: 'k' } });
    expect(controller.searchList).toEqual([]);
  });
});

describe('the socket', () => {
  it('carries the chat four only while a page is open, the global three after, and nothing without a socket', async () => {
    await mount();
    global.setChatEnable(true);
    controller.handleSelectUser({ key: '10012' });
    expect(global.ref.chatSocket.current).toBeNull();
    controller.handleChangeMsgText('hi');
    controller.handleSendMsg();
    expect(controller.messageList.at(-1)).toMatchObject({ message: 'hi', loading: true });
    await settle(() => !controller.loading, 'the history');
    global.setChatEnable(false);
    await connect();
    expect(listeners()).toEqual({ chat_onoffline: 0, chat_message: 1, group_message: 1, chat_admin: 1 });
    global.setChatEnable(true);
    expect(listeners()).toEqual({ chat_onoffline: 1, chat_message: 1, group_message: 1, chat_admin: 1 });
    global.setChatEnable(false);
    expect(listeners()).toEqual({ chat_onoffline: 0, chat_message: 1, group_message: 1, chat_admin: 1 });
    expect(sandbox.state.chatLog).toBeUndefined();
  });

  it('sends exactly the message the server reads, and merges its acknowledgement', async () => {
    await mount();
    await connect();
    await open('10010');
    global.setChatEnable(true);
    controller.handleChangeMsgText('  hi  ');
    controller.handleSendMsg();
    expect(controller.inputMsg).toBe('');
    const item = controller.messageList.at(-1)!;
    await settle(() => controller.messageList.at(-1)!.loading === false, 'the acknowledgement');
    const log = sandbox.state.chatLog as { event: string; data: Record<string, unknown> }[];
    expect(JSON.stringify(log[0]!.data)).toBe(
      JSON.stringify({
        '@class': 'com.kelvo.lottery.push.bean.Message',
        messageId: item.messageId,
        toUserName: 'kestrel11_agent',
        toUserId: AGENT,
        fromUserName: 'kestrel11',
        fromUserId: ME,
        message: 'hi',
        msgtype: 1,
        userMsgType: 2,
      }),
    );
    expect(item.messageId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(controller.messageList.at(-1)).toMatchObject({ id: expect.any(Number), createTime: expect.any(String) });
  });

  it('sends a broadcast with its own id and no userMsgType, and a blank text not at all', async () => {
    await mount();
    await connect();
    await open('-1');
    controller.handleChangeMsgText(' \u3000 ');
    controller.handleSendMsg();
    expect(controller.inputMsg).toBe(' \u3000 ');
    controller.handleChangeMsgText('大家好');
    controller.handleSendMsg();
    await settle(() => Boolean(sandbox.state.chatLog), 'the broadcast');
    const log = sandbox.state.chatLog as { data: Record<string, unknown> }[];
    expect(log).toHaveLength(1);
    expect(Object.keys(log[0]!.data)).toEqual([
      '@class',
      'messageId',
      'toUserName',
      'toUserId',
      'fromUserName',
      'fromUserId',
      'message',
      'msgtype',
    ]);
    expect(log[0]!.data).toMatchObject({ toUserName: 'allLower', toUserId: ME, msgtype: 2 });
  });

  it('sends the first 2000 units of a longer text after the dialog, the box emptied', async () => {
    await mount();
    await connect();
    await open('10012');
    controller.handleChangeMsgText(`${'a'.repeat(2000)}b`);
    controller.handleSendMsg();
    expect(controller.inputMsg).toBe('');
    expect(prompts).toEqual([{ content: '最大发送2000个字符，超出部分未能发送成功' }]);
    await settle(() => Boolean(sandbox.state.chatLog), 'the message');
    const log = sandbox.state.chatLog as { data: { message: string } }[];
    expect(log[0]!.data.message).toBe('a'.repeat(2000));
  });

  it('sends a group message and reports the stored id after its acknowledgement', async () => {
    await mount();
    await connect();
    controller.handleSelectGroup({ key: '501' });
    await settle(() => controller.groupInfo !== null && !controller.loading, 'the group');
    controller.handleChangeMsgText('群里好');
    controller.handleSendMsg();
    await settle(() => ((sandbox.state.chatLog as unknown[]) ?? []).length === 3, 'the message and both receipts');
    const log = sandbox.state.chatLog as { event: string; data: unknown }[];
    const message = log.find((entry) => entry.event === 'group_message')!.data as Record<string, unknown>;
    expect(JSON.stringify(message)).toBe(
      JSON.stringify({
        '@class': 'com.kelvo.lottery.push.bean.CommonMessage',
        messageId: message.messageId,
        scene: 1,
        to: 501,
        messageType: 1,
        message: '群里好',
      }),
    );
    const stored = controller.messageList.at(-1)!;
    expect(stored.loading).toBe(false);
    expect(log.filter((entry) => entry.event === 'group_received').map((entry) => entry.data)).toEqual([
      [501, 1],
      [501, stored.id],
    ]);
  });

  it('merges a late acknowledgement into its own item and keeps the pushes that came before it', async () => {
    await mount();
    const server = await connect();
    await open('10012');
    global.setChatEnable(true);
    const hold = gate();
    sandbox.state.chatAckHold = hold.promise;
    controller.handleChangeMsgText('先发');
    controller.handleSendMsg();
    const mine = controller.messageList.at(-1)!.messageId;
    await settle(() => Boolean(sandbox.state.chatLog), 'the message at the server');
    server.emit('chat_message', { id: 801, fromUserId: 10012, message: '一', acceptType: 1 });
    server.emit('chat_message', { id: 802, fromUserId: 10012, message: '二', acceptType: 1 });
    await settle(() => controller.messageList.length === 4, 'both pushes');
    const pushes = controller.messageList.slice(-2);
    hold.open();
    await settle(() => controller.messageList.find((m) => m.messageId === mine)?.loading === false, 'the ack');
    expect(controller.messageList.map((m) => m.message)).toEqual(['十二来信', '先发', '一', '二']);
    expect(controller.messageList.slice(-2)).toEqual(pushes);
    expect(controller.messageList.slice(-2)[0]).toBe(pushes[0]);
  });

  it("shows the upper agent's reply in the open conversation", async () => {
    sandbox.state.chatAgentReply = true;
    await mount();
    await connect();
    await open('10010');
    global.setChatEnable(true);
    controller.handleChangeMsgText('在吗');
    controller.handleSendMsg();
    await settle(() => controller.messageList.at(-1)?.message === '收到：在吗', 'the reply');
    expect(controller.messageList.at(-2)).toMatchObject({ message: '在吗', loading: false });
  });

  it.each(['refuse', 'withhold'])('leaves the item pending when the acknowledgement is "%s"', async (how) => {
    await mount();
    await connect();
    await open('10012');
    sandbox.state.chatAck = how;
    controller.handleChangeMsgText('等');
    controller.handleSendMsg();
    await settle(() => Boolean(sandbox.state.chatLog), 'the message at the server');
    await new Promise((r) => setTimeout(r, 50));
    expect(controller.messageList.at(-1)).toMatchObject({ message: '等', createTime: '', loading: true });
  });

  it('appends, reports and scrolls to a push from the open key, and only marks another key unread', async () => {
    await mount();
    const server = await connect();
    await open('10012');
    const scrollToEnd = jest.fn();
    controller.ref.chatBoxRef.current = { scrollToEnd };
    global.setChatEnable(true);
    global.setUnreadMsg([]);
    sandbox.requests.length = 0;
    server.emit('chat_message', { id: 900, fromUserId: 10012, message: '在吗', acceptType: 1 });
    server.emit('chat_message', { id: 901, fromUserId: 10013, message: '我也在', acceptType: 1 });
    server.emit('chat_message', { id: 902, fromUserId: 10013, message: '旁听', acceptType: 2 });
    await settle(() => global.unreadMsg.length === 1 && sent('set_user_msg_status').length === 1, 'the pushes');
    await settle(() => scrollToEnd.mock.calls.length > 0, 'the scroll');
    expect(controller.messageList.map((m) => m.message)).toEqual(['十二来信', '在吗']);
    expect(bodyOf(sent('set_user_msg_status')[0]!)).toBe('fromUserId=10012&');
    expect(global.unreadMsg).toEqual([10013]);
  });

  it('ignores a push of acceptType 2 while a page is open', async () => {
    await mount();
    const server = await connect();
    await open('10012');
    global.setChatEnable(true);
    global.setUnreadMsg([]);
    server.emit('chat_message', { id: 904, fromUserId: 10013, message: '旁听', acceptType: 2 });
    server.emit('chat_message', { id: 905, fromUserId: 10010, message: '上级', acceptType: 1 });
    await settle(() => global.unreadMsg.length > 0, 'the second push');
    expect(global.unreadMsg).toEqual([10010]);
    expect(controller.messageList.map((m) => m.message)).toEqual(['十二来信']);
  });

  it('leaves a push of acceptType 2 to the global handler while the page is closed', async () => {
    await mount();
    const server = await connect();
    server.emit('chat_message', { fromUserId: 10013, acceptType: 2 });
    await settle(() => global.unreadMsg.length === 1, 'the global mark');
    expect(global.unreadMsg).toEqual([10013]);
  });

  it('counts presence of lowers but not of users under the upper agent', async () => {
    await mount();
    const server = await connect();
    global.setChatEnable(true);
    server.emit('chat_onoffline', JSON.stringify({ agentId: AGENT, myUserId: 10013, status: 1 }));
    server.emit('chat_onoffline', '{broken');
    server.emit('chat_onoffline', JSON.stringify({ agentId: ME, myUserId: 10013, status: 1 }));
    await settle(() => controller.onlineCount === 2, 'the presence');
    expect(controller.lowerList.find((l) => l.userId === 10013)?.online).toBe(1);
  });

  it('marks a red packet that is both emptied and taken by the user as taken', async () => {
    sandbox.state.groupMessages = {
      501: [
        { id: 5, to: 501, messageType: 5, message: JSON.stringify({ redPacketId: 9, status: 0 }) },
        { id: 6, to: 501, messageType: 5, message: JSON.stringify({ redPacketId: 8, status: 0 }) },
      ],
    };
    await mount();
    const server = await connect();
    controller.handleSelectGroup({ key: '501' });
    await settle(() => controller.messageList.length === 2 && !controller.loading, 'the group');
    global.setChatEnable(true);
    const other = controller.messageList[1];
    const notice = { display: true, type: 7, redPacketId: 9, end: true, grabUserId: ME, sendUserId: 3 };
    server.emit('group_message', { id: 7, to: 501, messageType: 10, message: JSON.stringify(notice) });
    await settle(() => controller.messageList.length === 3, 'the notice');
    expect(JSON.parse(controller.messageList[0]!.message!)).toEqual({ redPacketId: 9, status: 1 });
    expect(controller.messageList[1]).toBe(other);
  });
});

describe('pushes of groups and of the administrator', () => {
  async function openGroup() {
    await mount();
    const server = await connect();
    controller.handleSelectGroup({ key: '501' });
    await settle(() => controller.groupInfo !== null && !controller.loading, 'the group');
    // the history's own receipt first
    await settle(() => ((sandbox.state.chatLog as unknown[]) ?? []).length === 1, 'the history receipt');
    global.setChatEnable(true);
    global.setUnreadMsg([]);
    sandbox.state.chatLog = [];
    sandbox.requests.length = 0;
    return server;
  }

  it('appends a message of the open group and reports it seen; another group is only marked unread', async () => {
    const server = await openGroup();
    server.emit('group_message', { id: 70, to: 501, messageType: 1, message: '开会' });
    server.emit('group_message', { id: 71, to: 502, messageType: 1, message: '别的群' });
    await settle(
      () => (sandbox.state.chatLog as unknown[]).length === 1 && global.unreadMsg.length === 1,
      'the pushes',
    );
    expect(controller.messageList.at(-1)).toMatchObject({ id: 70, message: '开会' });
    expect(controller.messageList.some((m) => m.id === 71)).toBe(false);
    expect(global.unreadMsg).toEqual([502]);
    expect((sandbox.state.chatLog as { event: string; data: unknown }[])[0]).toMatchObject({
      event: 'group_received',
      data: [501, 70],
    });
  });

  it.each([
    [
      'a member joined',
      { type: 1, display: true, members: [{ userId: 3, nikeName: '丙' }] },
      ['groups', 'group_detail'],
      0,
    ],
    ['the user left', { type: 2, members: [{ userId: ME, nikeName: '一代' }] }, [], 1],
    ['another member left', { type: 2, members: [{ userId: 3 }] }, ['group_detail'], 0],
  ])('follows a notice that %s', async (_what, notice, reloads, promptCount) => {
    const server = await openGroup();
    server.emit('group_message', { id: 72, to: 501, messageType: 10, message: JSON.stringify(notice) });
    await settle(() => controller.messageList.at(-1)?.id === 72, 'the notice in the history');
    await new Promise((r) => setTimeout(r, 30));
    await settle(() => !controller.loading, 'the reloads');
    expect(sandbox.requests.map((r) => r.path.replace(C, '')).sort()).toEqual([...reloads].sort());
    expect(prompts).toHaveLength(promptCount);
    expect((sandbox.state.chatLog as unknown[]).length).toBe(0);
  });

  it('appends an administrator message, marks it read and scrolls once that mark has answered', async () => {
    await mount();
    const server = await connect();
    await open('0');
    const scrollToEnd = jest.fn();
    controller.ref.chatBoxRef.current = { scrollToEnd };
    global.setChatEnable(true);
    sandbox.requests.length = 0;
    server.emit('chat_admin', JSON.stringify({ createDate: '2027-01-01 09:00:00.0', content: '通知' }));
    server.emit('chat_admin', '{broken');
    await settle(() => scrollToEnd.mock.calls.length > 0, 'the scroll');
    expect(controller.adminMessageList.map((m) => m.content)).toEqual(['维护通知', '新年活动', '通知']);
    expect(sent('set_msg_status').map(bodyOf)).toEqual(['msgType=1&']);
  });
});

describe('giving the socket back', () => {
  it('restores the global handlers when the tab goes while a page is open', async () => {
    await mount();
    await connect();
    global.setChatEnable(true);
    expect(listeners().chat_onoffline).toBe(1);
    controller.stop();
    expect(global.chatEnable).toBe(false);
    expect(listeners()).toEqual({ chat_onoffline: 0, chat_message: 1, group_message: 1, chat_admin: 1 });
  });

  it('moves the chat handlers onto a socket the global context opened anew', async () => {
    await mount();
    const first = await connect();
    await open('10012');
    global.setChatEnable(true);
    const old = global.ref.chatSocket.current;
    first.emit('connect_failed');
    await settle(
      () => global.ref.chatSocket.current !== old && Boolean(global.ref.chatSocket.current?.connected),
      'the new socket',
    );
    expect(listeners()).toEqual({ chat_onoffline: 1, chat_message: 1, group_message: 1, chat_admin: 1 });
    serverSockets()[0]!.emit('chat_message', { id: 903, fromUserId: 10012, message: '新连接', acceptType: 1 });
    await settle(() => controller.messageList.length === 2, 'the push through the new socket');
  });

  it.each([
    ['another group', 502, []],
    ['the loaded group', 501, ['gid=501&']],
  ])('dissolves on "确定" of a notice about %s only when it is the loaded one', async (_what, gid, posted) => {
    await mount();
    const server = await connect();
    controller.handleSelectGroup({ key: '501' });
    await settle(() => controller.groupInfo !== null && !controller.loading, 'the group');
    global.setChatEnable(true);
    server.emit('group_message', { id: 9, to: gid, messageType: 10, message: JSON.stringify({ type: 3 }) });
    await settle(() => prompts.length === 1, 'the prompt');
    expect(prompts[0]).toMatchObject({ title: '是否要解散此群聊', okText: '确定' });
    prompts[0]!.onConfirm!();
    await new Promise((r) => setTimeout(r, 50));
    await settle(() => !controller.loading, 'the reloads');
    expect(sent('remove_group').map(bodyOf)).toEqual(posted);
  });
});
