import type { ChatContact } from '../../api/chatApi';

// The pure rules of group management: names, their defaults and the member count a new group needs.

export const GROUP_NAME_EMPTY = '请填写群名称';
export const GROUP_NAME_INVALID = '仅能输入12个字符的汉字、数字和字母';

/** 1 to 12 UTF-16 units, each a CJK unified ideograph, an ASCII letter or digit, or "_". */
const GROUP_NAME = /^[\u4e00-\u9fa5A-Za-z0-9_]{1,12}$/;

/** Why a typed group name is refused, or null when it may be used. */
export function groupNameError(name: string): string | null {
  if (name === '') return GROUP_NAME_EMPTY;
  return GROUP_NAME.test(name) ? null : GROUP_NAME_INVALID;
}

/** How a chosen user appears in a default name: an account-name nickname is masked after three characters. */
const shownName = (user: ChatContact): string => {
  const nike = user.nikeName ?? '';
  return nike === user.userName ? `${user.userName.slice(0, 3)}***` : nike;
};

/** The name of a new group nobody named: its first two chosen users; past 12 units, 9 of them and "...". */
export function defaultGroupName(chosen: readonly ChatContact[]): string {
  const name = chosen.slice(0, 2).map(shownName).join(',');
  return name.length > 12 ? `${name.slice(0, 9)}...` : name;
}

/** A new group takes 2 to `memberLimit` − 1 chosen users: the creator makes it 3 to `memberLimit` strong. */
export const memberCountFits = (count: number, memberLimit: number): boolean => count >= 2 && count <= memberLimit - 1;

export const memberCountText = (memberLimit: number): string => `群内最小人数3人，最大人数${memberLimit}人，建群不成功`;
