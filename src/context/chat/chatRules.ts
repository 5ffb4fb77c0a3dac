import type { ChatGroupDetail, CommonMessage, GroupSystemNotice } from '../../api/chatApi';

// The chat's pure rules: what typing keeps, what sending trims and cuts, the lines of group notices and the
// names and input rights of a group.

/** The longest text one message carries, in UTF-16 units. */
export const MAX_SEND_UNITS = 2000;
export const OVER_LIMIT_TEXT = '最大发送2000个字符，超出部分未能发送成功';

/** Code points removed from typed text, as inclusive ranges in ascending order. */
export const EMOJI_RANGES: readonly (readonly [number, number])[] = [
  [0x00a9, 0x00a9],
  [0x00ae, 0x00ae],
  [0x203c, 0x203c],
  [0x2049, 0x2049],
  [0x2122, 0x2122],
  [0x2139, 0x2139],
  [0x2194, 0x2199],
  [0x21a9, 0x21aa],
  [0x231a, 0x231b],
  [0x2328, 0x2328],
  [0x23cf, 0x23cf],
  [0x23e9, 0x23f3],
  [0x23f8, 0x23fa],
  [0x24c2, 0x24c2],
  [0x25aa, 0x25ab],
  [0x25b6, 0x25b6],
  [0x25c0, 0x25c0],
  [0x25fb, 0x25fe],
  [0x2600, 0x2604],
  [0x260e, 0x260e],
  [0x2611, 0x2611],
  [0x2614, 0x2615],
  [0x2618, 0x2618],
  [0x261d, 0x261d],
  [0x2620, 0x2620],
  [0x2622, 0x2623],
  [0x2626, 0x2626],
  [0x262a, 0x262a],
  [0x262e, 0x262f],
  [0x2638, 0x263a],
  [0x2640, 0x2640],
  [0x2642, 0x2642],
  [0x2648, 0x2653],
  [0x2660, 0x2660],
  [0x2663, 0x2663],
  [0x2665, 0x2666],
  [0x2668, 0x2668],
  [0x267b, 0x267b],
  [0x267f, 0x267f],
  [0x2692, 0x2697],
  [0x2699, 0x2699],
  [0x269b, 0x269c],
  [0x26a0, 0x26a1],
  [0x26aa, 0x26ab],
  [0x26b0, 0x26b1],
  [0x26bd, 0x26be],
  [0x26c4, 0x26c5],
  [0x26c8, 0x26c8],
  [0x26ce, 0x26cf],
  [0x26d1, 0x26d1],
  [0x26d3, 0x26d4],
  [0x26e9, 0x26ea],
  [0x26f0, 0x26f5],
  [0x26f7, 0x26fa],
  [0x26fd, 0x26fd],
  [0x2702, 0x2702],
  [0x2705, 0x2705],
  [0x2708, 0x270d],
  [0x270f, 0x270f],
  [0x2712, 0x2712],
  [0x2714, 0x2714],
  [0x2716, 0x2716],
  [0x271d, 0x271d],
  [0x2721, 0x2721],
  [0x2728, 0x2728],
  [0x2733, 0x2734],
  [0x2744, 0x2744],
  [0x2747, 0x2747],
  [0x274c, 0x274c],
  [0x274e, 0x274e],
  [0x2753, 0x2755],
  [0x2757, 0x2757],
  [0x2763, 0x2764],
  [0x2795, 0x2797],
  [0x27a1, 0x27a1],
  [0x27b0, 0x27b0],
  [0x27bf, 0x27bf],
  [0x2934, 0x2935],
  [0x2b05, 0x2b07],
  [0x2b1b, 0x2b1c],
  [0x2b50, 0x2b50],
  [0x2b55, 0x2b55],
  [0x3030, 0x3030],
  [0x303d, 0x303d],
  [0x3297, 0x3297],
  [0x3299, 0x3299],
  [0x1f004, 0x1f004],
  [0x1f0cf, 0x1f0cf],
  [0x1f170, 0x1f171],
  [0x1f17e, 0x1f17f],
  [0x1f18e, 0x1f18e],
  [0x1f191, 0x1f19a],
  [0x1f1e6, 0x1f1ff],
  [0x1f201, 0x1f202],
  [0x1f21a, 0x1f21a],
  [0x1f22f, 0x1f22f],
  [0x1f232, 0x1f23a],
  [0x1f250, 0x1f251],
  [0x1f300, 0x1f321],
  [0x1f324, 0x1f393],
  [0x1f396, 0x1f397],
  [0x1f399, 0x1f39b],
  [0x1f39e, 0x1f3f0],
  [0x1f3f3, 0x1f3f5],
  [0x1f3f7, 0x1f3ff],
  [0x1f400, 0x1f4fd],
  [0x1f4ff, 0x1f53d],
  [0x1f549, 0x1f54e],
  [0x1f550, 0x1f567],
  [0x1f56f, 0x1f570],
  [0x1f573, 0x1f57a],
  [0x1f587, 0x1f587],
  [0x1f58a, 0x1f58d],
  [0x1f590, 0x1f590],
  [0x1f595, 0x1f596],
  [0x1f5a4, 0x1f5a5],
  [0x1f5a8, 0x1f5a8],
  [0x1f5b1, 0x1f5b2],
  [0x1f5bc, 0x1f5bc],
  [0x1f5c2, 0x1f5c4],
  [0x1f5d1, 0x1f5d3],
  [0x1f5dc, 0x1f5de],
  [0x1f5e1, 0x1f5e1],
  [0x1f5e3, 0x1f5e3],
  [0x1f5e8, 0x1f5e8],
  [0x1f5ef, 0x1f5ef],
  [0x1f5f3, 0x1f5f3],
  [0x1f5fa, 0x1f64f],
  [0x1f680, 0x1f6c5],
  [0x1f6cb, 0x1f6d2],
  [0x1f6e0, 0x1f6e5],
  [0x1f6e9, 0x1f6e9],
  [0x1f6eb, 0x1f6ec],
  [0x1f6f0, 0x1f6f0],
  [0x1f6f3, 0x1f6f6],
  [0x1f910, 0x1f91e],
  [0x1f920, 0x1f927],
  [0x1f930, 0x1f930],
  [0x1f933, 0x1f93a],
  [0x1f93c, 0x1f93e],
  [0x1f940, 0x1f945],
  [0x1f947, 0x1f94b],
  [0x1f950, 0x1f95e],
  [0x1f980, 0x1f991],
  [0x1f9c0, 0x1f9c0],
];

