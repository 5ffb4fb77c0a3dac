import { runInAction } from 'mobx';

import type { ChatMessage, CommonMessage } from '../../api/chatApi';
import type { PromptOptions } from '../../components/PromptModal';
import type { AnswerGate, Ticket } from '../answerGate';
import type { ChatSocket, ChatSocketRef } from '../chatSocket';
import { toConversationKey } from '../mainLoop';

export const ADMIN_KEY = 0;
export const BROADCAST_KEY = -1;
export const ADMIN_TITLE = '系统管理员';
export const AGENT_TITLE = '我的上级';
export const BROADCAST_TITLE = '下级群发';
export const DISSOLVE_TITLE = '是否要解散此群聊';
export const MESSAGE_TAG = 'com.kelvo.lottery.push.bean.Message';
export const GROUP_MESSAGE_TAG = 'com.kelvo.lottery.push.bean.CommonMessage';
/** The four events the chat takes over while a conversation page is open. */
export const CHAT_EVENTS = ['chat_onoffline', 'chat_message', 'group_message', 'chat_admin'] as const;

/** What the chat reads of the global context, read at the moment it is needed. */
export interface ChatGlobal {
  readonly chatSocket: ChatSocketRef;
  readonly chatEnable: boolean;
  readonly unreadMsg: readonly number[];
  /** Counts the chat socket's openings: a new count is a new socket. */
  readonly socketOpenings: number;
  setUnreadMsg: (list: readonly unknown[]) => void;
  setChatEnable: (flag: boolean) => void;
  chatSocketEventOnGlobal: () => void;
}

export interface ChatDeps {
  global: ChatGlobal;
  user: () => { userId: unknown; userName: string; userType: unknown };
  /** A dialog: the info dialog (`PromptModal.info`) unless the error one is asked for. */
  prompt: (options: PromptOptions, kind?: 'info' | 'error') => void;
}

/** What every part of the chat is built with: the tab's own gate beside what the context gives. */
export interface ChatPartDeps extends ChatDeps {
  /** Open while the chat tab stands; the one check of every answer and timer of the chat. */
  gate: AnswerGate;
}

/** A check that holds while every one of `tickets` holds. */
export const allOf =
  (...tickets: Ticket[]): Ticket =>
  () =>
    tickets.every((ticket) => ticket());

/**
 * Runs a request under `ticket` with the chat's one loading flag on: the flag goes off when the answer comes, and
 * the answer (or the failure) is handed on, only while the ticket still holds.
 */
export async function loadUnder<T>(
  ticket: Ticket,
  setLoading: (flag: boolean) => void,
  request: () => Promise<T>,
): Promise<{ value: T } | undefined> {
  setLoading(true);
  try {
    const value = await request();
    return ticket() ? { value } : undefined;
  } catch (error) {
    if (ticket()) throw error;
    return undefined;
  } finally {
    if (ticket()) setLoading(false);
  }
}

export type ChatListItem = ChatMessage & CommonMessage;
export type ContactEntry = { key: string };

/**
 * Runs a step without waiting for it. A transport failure has shown the web client's toast and ends the step
 * there; only the failure's kind is logged.
 */
export function detach(step: Promise<unknown>): void {
  step.catch((e: unknown) => console.log('[ChatContext]', e instanceof Error ? e.name : typeof e));
}

export const sameId = (a: unknown, b: unknown): boolean => {
  const x = toConversationKey(a);
  return x !== null && x === toConversationKey(b);
};

/** A pushed payload or a stored message body as a record: JSON text is parsed, anything else is no record. */
export function readRecord(payload: unknown): Record<string, unknown> | null {
  if (typeof payload === 'string') {
    try {
      const value: unknown = JSON.parse(payload);
      return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;
    } catch {
      return null;
    }
  }
  return payload !== null && typeof payload === 'object' ? (payload as Record<string, unknown>) : null;
}

/** The conversation page closes back to the contact list, as its back button closes it. */
export function closeConversationPage(view: { contentType: string }, global: ChatGlobal): void {
  runInAction(() => (view.contentType = 'chatContent'));
  if (global.chatEnable) global.setChatEnable(false);
}

export const socketOf = (global: ChatGlobal): ChatSocket | null => global.chatSocket.current;
