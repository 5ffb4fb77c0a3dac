/*
 * Runs the controller's chat socket against a real Socket.IO server on a local port, so
 * handshakes, reconnection and disconnects are genuine. The server keeps the sockets that join
 * `/chat` in `connected`, and can be told to refuse a number of handshakes. `open` connects the
 * controller and returns the server's end, through which a test emits messages or breaks the
 * connection; the effect is then read from the controller. Both ends change asynchronously, so the
 * tests wait for conditions.
 */
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket as ServerSocket } from 'socket.io';

import { CommonStore } from '../../store/CommonStore';
import { GlobalController } from '../mainLoop';

/**
 * Polls every 10 ms and names the awaited condition in the error once `ms` has passed.
 */
const waitFor = async (check: () => boolean, what: string, ms = 5000) => {
  const until = Date.now() + ms;
  while (!check()) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
};

let http: HttpServer;
let io: Server;
let host: string;
/** Handshakes to refuse before letting clients in again. */
let refuseHandshakes = 0;
/**
 * Server-side sockets that joined during this test, including those closed since; `live` filters
 * out the latter.
 */
let connected: ServerSocket[];
let controller: GlobalController;

beforeAll(async () => {
  http = createServer();
  io = new Server(http, {
    path: '/onlineio',
    allowEIO3: true,
    // Asked once per handshake. With `refuseHandshakes` at 1, the next handshake is turned away
    // and the one after it is let in.
    allowRequest: (_req, callback) => {
      if (refuseHandshakes > 0) {
        refuseHandshakes -= 1;
        callback('refused', false);
      } else callback(null, true);
    },
  });
  io.of('/chat').on('connection', (socket) => connected.push(socket));
  // Port 0 lets the system pick a free port, which can be read from the server once it is
  // listening.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  host = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
});

afterAll(async () => {
  io.close();
  await new Promise((resolve) => http.close(resolve));
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  connected = [];
  refuseHandshakes = 0;
  CommonStore.setApiHost(host);
  CommonStore.setNormalValue('userName', 'kestrel01');
  // One reconnection attempt after about 20 ms makes the client give up quickly. The controller is
  // not started, so the tests open and close the socket themselves.
  controller = new GlobalController({ socketOptions: { reconnectionAttempts: 1, reconnectionDelay: 20 } });
});

afterEach(() => {
  // Without this the client would stay connected to the shared server while the next test runs.
  controller.closeChatSocket();
  jest.restoreAllMocks();
});

const live = () => connected.filter((s) => s.connected);

async function open(): Promise<ServerSocket> {
  controller.chatSocketInit();
  // Both ends are checked because the server counts the connection before the client has heard
  // that it was accepted.
  await waitFor(() => live().length === 1 && Boolean(controller.ref.chatSocket.current?.connected), 'the chat socket');
  return live()[0]!;
}

it('joins the chat namespace on the chat path with the user name and app id 1', async () => {
  const server = await open();
  expect(server.nsp.name).toBe('/chat');
  // Query values travel in the URL, so the number 1 arrives as the text '1'.
  expect(server.handshake.query).toMatchObject({ userName: 'kestrel01', appId: '1' });
});

it('marks one-to-one, group and administrator conversations unread, each key once and as a number', async () => {
  const server = await open();
  server.emit('chat_message', { fromUserId: 12, content: 'hi' });
  // The text '12' and the number 12 above are the same conversation, so no second key may appear.
  server.emit('chat_message', { fromUserId: '12', content: 'again' });
  server.emit('group_message', { to: 7, messageType: 1 });
  // Text that is not valid JSON must not break the handler. Administrator messages share the key
  // 0, so the two of them add one entry at most.
  server.emit('chat_admin', '{not json');
  server.emit('chat_admin', JSON.stringify({ content: '公告' }));
  await waitFor(() => controller.unreadMsg.length === 3, 'three unread keys');
  expect(controller.unreadMsg).toEqual([12, 7, 0]);
});

it('installs the global handlers once however often they are installed again', async () => {
  const server = await open();
  const socket = controller.ref.chatSocket.current!;
  const screenHandler = jest.fn();
  socket.on('chat_message', screenHandler);
  controller.chatSocketEventOnGlobal();
  controller.chatSocketEventOnGlobal();
  // Installing replaces what was registered for the event: one listener is left after two more
  // installs, and the screen's own handler is gone.
  expect(socket.listeners('chat_message')).toHaveLength(1);
  server.emit('chat_message', { fromUserId: 5 });
  await waitFor(() => controller.unreadMsg.length === 1, 'the unread key');
  expect(screenHandler).not.toHaveBeenCalled();
});

it.each(['connect_failed', 'reconnect_failed'])(
  'drops the socket on "%s" and opens a new one that marks messages again',
  async (event) => {
    const first = await open();
    const firstClient = controller.ref.chatSocket.current;
    // The client's handlers are found by event name, so the server can set one off by sending an
    // event of that name, without a real connection failure.
    first.emit(event);
    // Waits for the old connection to end as well as for the new one, so a second socket opened
    // beside the first would not pass.
    await waitFor(() => !first.connected && live().length === 1, 'the new connection');
    await waitFor(() => Boolean(controller.ref.chatSocket.current?.connected), 'the client to connect');
    expect(controller.ref.chatSocket.current).not.toBe(firstClient);
    expect(firstClient?.connected).toBe(false);
    live()[0]!.emit('group_message', { to: 31 });
    await waitFor(() => controller.unreadMsg.includes(31), 'the mark through the new socket');
  },
);

it('opens anew once the client itself gives up reconnecting', async () => {
  const first = await open();
  const firstClient = controller.ref.chatSocket.current;
  // the one allowed reconnection attempt is refused, then the server lets clients in again
  refuseHandshakes = 1;
  // Closes the underlying connection. A regular `disconnect` from the server would tell the client
  // not to reconnect on its own, and the give-up path would not be reached.
  first.conn.close();
  await waitFor(() => controller.ref.chatSocket.current !== firstClient, 'the socket to be replaced');
  await waitFor(() => live().length === 1 && Boolean(controller.ref.chatSocket.current?.connected), 'a new connection');
  // Zero shows that the allowed attempt was made and refused, so the present connection comes from
  // the replacement socket.
  expect(refuseHandshakes).toBe(0);
  expect(firstClient?.connected).toBe(false);
});

it('closes the socket and forgets it', async () => {
  const server = await open();
  controller.closeChatSocket();
  expect(controller.ref.chatSocket.current).toBeNull();
  await waitFor(() => !server.connected, 'the server to see the disconnect');
});
