import { makeAutoObservable, observableRef, reaction, runInAction, type IReactionDisposer } from 'mobx';

import {
  type ChatAck,
  type ChatAgent,
  type ChatContact,
  type ChatGroup,
  type ChatGroupDetail,
  type ChatMessage,
  chatList,
  type ChatOnlineNotice,
  chatResult,
  type ChatSearchHit,
  chatSuccess,
  type CommonMessage,
  type GroupsResult,
  type LowerListResult,
  type PreAdminMessage,
  getAgentApi,
  getGroupHistoryApi,
  getGroupInfoApi,
  getGroupsApi,
  getLowerListApi,
  getRecentContactApi,
  getSearchUserApi,
  postAdminMsgApi,
  postChatHistoryApi,
  postRemoveGroupApi,
  postSearchUserGroupApi,
  postUpdateMsgStatus,
  postUpdateUserMsgStatus,
  readAdminPage,
} from '../../api/chatApi';
import type { PromptOptions } from '../../components/PromptModal';
import { generateUUID } from '../../lotteryRules/combinatorics';
import type { ChatSocket, ChatSocketRef } from '../chatSocket';
import { toConversationKey } from '../mainLoop';
import {
  canTypeInGroup,
  cutToLimit,
  filterEmoji,
  nickNameInfo,
  OVER_LIMIT_TEXT,
  parseNotice,
  renderSystemTips,
  trimMessage,
} from './chatRules';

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
  /** The info dialog (`PromptModal.info`). */
  prompt: (options: PromptOptions) => void;
}

/** A history view as far as the chat scrolls it. */
export interface ChatBoxView {
  scrollToEnd?: (options?: { animated?: boolean }) => void;
  scrollTo?: (options: { x?: number; y?: number; animated?: boolean }) => void;
}

export type ChatListItem = ChatMessage & CommonMessage;
export type ContactEntry = { key: string };

type Body = unknown;

/**
 * Runs a step without waiting for it. A transport failure has shown the web client's toast and ends the step
 * there; only the failure's kind is logged.
 */
function detach(step: Promise<unknown>): void {
  step.catch((e: unknown) => console.log('[ChatContext]', e instanceof Error ? e.name : typeof e));
}

const sameId = (a: unknown, b: unknown): boolean => {
  const x = toConversationKey(a);
  return x !== null && x === toConversationKey(b);
};

/**
 * The chat tab's state: contacts, the one open conversation with its history and paging, read marks, the
 * socket handlers while a conversation page is open, and sending.
 */
export class ChatController {
  userId: unknown;
  userType: unknown;
  currentKey = ADMIN_KEY;
  title = ADMIN_TITLE;
  contentType = 'chatContent';
  lowerList: ChatContact[] = [];
  lowerCount = 0;
  onlineCount = 0;
  agentList: ChatAgent | null = null;
  recentList: unknown[] = [];
  searchList: ChatSearchHit[] | null = null;
  groupList: ChatGroup[] = [];
  groupLimit = 0;
  memberLimit = 0;
  groupInfo: ChatGroupDetail | null = null;
  isGroupChat = false;
  messageList: ChatListItem[] = [];
  adminMessageList: PreAdminMessage[] = [];
  showInputMsg = false;
  showMoreBtn = false;
  inputMsg = '';
  loading = false;
  openKeys: string[] = ['sub3'];
  addGroup = false;
  newSetting = false;
  groupUserList: ChatContact[] = [];
  addCheckedValue: ChatContact[] = [];
  newGroupName = '';
  checkUserName = '';
  showGroupUserList = false;

  readonly ref: { chatBoxRef: { current: ChatBoxView | null } } = { chatBoxRef: { current: null } };

  private toUserName = '';
  private userMsgType: number | undefined = undefined;
  private adminPage = 1;
  private pagingId: unknown = undefined;
  /** Counts conversation openings: an answer for a conversation no longer open is dropped. */
  private opening = 0;
  /** Only the latest history load (a newer page step replaces an older one) may fill the list. */
  private historyRequest = 0;
  private detailRequest = 0;
  private disposers: IReactionDisposer[] = [];
  private readonly deps: ChatDeps;

