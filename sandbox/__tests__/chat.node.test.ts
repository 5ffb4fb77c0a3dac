/*
 * Drives the sandbox's chat from both ends: socket.io clients send and collect pushes, while
 * logged-in HTTP clients read contacts, unread lists and history. Each test gets a fresh sandbox,
 * and the sockets it opens through connect are closed before the sandbox is. Pushes arrive on
 * their own time, so a test waits for a count of them before it looks at their content. Connecting
 * a lower agent while its upper is online itself causes a push, which the counts have to allow
 * for.
 */
import io from 'socket.io-client';

import { loggedIn, type Json } from './client';

const { startSandbox } = require('../server.js');

interface Sandbox {
  url: string;
  state: Record<string, any>;
  close: () => Promise<void>;
}

const C = '/lottery/api/u/v1/chat/';
const MESSAGE = 'com.kelvo.lottery.push.bean.Message';
const GROUP_MESSAGE = 'com.kelvo.lottery.push.bean.CommonMessage';
const ID: Record<string, number> = { kestrel10: 10010, kestrel11: 10011, kestrel12: 10012, kestrel13: 10013 };

/** A user's chat socket, as the app opens it, with every push it has received. */
async function chatSocket(sandbox: Sandbox, userName: string) {
  // forceNew gives each user a connection of its own; otherwise clients in this one process could
  // share one. Without reconnection, a closed socket stays closed and its user stays offline.
  const socket = io(`${sandbox.url}/chat`, {
    path: '/onlineio',
    query: { userName, appId: 1 },
    transports: ['websocket'],
    rejectUnauthorized: false,
    forceNew: true,
    reconnection: false,
  } as SocketIOClient.ConnectOpts);
  const pushes: { event: string; data: any }[] = [];
  // The handlers are in place before the connection is awaited, so a push sent right after
  // connecting is not lost.
  for (const event of ['chat_message', 'group_message', 'chat_onoffline']) {
    socket.on(event, (data: any) => pushes.push({ event, data }));
  }
  await new Promise<void>((resolve, reject) => {
    socket.on('connect', () => resolve());
    socket.on('connect_error', reject);
  });
  // Resolves with the server's acknowledgement. There is no timeout here: an event that is never
  // acknowledged holds the test until the runner's own limit.
  const emit = (event: string, message: Json) =>
    new Promise<Json>((resolve) => socket.emit(event, message, (ack: Json) => resolve(ack)));
  return { socket, pushes, emit };
}

const waitFor = async (check: () => boolean, what: string) => {
  // Up to 500 rounds of 5 ms, so at least 2.5 seconds pass before it gives up; the check after the
  // loop decides between success and the error.
  for (let i = 0; i < 500 && !check(); i++) await new Promise((r) => setTimeout(r, 5));
  if (!check()) throw new Error(`timed out waiting for ${what}`);
};

/** The one-to-one message the app sends, in its order of fields. */
const text = (from: string, toUserName: string, toUserId: number, message: string, userMsgType = 1) => ({
  '@class': MESSAGE,
  messageId: `m-${from}-${message}`,
  toUserName,
  toUserId,
  fromUserName: from,
  fromUserId: ID[from],
  message,
  msgtype: 1,
  userMsgType,
});

