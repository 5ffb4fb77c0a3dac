/*
 * Runs group management as steps through shared view state: handlers fill `groupUserList`,
 * `newGroupName` and `contentType`, and the requests read them back. Creating a group and adding
 * members share one entry, `handleCreateGroup`, and `newSetting` decides which of the two runs, so
 * the handler that opens the choosing page must have left that flag right. Muting, removing and
 * leaving pass through `confirm` before `ask` sends anything. Changes are not patched into local
 * data; `reload` and the conversation's own fetches bring the new state back from the server.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import {
  type ChatContact,
  type ChatGroupMember,
  chatList,
  chatResult,
  chatSuccess,
  postAddMembersApi,
  postCreateGroupApi,
  postDeleteMembersApi,
  postLeaveGroupApi,
  postMuteAllApi,
  postMuteUserApi,
  postUpdateGroupApi,
} from '../../api/chatApi';
import type { PromptOptions } from '../../components/PromptModal';
import { isMuted } from './chatRules';
import { defaultGroupName, groupNameError, memberCountFits, memberCountText } from './groupRules';
import { type ChatPartDeps, closeConversationPage, detach, sameId } from './chatShared';
import type { ChatView } from './chatView';
import type { ContactStore } from './contactStore';
import type { ConversationStore } from './conversationStore';

type Body = unknown;
type ChangeEvent = { target: { value: string } };
type CheckEvent = { target: { checked: boolean } };

export interface GroupDeps extends ChatPartDeps {
  contacts: ContactStore;
  conversation: ConversationStore;
  view: ChatView;
}

/**
 * Reads one key of an untyped answer; null, undefined or a primitive body gives undefined instead
 * of throwing.
 */
const fieldOf = (body: unknown, key: string): unknown =>
  body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
/**
 * Anything but a string or number becomes '', so a missing `msg` leaves the dialog text empty
 * rather than showing "undefined".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Group management: creating a group from lower levels, adding and removing members, naming, muting, settings
 * and leaving. Every request takes the open group's `gid`; the dialogs are the only feedback.
 */
export class GroupStore {
  /** A group is being created or members added: a further tap is the same intent and sends nothing. */
  private creating = false;

  constructor(private readonly deps: GroupDeps) {
    // `deps` and `creating` stay plain fields, so changing the flag redraws nothing. `autoBind`
    // lets screens pass the handlers on without their instance.
    makeAutoObservable<this, 'deps' | 'creating'>(this, { deps: false, creating: false }, { autoBind: true });
  }

  /** A request whose answer counts only while the tab stands. */
  private ask<T>(request: () => Promise<T>): Promise<{ value: T } | undefined> {
    // The answer comes wrapped in `{ value }`, so callers can test for undefined to detect a
    // dropped answer even when the value itself is falsy.
    return this.deps.gate.run(undefined, request);
  }

  private get view(): ChatView {
    return this.deps.view;
  }

  /**
   * Undefined while no group info is held; the handlers that need a group stop on that before
   * asking or sending anything.
   */
  private get gid() {
    return this.deps.conversation.groupInfo?.gid;
  }

  private ownId(): unknown {
    return this.deps.user().userId;
  }

  /**
   * The two lists belong together: `groupUserList` holds everyone chosen, `addCheckedValue` the
   * ticks among them. Emptying just one would leave ticks without users, or users without ticks.
   */
  private emptyChoices(): void {
    this.view.groupUserList = [];
    this.view.addCheckedValue = [];
  }

  /**
   * Closing the dialog by its cancel path does nothing, so `onConfirm` is the only way any
   * follow-up runs.
   */
  private error(title: string, content: string, onConfirm?: () => void): void {
    this.deps.prompt({ title, content, onConfirm, onCancel: () => undefined }, 'error');
  }