  constructor(deps: ChatDeps) {
    this.deps = deps;
    const user = deps.user();
    this.userId = user.userId;
    this.userType = user.userType;
    makeAutoObservable<
      this,
      | 'toUserName'
      | 'userMsgType'
      | 'adminPage'
      | 'pagingId'
      | 'opening'
      | 'historyRequest'
      | 'detailRequest'
      | 'disposers'
      | 'deps'
    >(
      this,
      {
        ref: false,
        toUserName: false,
        userMsgType: false,
        adminPage: false,
        pagingId: false,
        opening: false,
        historyRequest: false,
        detailRequest: false,
        disposers: false,
        deps: false,
        lowerList: observableRef,
        agentList: observableRef,
        recentList: observableRef,
        searchList: observableRef,
        groupList: observableRef,
        groupInfo: observableRef,
        messageList: observableRef,
        adminMessageList: observableRef,
        openKeys: observableRef,
        groupUserList: observableRef,
        addCheckedValue: observableRef,
      },
      { autoBind: true },
    );
  }

  get nickNameInfo(): Record<string, string> | null {
    return nickNameInfo(this.groupInfo);
  }

  private get socket(): ChatSocket | null {
    return this.deps.global.chatSocket.current;
  }

  /** Loads the contacts and follows the conversation page's opening and closing. */
  start(): void {
    if (this.disposers.length) return;
    this.disposers.push(
      reaction(
        () => [this.deps.global.chatEnable, this.currentKey, this.deps.global.socketOpenings] as const,
        ([enabled], previous) => {
          if (enabled) this.chatSocketEventOnLocal();
          else if (previous?.[0]) {
            this.chatSocketEventOffLocal();
            this.deps.global.chatSocketEventOnGlobal();
          }
        },
      ),
    );
    detach(this.handleFetchUserList());
  }

  /** The tab is going: while a conversation page is open, the socket goes back to the global handlers. */
  stop(): void {
    for (const dispose of this.disposers.splice(0)) dispose();
    if (this.deps.global.chatEnable) {
      this.chatSocketEventOffLocal();
      this.deps.global.setChatEnable(false);
    }
  }

  // ---- contacts ----

  async handleFetchUserList(): Promise<void> {
    if (this.userType !== 0) {
      const body: Body = (await getLowerListApi()).data;
      if (chatSuccess(body)) {
        const result = (chatResult(body) ?? {}) as LowerListResult;
        runInAction(() => {
          this.lowerList = chatList<ChatContact>(result.list);
          this.lowerCount = Number(result.count) || 0;
          this.onlineCount = Number(result.onlineCount) || 0;
        });
      }
    }
    if (this.userType !== 7) {
      const body: Body = (await getAgentApi()).data;
      const agent = chatResult(body);
      if (chatSuccess(body) && agent && typeof agent === 'object') {
        runInAction(() => (this.agentList = agent as ChatAgent));
      }
    }
    detach(this.handleFetchRecentContact());
    detach(this.handleFetchGroupInfo());
  }

  async handleFetchRecentContact(): Promise<void> {
    this.loading = true;
    let body: Body;
    try {
      body = (await getRecentContactApi()).data;
    } finally {
      runInAction(() => (this.loading = false));
    }
    const result = chatResult(body);
    if (chatSuccess(body) && result) runInAction(() => (this.recentList = chatList(result)));
  }

  async handleFetchGroupInfo(): Promise<void> {
    this.loading = true;
    let body: Body;
    try {
      body = (await getGroupsApi()).data;
    } finally {
      runInAction(() => (this.loading = false));
    }
    if (!chatSuccess(body)) return;
    const result = (chatResult(body) ?? {}) as GroupsResult;
    runInAction(() => {
      this.groupLimit = Number(result.groupLimit) || 0;
      this.memberLimit = Number(result.memberLimit) || 0;
      this.groupList = chatList<ChatGroup>(result.groups);
    });
  }

  private isAgentKey(key: unknown): boolean {
    return this.agentList !== null && sameId(this.agentList.userId, key);
  }

  // ---- opening a conversation ----

  handleResetSelect(): void {
    this.newSetting = false;
    this.addCheckedValue = [];
    this.groupUserList = [];
    this.messageList = [];
    this.adminMessageList = [];
    this.inputMsg = '';
  }

