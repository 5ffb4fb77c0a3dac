import { reaction, type IReactionDisposer } from 'mobx';

import { AnswerGate } from '../answerGate';
import { forwardMembers } from '../lottery/forwardMembers';
import {
  CONTACT_KEYS,
  CONVERSATION_KEYS,
  GROUP_KEYS,
  type ChatForwarded,
  MARK_KEYS,
  SEND_KEYS,
  SOCKET_KEYS,
  VIEW_KEYS,
} from './chatMembers';
import { type ChatDeps, type ChatPartDeps, detach } from './chatShared';
import { ChatSocketHandlers } from './chatSocketHandlers';
import { ChatView } from './chatView';
import { ContactStore } from './contactStore';
import { GroupStore } from './groupStore';
import { ConversationStore } from './conversationStore';
import { SendStore } from './sendStore';

export {
  ADMIN_KEY,
  ADMIN_TITLE,
  AGENT_TITLE,
  BROADCAST_KEY,
  BROADCAST_TITLE,
  CHAT_EVENTS,
  type ChatDeps,
  type ChatGlobal,
  type ChatListItem,
  type ContactEntry,
  DISSOLVE_TITLE,
  GROUP_MESSAGE_TAG,
  MESSAGE_TAG,
} from './chatShared';
export type { ChatBoxView } from './chatView';

// the members of the parts, under the names the screens read; laid over the prototype below
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ChatController extends ChatForwarded {}

/**
 * The chat tab behind `ChatContext`: its parts (view, contacts, the open conversation, the socket handlers,
 * sending), wired to one another; it follows the conversation page's opening and closing on the socket.
 */
export class ChatController {
  readonly userId: unknown;
  readonly userType: unknown;
  readonly view: ChatView;
  readonly contacts: ContactStore;
  readonly conversation: ConversationStore;
  readonly sockets: ChatSocketHandlers;
  readonly send: SendStore;
  readonly groups: GroupStore;
  /** Open from `start` to `stop`: no answer, dialog or timer of the chat acts once the tab has gone. */
  readonly gate = new AnswerGate();
  private disposers: IReactionDisposer[] = [];
  private readonly deps: ChatPartDeps;

  constructor(chatDeps: ChatDeps) {
    const deps: ChatPartDeps = { ...chatDeps, gate: this.gate };
    this.deps = deps;
    const user = deps.user();
    this.userId = user.userId;
    this.userType = user.userType;
    this.view = new ChatView(this.gate);
    this.contacts = new ContactStore(this.userType, this.view, this.gate);
    this.conversation = new ConversationStore(this.userId, {
      ...deps,
      contacts: this.contacts,
      view: this.view,
      resetOthers: () => this.send.clear(),
    });
    this.send = new SendStore({ ...deps, conversation: this.conversation, view: this.view });
    this.groups = new GroupStore({
      ...deps,
      contacts: this.contacts,
      conversation: this.conversation,
      view: this.view,
    });
    this.sockets = new ChatSocketHandlers(this.userId, {
      ...deps,
      contacts: this.contacts,
      conversation: this.conversation,
      view: this.view,
    });
  }

  /** Loads the contacts and follows the conversation page's opening and closing. */
  start(): void {
    if (this.disposers.length) return;
    this.gate.start();
    const global = this.deps.global;
    this.disposers.push(
      reaction(
        () => [global.chatEnable, this.conversation.currentKey, global.socketOpenings] as const,
        ([enabled], previous) => {
          if (enabled) this.sockets.chatSocketEventOnLocal();
          else if (previous?.[0]) {
            this.sockets.chatSocketEventOffLocal();
            global.chatSocketEventOnGlobal();
          }
        },
      ),
    );
    detach(this.contacts.handleFetchUserList());
  }

  /** The tab is going: while a conversation page is open, the socket goes back to the global handlers. */
  stop(): void {
    for (const dispose of this.disposers.splice(0)) dispose();
    this.gate.stop();
    if (this.deps.global.chatEnable) {
      this.sockets.chatSocketEventOffLocal();
      this.deps.global.setChatEnable(false);
    }
  }
}

forwardMembers(ChatController, (c) => c.view, VIEW_KEYS);
forwardMembers(ChatController, (c) => c.contacts, CONTACT_KEYS);
forwardMembers(ChatController, (c) => c.conversation, CONVERSATION_KEYS);
forwardMembers(ChatController, (c) => c.conversation.marks, MARK_KEYS);
forwardMembers(ChatController, (c) => c.sockets, SOCKET_KEYS);
forwardMembers(ChatController, (c) => c.send, SEND_KEYS);
forwardMembers(ChatController, (c) => c.groups, GROUP_KEYS);