  /** An info dialog whose request goes only on "确定", and only while the tab stands; the close mark only closes it. */
  private confirm(options: PromptOptions, run: () => Promise<void>): void {
    // The ticket is taken when the dialog opens, not when it is confirmed, so a dialog outliving
    // its tab sends nothing.
    const standing = this.deps.gate.ticket();
    this.deps.prompt({
      ...options,
      okText: '确定',
      onConfirm: () => {
        if (standing()) detach(run());
      },
      onCancel: () => undefined,
    });
  }

  // ---- choosing members ----

  handleAddNewGroup(): void {
    // Starts from the open conversation: if its partner is a lower level, that user is already
    // chosen and ticked; otherwise both lists start empty. `newSetting` is set so that the later
    // tap creates a group instead of adding to one.
    const { conversation, contacts } = this.deps;
    const lower = contacts.lowerList.find((item) => sameId(item.userId, conversation.currentKey));
    this.view.groupUserList = lower ? [lower] : [];
    this.view.addCheckedValue = lower ? [lower] : [];
    this.view.contentType = 'groupList';
    this.view.addGroup = true;
    this.view.showGroupUserList = false;
    this.view.newSetting = true;
  }

  /**
   * The other way into creation, which asks for a name first and starts with nobody chosen.
   */
  handleSetNewGroup(): void {
    this.view.contentType = 'groupTitle';
    this.view.showGroupUserList = false;
    this.view.newSetting = true;
    this.emptyChoices();
  }

  /**
   * Keeps the text as typed, even when invalid; the name rules are applied only when it is
   * submitted.
   */
  handleChangeGroupTitle(event: ChangeEvent): void {
    this.view.newGroupName = event.target.value;
  }

  handleSetNewGroupTitle(): void {
    const problem = groupNameError(this.view.newGroupName);
    if (problem) {
      this.error(problem, '');
      return;
    }
    this.handleGoToAddUser();
  }

  /**
   * Leaves `newSetting` alone: coming from the title page it is still true and the tap creates a
   * group, while with it false the same page adds to the open group.
   */
  handleGoToAddUser(): void {
    this.view.contentType = 'groupList';
    this.view.showGroupUserList = false;
    this.view.addGroup = true;
  }

  /** The users ticked in a list: earlier choices from elsewhere stay, the lower levels are those ticked now. */
  handleAddGroupList(list: readonly ChatContact[]): void {
    const inviter = this.ownId() as ChatContact['userId'];
    // Copies each user to add `inviter`, so the entries passed in are not changed.
    const chosen = list.map((user) => ({ ...user, inviter }));
    const lowers = this.deps.contacts.lowerList;
    // Drops earlier lower levels before adding the ticked ones, so that unticking works. With
    // lower levels A and B, earlier choices A and X, and now only B ticked, `kept` is X and the
    // result is X, B.
    const kept = this.view.groupUserList.filter((user) => !lowers.some((lower) => sameId(lower.userId, user.userId)));
    this.view.groupUserList = [...kept, ...chosen];
    this.view.addCheckedValue = chosen;
  }

  /**
   * `index` is a position in `groupUserList`; one out of range changes nothing. The user is also
   * unticked by id, because positions in `addCheckedValue` can differ.
   */
  handleSetGroupUserList(index: number): void {
    const user = this.view.groupUserList[index];
    if (!user) return;
    this.view.groupUserList = this.view.groupUserList.filter((_, i) => i !== index);
    if (this.view.addCheckedValue.some((item) => sameId(item.userId, user.userId))) {
      this.view.addCheckedValue = this.view.addCheckedValue.filter((item) => !sameId(item.userId, user.userId));
    }
  }

  /**
   * Returns to the chat and clears the whole draft, including `newSetting`, so the next use of the
   * choosing page does not inherit creation mode.
   */
  handleBackToChat(): void {
    this.view.contentType = 'chatContent';
    this.view.newGroupName = '';
    this.view.showGroupUserList = true;
    this.view.newSetting = false;
    this.emptyChoices();
    this.view.addGroup = false;
  }

  // ---- creating and adding ----