/** Whether a code point lies in one of the ranges (a binary search over the one table). */
export function isFilteredEmoji(codePoint: number): boolean {
  let lo = 0;
  let hi = EMOJI_RANGES.length - 1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    const [from, to] = EMOJI_RANGES[mid]!;
    if (codePoint < from) hi = mid - 1;
    else if (codePoint > to) lo = mid + 1;
    else return true;
  }
  return false;
}

/** The text without the table's emoji, in one pass over its code points; everything else stays as typed. */
export function filterEmoji(text: string): string {
  let out = '';
  let kept = 0;
  let i = 0;
  while (i < text.length) {
    const codePoint = text.codePointAt(i)!;
    const width = codePoint > 0xffff ? 2 : 1;
    if (isFilteredEmoji(codePoint)) {
      out += text.slice(kept, i);
      kept = i + width;
    }
    i += width;
  }
  return kept === 0 ? text : out + text.slice(kept);
}

// The white space a message loses at both ends.
const BLANKS = new Set([
  0x09, 0x0a, 0x0b, 0x0c, 0x0d, 0x20, 0xa0, 0x1680, 0x2000, 0x2001, 0x2002, 0x2003, 0x2004, 0x2005, 0x2006, 0x2007,
  0x2008, 0x2009, 0x200a, 0x2028, 0x2029, 0x202f, 0x205f, 0x3000, 0xfeff,
]);

