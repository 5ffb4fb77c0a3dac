/*
 * Routes pushed chat events into the contact and conversation stores. Payloads are read as records
 * first, and one that gives none is dropped. Messages go to the unread marks before the check
 * whether their conversation is open, and join the shown history only if it is. Group notices also
 * refresh group data, mark red packets or raise the dissolve prompt. What is open is read from the
 * conversation store at each push, not kept here.
 */
import { makeAutoObservable } from 'mobx';

import {
  type ChatMessage,
  type ChatOnlineNotice,
  type CommonMessage,
  type PreAdminMessage,
  postRemoveGroupApi,
  postUpdateMsgStatus,
  postUpdateUserMsgStatus,
} from '../../api/chatApi';
import { parseNotice } from './chatRules';
import {
  ADMIN_KEY,
  CHAT_EVENTS,
  type ChatPartDeps,
  closeConversationPage,
  detach,
  DISSOLVE_TITLE,
  readRecord,
  sameId,
  socketOf,
} from './chatShared';
import type { ChatView } from './chatView';
import type { ContactStore } from './contactStore';
import type { ConversationStore } from './conversationStore';

export interface SocketHandlerDeps extends ChatPartDeps {
  contacts: ContactStore;
  conversation: ConversationStore;
  view: ChatView;
}

/** The chat's four socket handlers, put on the socket while a conversation page is open and taken off after. */
export class ChatSocketHandlers {
  constructor(
    private readonly userId: unknown,
    private readonly deps: SocketHandlerDeps,
  ) {
    makeAutoObservable<this, 'userId' | 'deps'>(this, { userId: false, deps: false }, { autoBind: true });
  }

  /**
   * The events are cleared by name before the handlers go on, so a second call does not handle one
   * push twice. Without a socket nothing is registered.
   */
  chatSocketEventOnLocal(): void {
    const socket = socketOf(this.deps.global);
    if (!socket) return;
    for (const event of CHAT_EVENTS) socket.off(event);
    socket.on('chat_onoffline', (payload: unknown) => this.onOnline(payload));
    socket.on('chat_message', (payload: unknown) => this.onChatMessage(payload));
    socket.on('group_message', (payload: unknown) => this.onGroupMessage(payload));
    socket.on('chat_admin', (payload: unknown) => this.onAdminMessage(payload));
  }

  chatSocketEventOffLocal(): void {
    const socket = socketOf(this.deps.global);
    if (!socket) return;
    for (const event of CHAT_EVENTS) socket.off(event);
  }

  onOnline(payload: unknown): void {
    const notice = readRecord(payload) as ChatOnlineNotice | null;
    if (notice) this.deps.contacts.applyPresence(notice);
  }

  onChatMessage(payload: unknown): void {
    const message = readRecord(payload) as ChatMessage | null;
    if (!message || Number(message.acceptType) !== 1) return;
    const conversation = this.deps.conversation;
    conversation.marks.handleUnreadCount(message.fromUserId);
    // Users and groups share currentKey, so the kind is checked beside it: a message from user 12
    // must not land in the open group 12.
    if (conversation.isGroupChat || !sameId(message.fromUserId, conversation.currentKey)) return;
    conversation.append(message);
    detach(postUpdateUserMsgStatus({ fromUserId: message.fromUserId as number }));
    this.deps.view.handleScrollToBottom();
  }

  onGroupMessage(payload: unknown): void {
    const message = readRecord(payload) as CommonMessage | null;
    if (!message) return;
    const { conversation, contacts } = this.deps;
    conversation.marks.handleUnreadCount(message.to);
    const isOpen = conversation.isGroupChat && sameId(message.to, conversation.currentKey);
    const isNotice = Number(message.messageType) === 10;
    if (isNotice) {
      const notice = parseNotice(message);
      const type = Number(notice?.type);
      // These notices reload the group list and, if their group is open, its detail, which also
      // settles anew whether the user may type.
      if (notice && [1, 4, 5, 6].includes(type)) {
        detach(contacts.handleFetchGroupInfo());
        if (isOpen) detach(conversation.handleFetchGroupDetail(message.to));
      } else if (notice && type === 2) {
        if ((notice.members ?? []).some((member) => sameId(member.userId, this.userId)))
          this.handleDeleteGroup(message.to);
        else if (isOpen) detach(conversation.handleFetchGroupDetail(message.to));
      } else if (notice && type === 3) {
        this.handleDeleteGroup(message.to);
      } else if (notice && type === 7) {
        // Not tied to the open group: packets are matched by id in the loaded list. An emptied
        // packet gets status 3, unless this notice names the user as the grabber, which gives 1.
        conversation.markRedPackets(notice.redPacketId, notice.end === true, sameId(notice.grabUserId, this.userId));
      }
    }
    if (!isOpen) return;
    conversation.append(message);
    this.deps.view.handleScrollToBottom();
    const socket = socketOf(this.deps.global);
    if (!isNotice && socket) socket.emit('group_received', message.to, message.id);
  }

  onAdminMessage(payload: unknown): void {
    const message = readRecord(payload) as PreAdminMessage | null;
    if (!message) return;
    const conversation = this.deps.conversation;
    conversation.marks.handleUnreadCount(ADMIN_KEY);
    if (conversation.isGroupChat || conversation.currentKey !== ADMIN_KEY) return;
    conversation.appendAdmin(message);
    // The scroll waits for the status request and is left out when the gate hands back no answer.
    const seen = this.deps.gate.run(undefined, () => postUpdateMsgStatus({ msgType: 1 }));
    detach(seen.then((answer) => answer && this.deps.view.handleScrollToBottom()));
  }

  /**
   * The dissolve prompt of a notice about group `gid`. Only the loaded detail of that same group is dissolved on
   * "确定": a notice about another group must not remove the open one. A group dissolved while its page is open
   * takes the page with it, as leaving does.
   */
  handleDeleteGroup(gid?: unknown): void {
    // Taken when the prompt opens, so a confirmation after the tab has gone sends nothing.
    const standing = this.deps.gate.ticket();
    this.deps.prompt({
      title: DISSOLVE_TITLE,
      okText: '确定',
      onConfirm: () => {
        if (standing()) detach(this.removeNoticedGroup(gid));
      },
      onCancel: () => undefined,
    });
  }

  private async removeNoticedGroup(gid: unknown): Promise<void> {
    const { conversation, contacts, gate } = this.deps;
    const info = conversation.groupInfo;
    // The detail is read at confirmation, not when the prompt came up. With group 5 loaded, a
    // notice about group 8 stops here; without a gid the loaded group is taken.
    if (!info || (gid !== undefined && !sameId(info.gid, gid))) return;
    if (!(await gate.run(undefined, () => postRemoveGroupApi({ gid: info.gid })))) return;
    detach(contacts.handleFetchGroupInfo());
    detach(contacts.handleFetchRecentContact());
    // Asked after the wait, since the user may have opened another conversation meanwhile, which
    // must stay open.
    if (conversation.isOpenGroup(info.gid)) closeConversationPage(this.deps.view, this.deps.global);
  }
}
