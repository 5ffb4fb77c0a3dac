import { toConversationKey } from '../mainLoop';
import { type ChatGlobal, sameId } from './chatShared';

/** The global unread list as the chat changes it: always a new list, and only when it changes. */
export class ReadMarks {
  constructor(
    private readonly global: ChatGlobal,
    private readonly openKey: () => number,
  ) {}

  /** The conversation `key` is read. */
  handleReadCount = (key: unknown): void => {
    const unread = this.global.unreadMsg;
    if (!unread.some((item) => sameId(item, key))) return;
    this.global.setUnreadMsg(unread.filter((item) => !sameId(item, key)));
  };

  /** Something came for `key`; the open conversation is never unread. */
  handleUnreadCount = (key: unknown): void => {
    const number = toConversationKey(key);
    if (number === null || number === this.openKey()) return;
    const unread = this.global.unreadMsg;
    if (unread.some((item) => sameId(item, number))) return;
    this.global.setUnreadMsg([...unread, number]);
  };
}
