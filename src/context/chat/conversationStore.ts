import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import {
  type ChatGroupDetail,
  chatList,
  chatResult,
  chatSuccess,
  type CommonMessage,
  type PreAdminMessage,
  getGroupHistoryApi,
  getGroupInfoApi,
  postAdminMsgApi,
  postChatHistoryApi,
  postUpdateMsgStatus,
  postUpdateUserMsgStatus,
  readAdminPage,
} from '../../api/chatApi';
import { toConversationKey } from '../mainLoop';
import { canTypeInGroup, nickNameInfo, renderSystemTips } from './chatRules';
import {
  ADMIN_KEY,
  ADMIN_TITLE,
  AGENT_TITLE,
  BROADCAST_KEY,
  BROADCAST_TITLE,
  type ChatDeps,
  type ChatListItem,
  type ContactEntry,
  detach,
  readRecord,
  sameId,
  socketOf,
} from './chatShared';
import type { ChatView } from './chatView';
import type { ContactStore } from './contactStore';
import { ReadMarks } from './readMarks';

type Body = unknown;

export interface ConversationDeps extends ChatDeps {
  contacts: ContactStore;
  view: ChatView;
  /** A conversation opens: the other parts drop what belonged to the last one. */
  resetOthers: () => void;
}

/** The one open conversation: its kind, its history with paging, its group detail and the read marks. */
export class ConversationStore {
  currentKey = ADMIN_KEY;
  title = ADMIN_TITLE;
  groupInfo: ChatGroupDetail | null = null;
  isGroupChat = false;
  messageList: ChatListItem[] = [];
  adminMessageList: PreAdminMessage[] = [];
  showInputMsg = false;
  showMoreBtn = false;
  /** The receiver and the kind a text to this conversation carries. */
  toUserName = '';
  userMsgType: number | undefined = undefined;

  private adminPage = 1;
  private pagingId: unknown = undefined;
  /** Counts conversation openings: an answer for a conversation no longer open is dropped. */
  private opening = 0;
  /** Only the latest history load (a newer page step replaces an older one) may fill the list. */
  private historyRequest = 0;
  private detailRequest = 0;

  readonly marks: ReadMarks;

  constructor(
    private readonly userId: unknown,
    private readonly deps: ConversationDeps,
  ) {
    this.marks = new ReadMarks(deps.global, () => this.currentKey);
    makeAutoObservable<
      this,
      'userId' | 'deps' | 'adminPage' | 'pagingId' | 'opening' | 'historyRequest' | 'detailRequest'
    >(
      this,
      {
        userId: false,
        deps: false,
        marks: false,
        toUserName: false,
        userMsgType: false,
        adminPage: false,
        pagingId: false,
        opening: false,
        historyRequest: false,
        detailRequest: false,
        groupInfo: observableRef,
        messageList: observableRef,
        adminMessageList: observableRef,
      },
      { autoBind: true },
    );
  }

  get nickNameInfo(): Record<string, string> | null {
    return nickNameInfo(this.groupInfo);
  }

  renderSystemTips(message: CommonMessage): string | null {
    return renderSystemTips(message, this.userId);
  }

  private get view(): ChatView {
    return this.deps.view;
  }

  // ---- opening ----

  handleResetSelect(): void {
    this.view.resetForm();
    this.messageList = [];
    this.adminMessageList = [];
    this.deps.resetOthers();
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
    else if (this.deps.contacts.isAgentKey(key))
      kind = { title: AGENT_TITLE, toUserName: `${user.userName}_agent`, userMsgType: 2 };
    else if (String(entry.key) === '-1')
      kind = { title: BROADCAST_TITLE, toUserName: 'allLower', userMsgType: undefined };
    else {
      const lower = this.deps.contacts.lowerList.find((item) => sameId(item.userId, key));
      if (!lower) return false;
      kind = { title: lower.userName, toUserName: lower.userName, userMsgType: 1 };
    }
    this.view.contentType = 'chatContent';
    this.view.showGroupUserList = false;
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
    this.marks.handleReadCount(key);
    if (key === ADMIN_KEY) detach(this.handleFetchAdminHistory(1));
    else detach(this.handleFetchUserHistory(key));
    return true;
  }

