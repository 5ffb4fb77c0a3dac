import { AnswerGate } from './answerGate';
import { loadSocketClient, socketClientAtStart } from './socketClient';

export const CHAT_NAMESPACE = '/chat';
export const CHAT_PATH = '/onlineio';
/** The message events whose handlers the chat screens take over while a conversation is open. */
export const CHAT_MESSAGE_EVENTS = ['chat_message', 'group_message', 'chat_admin'] as const;
/** The administrator's conversation key. */
export const ADMIN_KEY = 0;

export type ChatSocket = SocketIOClient.Socket;
export type ChatSocketOptions = SocketIOClient.ConnectOpts;

/** The reference cell the chat screens read the socket from. */
export interface ChatSocketRef {
  current: ChatSocket | null;
}

export interface ChatSocketSetup {
  ref: ChatSocketRef;
  /** The API host, "https://…" without a trailing "/". */
  host: string;
  userName: string | undefined;
  /** Installs the global message handlers on the socket in `ref`. */
  installGlobalHandlers: () => void;
  /** Further client options (tests trust their own certificate through these). */
  options?: ChatSocketOptions;
}

type Connect = SocketIOClientStatic;
let connect: Connect | undefined = socketClientAtStart;

// One gate per cell: a socket whose client was still loading when its cell was dropped (or opened anew) stays
// unopened.
const OPENING = 'opening';
const gates = new WeakMap<ChatSocketRef, AnswerGate>();
function gateOf(ref: ChatSocketRef): AnswerGate {
  let gate = gates.get(ref);
  if (!gate) {
    gate = new AnswerGate(true);
    gates.set(ref, gate);
  }
  return gate;
}

/** Disconnects and forgets the held socket, if any. */
export function chatSocketDestory(ref: ChatSocketRef): void {
  gateOf(ref).supersede(OPENING);
  const socket = ref.current;
  if (!socket) return;
  ref.current = null;
  socket.disconnect();
  console.log('chatSocketInstance destory');
}

/**
 * Opens the chat socket into `ref` (once the socket client has loaded, the first time); once the client has given
 * up, it is dropped and opened anew.
 */
export function chatSocketInit(setup: ChatSocketSetup): void {
  // one socket at a time: a socket still held would keep its connection and handlers
  chatSocketDestory(setup.ref);
  if (connect) {
    open(setup, connect);
    return;
  }
  const current = gateOf(setup.ref).ticket(OPENING);
  loadSocketClient().then(
    (loaded) => {
      connect = loaded;
      if (current()) open(setup, loaded);
    },
    (e: unknown) => console.log('chatSocketInit', String(e)),
  );
}

function open(setup: ChatSocketSetup, io: Connect): void {
  const { ref, host, userName, options } = setup;
  const socket = io(`${host}${CHAT_NAMESPACE}`, {
    ...options,
    path: CHAT_PATH,
    query: { userName: userName ?? '', appId: 1 },
    forceNew: false,
  });
  ref.current = socket;
  socket.on('connect', () => console.log('聊天 WS 已连接'));
  setup.installGlobalHandlers();
  const reopen = () => {
    // a socket that was already dropped (login ended, or replaced) opens nothing
    if (ref.current !== socket) return;
    chatSocketDestory(ref);
    chatSocketInit(setup);
  };
  socket.on('connect_failed', reopen);
  socket.on('reconnect_failed', reopen);
}

interface MessageLike {
  fromUserId?: unknown;
  to?: unknown;
}

/** Parses an administrator message; a text that is not JSON marks nothing. */
function isAdminMessage(payload: unknown): boolean {
  if (typeof payload !== 'string') return payload !== null && typeof payload === 'object';
  try {
    JSON.parse(payload);
    return true;
  } catch {
    console.log('[chatSocketEventOnGlobal] chat_admin is not JSON');
    return false;
  }
}

/**
 * Replaces every handler of the three message events (also the chat screens' own) by the global ones,
 * which only mark conversations unread.
 */
export function chatSocketEventOnGlobal(socket: ChatSocket | null, markUnread: (key: unknown) => void): void {
  if (!socket) return;
  for (const event of CHAT_MESSAGE_EVENTS) socket.off(event);
  socket.on('chat_message', (message: MessageLike | null) => markUnread(message?.fromUserId));
  socket.on('group_message', (message: MessageLike | null) => markUnread(message?.to));
  socket.on('chat_admin', (payload: unknown) => {
    if (isAdminMessage(payload)) markUnread(ADMIN_KEY);
  });
}
