/*
 * Follows a conversation from the chosen key to its shown history: the request that is sent, the
 * read mark, the title and input state, and paging back. The rest is about timing, with answers
 * held at a gate while another conversation opens, a push arrives, a group is created or the
 * controller stops. An answer may change the lists just while the conversation that asked for it
 * is still open. Tests often empty the request log after mounting, so that they see just the
 * requests of the opening.
 */
import * as chatApi from '../../../api/chatApi';
import {
  ADMIN,
  bodyOf,
  chatPaths,
  connect,
  controller,
  gate,
  global,
  mount,
  open,
  prompts,
  sandbox,
  sent,
  settle,
  until,
} from './chatHarness';

describe('opening a conversation', () => {
  // The key decides the shape of the request: the upper agent is asked with searchType 2, the
  // lowers and the broadcast key -1 with searchType 1, and the broadcast asks for msgType 2 alone.
  // %2C is an encoded comma, so the others ask for types 1 and 2. The read mark differs too: by
  // msgType for the upper agent, by sender for the rest.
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
    // The mark is a request of its own and may arrive after the history is shown.
    await until(() => sent(mark!).length === 1);
    expect(bodyOf(sent(mark!)[0]!)).toBe(markBody);
    expect([controller.title, controller.currentKey, controller.showInputMsg]).toEqual([title, Number(key), true]);
    expect(controller.messageList.length).toBeGreaterThan(0);
  });

  it('opens the administrator on page 1 with its read mark, and takes the key off the unread list as a new list', async () => {
    await mount();
    // Key 0 is a real conversation, so code that takes a falsy key for none would fail here.
    global.setUnreadMsg([0, 5]);
    const before = global.unreadMsg;
    sandbox.requests.length = 0;
    await open('0');
    expect(global.unreadMsg).toEqual([5]);
    // The old array must stay as it was: removing the key in place would change a list that others
    // may still hold and compare by identity.
    expect(before).toEqual([0, 5]);
    expect(sent(ADMIN).map(bodyOf)).toEqual(['page=1&']);
    await until(() => sent('set_msg_status').length === 1);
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
    await until(() => !controller.loading && controller.adminMessageList.length === 3);
    // Page 2 goes in front of page 1, so the oldest notice is now first.
    expect(controller.adminMessageList[0]!.content).toBe('旧公告');
    expect(controller.showMoreBtn).toBe(false);
    await open('0');
    // Opening starts the page count again. Had it gone on, the third request would ask for page 3
    // and the list would grow instead of returning to the two newest notices.
    expect(sent(ADMIN).map(bodyOf)).toEqual(['page=1&', 'page=2&', 'page=1&']);
    expect(controller.adminMessageList.map((m) => m.content)).toEqual(['维护通知', '新年活动']);
  });

  it('pages back by the oldest id, hides "more" after an empty page, and sends no id for the next conversation', async () => {
    // With two messages to a page, the three of this conversation come as two, then one, then
    // none.
    Object.assign(sandbox.state, { chatPageSize: 2 });
    await mount();
    await open('10010');
    const newest = controller.messageList.map((m) => m.message);
    expect(newest).toEqual(['下级回', '上级二']);
    const oldest = controller.messageList[0]!.id;
    controller.handleMoreMsg();
    await until(() => controller.messageList.length === 3);
    expect(bodyOf(sent('history_message')[1]!)).toBe(
      `msgType=1%2C2&searchType=2&fromUserId=10010&messageId=${oldest}&`,
    );
    // A short page does not end the paging; just an empty one hides the button.
    expect(controller.showMoreBtn).toBe(true);
    const shown = controller.messageList;
    controller.handleMoreMsg();
    await until(() => sent('history_message').length === 3 && !controller.loading);
    expect(controller.showMoreBtn).toBe(false);
    // The same object as before: an empty page must not even replace the list with an equal copy.
    expect(controller.messageList).toBe(shown);
    await open('10012');
    // No messageId here: the oldest id belonged to the previous conversation and would cut this
    // one's history at the wrong place.
    expect(bodyOf(sent('history_message')[3]!)).toBe('msgType=1%2C2&searchType=1&fromUserId=10012&');
  });

  it('drops the answer of a conversation that is no longer open', async () => {
    await mount();
    const hold = gate();
    sandbox.state.chatHold = { history_message: hold.promise };
    sandbox.requests.length = 0;
    controller.handleSelectUser({ key: '10010' });
    controller.handleSelectUser({ key: '10012' });
    // Both requests must be waiting before the gate opens, so that both answers arrive while 10012
    // is the open key.
    await until(() => sent('history_message').length === 2);
    hold.open();
    await until(() => !controller.loading && sent('set_user_msg_status').length === 1);
    await new Promise((r) => setTimeout(r, 30));
    expect(controller.title).toBe('kestrel12');
    expect(controller.messageList.map((m) => m.message)).toEqual(['十二来信']);
    // A dropped answer sends no read mark either; otherwise messages the user never saw would
    // count as read.
    expect(sent('set_msg_status')).toHaveLength(0);
  });

  // The second column names the endpoint that is held, and the opening is not awaited because its
  // answer cannot come yet. In the group rows the other request is let through, so its result may
  // already be in place when 10012 opens and must be cleared as well.
  it.each([
    ['the administrator page', 'admin', () => controller.handleSelectUser({ key: '0' })],
    ['a group history', 'group_history_message', () => controller.handleSelectGroup({ key: '501' })],
    ['a group detail', 'group_detail', () => controller.handleSelectGroup({ key: '501' })],
  ])('drops %s that answers after another conversation opened', async (_what, held, first) => {
    await mount();
    const hold = gate();
    sandbox.state.chatHold = { [held]: hold.promise };
    sandbox.requests.length = 0;
    first();
    await open('10012');
    hold.open();
    // Leaves the late answer time to do harm before the state is checked.
    await new Promise((r) => setTimeout(r, 30));
    await until(() => !controller.loading);
    expect([controller.title, controller.isGroupChat, controller.groupInfo, controller.showInputMsg]).toEqual([
      'kestrel12',
      false,
      null,
      true,
    ]);
    expect(controller.messageList.map((m) => m.message)).toEqual(['十二来信']);
    expect(controller.adminMessageList).toEqual([]);
    expect(sent('set_msg_status')).toHaveLength(0);
  });

  // The refusal must come before anything is changed: the open conversation, the unread mark of
  // the unknown key and the request log all stay as they were.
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
    // The receipt goes over the socket, so without a connection there would be nothing to wait
    // for.
    await connect();
    sandbox.requests.length = 0;
    controller.handleSelectGroup({ key: '501' });
    // The log does not exist until the first event, hence the fallback to an empty list.
    await settle(() => ((sandbox.state.chatLog as unknown[]) ?? []).length === 1 && !controller.loading, 'the group');
    expect(chatPaths().sort()).toEqual(['group_detail', 'group_history_message']);
    for (const path of ['group_detail', 'group_history_message'])
      expect(sent(path)[0]!.search).toMatch(/^\?_=\d+&gid=501$/);
    // The receipt names the group and the last message of the page, which is the newest one.
    expect(sandbox.state.chatLog).toMatchObject([
      { event: 'group_received', data: [501, controller.messageList.at(-1)!.id] },
    ]);
  });

  it('opens a group with its history, its detail and the owner allowed to type', async () => {
    await mount();
    global.setUnreadMsg([501]);
    controller.handleSelectGroup({ key: '501' });
    await until(() => controller.groupInfo !== null && !controller.loading);
    expect([controller.title, controller.isGroupChat, controller.showInputMsg]).toEqual(['一组', true, true]);
    expect(controller.nickNameInfo).toEqual({ 10011: '一代', 10012: 'kes***', 10013: '小十三' });
    expect(global.unreadMsg).toEqual([]);
  });
});

