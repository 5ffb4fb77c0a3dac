/*
 * Loads the contact lists through the chat API, holds them for display and adjusts presence from
 * pushes. Answers pass the tab's gate first, so late ones are dropped, and a refused one leaves
 * the stored lists alone, except in a search, where it empties the hits. Loading the users ends by
 * starting the recent contacts and the groups. The conversation store looks up the upper agent,
 * the lowers and the group names here when it opens a conversation.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import {
  type ChatAgent,
  type ChatContact,
  type ChatGroup,
  chatList,
  type ChatOnlineNotice,
  chatResult,
  type ChatSearchHit,
  chatSuccess,
  type GroupsResult,
  type LowerListResult,
  getAgentApi,
  getGroupsApi,
  getLowerListApi,
  getRecentContactApi,
  getSearchUserApi,
  postSearchUserGroupApi,
} from '../../api/chatApi';
import type { AnswerGate } from '../answerGate';
import { detach, loadUnder, sameId } from './chatShared';
import type { ChatView } from './chatView';

type Body = unknown;
/** Both searches fill the one hit list: one kind of answer. */
const SEARCH = 'search';

/** The chat's contacts: the lowers with their presence, the upper agent, recent contacts, groups and search. */
export class ContactStore {
  lowerList: ChatContact[] = [];
  lowerCount = 0;
  onlineCount = 0;
  agentList: ChatAgent | null = null;
  recentList: unknown[] = [];
  searchList: ChatSearchHit[] | null = null;
  groupList: ChatGroup[] = [];
  groupLimit = 0;
  memberLimit = 0;

  constructor(
    private readonly userType: unknown,
    private readonly view: ChatView,
    private readonly gate: AnswerGate,
  ) {
    // The lists are observed by reference only, so a change must assign a new array; pushing into
    // one would redraw nothing.
    makeAutoObservable<this, 'userType' | 'view' | 'gate'>(
      this,
      {
        userType: false,
        view: false,
        gate: false,
        lowerList: observableRef,
        agentList: observableRef,
        recentList: observableRef,
        searchList: observableRef,
        groupList: observableRef,
      },
      { autoBind: true },
    );
  }

  async handleFetchUserList(): Promise<void> {
    if (this.userType !== 0) {
      const answer = await this.gate.run(undefined, getLowerListApi);
      // No answer ends the whole load, later requests included; a refused one merely keeps the old
      // lowers and goes on.
      if (!answer) return;
      const body: Body = answer.value.data;
      if (chatSuccess(body)) {
        const result = (chatResult(body) ?? {}) as LowerListResult;
        // Code after an await runs outside the method's own action, so the three fields are set in
        // one action and seen together.
        runInAction(() => {
          this.lowerList = chatList<ChatContact>(result.list);
          this.lowerCount = Number(result.count) || 0;
          this.onlineCount = Number(result.onlineCount) || 0;
        });
      }
    }
    if (this.userType !== 7) {
      const answer = await this.gate.run(undefined, getAgentApi);
      if (!answer) return;
      const body: Body = answer.value.data;
      const agent = chatResult(body);
      if (chatSuccess(body) && agent && typeof agent === 'object') {
        runInAction(() => (this.agentList = agent as ChatAgent));
      }
    }
    detach(this.handleFetchRecentContact());
    detach(this.handleFetchGroupInfo());
  }

  async handleFetchRecentContact(): Promise<void> {
    // A later request of the same kind makes this ticket fail, so the older answer is dropped and
    // leaves the loading flag to the newer one. setLoading can be passed bare because the view
    // binds its methods.
    const answer = await loadUnder(this.gate.ticket('recent'), this.view.setLoading, getRecentContactApi);
    if (!answer) return;
    const body: Body = answer.value.data;
    const result = chatResult(body);
    if (chatSuccess(body) && result) runInAction(() => (this.recentList = chatList(result)));
  }

  async handleFetchGroupInfo(): Promise<void> {
    const answer = await loadUnder(this.gate.ticket('groups'), this.view.setLoading, getGroupsApi);
    if (!answer) return;
    const body: Body = answer.value.data;
    if (!chatSuccess(body)) return;
    const result = (chatResult(body) ?? {}) as GroupsResult;
    runInAction(() => {
      // A missing or non-numeric limit becomes 0.
      this.groupLimit = Number(result.groupLimit) || 0;
      this.memberLimit = Number(result.memberLimit) || 0;
      this.groupList = chatList<ChatGroup>(result.groups);
    });
  }

  isAgentKey(key: unknown): boolean {
    return this.agentList !== null && sameId(this.agentList.userId, key);
  }

  /** A lower came or went; users under the upper agent are no lowers of ours and change no count. */
  applyPresence(notice: ChatOnlineNotice): void {
    if (this.agentList && sameId(notice.agentId, this.agentList.userId)) return;
    const status = Number(notice.status);
    if (status !== 1 && status !== 2) return;
    const online = status === 1 ? 1 : 0;
    // The count moves even if the user is not in the loaded list: from 4 online, status 2 gives 3
    // and status 1 gives 5. The list is replaced only when it holds the user.
    this.onlineCount += status === 1 ? 1 : -1;
    if (this.lowerList.some((lower) => sameId(lower.userId, notice.myUserId))) {
      this.lowerList = this.lowerList.map((lower) =>
        sameId(lower.userId, notice.myUserId) ? { ...lower, online } : lower,
      );
    }
  }

  handleSearchUserGroup(event: { target: { value: string } }): Promise<void> {
    const name = event.target.value;
    return this.search(name, () => postSearchUserGroupApi({ name }));
  }

  handleSearchUser(userName: string): Promise<void> {
    return this.search(userName, () => getSearchUserApi({ userName }));
  }

  /**
   * The newest search wins, and an emptied box wins over every search still on its way: it shows the contacts
   * again without asking. A refused search finds nothing; a failed one leaves the hits as they were.
   */
  private async search(text: string, ask: () => Promise<{ data: Body }>): Promise<void> {
    if (text === '') {
      // No request is sent here, so pending searches must be voided explicitly; otherwise a late
      // answer would fill the list again.
      this.gate.supersede(SEARCH);
      this.searchList = null;
      return;
    }
    let answer: { value: { data: Body } } | undefined;
    try {
      answer = await this.gate.run(SEARCH, ask);
    } catch (e) {
      // Logs the failure and lets the caller's promise resolve.
      detach(Promise.reject(e));
      return;
    }
    if (!answer) return;
    const body = answer.value.data;
    // An empty array stands for a search without hits, while null means no search is shown.
    runInAction(() => (this.searchList = chatSuccess(body) ? chatList<ChatSearchHit>(chatResult(body)) : []));
  }
}
