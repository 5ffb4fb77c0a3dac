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
import { detach, sameId } from './chatShared';
import type { ChatView } from './chatView';

type Body = unknown;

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
  ) {
    makeAutoObservable<this, 'userType' | 'view'>(
      this,
      {
        userType: false,
        view: false,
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
    this.view.setLoading(true);
    let body: Body;
    try {
      body = (await getRecentContactApi()).data;
    } finally {
      this.view.setLoading(false);
    }
    const result = chatResult(body);
    if (chatSuccess(body) && result) runInAction(() => (this.recentList = chatList(result)));
  }

  async handleFetchGroupInfo(): Promise<void> {
    this.view.setLoading(true);
    let body: Body;
    try {
      body = (await getGroupsApi()).data;
    } finally {
      this.view.setLoading(false);
    }
    if (!chatSuccess(body)) return;
    const result = (chatResult(body) ?? {}) as GroupsResult;
    runInAction(() => {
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
    this.onlineCount += status === 1 ? 1 : -1;
    if (this.lowerList.some((lower) => sameId(lower.userId, notice.myUserId))) {
      this.lowerList = this.lowerList.map((lower) =>
        sameId(lower.userId, notice.myUserId) ? { ...lower, online } : lower,
      );
    }
  }

  async handleSearchUserGroup(event: { target: { value: string } }): Promise<void> {
    const text = event.target.value;
    if (text === '') {
      this.searchList = null;
      return;
    }
    await this.search(() => postSearchUserGroupApi(text));
  }

  handleSearchUser(userName: string): Promise<void> {
    return this.search(() => getSearchUserApi(userName));
  }

  /** A refused search finds nothing; a failed one leaves the hits as they were. */
  private async search(ask: () => Promise<{ data: Body }>): Promise<void> {
    let body: Body;
    try {
      body = (await ask()).data;
    } catch (e) {
      detach(Promise.reject(e));
      return;
    }
    runInAction(() => (this.searchList = chatSuccess(body) ? chatList<ChatSearchHit>(chatResult(body)) : []));
  }
}