describe("the sandbox's chat delivers what is sent", () => {
  let sandbox: Sandbox;
  const open: SocketIOClient.Socket[] = [];
  beforeEach(async () => {
    sandbox = await startSandbox();
  });
  afterEach(async () => {
    // splice(0) empties the shared list while handing over its sockets, so the next test does not
    // close them again.
    for (const socket of open.splice(0)) socket.close();
    await sandbox.close();
  });
  const connect = async (userName: string) => {
    const client = await chatSocket(sandbox, userName);
    open.push(client.socket);
    return client;
  };

  it('lists each agent its upper agent and all its lowers, online while they hold a socket', async () => {
    // The lowers of kestrel11 are taken from the agent list, so the chat's contacts are held
    // against another endpoint, order included. The others are written out; undefined stands for
    // an agent without an upper.
    const cases: [string, string | undefined, string[]][] = [
      ['kestrel11', 'kestrel10', await loggedIn(sandbox, 'kestrel11').then(lowerNames('kestrel11'))],
      ['kestrel12', 'kestrel11', ['kestrel15', 'member21']],
      ['kestrel15', 'kestrel12', []],
      ['kestrel10', undefined, ['kestrel11']],
    ];
    // Guards the comparison below: two empty lists would agree as well.
    expect(cases[0]![2]).toHaveLength(23);
    for (const [name, upper, lowers] of cases) {
      const user = await loggedIn(sandbox, name);
      const contacts = await user.get(`${C}sub_contact?currPage=1&pageSize=200`);
      // The name is compared along with the list only so that a failure tells which agent it
      // concerns.
      expect([name, contacts.result.list.map((c: Json) => c.userName)]).toEqual([name, lowers]);
      expect(contacts.result.count).toBe(lowers.length);
      const agent = await user.get(`${C}agent_search`);
      expect([name, agent.result?.userName]).toEqual([name, upper]);
    }
    const agent = await loggedIn(sandbox, 'kestrel11');
    const onlineOf = async () => {
      const { result } = await agent.get(`${C}sub_contact?currPage=1&pageSize=200`);
      return [result.onlineCount, result.list.filter((c: Json) => c.online === 1).map((c: Json) => c.userName)];
    };
    // kestrel11 is logged in over HTTP here, as was kestrel12 in the loop, yet nobody counts as
    // online without a socket.
    expect(await onlineOf()).toEqual([0, []]);
    // The upper connects first, so that it is there to hear of the lower. Its own socket does not
    // raise the count, since the list holds its lowers only.
    const upper = await connect('kestrel11');
    const lower = await connect('kestrel12');
    expect(await onlineOf()).toEqual([1, ['kestrel12']]);
    // the upper agent hears of it, in the notice's own form
    await waitFor(() => upper.pushes.length === 1, 'the online notice');
    // The data is a JSON string, not an object, so this comparison also fixes the order of the
    // fields.
    expect(upper.pushes[0]).toEqual({
      event: 'chat_onoffline',
      data: JSON.stringify({ agentId: 10011, myUserId: 10012, status: 1 }),
    });
    lower.socket.close();
    await waitFor(() => upper.pushes.length === 2, 'the offline notice');
    expect(JSON.parse(upper.pushes[1]!.data)).toEqual({ agentId: 10011, myUserId: 10012, status: 2 });
    expect(await onlineOf()).toEqual([0, []]);
  });

  it('pushes a text to the open socket of its receiver at once, both ways, and a broadcast to each lower', async () => {
    const upper = await connect('kestrel11');
    const lower = await connect('kestrel12');
    await waitFor(() => upper.pushes.length === 1, 'the online notice');
    // Empties the very array the socket handlers push to; a new array would receive nothing. The
    // counts below then start from zero.
    upper.pushes.length = 0;

    const down = await upper.emit('chat_message', text('kestrel11', 'kestrel12', 10012, '下发'));
    expect(down).toMatchObject({ code: 1, result: { message: '下发', messageId: 'm-kestrel11-下发' } });
    await waitFor(() => lower.pushes.length === 1, 'the text to the lower');
    expect(lower.pushes[0]).toMatchObject({
      event: 'chat_message',
      data: { id: down.result.id, fromUserId: 10011, toUserId: 10012, message: '下发', acceptType: 1 },
    });
    // The sender's acknowledgement and the receiver's push carry the same id and time, so both
    // sides hold one and the same message.
    expect(lower.pushes[0]!.data.createTime).toBe(down.result.createTime);

    // Upwards the receiver is addressed as the sender's own name with "_agent", here with
    // userMsgType 2, while toUserId is the real id of the upper agent.
    await lower.emit('chat_message', text('kestrel12', 'kestrel12_agent', 10011, '上报', 2));
    await waitFor(() => upper.pushes.length === 1, 'the text to the upper agent');
    expect(upper.pushes[0]).toMatchObject({
      event: 'chat_message',
      data: { fromUserId: 10012, message: '上报', acceptType: 1 },
    });

    // A broadcast goes to "allLower" with the sender's own id as toUserId, has msgtype 2 and
    // carries no userMsgType.
    const broadcast = { ...text('kestrel11', 'allLower', 10011, '群发'), msgtype: 2 } as Json;
    delete broadcast.userMsgType;
    await upper.emit('chat_message', broadcast);
    await waitFor(() => lower.pushes.length === 2, 'the broadcast');
    expect(lower.pushes[1]!.data).toMatchObject({ fromUserId: 10011, message: '群发', msgtype: 2, acceptType: 1 });
    // no sender hears its own text
    expect(upper.pushes).toHaveLength(1);
    expect(lower.pushes).toHaveLength(2);
    // and both sides read it in their history
    const history = await (
      await loggedIn(sandbox, 'kestrel12')
    ).post(`${C}history_message`, 'msgType=1%2C2&searchType=2&fromUserId=10011');
    // The first text was in the sandbox from the start. Both directions appear although only 10011
    // is named, and the broadcast is not among them.
    expect(history.result.map((m: Json) => m.message)).toEqual(['十二来信', '下发', '上报']);
  });

  it('keeps a text for a user who is offline in its unread list until the conversation is read', async () => {
    const upper = await connect('kestrel11');
    await upper.emit('chat_message', text('kestrel11', 'kestrel13', 10013, '在吗'));
    const lower = await loggedIn(sandbox, 'kestrel13');
    // Gives just the senders' keys, for the lower unless another client is passed.
    const unread = async (who = lower) => (await who.get(`${C}unread_message_new`)).result.map((r: Json) => r.from);
    expect(await unread()).toEqual([10011]);
    // a second text keeps one key
    await upper.emit('chat_message', text('kestrel11', 'kestrel13', 10013, '回话'));
    expect(await unread()).toEqual([10011]);
    const history = await lower.post(`${C}history_message`, 'msgType=1%2C2&searchType=2&fromUserId=10011');
    expect(history.result.map((m: Json) => m.message)).toEqual(['在吗', '回话']);
    await lower.post(`${C}set_msg_status`, 'msgType=2');
    expect(await unread()).toEqual([]);

    // the lower writes back while its agent is offline: the agent's list holds the lower's key
    upper.socket.close();
    const socket13 = await connect('kestrel13');
    await socket13.emit('chat_message', text('kestrel13', 'kestrel13_agent', 10011, '收到', 2));
    const agent = await loggedIn(sandbox, 'kestrel11');
    expect(await unread(agent)).toEqual([10013]);
    // Clears by sender, unlike set_msg_status above, which names none.
    await agent.post(`${C}set_user_msg_status`, 'fromUserId=10013');
    expect(await unread(agent)).toEqual([]);
  });

  it('pushes a group text to each other member online and marks it unread for those offline', async () => {
    const owner = await connect('kestrel11');
    const member = await connect('kestrel12');
    await waitFor(() => owner.pushes.length === 1, 'the online notice');
    const sent = await member.emit('group_message', {
      '@class': GROUP_MESSAGE,
      messageId: 'g-new',
      scene: 1,
      to: 501,
      messageType: 1,
      message: '开会',
    });
    expect(sent).toMatchObject({ code: 1, result: { from: 10012, to: 501, message: '开会' } });
    // The online notice was not cleared in this test, so the group text is the second push, at
    // index 1.
    await waitFor(() => owner.pushes.length === 2, 'the group text');
    expect(owner.pushes[1]).toEqual({ event: 'group_message', data: sent.result });
    expect(member.pushes).toHaveLength(0);
    const absent = await loggedIn(sandbox, 'kestrel13');
    // A group text is kept under the group's id, 501, not under its sender's, 10012.
    expect((await absent.get(`${C}unread_message_new`)).result).toEqual([{ from: 501 }]);
    // its read receipt clears it
    const socket13 = await connect('kestrel13');
    socket13.socket.emit('group_received', 501, sent.result.id);
    // The receipt is emitted without an acknowledgement, so the state is polled until the server
    // has handled it; only then is the list read over HTTP.
    await waitFor(() => (sandbox.state.chatUnread.kestrel13 || []).length === 0, 'the read receipt');
    expect((await absent.get(`${C}unread_message_new`)).result).toEqual([]);
  });
});

/** The names of the agent's direct lowers in its lower list, every page. */
function lowerNames(name: string) {
  // Takes the name first and returns a function of the client, so that it can be handed straight
  // to then() after loggedIn.
  return async (user: { get: (path: string) => Promise<Json> }) => {
    const list = await user.get(`/lottery/api/u/v1/agent/users?currPage=1&searchName=${name}&pageSize=200`);
    return list.result.users.map((u: Json) => u.userName) as string[];
  };
}
