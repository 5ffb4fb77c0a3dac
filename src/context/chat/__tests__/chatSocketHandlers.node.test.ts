/*
 * Drives the chat through pushes: a test mounts the controller, connects the sandbox socket, opens
 * a conversation and lets the server emit events, then waits for the lists, unread keys and
 * requests that follow. setChatEnable tells whether a chat page is open and so decides which set
 * of socket handlers listens. Tests empty the unread list and the request log after that setup, so
 * that what they count comes from their own pushes.
 */
import {
  AGENT,
  bodyOf,
  C,
  connect,
  controller,
  global,
  listeners,
  ME,
  mount,
  open,
  prompts,
  sandbox,
  sent,
  settle,
  until,
} from './chatHarness';

/** The history's scroll to its end, waited on as an event rather than polled against time. */
function watchScroll(): Promise<void> {
  // A promise settles once, so just the first scroll counts. The box is therefore put in place
  // after the conversation has been opened and before the push whose scroll is awaited.
  return new Promise((resolve) => {
    controller.ref.chatBoxRef.current = { scrollToEnd: () => resolve() };
  });
}

describe('the socket', () => {
  it('carries the chat four only while a page is open, the global three after, and nothing without a socket', async () => {
    await mount();
    global.setChatEnable(true);
    controller.handleSelectUser({ key: '10012' });
    expect(global.ref.chatSocket.current).toBeNull();
    controller.handleChangeMsgText('hi');
    controller.handleSendMsg();
    // The typed text is listed at once and marked as loading, before any answer and even with no
    // socket.
    expect(controller.messageList.at(-1)).toMatchObject({ message: 'hi', loading: true });
    await until(() => !controller.loading);
    global.setChatEnable(false);
    await connect();
    // Presence is the one event that tells the two sets apart, as just the page set listens to it.
    // The other three stay at one listener through each switch: with two, a single push would be
    // handled twice.
    expect(listeners()).toEqual({ chat_onoffline: 0, chat_message: 1, group_message: 1, chat_admin: 1 });
    global.setChatEnable(true);
    expect(listeners()).toEqual({ chat_onoffline: 1, chat_message: 1, group_message: 1, chat_admin: 1 });
    global.setChatEnable(false);
    expect(listeners()).toEqual({ chat_onoffline: 0, chat_message: 1, group_message: 1, chat_admin: 1 });
    // The log would hold events the client sent over the socket; switching handlers must send
    // none.
    expect(sandbox.state.chatLog).toBeUndefined();
  });

  it('appends, reports and scrolls to a push from the open key, and only marks another key unread', async () => {
    await mount();
    const server = await connect();
    await open('10012');
    const scrolled = watchScroll();
    global.setChatEnable(true);
    global.setUnreadMsg([]);
    sandbox.requests.length = 0;
    // Message 900 belongs to the open key and is listed and reported as read. Message 901 belongs
    // to another key, so it leaves the list alone and puts 10013 on the unread list. Message 902
    // must add nothing.
    server.emit('chat_message', { id: 900, fromUserId: 10012, message: '在吗', acceptType: 1 });
    server.emit('chat_message', { id: 901, fromUserId: 10013, message: '我也在', acceptType: 1 });
    server.emit('chat_message', { id: 902, fromUserId: 10013, message: '旁听', acceptType: 2 });
    await until(() => global.unreadMsg.length === 1 && sent('set_user_msg_status').length === 1);
    await scrolled;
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
    // The push to be ignored goes first. Once the later one from 10010 shows as unread, the
    // earlier one has had its turn, so the exact list proves that it left no trace.
    server.emit('chat_message', { id: 904, fromUserId: 10013, message: '旁听', acceptType: 2 });
    server.emit('chat_message', { id: 905, fromUserId: 10010, message: '上级', acceptType: 1 });
    await until(() => global.unreadMsg.length > 0);
    expect(global.unreadMsg).toEqual([10010]);
    expect(controller.messageList.map((m) => m.message)).toEqual(['十二来信']);
  });

  // No page is enabled here, so the same kind of push that the page ignores does mark its sender
  // unread.
  it('leaves a push of acceptType 2 to the global handler while the page is closed', async () => {
    await mount();
    const server = await connect();
    server.emit('chat_message', { fromUserId: 10013, acceptType: 2 });
    await until(() => global.unreadMsg.length === 1);
    expect(global.unreadMsg).toEqual([10013]);
  });

  it('counts presence of lowers but not of users under the upper agent', async () => {
    await mount();
    const server = await connect();
    global.setChatEnable(true);
    // The agentId decides whether presence counts: this event belongs to the upper agent and is
    // passed over. The broken one after it must not stop the handler, because the two that follow
    // carry ME and bring the count to 2. Waiting for 10012, sent last, covers them all.
    server.emit('chat_onoffline', JSON.stringify({ agentId: AGENT, myUserId: 10013, status: 1 }));
    server.emit('chat_onoffline', '{broken');
    server.emit('chat_onoffline', JSON.stringify({ agentId: ME, myUserId: 10013, status: 1 }));
    server.emit('chat_onoffline', JSON.stringify({ agentId: ME, myUserId: 10012, status: 1 }));
    await settle(() => controller.lowerList.find((l) => l.userId === 10012)?.online === 1, 'the presence');
    expect(controller.onlineCount).toBe(2);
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
    await until(() => controller.messageList.length === 2 && !controller.loading);
    global.setChatEnable(true);
    const other = controller.messageList[1];
    // Both conditions hold at once: the packet is empty (end) and the taker is ME. The status must
    // become 1, the mark for taken by the user, and not the one for emptied.
    const notice = { display: true, type: 7, redPacketId: 9, end: true, grabUserId: ME, sendUserId: 3 };
    server.emit('group_message', { id: 7, to: 501, messageType: 10, message: JSON.stringify(notice) });
    // The notice itself joins the list as a third entry.
    await until(() => controller.messageList.length === 3);
    expect(JSON.parse(controller.messageList[0]!.message!)).toEqual({ redPacketId: 9, status: 1 });
    // Compared by identity: a packet with another redPacketId keeps its very object, so just the
    // matching message is replaced.
    expect(controller.messageList[1]).toBe(other);
  });
});

