import { makeAutoObservable, observableRef } from 'mobx';

import type { ChatContact } from '../../api/chatApi';
import { AnswerGate } from '../answerGate';

/** A history view as far as the chat scrolls it. */
export interface ChatBoxView {
  scrollToEnd?: (options?: { animated?: boolean }) => void;
  scrollTo?: (options: { x?: number; y?: number; animated?: boolean }) => void;
}

/** The chat page's view: which pane shows, the menu, the group form's fields, the busy mark and the scroll. */
export class ChatView {
  contentType = 'chatContent';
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

  /** `gate`: the tab's; a view of its own (no tab around it) scrolls while it lives. */
  constructor(private readonly gate: AnswerGate = new AnswerGate(true)) {
    makeAutoObservable<this, 'gate'>(
      this,
      {
        gate: false,
        ref: false,
        openKeys: observableRef,
        groupUserList: observableRef,
        addCheckedValue: observableRef,
      },
      { autoBind: true },
    );
  }

  setLoading(flag: boolean): void {
    this.loading = flag;
  }

  /** A conversation opens: the group form starts over. */
  resetForm(): void {
    this.newSetting = false;
    this.addCheckedValue = [];
    this.groupUserList = [];
  }

  handleMenuOpenChange(keys: string[]): void {
    const opened = keys.find((key) => !this.openKeys.includes(key));
    this.openKeys = opened !== undefined && ['sub1', 'sub2', 'sub3'].includes(opened) ? [opened] : [...keys];
  }

  setContentType(view: string): void {
    this.contentType = view;
  }

  /** To the end once the current update is drawn; a tab that went before then scrolls nothing. */
  handleScrollToBottom(): void {
    this.gate.later(() => this.ref.chatBoxRef.current?.scrollToEnd?.({ animated: true }), 0);
  }

  handleScrollToTop(): void {
    this.ref.chatBoxRef.current?.scrollTo?.({ y: 0, animated: true });
  }
}
