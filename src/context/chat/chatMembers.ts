import type { ChatSocketHandlers } from './chatSocketHandlers';
import type { ChatView } from './chatView';
import type { ContactStore } from './contactStore';
import type { GroupStore } from './groupStore';
import type { ReadMarks } from './readMarks';
import type { ConversationStore } from './conversationStore';
import type { SendStore } from './sendStore';

/** The members each part of the chat offers under its own name, as the chat controller hands them on. */
export const VIEW_KEYS = [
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
  'ref',
  'handleMenuOpenChange',
  'setContentType',
  'handleScrollToBottom',
  'handleScrollToTop',
] as const;
export const CONTACT_KEYS = [
  'lowerList',
  'lowerCount',
  'onlineCount',
  'agentList',
  'recentList',
  'searchList',
  'groupList',
  'groupLimit',
  'memberLimit',
  'handleFetchUserList',
  'handleFetchRecentContact',
  'handleFetchGroupInfo',
  'handleSearchUserGroup',
  'handleSearchUser',
] as const;
export const CONVERSATION_KEYS = [
  'currentKey',
  'title',
  'groupInfo',
  'isGroupChat',
  'messageList',
  'adminMessageList',
  'showInputMsg',
  'showMoreBtn',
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
export const MARK_KEYS = ['handleReadCount', 'handleUnreadCount'] as const;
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

export type ChatForwarded = Pick<ChatView, (typeof VIEW_KEYS)[number]> &
  Pick<ContactStore, (typeof CONTACT_KEYS)[number]> &
  Pick<ConversationStore, (typeof CONVERSATION_KEYS)[number]> &
  Pick<ChatSocketHandlers, (typeof SOCKET_KEYS)[number]> &
  Pick<ReadMarks, (typeof MARK_KEYS)[number]> &
  Pick<SendStore, (typeof SEND_KEYS)[number]> &
  Pick<GroupStore, (typeof GROUP_KEYS)[number]>;