describe('pushes of groups and of the administrator', () => {
  // Returns the server with group 501 open, the page enabled and the unread list, socket log and
  // request log emptied. The receipt for the history goes out over the socket and may land late;
  // emptying the log before it has come would leave it to be counted as an answer to the test's
  // own push.
  async function openGroup() {
    await mount();
    const server = await connect();
    controller.handleSelectGroup({ key: '501' });
    await until(() => controller.groupInfo !== null && !controller.loading);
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
    // A receipt carries the group id and then the message id, here 501 and 70. Message 71 of group
    // 502 gets none, which the log length of 1 shows.
    expect((sandbox.state.chatLog as { event: string; data: unknown }[])[0]).toMatchObject({
      event: 'group_received',
      data: [501, 70],
    });
  });

  // The last two columns are the requests that must follow and the number of prompts. A join
  // reloads the group list and the detail, another member's leaving just the detail. When the
  // user's own id is among those who left, nothing is reloaded and one prompt appears. The two
  // leaving notices carry no display flag and are followed all the same.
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
    await until(() => controller.messageList.at(-1)?.id === 72);
    // A reload may not have started when the message shows, and loading would still be false; the
    // pause gives it time to begin before its end is awaited.
    await new Promise((r) => setTimeout(r, 30));
    await until(() => !controller.loading);
    expect(sandbox.requests.map((r) => r.path.replace(C, '')).sort()).toEqual([...reloads].sort());
    expect(prompts).toHaveLength(promptCount);
    // Notices of messageType 10 are listed but not reported as received.
    expect((sandbox.state.chatLog as unknown[]).length).toBe(0);
  });

  it('appends an administrator message, marks it read and scrolls once that mark has answered', async () => {
    await mount();
    const server = await connect();
    await open('0');
    const scrolled = watchScroll();
    global.setChatEnable(true);
    sandbox.requests.length = 0;
    server.emit('chat_admin', JSON.stringify({ createDate: '2027-01-01 09:00:00.0', content: '通知' }));
    server.emit('chat_admin', '{broken');
    // The scroll comes after the answer to the read mark, so once it has happened the request is
    // sure to be in the log. The broken push adds neither a message nor a second mark.
    await scrolled;
    expect(controller.adminMessageList.map((m) => m.content)).toEqual(['维护通知', '新年活动', '通知']);
    expect(sent('set_msg_status').map(bodyOf)).toEqual(['msgType=1&']);
  });
});