  /** Opens a group conversation; its key also leaves the unread list, as a one-to-one conversation's does. */
  handleSelectGroup(entry: ContactEntry): void {
    const key = toConversationKey(entry.key);
    if (key === null) return;
    this.view.contentType = 'chatContent';
    this.view.showGroupUserList = true;
    this.isGroupChat = true;
    this.handleResetSelect();
    this.title = this.deps.contacts.groupList.find((group) => String(group.gid) === String(entry.key))?.groupName ?? '';
    this.opening += 1;
    this.currentKey = key;
    this.toUserName = '';
    this.userMsgType = undefined;
    this.pagingId = undefined;
    this.groupInfo = null;
    this.showInputMsg = false;
    this.marks.handleReadCount(key);
    detach(this.handleFetchGroupHistory(key));
    detach(this.handleFetchGroupDetail(key));
  }

  /** A group just created becomes the open conversation, empty until its messages come. */
  openCreatedGroup(gid: unknown): void {
    const key = toConversationKey(gid);
    this.isGroupChat = true;
    this.opening += 1;
    if (key !== null) this.currentKey = key;
    this.toUserName = '';
    this.userMsgType = undefined;
    this.pagingId = undefined;
    this.groupInfo = null;
    this.messageList = [];
    this.showInputMsg = true;
    this.showMoreBtn = false;
  }

  async handleFetchGroupDetail(gid?: unknown): Promise<void> {
    const key = gid ?? this.currentKey;
    const opening = this.opening;
    const request = ++this.detailRequest;
    this.view.setLoading(true);
    let body: Body;
    try {
      body = (await getGroupInfoApi(key as number)).data;
    } finally {
      this.view.setLoading(false);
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
    this.view.setLoading(true);
    return () => opening === this.opening && request === this.historyRequest;
  }

  async handleFetchAdminHistory(page: number): Promise<void> {
    const current = this.beginHistory();
    let body: Body;
    try {
      body = (await postAdminMsgApi(page)).data;
    } finally {
      this.view.setLoading(false);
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
      this.view.handleScrollToBottom();
      detach(postUpdateMsgStatus({ msgType: 1 }));
    } else this.view.handleScrollToTop();
  }

  async handleFetchUserHistory(key: number): Promise<void> {
    const current = this.beginHistory();
    const paging = this.pagingId;
    const isAgent = this.deps.contacts.isAgentKey(key);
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
      this.view.setLoading(false);
    }
    if (!current() || !chatSuccess(body)) return;
    this.showPage(paging, chatList<ChatListItem>(chatResult(body)));
    if (paging !== undefined) return;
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
      this.view.setLoading(false);
    }
    if (!current() || !chatSuccess(body)) return;
    const list = chatList<ChatListItem>(chatResult(body));
    this.showPage(paging, list);
    if (paging !== undefined) return;
    const last = list[list.length - 1];
    const socket = socketOf(this.deps.global);
    if (socket && last) socket.emit('group_received', key, last.id);
  }

  /** The newest page replaces the list, an older one goes before it; an empty older page changes nothing. */
  private showPage(paging: unknown, list: ChatListItem[]): void {
    this.showMoreBtn = list.length > 0;
    if (paging === undefined) this.messageList = list;
    else if (list.length > 0) this.messageList = [...list, ...this.messageList];
    if (paging !== undefined) this.view.handleScrollToTop();
    else this.view.handleScrollToBottom();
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

  // ---- the list as pushes and acknowledgements change it ----

  append(message: ChatListItem): void {
    this.messageList = [...this.messageList, message];
  }

  appendAdmin(message: PreAdminMessage): void {
    this.adminMessageList = [...this.adminMessageList, message];
  }

  /** Merges a stored message into the item that carries its id; the others stay as they are. */
  mergeStored(messageId: string, stored: object): void {
    this.messageList = this.messageList.map((item) =>
      item.messageId === messageId ? { ...item, ...stored, loading: false } : item,
    );
  }

  markRedPackets(redPacketId: unknown, end: boolean, mine: boolean): void {
    if (!end && !mine) return;
    this.messageList = this.messageList.map((item) => {
      if (Number(item.messageType) !== 5) return item;
      const packet = readRecord(item.message);
      if (!packet || !sameId(packet.redPacketId, redPacketId)) return item;
      let status = packet.status;
      if (end) status = 3;
      if (mine) status = 1;
      return { ...item, message: JSON.stringify({ ...packet, status }) };
    });
  }
}