  /**
   * Opens a one-to-one, broadcast or administrator conversation. A key that names none of them (another user's
   * search hit, a group) opens nothing and changes nothing: the answer is false.
   */
  handleSelectUser(entry: ContactEntry): boolean {
    const key = toConversationKey(entry.key);
    if (key === null) return false;
    let kind: { title: string; toUserName: string; userMsgType: number | undefined };
    const user = this.deps.user();
    if (String(entry.key) === '0') kind = { title: ADMIN_TITLE, toUserName: '', userMsgType: undefined };
    else if (this.isAgentKey(key)) kind = { title: AGENT_TITLE, toUserName: `${user.userName}_agent`, userMsgType: 2 };
    else if (String(entry.key) === '-1')
      kind = { title: BROADCAST_TITLE, toUserName: 'allLower', userMsgType: undefined };
    else {
      const lower = this.lowerList.find((item) => sameId(item.userId, key));
      if (!lower) return false;
      kind = { title: lower.userName, toUserName: lower.userName, userMsgType: 1 };
    }
    this.contentType = 'chatContent';
    this.showGroupUserList = false;
    this.isGroupChat = false;
    this.handleResetSelect();
    this.title = kind.title;
    this.toUserName = kind.toUserName;
    this.userMsgType = kind.userMsgType;
    this.opening += 1;
    this.currentKey = key;
    this.showInputMsg = key !== ADMIN_KEY;
    this.adminPage = 1;
    this.pagingId = undefined;
    this.groupInfo = null;
    this.handleReadCount(key);
    if (key === ADMIN_KEY) detach(this.handleFetchAdminHistory(1));
    else detach(this.handleFetchUserHistory(key));
    return true;
  }

  /** Opens a group conversation; its key also leaves the unread list, as a one-to-one conversation's does. */
  handleSelectGroup(entry: ContactEntry): void {
    const key = toConversationKey(entry.key);
    if (key === null) return;
    this.contentType = 'chatContent';
    this.showGroupUserList = true;
    this.isGroupChat = true;
    this.handleResetSelect();
    this.title = this.groupList.find((group) => String(group.gid) === String(entry.key))?.groupName ?? '';
    this.opening += 1;
    this.currentKey = key;
    this.toUserName = '';
    this.userMsgType = undefined;
    this.pagingId = undefined;
    this.groupInfo = null;
    this.showInputMsg = false;
    this.handleReadCount(key);
    detach(this.handleFetchGroupHistory(key));
    detach(this.handleFetchGroupDetail(key));
  }

  async handleFetchGroupDetail(gid?: unknown): Promise<void> {
    const key = gid ?? this.currentKey;
    const opening = this.opening;
    const request = ++this.detailRequest;
    this.loading = true;
    let body: Body;
    try {
      body = (await getGroupInfoApi(key as number)).data;
    } finally {
      runInAction(() => (this.loading = false));
    }
    // a detail of a group that is no longer open, or one a newer load replaced
    if (opening !== this.opening || request !== this.detailRequest || !sameId(key, this.currentKey)) return;
    const detail = chatResult(body);
    if (!chatSuccess(body) || !detail || typeof detail !== 'object') return;
    runInAction(() => {
      this.groupInfo = detail as ChatGroupDetail;
      this.showInputMsg = canTypeInGroup(this.groupInfo, this.userId);
    });
  }

  // ---- histories ----

  /** Starts a history load; the answer counts only while it is the latest for the conversation still open. */
  private beginHistory(): () => boolean {
    const opening = this.opening;
    const request = ++this.historyRequest;
    this.showMoreBtn = false;
    this.loading = true;
    return () => opening === this.opening && request === this.historyRequest;
  }

  async handleFetchAdminHistory(page: number): Promise<void> {
    const current = this.beginHistory();
    let body: Body;
    try {
      body = (await postAdminMsgApi(page)).data;
    } finally {
      runInAction(() => (this.loading = false));
    }
    if (!current()) return;
    const answer = readAdminPage(body);
    runInAction(() => {
      this.showMoreBtn = answer.nowPage < answer.pageCount;
      this.adminPage = answer.nowPage;
      if (page === 1) {
        this.adminMessageList = answer.data;
      } else {
        this.adminMessageList = [...answer.data, ...this.adminMessageList];
      }
    });
    if (page === 1) {
      this.handleScrollToBottom();
      detach(postUpdateMsgStatus({ msgType: 1 }));
    } else this.handleScrollToTop();
  }

