/*
 * Takes the text box content through filtering, trimming and cutting, then shows it at once as a
 * loading item and emits it on the chat socket. Group chats use `group_message`; private chats and
 * the broadcast share `chat_message`. The generated `messageId` ties the pending item to its
 * acknowledgement, which `mergeAck` uses to complete it.
 */
import { makeAutoObservable } from 'mobx';

import { type ChatAck, type ChatMessage, chatSuccess, type CommonMessage } from '../../api/chatApi';
import { generateUUID } from '../../lotteryRules/combinatorics';
import { cutToLimit, filterEmoji, OVER_LIMIT_TEXT, trimMessage } from './chatRules';
import type { Ticket } from '../answerGate';
import { BROADCAST_KEY, type ChatPartDeps, GROUP_MESSAGE_TAG, MESSAGE_TAG, socketOf } from './chatShared';
import type { ChatView } from './chatView';
import type { ConversationStore } from './conversationStore';

export interface SendDeps extends ChatPartDeps {
  conversation: ConversationStore;
  view: ChatView;
}

/** The text box and sending: the pending item goes in at once, the server's acknowledgement completes it. */
export class SendStore {
  inputMsg = '';

  constructor(private readonly deps: SendDeps) {
    makeAutoObservable<this, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  handleChangeMsgText(text: string): void {
    this.inputMsg = filterEmoji(text);
  }

  clear(): void {
    this.inputMsg = '';
  }

  handleSendMsg(_event?: unknown): void {
    const trimmed = trimMessage(this.inputMsg);
    // Returns before the box is cleared, so text that trims to nothing stays as it is.
    if (trimmed === '') return;
    this.inputMsg = '';
    const { text, cut } = cutToLimit(trimmed);
    // The prompt only informs; the shortened text is still sent.
    if (cut) this.deps.prompt({ content: OVER_LIMIT_TEXT });
    const user = this.deps.user();
    const messageId = generateUUID();
    const socket = socketOf(this.deps.global);
    const conversation = this.deps.conversation;
    // an acknowledgement completes the item only in the conversation it was sent from, while the tab stands
    const current = conversation.ticket();
    if (conversation.isGroupChat) {
      const to = conversation.currentKey;
      const sent: CommonMessage = {
        '@class': GROUP_MESSAGE_TAG,
        messageId,
        scene: 1,
        to,
        messageType: 1,
        message: text,
      };
      // Appended before the emit, so the item already exists when the acknowledgement looks for
      // its `messageId`. Without a socket it simply stays loading.
      conversation.append({
        from: user.userId as number,
        messageType: 1,
        message: text,
        messageId,
        time: '',
        loading: true,
      });
      socket?.emit('group_message', sent, (ack: ChatAck<CommonMessage>) => {
        if (!this.mergeAck(current, messageId, ack)) return;
        // Receipt is reported only after a completed merge, using the stored id. The socket is
        // looked up again because it may have been replaced since sending.
        socketOf(this.deps.global)?.emit('group_received', to, ack.result?.id);
      });
      return;
    }
    // A broadcast has no single receiver, so it carries the sender's own id and `msgtype` 2; a
    // private message carries the conversation key as a whole number and `msgtype` 1.
    const broadcast = conversation.currentKey === BROADCAST_KEY;
    const sent: ChatMessage = {
      '@class': MESSAGE_TAG,
      messageId,
      toUserName: conversation.toUserName,
      toUserId: broadcast ? (user.userId as number) : Math.trunc(conversation.currentKey),
      fromUserName: user.userName,
      fromUserId: user.userId as number,
      message: text,
      msgtype: broadcast ? 2 : 1,
    };
    // Added only when known, so the key is otherwise absent from the payload.
    if (!broadcast && conversation.userMsgType !== undefined) sent.userMsgType = conversation.userMsgType;
    conversation.append({ fromUserId: user.userId as number, message: text, messageId, createTime: '', loading: true });
    this.deps.view.handleScrollToBottom();
    socket?.emit('chat_message', sent, (ack: ChatAck<ChatMessage>) => void this.mergeAck(current, messageId, ack));
  }

  /** An acknowledgement that stored the message completes its pending item; any other leaves it pending. */
  private mergeAck(current: Ticket, messageId: string, ack: ChatAck | undefined): boolean {
    // The ticket is tested first, so a late acknowledgement never touches another conversation.
    // The result tells the group branch whether to report receipt.
    if (!current() || !ack || !chatSuccess(ack) || !ack.result) return false;
    this.deps.conversation.mergeStored(messageId, ack.result);
    return true;
  }
}
