import type { AxiosResponse } from 'axios';

import { apiClient } from './apiClient';
import { success } from './success';
import type { CodeAnswer } from './types';
import type { WireFields } from './wire';
import { field } from './answerFields';

// The chat's web requests: contacts, histories, read marks, searches and groups. Messages themselves travel on
// the chat socket of the global context; their records are here too.

type Pending<T> = Promise<AxiosResponse<T>>;
type Id = number | string;

const CHAT = '/lottery/api/u/v1/chat/';

export const chatApiPaths = {
  lowerList: `${CHAT}sub_contact`,
  agent: `${CHAT}agent_search`,
  recentContact: `${CHAT}recent_contact_new`,
  groups: `${CHAT}groups`,
  adminHistory: '/kelvo/message/getPreAdminMessage_ajaxList_history',
  msgStatus: `${CHAT}set_msg_status`,
  userMsgStatus: `${CHAT}set_user_msg_status`,
  history: `${CHAT}history_message`,
  groupDetail: `${CHAT}group_detail`,
  groupHistory: `${CHAT}group_history_message`,
  search: `${CHAT}search`,
  subSearch: `${CHAT}sub_search`,
  createGroup: `${CHAT}create_group`,
  addMembers: `${CHAT}add_members`,
  updateGroup: `${CHAT}update_group`,
  mute: `${CHAT}mute`,
  muteAll: `${CHAT}mute_all`,
  kickMembers: `${CHAT}kick_members`,
  leaveGroup: `${CHAT}leave_group`,
  removeGroup: `${CHAT}remove_group`,
  sendRedPacket: `${CHAT}send_red_packet`,
  openRedPacket: `${CHAT}open_red_packet`,
  grabRedPacket: `${CHAT}grab_red_packet`,
  redPacketDetail: `${CHAT}red_packet_detail`,
  grabRedPacketRecord: `${CHAT}grab_red_packet_record`,
  sendRedPacketRecord: `${CHAT}send_red_packet_record`,
} as const;

// ---- records ----

/** One message between two users, or a broadcast of an agent to all its lower levels. */
export interface ChatMessage {
  '@class'?: string;
  messageId?: string;
  toUserName?: string;
  toUserId?: number;
  fromUserName?: string;
  fromUserId?: number | string;
  message?: string;
  msgtype?: number;
  userMsgType?: number;
  acceptType?: number | string;
  createTime?: string;
  id?: Id;
  /** On the device only: sent, not yet acknowledged. */
  loading?: boolean;
}

/** One message of a group. */
export interface CommonMessage {
  '@class'?: string;
  messageId?: string;
  scene?: number;
  to?: Id;
  messageType?: number | string;
  message?: string;
  id?: Id;
  from?: number | string;
  fromNikeName?: string;
  time?: string;
  loading?: boolean;
}

export interface GroupNoticeMember {
  userId: Id;
  nikeName?: string;
}

/** The system notice carried as JSON text by a group message of type 10. */
export interface GroupSystemNotice {
  display?: boolean;
  type?: number | string;
  members?: GroupNoticeMember[];
  mute?: number | string;
  redPacketId?: Id;
  end?: boolean;
  grabUserId?: Id;
  grabNikeName?: string;
  sendUserId?: Id;
  sendNikeName?: string;
}

/** One message of the platform administrator. */
export interface PreAdminMessage {
  createDate?: string;
  content?: string;
}

/** A presence change of a user. */
export interface ChatOnlineNotice {
  agentId?: Id;
  myUserId?: Id;
  status?: number | string;
}

/** One lower level of the contact answer. */
export interface ChatContact {
  userId: Id;
  userName: string;
  nikeName?: string;
  online?: number;
}

/** The upper agent; the chat reads its `userId` and keeps the rest. */
export interface ChatAgent {
  userId: Id;
  [field: string]: unknown;
}

export interface ChatSearchHit {
  to: Id;
  name?: string;
  nikeName?: string;
  scene?: number;
  owner?: Id;
}

export interface ChatGroup {
  gid: Id;
  groupName: string;
}