describe('what arrives while the newest page is on its way', () => {
  // The order of steps matters: the page is asked for, a push arrives, a text is sent, and just
  // then is the page released.
  it('stays after the page, each message once', async () => {
    await mount();
    const server = await connect();
    const held = gate();
    sandbox.state.chatHold = { history_message: held.promise };
    controller.handleSelectUser({ key: '10012' });
    global.setChatEnable(true);
    await until(() => sent('history_message').length === 1);
    server.emit('chat_message', { id: 9001, messageId: 'push-1', fromUserId: 10012, message: '推来的', acceptType: 1 });
    await until(() => controller.messageList.length === 1);
    controller.handleChangeMsgText('发出的');
    controller.handleSendMsg();
    // the sent text is stored before the page is read: the page holds it too
    await until(() => controller.messageList.at(-1)!.loading === false);
    held.open();
    await until(() => !controller.loading);
    // The push was listed before the sent text but ends up behind it. The page already holds the
    // sent text, so that keeps its place in the page and the local copy goes; the push is not in
    // the page and is added after it. Three distinct messageIds confirm that nothing is listed
    // twice.
    expect(controller.messageList.map((m) => m.message)).toEqual(['十二来信', '发出的', '推来的']);
    expect(new Set(controller.messageList.map((m) => m.messageId)).size).toBe(3);
  });

  it('keeps a pushed administrator message after page 1', async () => {
    await mount();
    const server = await connect();
    const held = gate();
    sandbox.state.chatHold = { admin: held.promise };
    controller.handleSelectUser({ key: '0' });
    global.setChatEnable(true);
    await until(() => sent(ADMIN).length === 1);
    // Pushed while page 1 is held, so it is the sole entry until the page is put in front of it.
    server.emit('chat_admin', JSON.stringify({ createDate: '2027-01-01 09:00:00.0', content: '通知' }));
    await until(() => controller.adminMessageList.length === 1);
    held.open();
    await until(() => !controller.loading);
    expect(controller.adminMessageList.map((m) => m.content)).toEqual(['维护通知', '新年活动', '通知']);
  });

  it('leaves a group created meanwhile empty: the one-to-one page is no answer of the new group', async () => {
    await mount();
    const held = gate();
    sandbox.state.chatHold = { history_message: held.promise };
    controller.handleSelectUser({ key: '10012' });
    await until(() => sent('history_message').length === 1);
    // The new group takes over as the open conversation, with key 502, while the history of 10012
    // is still on its way.
    controller.handleSetNewGroup();
    controller.handleAddGroupList([
      { userId: 10012, userName: 'kestrel12', nikeName: 'kestrel12' },
      { userId: 10013, userName: 'kestrel13', nikeName: '小十三' },
    ]);
    await controller.handleCreateGroup();
    expect([controller.currentKey, controller.isGroupChat]).toEqual([502, true]);
    held.open();
    await until(() => !controller.loading);
    await until(() => sent('group_detail').length === 1);
    // Had the late page been taken, the message of 10012 would stand in the new group.
    expect([controller.messageList, controller.showMoreBtn]).toEqual([[], false]);
    expect(sent('set_user_msg_status')).toHaveLength(0);
  });
});