  /** Creates the chosen group, or adds the chosen users to the open one: once per tap until it has ended. */
  async handleCreateGroup(): Promise<void> {
    if (this.creating) return;
    this.creating = true;
    try {
      if (this.view.newSetting) await this.createGroup();
      else await this.addMembers();
    } finally {
      // Runs on early returns and thrown errors too; otherwise one refused attempt would block
      // every later tap.
      runInAction(() => (this.creating = false));
    }
  }

  private async addMembers(): Promise<void> {
    const chosen = this.view.groupUserList;
    // Nobody chosen is treated as going back, not as an error.
    if (chosen.length === 0) {
      this.handleBackToChat();
      return;
    }
    const gid = this.gid;
    if (gid === undefined) return;
    const answer = await this.ask(() => postAddMembersApi({ gid, userId: chosen.map((user) => user.userId) }));
    if (!answer) return;
    const body: Body = answer.value.data;
    if (!chatSuccess(body)) {
      this.error('添加成员失败', textOf(fieldOf(body, 'msg')));
      return;
    }
    // A successful answer can still refuse single users: entries with code 0 failed, as number or
    // as string. For codes 1 and 0, only the second user is named in the dialog.
    const failed = chatList<{ code: unknown; userName?: string }>(chatResult(body)).filter(
      (entry) => Number(entry.code) === 0,
    );
    // Taken before the dialog, since `finish` may run much later, when the user confirms.
    const standing = this.deps.gate.ticket();
    const finish = () => {
      if (!standing()) return;
      detach(this.deps.conversation.handleFetchGroupDetail());
      this.handleBackToChat();
    };
    if (failed.length > 0) {
      this.error('添加成员失败', `${failed.map((entry) => entry.userName ?? '').join(',')}添加失败`, finish);
    } else finish();
  }

  private async createGroup(): Promise<void> {
    const chosen = this.view.groupUserList;
    const { conversation, contacts } = this.deps;
    const memberLimit = contacts.memberLimit;
    // The creator is not in `chosen`: with a limit of 200, 2 to 199 users pass. The check comes
    // before the request, so a refused count sends nothing and keeps the choices.
    if (!memberCountFits(chosen.length, memberLimit)) {
      this.deps.prompt({ content: memberCountText(memberLimit) });
      return;
    }
    // An empty name falls back to the default. A masked "ali***" and "Bobby" join to
    // "ali***,Bobby", exactly 12 units, and stay whole; one unit more would be shortened to 9 and
    // "...".
    const groupName = this.view.newGroupName || defaultGroupName(chosen);
    const answer = await this.ask(() => postCreateGroupApi({ groupName, userId: chosen.map((user) => user.userId) }));
    if (!answer) return;
    const body: Body = answer.value.data;
    if (!chatSuccess(body)) {
      this.error('建群失败', textOf(fieldOf(body, 'msg')));
      return;
    }
    const gid = fieldOf(chatResult(body), 'gid');
    const standing = this.deps.gate.ticket();
    // Waits for the group list to be fetched before opening the new group. The ticket spans this
    // wait, so nothing is written if the tab has gone meanwhile.
    await contacts.handleFetchGroupInfo();
    if (!standing()) return;
    // After an await the code is outside the MobX action, so these writes are wrapped to take
    // effect as one change.
    runInAction(() => {
      this.view.addGroup = false;
      this.view.newGroupName = '';
      this.emptyChoices();
      this.view.newSetting = false;
      this.view.contentType = 'chatContent';
      this.view.showGroupUserList = true;
      this.view.openKeys = ['sub2'];
    });
    conversation.openCreatedGroup(gid);
    detach(conversation.handleFetchGroupDetail(gid));
    this.view.handleScrollToBottom();
  }

  // ---- naming ----

  async handleSetOldGroupTitle(): Promise<void> {
    const info = this.deps.conversation.groupInfo;
    const name = this.view.newGroupName;
    // An unchanged name is no request. `info` is held from here on, so the rename goes to the
    // group that was open at the start.
    if (!info || name === info.groupName) return;
    const problem = groupNameError(name);
    if (problem) {
      this.error(problem, '');
      return;
    }
    if (!(await this.ask(() => postUpdateGroupApi({ gid: info.gid, groupName: name })))) return;
    this.reload({ detail: true, groups: true });
  }