  async handleFetchUserHistory(key: number): Promise<void> {
    const current = this.beginHistory();
    const paging = this.pagingId;
    const isAgent = this.isAgentKey(key);
    let body: Body;
    try {
      body = (
        await postChatHistoryApi({
          msgType: key === BROADCAST_KEY ? '2' : '1,2',
          searchType: isAgent ? '2' : '1',
          fromUserId: key,
          messageId: paging === undefined ? undefined : (paging as number),
        })
      ).data;
    } finally {
      runInAction(() => (this.loading = false));
    }
    if (!current() || !chatSuccess(body)) return;
    const list = chatList<ChatListItem>(chatResult(body));
    runInAction(() => {
      this.showMoreBtn = list.length > 0;
      if (paging === undefined) this.messageList = list;
      else if (list.length > 0) this.messageList = [...list, ...this.messageList];
    });
    if (paging !== undefined) {
      this.handleScrollToTop();
      return;
    }
    this.handleScrollToBottom();
    if (isAgent) detach(postUpdateMsgStatus({ msgType: 2 }));
    else detach(postUpdateUserMsgStatus({ fromUserId: key }));
  }

  async handleFetchGroupHistory(gid?: unknown): Promise<void> {
    const key = (gid ?? this.currentKey) as number;
    const current = this.beginHistory();
    const paging = this.pagingId;
    let body: Body;
    try {
      body = (await getGroupHistoryApi({ gid: key, id: paging === undefined ? undefined : (paging as number) })).data;
    } finally {
      runInAction(() => (this.loading = false));
    }
    if (!current() || !chatSuccess(body)) return;
    const list = chatList<ChatListItem>(chatResult(body));
    runInAction(() => {
      this.showMoreBtn = list.length > 0;
      if (paging === undefined) this.messageList = list;
      else if (list.length > 0) this.messageList = [...list, ...this.messageList];
    });
    if (paging !== undefined) {
      this.handleScrollToTop();
      return;
    }
    this.handleScrollToBottom();
    const last = list[list.length - 1];
    if (this.socket && last) this.socket.emit('group_received', key, last.id);
  }

  handleMoreMsg(): void {
    if (this.currentKey === ADMIN_KEY && !this.isGroupChat) {
      detach(this.handleFetchAdminHistory(this.adminPage + 1));
      return;
    }
    this.pagingId = this.messageList[0]?.id;
    if (this.isGroupChat) detach(this.handleFetchGroupHistory(this.currentKey));
    else detach(this.handleFetchUserHistory(this.currentKey));
  }

  // ---- search, menu, views ----

  async handleSearchUserGroup(event: { target: { value: string } }): Promise<void> {
    const text = event.target.value;
    if (text === '') {
      this.searchList = null;
      return;
    }
    let body: Body;
    try {
      body = (await postSearchUserGroupApi(text)).data;
    } catch (e) {
      detach(Promise.reject(e));
      return;
    }
    runInAction(() => (this.searchList = chatSuccess(body) ? chatList<ChatSearchHit>(chatResult(body)) : []));
  }

  async handleSearchUser(userName: string): Promise<void> {
    let body: Body;
    try {
      body = (await getSearchUserApi(userName)).data;
    } catch (e) {
      detach(Promise.reject(e));
      return;
    }
    runInAction(() => (this.searchList = chatSuccess(body) ? chatList<ChatSearchHit>(chatResult(body)) : []));
  }

  handleMenuOpenChange(keys: string[]): void {
    const opened = keys.find((key) => !this.openKeys.includes(key));
    this.openKeys = opened !== undefined && ['sub1', 'sub2', 'sub3'].includes(opened) ? [opened] : [...keys];
  }

  setContentType(view: string): void {
    this.contentType = view;
  }