describe('answers after the tab has gone', () => {
  // Each row names the API function to watch, and the test derives the endpoint to hold from it.
  it.each([
    ['a history', 'postChatHistoryApi', () => controller.handleSelectUser({ key: '10012' })],
    ['an administrator page', 'postAdminMsgApi', () => controller.handleSelectUser({ key: '0' })],
    ['a group history', 'getGroupHistoryApi', () => controller.handleSelectGroup({ key: '501' })],
    ['a group detail', 'getGroupInfoApi', () => controller.handleSelectGroup({ key: '501' })],
  ] as const)('change nothing and send nothing: %s', async (_what, request, ask) => {
    await mount();
    await connect();
    const held = gate();
    const ends = { postChatHistoryApi: 'history_message', postAdminMsgApi: 'admin' } as Record<string, string>;
    const end = ends[request] ?? (request === 'getGroupInfoApi' ? 'group_detail' : 'group_history_message');
    sandbox.state.chatHold = { [end]: held.promise };
    // The spy lets the call through and keeps the promise it returned, which is awaited below to
    // know that the held answer has arrived. It must be in place before the opening calls the
    // function.
    const asking = jest.spyOn(chatApi, request);
    const box = { scrollToEnd: jest.fn(), scrollTo: jest.fn() };
    controller.ref.chatBoxRef.current = box;
    ask();
    // everything the opening asks has come in
    const asks =
      end === 'admin' ? [ADMIN] : end.startsWith('group') ? ['group_detail', 'group_history_message'] : [end];
    await until(() => asks.every((path) => sent(path).length === 1));
    // Taken after the opening has reset its state and before the stop, so any later difference
    // comes from the held answer.
    const shown = [controller.messageList, controller.adminMessageList, controller.groupInfo, controller.showMoreBtn];
    const asked = sandbox.requests.length;
    controller.stop();
    held.open();
    // the held answer has come, and the turn it came on has run
    await asking.mock.results[0]!.value;
    // Awaiting the answer alone may resume this test before the controller's own callbacks;
    // setImmediate lets the queued promise work run first.
    await new Promise((r) => setImmediate(r));
    expect([controller.messageList, controller.adminMessageList, controller.groupInfo, controller.showMoreBtn]).toEqual(
      shown,
    );
    // No read mark and no further request may follow, and the checks below extend this to
    // scrolling, socket receipts and prompts.
    expect(sandbox.requests.length).toBe(asked);
    expect(box.scrollToEnd).not.toHaveBeenCalled();
    expect(((sandbox.state.chatLog as unknown[]) ?? []).length).toBe(0);
    expect(prompts).toEqual([]);
  });
});