  // ---- members and settings ----

  handleGoToGroupSet(userName: string): void {
    this.view.contentType = 'groupUserSet';
    this.view.showGroupUserList = false;
    this.view.checkUserName = userName;
  }

  setCheckUserName(userName: string): void {
    this.view.checkUserName = userName;
  }

  handleGoToMsgSet(): void {
    this.view.contentType = 'messageSet';
  }

  handleChangeUserMute(member: ChatGroupMember): void {
    const gid = this.gid;
    if (gid === undefined) return;
    // State and `gid` are read before the dialog, so question and request agree even if the data
    // changes while it is open: a muted member gets the unmute question and `mute: 0`.
    const muted = isMuted(member.mute);
    this.confirm({ title: muted ? '是否要解除禁言此会员' : '是否要禁言此会员' }, async () => {
      if (!(await this.ask(() => postMuteUserApi({ gid, userId: member.userId, mute: muted ? 0 : 1 })))) return;
      this.reload({ detail: true });
    });
  }

  handleChangeGroupMute(): void {
    const info = this.deps.conversation.groupInfo;
    if (!info) return;
    const muted = isMuted(info.mute);
    this.confirm({ title: muted ? '是否要解除全体禁言' : '是否要全体禁言' }, async () => {
      if (!(await this.ask(() => postMuteAllApi({ gid: info.gid, mute: muted ? 0 : 1 })))) return;
      this.reload({ detail: true });
    });
  }

  /** Removing from a group of 3 or fewer dissolves it: the conversation page then closes to the contacts. */
  handleDeleteGroupUser(member: ChatGroupMember): void {
    const info = this.deps.conversation.groupInfo;
    if (!info) return;
    // Counted before removal: 4 members leave 3 and the group stays, 3 would leave 2. A missing
    // member list counts as 0.
    const dissolves = (info.members ?? []).length <= 3;
    const title = dissolves ? '群聊人数最小为3位，再删就要解散了' : `是否要从对话中删除${member.userName ?? ''}`;
    this.confirm({ title }, async () => {
      if (!(await this.ask(() => postDeleteMembersApi({ gid: info.gid, userId: member.userId })))) return;
      if (dissolves) {
        this.reload({ detail: true, groups: true });
        this.closeConversation();
      } else this.reload({ detail: true });
    });
  }

  /** Leaving the open group closes its conversation page back to the contact list. */
  handleLeaveGroup(): void {
    const gid = this.gid;
    if (gid === undefined) return;
    this.confirm({ content: '是否要离开此群聊' }, async () => {
      if (!(await this.ask(() => postLeaveGroupApi({ gid })))) return;
      // Only the lists are fetched again; the detail of a group just left is not asked for.
      this.reload({ groups: true });
      this.closeConversation();
    });
  }

  async handleSwitchHistory(value: boolean): Promise<void> {
    const gid = this.gid;
    if (gid === undefined) return;
    if (!(await this.ask(() => postUpdateGroupApi({ gid, historyVisibility: value })))) return;
    this.reload({ detail: true });
  }

  async handleMsgSetting(event: CheckEvent, key: string): Promise<void> {
    const gid = this.gid;
    if (gid === undefined) return;
    if (!(await this.ask(() => postUpdateGroupApi({ gid, setting: key, value: event.target.checked === true }))))
      return;
    this.reload({ detail: true });
  }

  /**
   * The fetches are detached, so callers go on at once and may close the page while they still
   * run.
   */
  private reload(what: { detail?: boolean; groups?: boolean }): void {
    if (what.detail) detach(this.deps.conversation.handleFetchGroupDetail());
    if (what.groups) {
      detach(this.deps.contacts.handleFetchGroupInfo());
      detach(this.deps.contacts.handleFetchRecentContact());
    }
  }

  private closeConversation(): void {
    closeConversationPage(this.view, this.deps.global);
  }
}
