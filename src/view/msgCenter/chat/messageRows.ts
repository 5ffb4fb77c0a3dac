import type { PreAdminMessage } from '../../../api/chatApi';
import type { ChatListItem } from '../../../context/chat/chatShared';
import type { UserIconName } from './chatIcons';

const NBSP = '\u00a0';

export type HistoryRow =
  | { key: string; kind: 'message'; mine: boolean; time: string; text: string; avatar: UserIconName }
  | { key: string; kind: 'notice'; text: string };

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const same = (a: unknown, b: unknown) => text(a) !== '' && text(b) !== '' && Number(a) === Number(b);
/** The first 19 characters of a time: the date and the time of day without the server's tenths. */
const time19 = (value: unknown) => text(value).slice(0, 19);
/** A message's key: the id its sender gave it, which stays when the server's acknowledgement completes it. */
const keyOf = (item: ChatListItem, index: number) => text(item.messageId) || text(item.id) || `at${index}`;

// The administrator's messages carry no id of their own: each record gets one the first time it is drawn, and
// keeps it however many messages come after it or older pages go before it.
const adminIds = new WeakMap<PreAdminMessage, string>();
let lastAdminId = 0;
const adminKeyOf = (item: PreAdminMessage): string => {
  let id = adminIds.get(item);
  if (id === undefined) {
    lastAdminId += 1;
    id = `admin${lastAdminId}`;
    adminIds.set(item, id);
  }
  return id;
};

export interface HistoryInput {
  userId: unknown;
  isGroupChat: boolean;
  showInputMsg: boolean;
  messageList: readonly ChatListItem[];
  adminMessageList: readonly PreAdminMessage[];
  nickNameInfo: Record<string, string> | null;
  renderSystemTips: (message: ChatListItem) => string | null;
}

/** The rows of the open history, oldest first: what each message shows and on which side. */
export function historyRows(input: HistoryInput): HistoryRow[] {
  const { userId, isGroupChat, showInputMsg } = input;
  if (isGroupChat) {
    const rows: HistoryRow[] = [];
    input.messageList.forEach((item, index) => {
      const type = Number(item.messageType);
      const key = keyOf(item, index);
      if (type === 10) rows.push({ key, kind: 'notice', text: input.renderSystemTips(item) ?? '' });
      if (type !== 1) return;
      const mine = same(item.from, userId);
      const name = mine ? '' : (input.nickNameInfo?.[text(item.from)] ?? text(item.fromNikeName));
      rows.push({
        key,
        kind: 'message',
        mine,
        time: `${name}${NBSP}${time19(item.time)}`,
        text: text(item.message),
        avatar: 'user',
      });
    });
    return rows;
  }
  if (showInputMsg) {
    return input.messageList.map((item, index) => ({
      key: keyOf(item, index),
      kind: 'message',
      mine: same(item.fromUserId, userId),
      time: time19(item.createTime),
      text: text(item.message),
      avatar: 'user',
    }));
  }
  return input.adminMessageList.map((item) => ({
    key: adminKeyOf(item),
    kind: 'message',
    mine: false,
    time: time19(item.createDate),
    text: text(item.content),
    avatar: 'admin',
  }));
}
