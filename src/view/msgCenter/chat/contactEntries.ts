import type { ChatAgent, ChatContact, ChatSearchHit } from '../../../api/chatApi';
import { ADMIN_TITLE, AGENT_TITLE, BROADCAST_TITLE } from '../../../context/chat/chatShared';
import type { UserIconName } from './chatIcons';

/** One row of the contact list. */
export interface ContactRow {
  key: string;
  label: string;
  /** How a tap opens it: every row the list builds opens as a user. */
  title: 'user' | 'group';
  icon: UserIconName;
  /** Position in its block, for the colour of a user's badge. */
  index: number;
  unread: boolean;
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const isUnread = (unread: readonly number[], key: unknown) => {
  const n = Number(key);
  return text(key) !== '' && Number.isFinite(n) && unread.includes(n);
};

/** The administrator always first, the upper agent when there is one, the broadcast while there are lowers. */
export function fixedEntries(
  agent: ChatAgent | null,
  lowers: readonly ChatContact[],
  unread: readonly number[],
): ContactRow[] {
  const rows: ContactRow[] = [
    { key: '0', label: ADMIN_TITLE, title: 'user', icon: 'admin', index: 0, unread: unread.includes(0) },
  ];
  if (agent) {
    rows.push({
      key: text(agent.userId),
      label: AGENT_TITLE,
      title: 'user',
      icon: 'upperLevel',
      index: 1,
      unread: isUnread(unread, agent.userId),
    });
  }
  if (lowers.length > 0) {
    rows.push({ key: '-1', label: BROADCAST_TITLE, title: 'user', icon: 'group', index: rows.length, unread: false });
  }
  return rows;
}

/** A lower by its name, with the nickname in brackets when it says something else. */
export const lowerLabel = (lower: ChatContact): string =>
  lower.nikeName === undefined || lower.nikeName === lower.userName
    ? lower.userName
    : `${lower.userName}(${lower.nikeName})`;

export const lowerEntries = (lowers: readonly ChatContact[], unread: readonly number[]): ContactRow[] =>
  lowers.map((lower, index) => ({
    key: text(lower.userId),
    label: lowerLabel(lower),
    title: 'user',
    icon: 'user',
    index,
    unread: isUnread(unread, lower.userId),
  }));

/** A hit by its name; a user's nickname in brackets when it differs; a group of the user's own drawn as a group. */
export const hitEntries = (hits: readonly ChatSearchHit[], userId: unknown): ContactRow[] =>
  hits.map((hit, index) => {
    const name = text(hit.name);
    const plain = Number(hit.scene) === 1 || name === text(hit.nikeName);
    const own = text(hit.owner) !== '' && Number(hit.owner) === Number(userId);
    return {
      key: text(hit.to),
      label: plain ? name : `${name}(${text(hit.nikeName)})`,
      title: 'user',
      icon: own ? 'group' : 'user',
      index,
      unread: false,
    };
  });