export interface ChatGroupMember {
  userId: Id;
  userName?: string;
  nikeName?: string;
  mute?: unknown;
}

export interface ChatGroupDetail {
  gid: Id;
  groupName: string;
  owner: Id;
  mute?: unknown;
  members?: ChatGroupMember[];
}

/** The administrator history's bare answer. */
export interface AdminMessagePage {
  nowPage: number;
  pageCount: number;
  data: PreAdminMessage[];
}

/** The server's acknowledgement of a sent message. */
export interface ChatAck<M = ChatMessage | CommonMessage> {
  code: number | string;
  result?: M;
}

export interface LowerListResult {
  list?: ChatContact[];
  count?: number;
  onlineCount?: number;
}

export interface GroupsResult {
  groupLimit?: number;
  memberLimit?: number;
  groups?: ChatGroup[];
}

// ---- requests ----

export const getLowerListApi = (): Pending<CodeAnswer<LowerListResult>> =>
  apiClient.get(chatApiPaths.lowerList, { params: { currPage: 1, pageSize: 200 } });

export const getAgentApi = (): Pending<CodeAnswer<ChatAgent>> => apiClient.get(chatApiPaths.agent);

export const getRecentContactApi = (): Pending<CodeAnswer<unknown[]>> => apiClient.get(chatApiPaths.recentContact);

export const getGroupsApi = (): Pending<CodeAnswer<GroupsResult>> => apiClient.get(chatApiPaths.groups);

export const postAdminMsgApi = (body: { page: number }): Pending<unknown> =>
  apiClient.post(chatApiPaths.adminHistory, { page: body.page });

/** `msgType` 1: the administrator's messages were seen; 2: the upper agent's. */
export const postUpdateMsgStatus = (body: { msgType: 1 | 2 }): Pending<unknown> =>
  apiClient.post(chatApiPaths.msgStatus, { msgType: body.msgType });

export const postUpdateUserMsgStatus = (body: { fromUserId: Id }): Pending<unknown> =>
  apiClient.post(chatApiPaths.userMsgStatus, { fromUserId: body.fromUserId });

export interface ChatHistoryQuery {
  msgType: string;
  searchType: string;
  fromUserId: Id;
  /** Only when paging back. */
  messageId?: Id;
}

export const postChatHistoryApi = (query: ChatHistoryQuery): Pending<CodeAnswer<ChatMessage[]>> =>
  apiClient.post(chatApiPaths.history, {
    msgType: query.msgType,
    searchType: query.searchType,
    fromUserId: query.fromUserId,
    messageId: query.messageId,
  });

export const getGroupInfoApi = (query: { gid: Id }): Pending<CodeAnswer<ChatGroupDetail>> =>
  apiClient.get(chatApiPaths.groupDetail, { params: { gid: query.gid } });

export const getGroupHistoryApi = (query: { gid: Id; id?: Id }): Pending<CodeAnswer<CommonMessage[]>> =>
  apiClient.get(chatApiPaths.groupHistory, { params: { gid: query.gid, id: query.id } });

export const postSearchUserGroupApi = (body: { name: string }): Pending<CodeAnswer<ChatSearchHit[]>> =>
  apiClient.post(chatApiPaths.search, { name: body.name });

export const getSearchUserApi = (query: { userName: string }): Pending<CodeAnswer<unknown[]>> =>
  apiClient.get(chatApiPaths.subSearch, { params: { userName: query.userName } });

const joinIds = (ids: readonly Id[]): string => ids.map(String).join(',');

export const postCreateGroupApi = (body: {
  groupName: string;
  userId: readonly Id[];
}): Pending<CodeAnswer<{ gid: Id }>> =>
  apiClient.post(chatApiPaths.createGroup, { groupName: body.groupName, userId: joinIds(body.userId) });

export const postAddMembersApi = (body: {
  gid: Id;
  userId: readonly Id[];
}): Pending<CodeAnswer<{ code: number | string; userName: string }[]>> =>
  apiClient.post(chatApiPaths.addMembers, { gid: body.gid, userId: joinIds(body.userId) });