  /** To the end once the current update is drawn. */
  handleScrollToBottom(): void {
    setTimeout(() => this.ref.chatBoxRef.current?.scrollToEnd?.({ animated: true }), 0);
  }

  handleScrollToTop(): void {
    this.ref.chatBoxRef.current?.scrollTo?.({ y: 0, animated: true });
  }

  // ---- unread marks ----

  handleReadCount(key: unknown): void {
    const unread = this.deps.global.unreadMsg;
    if (!unread.some((item) => sameId(item, key))) return;
    this.deps.global.setUnreadMsg(unread.filter((item) => !sameId(item, key)));
  }

  handleUnreadCount(key: unknown): void {
    const number = toConversationKey(key);
    if (number === null || number === this.currentKey) return;
    const unread = this.deps.global.unreadMsg;
    if (unread.some((item) => sameId(item, number))) return;
    this.deps.global.setUnreadMsg([...unread, number]);
  }

  // ---- the socket ----

  chatSocketEventOnLocal(): void {
    const socket = this.socket;
    if (!socket) return;
    for (const event of CHAT_EVENTS) socket.off(event);
    socket.on('chat_onoffline', (payload: unknown) => this.onOnline(payload));
    socket.on('chat_message', (payload: unknown) => this.onChatMessage(payload));
    socket.on('group_message', (payload: unknown) => this.onGroupMessage(payload));
    socket.on('chat_admin', (payload: unknown) => this.onAdminMessage(payload));
  }

  chatSocketEventOffLocal(): void {
    const socket = this.socket;
    if (!socket) return;
    for (const event of CHAT_EVENTS) socket.off(event);
  }

