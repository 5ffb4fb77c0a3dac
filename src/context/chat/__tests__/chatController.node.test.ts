import {
  bodyOf,
  connect,
  controller,
  global,
  listeners,
  mount,
  open,
  prompts,
  sent,
  serverSockets,
  settle,
} from './chatHarness';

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