/** One change of a group: its name, who may read the history, or one further setting. */
export type GroupUpdate =
  | { gid: Id; groupName: string }
  | { gid: Id; historyVisibility: boolean }
  | { gid: Id; setting: string; value: boolean };

export function postUpdateGroupApi(update: GroupUpdate): Pending<unknown> {
  const fields: Record<string, WireFields[string]> = { gid: update.gid };
  if ('groupName' in update) fields.groupName = update.groupName;
  else if ('historyVisibility' in update) fields['config.historyVisibility'] = update.historyVisibility;
  else fields[`config.${update.setting}`] = update.value;
  return apiClient.post(chatApiPaths.updateGroup, fields);
}

export const postMuteUserApi = (body: { gid: Id; userId: Id; mute: 0 | 1 }): Pending<unknown> =>
  apiClient.post(chatApiPaths.mute, { gid: body.gid, userId: body.userId, mute: body.mute });

export const postMuteAllApi = (body: { gid: Id; mute: 0 | 1 }): Pending<unknown> =>
  apiClient.post(chatApiPaths.muteAll, { gid: body.gid, mute: body.mute });

export const postDeleteMembersApi = (body: { gid: Id; userId: Id }): Pending<unknown> =>
  apiClient.post(chatApiPaths.kickMembers, { gid: body.gid, userId: body.userId });

export const postLeaveGroupApi = (body: { gid: Id }): Pending<unknown> =>
  apiClient.post(chatApiPaths.leaveGroup, { gid: body.gid });

export const postRemoveGroupApi = (body: { gid: Id }): Pending<unknown> =>
  apiClient.post(chatApiPaths.removeGroup, { gid: body.gid });

// The red-packet requests carry whatever their caller gives.
export const postSendRedPacketApi = (body: WireFields): Pending<unknown> =>
  apiClient.post(chatApiPaths.sendRedPacket, body);
export const postOpenRedPacketApi = (body: WireFields): Pending<unknown> =>
  apiClient.post(chatApiPaths.openRedPacket, body);
export const postRedPacketStatusApi = (body: WireFields): Pending<unknown> =>
  apiClient.post(chatApiPaths.grabRedPacket, body);
export const getRedPackeDetailApi = (params: WireFields): Pending<unknown> =>
  apiClient.get(chatApiPaths.redPacketDetail, { params });
export const getGrabRedPacketRecordApi = (params: WireFields): Pending<unknown> =>
  apiClient.get(chatApiPaths.grabRedPacketRecord, { params });
export const getSendRedPacketRecordApi = (params: WireFields): Pending<unknown> =>
  apiClient.get(chatApiPaths.sendRedPacketRecord, { params });

// ---- reading answers ----

/** Every request under the chat prefix succeeds on `code` 1, its value in `result`. */
export const chatSuccess = success.code1Loosely;

export const chatApiSuccess = {
  getLowerListApi: chatSuccess,
  getAgentApi: chatSuccess,
  getRecentContactApi: chatSuccess,
  getGroupsApi: chatSuccess,
  postChatHistoryApi: chatSuccess,
  getGroupInfoApi: chatSuccess,
  getGroupHistoryApi: chatSuccess,
  postSearchUserGroupApi: chatSuccess,
  getSearchUserApi: chatSuccess,
  postCreateGroupApi: chatSuccess,
  postAddMembersApi: chatSuccess,
} as const;

/** The `result` of a successful answer. */
export const chatResult = (body: unknown): unknown => field(body, 'result');

/** A list field of a successful answer; a missing list is an empty one. */
export function chatList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

const pageNumber = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

/** The administrator page as it came; a body without its fields (a bare -1 once the login is gone) is empty. */
export function readAdminPage(body: unknown): AdminMessagePage {
  const nowPage = pageNumber(field(body, 'nowPage'));
  const pageCount = pageNumber(field(body, 'pageCount'));
  return {
    nowPage: nowPage ?? 1,
    pageCount: pageCount ?? 0,
    data: chatList<PreAdminMessage>(field(body, 'data')),
  };
}