  private parse(payload: unknown): Record<string, unknown> | null {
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

  onOnline(payload: unknown): void {
    const notice = this.parse(payload) as ChatOnlineNotice | null;
    if (!notice) return;
    if (this.agentList && sameId(notice.agentId, this.agentList.userId)) return;
    const status = Number(notice.status);
    if (status !== 1 && status !== 2) return;
    const online = status === 1 ? 1 : 0;
    this.onlineCount += status === 1 ? 1 : -1;
    if (this.lowerList.some((lower) => sameId(lower.userId, notice.myUserId))) {
      this.lowerList = this.lowerList.map((lower) =>
        sameId(lower.userId, notice.myUserId) ? { ...lower, online } : lower,
      );
    }
  }

  onChatMessage(payload: unknown): void {
    const message = this.parse(payload) as ChatMessage | null;
    if (!message || Number(message.acceptType) !== 1) return;
    this.handleUnreadCount(message.fromUserId);
    if (this.isGroupChat || !sameId(message.fromUserId, this.currentKey)) return;
    this.messageList = [...this.messageList, message];
    detach(postUpdateUserMsgStatus({ fromUserId: message.fromUserId as number }));
    this.handleScrollToBottom();
  }

  onGroupMessage(payload: unknown): void {
    const message = this.parse(payload) as CommonMessage | null;
    if (!message) return;
    this.handleUnreadCount(message.to);
    const isOpen = this.isGroupChat && sameId(message.to, this.currentKey);
    const isNotice = Number(message.messageType) === 10;
    if (isNotice) {
      const notice = parseNotice(message);
      const type = Number(notice?.type);
      if (notice && [1, 4, 5, 6].includes(type)) {
        detach(this.handleFetchGroupInfo());
        if (isOpen) detach(this.handleFetchGroupDetail(message.to));
      } else if (notice && type === 2) {
        if ((notice.members ?? []).some((member) => sameId(member.userId, this.userId)))
          this.handleDeleteGroup(message.to);
        else if (isOpen) detach(this.handleFetchGroupDetail(message.to));
      } else if (notice && type === 3) {
        this.handleDeleteGroup(message.to);
      } else if (notice && type === 7) {
        this.markRedPackets(notice.redPacketId, notice.end === true, sameId(notice.grabUserId, this.userId));
      }
    }
    if (!isOpen) return;
    this.messageList = [...this.messageList, message];
    this.handleScrollToBottom();
    if (!isNotice && this.socket) this.socket.emit('group_received', message.to, message.id);
  }

  private markRedPackets(redPacketId: unknown, end: boolean, mine: boolean): void {
    if (!end && !mine) return;
    this.messageList = this.messageList.map((item) => {
      if (Number(item.messageType) !== 5) return item;
      const packet = this.parse(item.message);
      if (!packet || !sameId(packet.redPacketId, redPacketId)) return item;
      let status = packet.status;
      if (end) status = 3;
      if (mine) status = 1;
      return { ...item, message: JSON.stringify({ ...packet, status }) };
    });
  }

  onAdminMessage(payload: unknown): void {
    const message = this.parse(payload) as PreAdminMessage | null;
    if (!message) return;
    this.handleUnreadCount(ADMIN_KEY);
    if (this.isGroupChat || this.currentKey !== ADMIN_KEY) return;
    this.adminMessageList = [...this.adminMessageList, message];
    detach(postUpdateMsgStatus({ msgType: 1 }).then(() => this.handleScrollToBottom()));
  }

  /**
   * The dissolve prompt of a notice about group `gid`. Only the loaded detail of that same group is dissolved on
   * "确定": a notice about another group must not remove the open one.
   */
  handleDeleteGroup(gid?: unknown): void {
    this.deps.prompt({
      title: DISSOLVE_TITLE,
      okText: '确定',
      onConfirm: () => detach(this.removeNoticedGroup(gid)),
      onCancel: () => undefined,
    });
  }

  private async removeNoticedGroup(gid: unknown): Promise<void> {
    const info = this.groupInfo;
    if (!info || (gid !== undefined && !sameId(info.gid, gid))) return;
    await postRemoveGroupApi(info.gid);
    detach(this.handleFetchGroupInfo());
    detach(this.handleFetchRecentContact());
  }

  // ---- typing and sending ----

  renderSystemTips(message: CommonMessage): string | null {
    return renderSystemTips(message, this.userId);
  }

  handleChangeMsgText(text: string): void {
    this.inputMsg = filterEmoji(text);
  }

  handleSendMsg(_event?: unknown): void {
    const trimmed = trimMessage(this.inputMsg);
    if (trimmed === '') return;
    this.inputMsg = '';
    const { text, cut } = cutToLimit(trimmed);
    if (cut) this.deps.prompt({ content: OVER_LIMIT_TEXT });
    const user = this.deps.user();
    const messageId = generateUUID();
    const socket = this.socket;
    if (this.isGroupChat) {
      const to = this.currentKey;
      const sent: CommonMessage = {
        '@class': GROUP_MESSAGE_TAG,
        messageId,
        scene: 1,
        to,
        messageType: 1,
        message: text,
      };
      this.messageList = [
        ...this.messageList,
        { from: user.userId as number, messageType: 1, message: text, messageId, time: '', loading: true },
      ];
      socket?.emit('group_message', sent, (ack: ChatAck<CommonMessage>) => {
        if (!this.mergeAck(messageId, ack)) return;
        this.socket?.emit('group_received', to, ack.result?.id);
      });
      return;
    }
    const broadcast = this.currentKey === BROADCAST_KEY;
    const sent: ChatMessage = {
      '@class': MESSAGE_TAG,
      messageId,
      toUserName: this.toUserName,
      toUserId: broadcast ? (user.userId as number) : Math.trunc(this.currentKey),
      fromUserName: user.userName,
      fromUserId: user.userId as number,
      message: text,
      msgtype: broadcast ? 2 : 1,
    };
    if (!broadcast && this.userMsgType !== undefined) sent.userMsgType = this.userMsgType;
    this.messageList = [
      ...this.messageList,
      { fromUserId: user.userId as number, message: text, messageId, createTime: '', loading: true },
    ];
    this.handleScrollToBottom();
    socket?.emit('chat_message', sent, (ack: ChatAck<ChatMessage>) => void this.mergeAck(messageId, ack));
  }

  /** Merges a stored message into the item of the current list that carries its id; the others stay as they are. */
  private mergeAck(messageId: string, ack: ChatAck | undefined): boolean {
    if (!ack || !chatSuccess(ack) || !ack.result) return false;
    const result = ack.result;
    runInAction(() => {
      this.messageList = this.messageList.map((item) =>
        item.messageId === messageId ? { ...item, ...result, loading: false } : item,
      );
    });
    return true;
  }
}
