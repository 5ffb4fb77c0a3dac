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
import type { Ticket } from '../answerGate';
import { toConversationKey } from '../mainLoop';
import { canTypeInGroup, nickNameInfo, renderSystemTips } from './chatRules';
import {
  ADMIN_KEY,
  ADMIN_TITLE,
  AGENT_TITLE,
  BROADCAST_KEY,
  BROADCAST_TITLE,
  allOf,
  type ChatListItem,
  type ChatPartDeps,
  type ContactEntry,
  detach,
  loadUnder,
  readRecord,
  sameId,
  socketOf,
} from './chatShared';
import type { ChatView } from './chatView';
import type { ContactStore } from './contactStore';
import { ReadMarks } from './readMarks';

// the kinds of answer of the open conversation: which conversation is open, its history pages, its group detail
const CONVERSATION = 'conversation';
const HISTORY = 'history';
const DETAIL = 'detail';

type Body = unknown;

export interface ConversationDeps extends ChatPartDeps {
  contacts: ContactStore;
  view: ChatView;
  /** A conversation opens: the other parts drop what belonged to the last one. */
  resetOthers: () => void;
}

/** Two list items that are one message: the same sender's id or the same stored id. */
const sameMessage = (a: ChatListItem, b: ChatListItem): boolean =>
  (Boolean(a.messageId) && a.messageId === b.messageId) ||
  (a.id !== undefined && a.id !== null && a.id !== '' && String(a.id) === String(b.id));

const sameAdminMessage = (a: PreAdminMessage, b: PreAdminMessage): boolean =>
  a.createDate === b.createDate && a.content === b.content;

/** The page, then what the list holds that the page does not: messages pushed or sent while it was on its way. */
function pageThenArrived<M>(page: readonly M[], list: readonly M[], same: (a: M, b: M) => boolean): M[] {
  const arrived = list.filter((item) => !page.some((paged) => same(paged, item)));
  return [...page, ...arrived];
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
  /** Holds while the conversation opened last is the open one (and the tab stands). */
  private openTicket: Ticket;

  readonly marks: ReadMarks;

  constructor(
    private readonly userId: unknown,
    private readonly deps: ConversationDeps,
  ) {
    this.marks = new ReadMarks(deps.global, () => this.currentKey);
    this.openTicket = () => deps.gate.isOpen;
    makeAutoObservable<this, 'userId' | 'deps' | 'adminPage' | 'pagingId' | 'openTicket'>(
      this,
      {
        userId: false,
        deps: false,
        marks: false,
        toUserName: false,
        userMsgType: false,
        adminPage: false,
        pagingId: false,
        openTicket: false,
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

  /**
   * A check for something asked in the open conversation: it holds while that conversation is still the open
   * one and the tab stands; with a kind, also while no later request of that kind was sent.
   */
  ticket(kind?: string): Ticket {
    const open = this.openTicket;
    return kind === undefined ? open : allOf(open, this.deps.gate.ticket(kind));
  }

  /** Another conversation is open from now on: whatever the last one asked is no longer its answer. */
  private opened(): void {
    this.openTicket = this.deps.gate.ticket(CONVERSATION);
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
    this.opened();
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
    this.opened();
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
    this.opened();
    if (key !== null) this.currentKey = key;
    this.toUserName = '';
    this.userMsgType = undefined;
    this.pagingId = undefined;
    this.groupInfo = null;
    this.messageList = [];
    this.showInputMsg = true;
    this.showMoreBtn = false;
  }

  /** Whether the group `gid` is the open conversation. */
  isOpenGroup(gid: unknown): boolean {
    return this.isGroupChat && sameId(gid, this.currentKey);
  }

  async handleFetchGroupDetail(gid?: unknown): Promise<void> {
    const key = gid ?? this.currentKey;
    const answer = await loadUnder(this.ticket(DETAIL), this.view.setLoading, () =>
      getGroupInfoApi({ gid: key as number }),
    );
    // a detail of a group that is not the open one
    if (!answer || !sameId(key, this.currentKey)) return;
    const body: Body = answer.value.data;
    const detail = chatResult(body);
    if (!chatSuccess(body) || !detail || typeof detail !== 'object') return;
    runInAction(() => {
      this.groupInfo = detail as ChatGroupDetail;
      this.showInputMsg = canTypeInGroup(this.groupInfo, this.userId);
    });
  }

  // ---- histories ----

  /** A history request: "more" hides while it runs; its answer counts only while it is the newest one. */
  private loadHistory<T>(request: () => Promise<T>): Promise<{ value: T } | undefined> {
    this.showMoreBtn = false;
    return loadUnder(this.ticket(HISTORY), this.view.setLoading, request);
  }

  async handleFetchAdminHistory(page: number): Promise<void> {
    const answer = await this.loadHistory(() => postAdminMsgApi({ page }));
    if (!answer) return;
    const admin = readAdminPage(answer.value.data);
    runInAction(() => {
      this.showMoreBtn = admin.nowPage < admin.pageCount;
      this.adminPage = admin.nowPage;
      if (page === 1) {
        this.adminMessageList = pageThenArrived(admin.data, this.adminMessageList, sameAdminMessage);
      } else {
        this.adminMessageList = [...admin.data, ...this.adminMessageList];
      }
    });
    if (page === 1) {
      this.view.handleScrollToBottom();
      detach(postUpdateMsgStatus({ msgType: 1 }));
    } else this.view.handleScrollToTop();
  }

  async handleFetchUserHistory(key: number): Promise<void> {
    const paging = this.pagingId;
    const isAgent = this.deps.contacts.isAgentKey(key);
    const answer = await this.loadHistory(() =>
      postChatHistoryApi({
        msgType: key === BROADCAST_KEY ? '2' : '1,2',
        searchType: isAgent ? '2' : '1',
        fromUserId: key,
        messageId: paging === undefined ? undefined : (paging as number),
      }),
    );
    if (!answer) return;
    const body: Body = answer.value.data;
    if (!chatSuccess(body)) return;
    this.showPage(paging, chatList<ChatListItem>(chatResult(body)));
    if (paging !== undefined) return;
    if (isAgent) detach(postUpdateMsgStatus({ msgType: 2 }));
    else detach(postUpdateUserMsgStatus({ fromUserId: key }));
  }

  async handleFetchGroupHistory(gid?: unknown): Promise<void> {
    const key = (gid ?? this.currentKey) as number;
    const paging = this.pagingId;
    const answer = await this.loadHistory(() =>
      getGroupHistoryApi({ gid: key, id: paging === undefined ? undefined : (paging as number) }),
    );
    if (!answer) return;
    const body: Body = answer.value.data;
    if (!chatSuccess(body)) return;
    const list = chatList<ChatListItem>(chatResult(body));
    this.showPage(paging, list);
    if (paging !== undefined) return;
    const last = list[list.length - 1];
    const socket = socketOf(this.deps.global);
    if (socket && last) socket.emit('group_received', key, last.id);
  }

  /**
   * The newest page fills the list, an older one goes before it; an empty older page changes nothing. The list
   * was emptied when the conversation opened, so what it holds when the newest page comes arrived meanwhile
   * (pushed, or sent by the user): it stays after the page, once.
   */
  private showPage(paging: unknown, list: ChatListItem[]): void {
    this.showMoreBtn = list.length > 0;
    if (paging === undefined) this.messageList = pageThenArrived(list, this.messageList, sameMessage);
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
