/*
 * Names, part by part, the members that the chat controller offers as its own. The controller
 * hands each full list to `forwardMembers` with a getter for the part, and `ChatForwarded` derives
 * the matching type from the same lists, so the two cannot drift apart. All names land on one
 * prototype, so a name must not occur in two lists. The imports are types only, so loading this
 * module loads none of the parts.
 */
import type { ChatSocketHandlers } from './chatSocketHandlers';
import type { ChatView } from './chatView';
import type { ContactStore } from './contactStore';
import type { GroupStore } from './groupStore';
import type { ReadMarks } from './readMarks';
import type { ConversationStore } from './conversationStore';
import type { SendStore } from './sendStore';

// The members each part of the chat offers under its own name, as the chat controller hands them on; a part's
// state comes first under a name of its own, as the chat's context hands all of it to the screens.

export const VIEW_STATE_KEYS = [
  'contentType',
  'loading',
  'openKeys',
  'addGroup',
  'newSetting',
  'groupUserList',
  'addCheckedValue',
  'newGroupName',
  'checkUserName',
  'showGroupUserList',
] as const;
/**
 * `as const` keeps the literal names through the spread; as plain strings they could not select
 * members in `ChatForwarded`.
 */
export const VIEW_KEYS = [
  ...VIEW_STATE_KEYS,
  'ref',
  'handleMenuOpenChange',
  'setContentType',
  'handleScrollToBottom',
  'handleScrollToTop',
] as const;
export const CONTACT_STATE_KEYS = [
  'lowerList',
  'lowerCount',
  'onlineCount',
  'agentList',
  'recentList',
  'searchList',
  'groupList',
  'groupLimit',
  'memberLimit',
] as const;
export const CONTACT_KEYS = [
  ...CONTACT_STATE_KEYS,
  'handleFetchUserList',
  'handleFetchRecentContact',
  'handleFetchGroupInfo',
  'handleSearchUserGroup',
  'handleSearchUser',
] as const;
export const CONVERSATION_STATE_KEYS = [
  'currentKey',
  'title',
  'groupInfo',
  'isGroupChat',
  'messageList',
  'adminMessageList',
  'showInputMsg',
  'showMoreBtn',
] as const;
export const CONVERSATION_KEYS = [
  ...CONVERSATION_STATE_KEYS,
  'nickNameInfo',
  'renderSystemTips',
  'handleResetSelect',
  'handleSelectUser',
  'handleSelectGroup',
  'handleFetchGroupDetail',
  'handleFetchAdminHistory',
  'handleFetchUserHistory',
  'handleFetchGroupHistory',
  'handleMoreMsg',
] as const;
export const SOCKET_KEYS = [
  'chatSocketEventOnLocal',
  'chatSocketEventOffLocal',
  'onOnline',
  'onChatMessage',
  'onGroupMessage',
  'onAdminMessage',
  'handleDeleteGroup',
] as const;
/**
 * These two live one level deeper: the controller reaches them through `conversation.marks`.
 */
export const MARK_KEYS = ['handleReadCount', 'handleUnreadCount'] as const;
/**
 * `inputMsg` is state, though this part has no separate state list.
 */
export const SEND_KEYS = ['inputMsg', 'handleChangeMsgText', 'handleSendMsg'] as const;
export const GROUP_KEYS = [
  'handleAddNewGroup',
  'handleGoToGroupSet',
  'handleGoToAddUser',
  'handleLeaveGroup',
  'handleAddGroupList',
  'handleSetNewGroup',
  'handleBackToChat',
  'handleSetGroupUserList',
  'handleCreateGroup',
  'handleChangeGroupTitle',
  'handleSetNewGroupTitle',
  'handleSetOldGroupTitle',
  'handleChangeUserMute',
  'handleGoToMsgSet',
  'handleDeleteGroupUser',
  'handleSwitchHistory',
  'handleChangeGroupMute',
  'setCheckUserName',
  'handleMsgSetting',
] as const;

/**
 * `Pick` rejects a name that its part does not have, so renaming a member of a part without
 * changing its list fails to compile.
 */
export type ChatForwarded = Pick<ChatView, (typeof VIEW_KEYS)[number]> &
  Pick<ContactStore, (typeof CONTACT_KEYS)[number]> &
  Pick<ConversationStore, (typeof CONVERSATION_KEYS)[number]> &
  Pick<ChatSocketHandlers, (typeof SOCKET_KEYS)[number]> &
  Pick<ReadMarks, (typeof MARK_KEYS)[number]> &
  Pick<SendStore, (typeof SEND_KEYS)[number]> &
  Pick<GroupStore, (typeof GROUP_KEYS)[number]>;
