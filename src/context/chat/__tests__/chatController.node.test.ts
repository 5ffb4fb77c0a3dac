/*
 * Drives the chat controller without React to check which listeners sit on the chat socket and
 * when dissolving a group is really sent. Tests mount the controller, connect, and switch
 * `chatEnable` on to bring in the chat's own listeners. From there they stop the controller,
 * replace the socket or confirm a dialog, and look at listener counts and recorded requests.
 */
import { when } from 'mobx';

import {
  bodyOf,
  connect,
  controller,
  global,
  listeners,
  mount,
  open,
  prompts,
  sandbox,
  sent,
  serverSockets,
  until,
} from './chatHarness';

// every wait here is on an event (a state change, a request the sandbox takes, a socket's connection), none on
// a clock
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
    const openings = global.socketOpenings;
    // Set up before the event that causes the reconnection, so a connection accepted early is not
    // missed.
    const accepted = new Promise((resolve) => sandbox.io.of('/chat').once('connection', resolve));
    first.emit('connect_failed');
    // Until the count rises, the ref may still hold the old socket, so it is read only after this
    // wait.
    await when(() => global.socketOpenings > openings);
    const socket = global.ref.chatSocket.current!;
    // A socket already connected will not announce this connection again, and waiting for the
    // event would hang.
    if (!socket.connected) await new Promise((resolve) => socket.once('connect', resolve));
    await accepted;
    expect(listeners()).toEqual({ chat_onoffline: 1, chat_message: 1, group_message: 1, chat_admin: 1 });
    serverSockets()[0]!.emit('chat_message', { id: 903, fromUserId: 10012, message: '新连接', acceptType: 1 });
    await until(() => controller.messageList.length === 2);
  });

  // Columns: title text, group id in the notice, bodies expected at `remove_group`, and whether
  // the page stays open. Group 501 is the one loaded below, so only its row expects a request.
  it.each([
    ['another group', 502, [], true],
    ['the loaded group', 501, ['gid=501&'], false],
  ])(
    'dissolves on "确定" of a notice about %s only when it is the loaded one, closing its page',
    async (_what, gid, posted, pageStays) => {
      await mount();
      const server = await connect();
      controller.handleSelectGroup({ key: '501' });
      await until(() => controller.groupInfo !== null && !controller.loading);
      global.setChatEnable(true);
      server.emit('group_message', { id: 9, to: gid, messageType: 10, message: JSON.stringify({ type: 3 }) });
      await until(() => prompts.length === 1);
      expect(prompts[0]).toMatchObject({ title: '是否要解散此群聊', okText: '确定' });
      // Counted before the confirmation, to tell the reload from the group requests made earlier.
      const groups = sent('groups').length;
      prompts[0]!.onConfirm!();
      // a dissolved group reloads the group list; another group's notice sends nothing at all
      if (posted.length > 0) await until(() => sent('groups').length > groups && !controller.loading);
      else await new Promise((resolve) => setImmediate(resolve));
      // Compares all `remove_group` requests so far, so the empty list for 502 shows that
      // confirming posted nothing.
      expect(sent('remove_group').map(bodyOf)).toEqual(posted);
      expect([global.chatEnable, controller.contentType]).toEqual([pageStays, 'chatContent']);
    },
  );
});
