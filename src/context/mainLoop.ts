/*
 * Holds the app-wide MobX state and drives it from two inputs, the login flag and the API host in
 * CommonStore. `start` installs a reaction on that pair: whenever it changes, the old timer ends
 * first, and a logged-in user with a known host gets a new timer, a chat socket and a fresh round
 * of fetches. Fetches bound to a user note the login counter before waiting and drop their answer
 * if it has moved since. A lost login only flips the shared flag, and the same reaction then does
 * the clean-up. `stop` undoes what `start` set up.
 */
import {
  compareStructural,
  makeAutoObservable,
  observableRef,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';

import { getLive800UrlApi, getPlayerBalanceApi, getUnreadMessageApi, getUserLoginStateApi } from '../api/baseApi';
import { getThirdGameSwitchApi } from '../api/gameApi';
import { getLotteryListApi } from '../api/lotteryApi';
import { isLoosely, isNotLoggedIn, MAIN_WALLET_ID, success } from '../api/success';
import { getTeamCenterApi } from '../api/teamCenterApi';
import type { PromptOptions } from '../components/PromptModal';
import Toast from '../components/Toast';
import { handleAutoLoginWith } from '../hooks/user/useGetUserInfo';
import type { TeamCenterPathItem } from '../router/paths';
import { CommonStore } from '../store/CommonStore';
import { loginMsgLocalStorage } from '../store/loginRecords';
import { QuestionStore } from '../store/QuestionStore';
import {
  chatSocketDestory,
  chatSocketEventOnGlobal,
  chatSocketInit,
  type ChatSocketOptions,
  type ChatSocketRef,
} from './chatSocket';
import { defaultLotteryList, lotteryGroupTypeByTitle, type LotteryListGroup } from './lottery/defaultLotteryList';
import { openLogin } from './navigation';
import { buildTeamPathList, withFirstTime, type TeamCenterConfig, type TeamList, type TeamObj } from './teamCenterMenu';
import { field } from '../api/answerFields';

/**
 * Milliseconds between two login checks, so three a minute. An interval does not fire at once: the
 * loop's first check comes a full 20 seconds after it starts.
 */
export const LOGIN_STATE_INTERVAL_MS = 20000;
export const LOGIN_LOST_MSG = '您当前登陆状态已失效，请重新登陆';

/** A conversation key as a number, so "12" and 12 are one conversation; anything else is no key. */
export function toConversationKey(value: unknown): number | null {
  // NaN and the infinities also have type "number", so they are turned away here.
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // `Number('')` and `Number('  ')` are 0, so without the blank test an empty sender would become
  // conversation 0.
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** Numeric keys, each once, in their first order. */
export function toConversationKeys(values: readonly unknown[]): number[] {
  const keys: number[] = [];
  for (const value of values) {
    const key = toConversationKey(value);
    // For example `['12', 12, 'a', 7]` gives `[12, 7]`: the second 12 is already held and "a" has
    // no key.
    if (key !== null && !keys.includes(key)) keys.push(key);
  }
  return keys;
}

/** A server group gets its family from its title; an unknown title leaves it without one. */
export function withGroupTypes(groups: readonly LotteryListGroup[]): LotteryListGroup[] {
  return groups.map((group) => {
    const type = lotteryGroupTypeByTitle[group.title];
    // Both branches copy the group, so the objects handed in are never changed.
    return type ? { ...group, type } : { ...group };
  });
}

export interface GlobalControllerOptions {
  /** Further chat-socket options (tests trust their own certificate through these). */
  socketOptions?: ChatSocketOptions;
}

/**
 * The app's main loop and the global state behind `GlobalContext`: while the user is logged in and the
 * host is known it polls the login state and keeps the balance, unread conversations, chat socket, lottery
 * list and team-centre menu current.
 */
export class GlobalController {
  /**
   * True while a balance request runs; the other fetches do not touch it.
   */
  globalLoading = false;
  /**
   * Starts with the built-in list, and a failed or unusable answer leaves whatever list is held.
   */
  lotteryList: readonly LotteryListGroup[] = defaultLotteryList;
  teameList: TeamList = {};
  teamObj: TeamObj = {};
  teamPathList: TeamCenterPathItem[] = [];
  chatEnable = false;
  /**
   * Conversation keys, each once. MobX watches only the reference, so a change must assign a new
   * array; a `push` would notify nobody.
   */
  unreadMsg: number[] = [];
  /** Counts the chat socket's openings, so the chat can move its handlers onto a new socket. */
  socketOpenings = 0;
  prompts: PromptOptions[] = [];

  /**
   * A plain box outside MobX: the socket functions all receive this same object, so it must not be
   * replaced.
   */
  readonly ref: { chatSocket: ChatSocketRef } = { chatSocket: { current: null } };

  /**
   * Null exactly while no polling runs.
   */
  private timer: ReturnType<typeof setInterval> | null = null;
  private disposers: IReactionDisposer[] = [];
  /** Counts ended logins: an answer to a request of a login that has since ended is dropped. */
  private loginEpoch = 0;
  /** Only the latest team-centre request may fill the menu. */
  private teamRequest = 0;
  private readonly options: GlobalControllerOptions;

  constructor(options: GlobalControllerOptions = {}) {
    this.options = options;
    // Private names have to be listed in the type argument before they can be switched off. The
    // reference-only fields keep their contents as plain objects, which lets `closePrompt` find an
    // entry by identity. `autoBind` allows a method such as `markUnread` to be passed on as a bare
    // callback.
    makeAutoObservable<this, 'timer' | 'disposers' | 'loginEpoch' | 'teamRequest' | 'options'>(
      this,
      {
        ref: false,
        timer: false,
        disposers: false,
        loginEpoch: false,
        teamRequest: false,
        options: false,
        lotteryList: observableRef,
        teameList: observableRef,
        teamObj: observableRef,
        teamPathList: observableRef,
        unreadMsg: observableRef,
        prompts: observableRef,
      },
      { autoBind: true },
    );
  }

  get showTeamCenter(): boolean {
    // Compared strictly, so only the numbers 0 and 10 hide the menu, not the texts "0" and "10".
    // An empty menu hides it too.
    const type: unknown = CommonStore.userType;
    return type !== 0 && type !== 10 && this.teamPathList.length > 0;
  }

  get running(): boolean {
    return this.timer !== null;
  }

  /** Installs the reactions; each runs once at once, as on mount. */
  start(): void {
    // A second call changes nothing while reactions are held; after `stop` the list is empty and
    // they can be installed again.
    if (this.disposers.length) return;
    let previous: { logined: boolean; apiHost: string } | null = null;
    this.disposers.push(
      reaction(
        () => ({ logined: CommonStore.logined, apiHost: CommonStore.apiHost }),
        (now) => {
          // The first run has no predecessor and counts as a host change, so a host already known
          // at start still reaches `onHostKnown`.
          const hostChanged = previous === null || previous.apiHost !== now.apiHost;
          // Needs the old `previous`, so it comes before the overwrite, and before any new loop,
          // whose requests must carry the raised counter.
          if (previous?.logined && !now.logined) this.endLogin();
          previous = now;
          // endings of the previous runs first
          this.stopTimer();
          if (hostChanged) this.closeChatSocket();
          if (now.logined && now.apiHost) this.startMainLoop();
          else this.closeChatSocket();
          // Independent of the login: the service address and game switch are fetched for guests
          // as well.
          if (hostChanged && now.apiHost) void this.onHostKnown();
        },
        { fireImmediately: true, equals: compareStructural },
      ),
      reaction(
        () => [this.chatEnable, this.unreadMsg] as const,
        ([chatEnable]) => {
          // While `chatEnable` is true the global handlers are not put back, leaving the socket to
          // the chat. Turning it off reinstalls them.
          if (!chatEnable) this.chatSocketEventOnGlobal();
        },
        { fireImmediately: true },
      ),
    );
  }

  /** The provider is going: no timer, no socket, no reactions. */
  stop(): void {
    // `splice(0)` empties the list while handing out its entries, which is what lets `start` work
    // again later.
    for (const dispose of this.disposers.splice(0)) dispose();
    this.stopTimer();
    this.closeChatSocket();
  }

  /** The last user's unread marks must not show to the next user of the device. */
  private endLogin(): void {
    this.loginEpoch += 1;
    this.unreadMsg = [];
  }

  private startMainLoop(): void {
    // The caller must have stopped the previous timer, or its handle would be overwritten and it
    // could no longer be cleared.
    this.timer = setInterval(() => void this.handleUserLoginState(), LOGIN_STATE_INTERVAL_MS);
    void this.handleFetchPlayerBalance();
    void this.handleFetchUnreadMsg();
    this.chatSocketInit();
    void this.handleFetchLotteryList();
    void this.getTeamCenter();
  }

  private stopTimer(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
  }

  private async onHostKnown(): Promise<void> {
    void this.getServiceUrl();
    void this.getThirdGameSwitch();
    let record: { logined?: boolean };
    try {
      record = await loginMsgLocalStorage.getItem();
    } catch (e) {
      console.log('[GlobalContext] loginMsg', String(e));
      return;
    }
    // A stored login is checked right away instead of waiting for the first tick.
    if (!record.logined) return;
    void this.handleUserLoginState();
    void handleAutoLoginWith();
  }

  async handleUserLoginState(): Promise<void> {
    const epoch = this.loginEpoch;
    let body: unknown;
    try {
      body = (await getUserLoginStateApi()).data;
    } catch (e) {
      console.log('handleUserLoginState', String(e));
      return;
    }
    // the login this check was about has already ended (a logout, or an earlier check)
    if (epoch !== this.loginEpoch) return;
    // Any other answer counts as a lost login. A failed request returned earlier and leaves the
    // login standing until the next check.
    if (isLoosely(field(body, 'code'), 0)) return;
    Toast.info(LOGIN_LOST_MSG);
    this.stopTimer();
    // When the flag was true, this sets off the reaction in `start`, which raises the counter,
    // clears the unread keys and closes the socket.
    CommonStore.setNormalValue('logined', false);
    CommonStore.setBalance(0);
    CommonStore.setAgentActiveBalance(0);
    QuestionStore.setIsOpen(false);
    // Not awaited, so slow or failing storage does not hold up the login page.
    loginMsgLocalStorage.removeItem().catch((e: unknown) => console.log('handleUserLoginState', String(e)));
    openLogin(CommonStore.navigation);
  }

  async handleFetchPlayerBalance(): Promise<void> {
    const epoch = this.loginEpoch;
    this.globalLoading = true;
    let body: unknown;
    try {
      body = (await getPlayerBalanceApi()).data;
    } catch (e) {
      console.log('handleFetchPlayerBalance', String(e));
      return;
    } finally {
      // Runs on failure and for a dropped answer too, so the loading mark cannot stick.
      runInAction(() => (this.globalLoading = false));
    }
    if (epoch !== this.loginEpoch) return;
    // An answer for another wallet leaves both balances as they were.
    if (field(body, 'cbId') !== MAIN_WALLET_ID) {
      console.error({ content: '获取余额 api 错误' });
      return;
    }
    CommonStore.setBalance(field(body, 'cash') as number | string);
    CommonStore.setAgentActiveBalance(field(body, 'agentActiveBalance') as number | string);
  }

  async handleFetchUnreadMsg(): Promise<void> {
    const epoch = this.loginEpoch;
    let body: unknown;
    try {
      body = (await getUnreadMessageApi()).data;
    } catch (e) {
      console.log('handleFetchUnreadMsg', String(e));
      return;
    }
    if (epoch !== this.loginEpoch || !success.unread(body)) return;
    const result = field(body, 'result');
    if (!Array.isArray(result)) return;
    // Senders "5", 5 and 9 become `[5, 9]`; the result replaces the held list.
    this.setUnreadMsg(result.map((item: unknown) => field(item, 'from')));
  }

  async handleFetchLotteryList(): Promise<void> {
    const epoch = this.loginEpoch;
    let body: unknown;
    try {
      body = (await getLotteryListApi()).data;
    } catch (e) {
      console.log('handleFetchLotteryList', String(e));
      return;
    }
    if (epoch !== this.loginEpoch) return;
    // Only opens the login page; the login flag and timer are left to `handleUserLoginState`.
    if (isNotLoggedIn(body)) {
      openLogin(CommonStore.navigation);
      return;
    }
    const result = field(body, 'result');
    if (!Array.isArray(result)) return;
    this.lotteryList = withGroupTypes(result as LotteryListGroup[]);
  }

  async getTeamCenter(): Promise<void> {
    const epoch = this.loginEpoch;
    // If calls 1 and 2 overlap, answer 1 finds the counter at 2 and is dropped, whichever arrives
    // first.
    const request = ++this.teamRequest;
    // Emptied before asking, so a failed or refused request leaves no menu and `showTeamCenter` is
    // false.
    this.teamPathList = [];
    this.teameList = {};
    this.teamObj = {};
    let body: unknown;
    try {
      body = (await getTeamCenterApi()).data;
    } catch (e) {
      console.log('getTeamCenterApi', String(e));
      return;
    }
    if (request !== this.teamRequest || epoch !== this.loginEpoch) return;
    if (!success.code1Loosely(body)) {
      console.log('getTeamCenterApi error', body);
      return;
    }
    const config = (field(body, 'result') ?? {}) as TeamCenterConfig;
    // One batch, so observers never see the new `teamObj` beside the old menu.
    runInAction(() => {
      CommonStore.setUserLevel(config.userLevel);
      this.teamObj = config.teamObj ?? {};
      if (config.teamList) {
        this.teameList = config.teamList;
        this.teamPathList = buildTeamPathList(config.teamList, config.teamObj);
      }
    });
  }

  async getServiceUrl(): Promise<void> {
    try {
      const body: unknown = (await getLive800UrlApi()).data;
      const url = field(body, 'url');
      // Without code 0 and a non-empty text, the address held so far stays.
      if (field(body, 'code') === 0 && typeof url === 'string' && url) CommonStore.setNormalValue('serviceUrl', url);
    } catch (e) {
      console.log('getServiceUrl', String(e));
    }
  }

  async getThirdGameSwitch(): Promise<void> {
    try {
      const body: unknown = (await getThirdGameSwitchApi({ platformId: CommonStore.platformId })).data;
      const result = field(body, 'result');
      if (field(body, 'code') === 0 && typeof result === 'string' && result) CommonStore.setActiveThirdGame(result);
    } catch (e) {
      console.log('getThirdGameSwitch', String(e));
    }
  }

  getTeamCenterConfigByPath(path: string): TeamCenterPathItem | undefined {
    return this.teamPathList.find((item) => item.path === path);
  }

  setTeam(route: string, firstTime: unknown): void {
    // Replaces `teameList` alone; `teamPathList` is not rebuilt here.
    this.teameList = withFirstTime(this.teameList, route, firstTime);
  }

  setChatEnable(flag: boolean): void {
    this.chatEnable = flag;
  }

  setUnreadMsg(list: readonly unknown[]): void {
    this.unreadMsg = toConversationKeys(list);
  }

  /** Appends a conversation key once. */
  markUnread(value: unknown): void {
    const key = toConversationKey(value);
    if (key === null || this.unreadMsg.includes(key)) return;
    this.unreadMsg = [...this.unreadMsg, key];
  }

  chatSocketInit(): void {
    chatSocketInit({
      ref: this.ref.chatSocket,
      host: CommonStore.apiHost,
      userName: CommonStore.userName,
      // Handlers go in before the counter rises, so whoever reacts to `socketOpenings` installs
      // its own after the global ones.
      installGlobalHandlers: () => {
        this.chatSocketEventOnGlobal();
        runInAction(() => (this.socketOpenings += 1));
      },
      options: this.options.socketOptions,
    });
  }

  chatSocketEventOnGlobal(): void {
    chatSocketEventOnGlobal(this.ref.chatSocket.current, this.markUnread);
  }

  closeChatSocket(): void {
    chatSocketDestory(this.ref.chatSocket);
  }

  handleAddPortalModal(options: PromptOptions): void {
    this.prompts = [...this.prompts, options];
  }

  /** Runs the dialog's own handler, then drops it; a second tap on a closed dialog does nothing. */
  closePrompt(entry: PromptOptions, confirmed: boolean): void {
    // Found by identity: the very object that was added must be passed, not a copy.
    const index = this.prompts.indexOf(entry);
    if (index < 0) return;
    try {
      if (confirmed) entry.onConfirm?.();
      else entry.onCancel?.();
    } finally {
      // Filters the list as it is after the handler. With `[A, B]`, closing A while its handler
      // adds C gives `[B, C]`. The `finally` drops the dialog even when the handler throws.
      runInAction(() => (this.prompts = this.prompts.filter((_, i) => i !== index)));
    }
  }
}
