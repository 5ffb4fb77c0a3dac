/*
 * Follows a chat message from the input box over the socket to the sandbox server and back. The
 * cases connect, open a conversation, send, and compare `chatLog`, what the server received, with
 * `messageList`, what the user sees. A sent item is listed at once with `loading` true and is
 * completed by its acknowledgement. Gates and sandbox switches delay, refuse or withhold that
 * acknowledgement.
 */
import {
  AGENT,
  connect,
  controller,
  gate,
  global,
  ME,
  mount,
  open,
  prompts,
  sandbox,
  settle,
  until,
} from './chatHarness';

describe('the socket', () => {
  it('sends exactly the message the server reads, and merges its acknowledgement', async () => {
    await mount();
    await connect();
    await open('10010');
    global.setChatEnable(true);
    controller.handleChangeMsgText('  hi  ');
    controller.handleSendMsg();
    expect(controller.inputMsg).toBe('');
    // Taken before the acknowledgement arrives, to have the `messageId` under which the item was
    // sent.
    const item = controller.messageList.at(-1)!;
    await until(() => controller.messageList.at(-1)!.loading === false);
    const log = sandbox.state.chatLog as { event: string; data: Record<string, unknown> }[];
    // Comparing the serialized text also pins the order of the keys and rules out extra ones,
    // which an object matcher would not do.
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
    // The shape of a version 4 UUID, with its fixed 4 at the start of the third group.
    expect(item.messageId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(controller.messageList.at(-1)).toMatchObject({ id: expect.any(Number), createTime: expect.any(String) });
  });

  it('sends a broadcast with its own id and no userMsgType, and a blank text not at all', async () => {
    await mount();
    await connect();
    await open('-1');
    controller.handleChangeMsgText(' \u3000 ');
    controller.handleSendMsg();
    // U+3000 is the full-width space and counts as blank; a refused text stays in the box.
    expect(controller.inputMsg).toBe(' \u3000 ');
    controller.handleChangeMsgText('大家好');
    controller.handleSendMsg();
    await settle(() => Boolean(sandbox.state.chatLog), 'the broadcast');
    const log = sandbox.state.chatLog as { data: Record<string, unknown> }[];
    // One entry shows that the blank text never reached the server, as it would have come before
    // this one.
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
    // A broadcast carries the user's own id as its recipient, and `msgtype` 2 where a direct
    // message has 1.
    expect(log[0]!.data).toMatchObject({ toUserName: 'allLower', toUserId: ME, msgtype: 2 });
  });

  it('sends the first 2000 units of a longer text after the dialog, the box emptied', async () => {
    await mount();
    await connect();
    await open('10012');
    // 2001 units: the final "b" is the one that must be cut off.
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
    await until(() => controller.groupInfo !== null && !controller.loading);
    controller.handleChangeMsgText('群里好');
    controller.handleSendMsg();
    // Opening the group sends one receipt, then comes the message, then the receipt that its
    // acknowledgement sets off.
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
    // The first receipt names message 1, from opening the group; the second can only follow the
    // acknowledgement, which brings the stored id.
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
    // One message of history, the pending item and the two pushes make four.
    await until(() => controller.messageList.length === 4);
    const pushes = controller.messageList.slice(-2);
    hold.open();
    await until(() => controller.messageList.find((m) => m.messageId === mine)?.loading === false);
    expect(controller.messageList.map((m) => m.message)).toEqual(['十二来信', '先发', '一', '二']);
    expect(controller.messageList.slice(-2)).toEqual(pushes);
    // Identity, not mere equality: merging the acknowledgement leaves the other items untouched.
    expect(controller.messageList.slice(-2)[0]).toBe(pushes[0]);
  });

  it('completes nothing and reports nothing for a group acknowledgement that comes after the tab has gone', async () => {
    await mount();
    await connect();
    controller.handleSelectGroup({ key: '501' });
    await until(() => controller.groupInfo !== null && !controller.loading);
    const hold = gate();
    sandbox.state.chatAckHold = hold.promise;
    const log = () => (sandbox.state.chatLog as { event: string; data: unknown[] }[] | undefined) ?? [];
    // a read receipt acknowledged by the server: whatever the app sent before it has arrived
    const roundTrip = () =>
      new Promise((resolve) => global.ref.chatSocket.current!.emit('group_received', 'probe', resolve));
    await roundTrip();
    // Counted after a round trip, so the receipt from opening the group and the first probe are
    // both included.
    const receipts = log().filter((entry) => entry.event === 'group_received').length;
    controller.handleChangeMsgText('群里好');
    controller.handleSendMsg();
    await roundTrip();
    const pending = controller.messageList.at(-1);
    controller.stop();
    hold.open();
    await hold.promise;
    await roundTrip();
    // The first round trip gives the released acknowledgement time to reach the app, the second
    // lets anything the app sent in reply reach the server.
    await roundTrip();
    // The three are the probes sent since the count; a receipt from the app would make a fourth.
    expect(log().filter((entry) => entry.event === 'group_received')).toHaveLength(receipts + 3);
    expect(log().filter((entry) => entry.event === 'group_received' && entry.data[0] === 501)).toHaveLength(1);
    // The very same object is still last in the list, so nothing was merged into it.
    expect(controller.messageList.at(-1)).toBe(pending);
  });

  it("shows the upper agent's reply in the open conversation", async () => {
    sandbox.state.chatAgentReply = true;
    await mount();
    await connect();
    await open('10010');
    global.setChatEnable(true);
    controller.handleChangeMsgText('在吗');
    controller.handleSendMsg();
    await until(() => controller.messageList.at(-1)?.message === '收到：在吗');
    // The reply is added after the user's own message, which has been acknowledged by then.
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
    // Neither case produces an event to wait for, so the pause gives a wrong completion time to
    // appear.
    await new Promise((r) => setTimeout(r, 50));
    expect(controller.messageList.at(-1)).toMatchObject({ message: '等', createTime: '', loading: true });
  });
});