export function trimMessage(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && BLANKS.has(text.charCodeAt(start))) start += 1;
  while (end > start && BLANKS.has(text.charCodeAt(end - 1))) end -= 1;
  return text.slice(start, end);
}

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

/**
 * The part of a text that may be sent, and whether some was cut; a cut never splits a surrogate pair, so the
 * last character is sent whole or not at all.
 */
export function cutToLimit(text: string, limit = MAX_SEND_UNITS): { text: string; cut: boolean } {
  if (text.length <= limit) return { text, cut: false };
  const end = isHighSurrogate(text.charCodeAt(limit - 1)) ? limit - 1 : limit;
  return { text: text.slice(0, end), cut: true };
}

const sameId = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && a !== '' && b !== null && b !== undefined && b !== '' && Number(a) === Number(b);

/** A group notice's JSON, or null when the message carries none that parses. */
export function parseNotice(message: Pick<CommonMessage, 'message'>): GroupSystemNotice | null {
  if (typeof message.message !== 'string') return null;
  try {
    const notice: unknown = JSON.parse(message.message);
    return notice !== null && typeof notice === 'object' ? (notice as GroupSystemNotice) : null;
  } catch {
    return null;
  }
}

/** The line a shown group notice draws in the history, or null. */
export function renderSystemTips(message: Pick<CommonMessage, 'message'>, userId: unknown): string | null {
  const notice = parseNotice(message);
  if (!notice || notice.display !== true) return null;
  const names = (notice.members ?? []).map((member) => member.nikeName ?? '').join(',');
  const muted = Number(notice.mute) === 1;
  switch (Number(notice.type)) {
    case 1:
      return `${names}进入群聊`;
    case 2:
      return `${names}离开群聊`;
    case 4:
      return muted ? `${names}已被管理员禁言` : `${names}已被管理员解除禁言`;
    case 5:
      return muted ? '全体会员已被管理员禁言' : '全体会员已被管理员解除禁言';
    case 7: {
      const grabbedByMe = sameId(notice.grabUserId, userId);
      const sentByMe = sameId(notice.sendUserId, userId);
      let text: string;
      if (grabbedByMe) text = sentByMe ? '！你领取了自己发的红包' : `！你领取了${notice.sendNikeName ?? ''}的红包`;
      else
        text = sentByMe
          ? `！${notice.grabNikeName ?? ''}领取了你的红包`
          : `！${notice.grabNikeName ?? ''}领取了${notice.sendNikeName ?? ''}的红包`;
      return notice.end === true ? `${text}，红包已被领完` : text;
    }
    default:
      return null;
  }
}

/** Each member's shown name: a nickname that is only the account name is masked after three characters. */
export function nickNameInfo(detail: ChatGroupDetail | null | undefined): Record<string, string> | null {
  if (!detail) return null;
  const names: Record<string, string> = {};
  for (const member of detail.members ?? []) {
    const nike = member.nikeName ?? '';
    names[String(member.userId)] = nike === member.userName ? `${Array.from(nike).slice(0, 3).join('')}***` : nike;
  }
  return names;
}

/**
 * The one reading of a group's or a member's mute flag in a group detail: set when truthy. Who may type and
 * which way the mute dialogs ask both read it here.
 */
export const isMuted = (value: unknown): boolean => Boolean(value);

/** Who may type in a group: its owner always; nobody while the whole group is muted; else an unmuted member. */
export function canTypeInGroup(detail: ChatGroupDetail, userId: unknown): boolean {
  if (sameId(detail.owner, userId)) return true;
  if (isMuted(detail.mute)) return false;
  const own = (detail.members ?? []).find((member) => sameId(member.userId, userId));
  return own !== undefined && !isMuted(own.mute);
}
