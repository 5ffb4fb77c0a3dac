import { makeAutoObservable, runInAction } from 'mobx';

import { getCookies } from '../platform/cookies';
import { loginIsRemLocalStorage, loginMsgLocalStorage, USER_LEVEL_KEY } from './loginRecords';
import { storage } from './storage';

export interface ChangePasswordState {
  isOpen: boolean;
  /** 1 forced by the server, 2 advised, 3 chosen by the user. */
  type: 1 | 2 | 3;
  msg: string;
}

export interface HtqGame {
  htqGameShow: boolean;
  htqGameUrl: string;
  htqGameParams: string;
}

export interface IframeUrlObj {
  withdraw: string;
  deposit: string;
}

const initialChangePassword = (): ChangePasswordState => ({ isOpen: false, type: 3, msg: '' });

/** The signature is read back from the cookie store once per store, for the first API host it is given. */
const sigReads = new WeakMap<object, Promise<void>>();

/** The app-wide observable state; created once and alive for the whole run. */
export class CommonStoreClass {
  navigation: unknown = null;
  apiHost = '';
  SIG: string | null = null;
  isRem: boolean | undefined = undefined;
  logined = false;
  platformId: number | string = 9;
  userName: string | undefined = undefined;
  userId: number | string | undefined = undefined;
  fpPromiseData = { requestId: '', visitorId: '' };
  nikeName: string | undefined = undefined;
  userType: number | undefined = undefined;
  roleType: number | string | undefined = undefined;
  shopType: number | string | null = null;
  userLevel = false;
  havePayPassword = false;
  balance: number | string = 0;
  agentActiveBalance: number | string = 0;
  serviceUrl = '';
  lettersCount = 0;
  transferDefaultIn = '';
  twostep = false;
  twostepThirdTransfer = false;
  twostepAgentTransfer = false;
  twostepWithdraw = false;
  twostepBindAddress = false;
  refreshFlag = false;
  activeThirdGame: string[] = [];
  htqGame: HtqGame = { htqGameShow: false, htqGameUrl: '', htqGameParams: '' };
  changePassword: ChangePasswordState = initialChangePassword();
  iframeUrlObj: IframeUrlObj = { withdraw: '', deposit: '' };

  constructor(restore = true) {
    makeAutoObservable(this, { navigation: false }, { autoBind: true });
    if (restore) void this.restore();
  }

  /** Reads the stored records; each field changes as its own read completes. */
  restore(): Promise<void> {
    const login = loginMsgLocalStorage
      .getItem()
      .then((record) =>
        runInAction(() => {
          this.logined = Boolean(record.logined);
          this.platformId = record.platformId ? record.platformId : 9;
          this.userName = record.userName;
          this.userId = record.userId;
          this.nikeName = record.nikeName;
          this.userType = record.userType;
          this.roleType = record.roleType;
        }),
      )
      .catch((e: unknown) => console.log('[CommonStore.restore] loginMsg', String(e)));
    const remembered = loginIsRemLocalStorage
      .getItem()
      .then((record) => runInAction(() => (this.isRem = record.isRem)))
      .catch((e: unknown) => console.log('[CommonStore.restore] loginIsRem', String(e)));
    const level = storage
      .getItem(USER_LEVEL_KEY)
      .then((text) => runInAction(() => (this.userLevel = text === 'true')))
      .catch((e: unknown) => console.log('[CommonStore.restore] userLevel', String(e)));
    return Promise.all([login, remembered, level]).then(() => undefined);
  }

  setNavigation(handle: unknown) {
    this.navigation = handle;
  }

  setApiHost(host: string) {
    this.apiHost = host;
    if (host && !sigReads.has(this)) sigReads.set(this, this.restoreSIG(host));
  }

  /**
   * The login signature outlives a reload only in the platform's cookie store (on the web the page's own);
   * a signature set by a login in the meantime wins. The value is never logged.
   */
  private async restoreSIG(host: string): Promise<void> {
    try {
      const { SIG } = await getCookies(`${host}/sso/login`);
      runInAction(() => {
        if (SIG && !this.SIG) this.SIG = SIG;
      });
    } catch (e) {
      console.log('[CommonStore.restoreSIG] reading the login cookie failed', String(e));
    }
  }

  /** Settles once the signature of the cookie store has been read back (tests wait on it). */
  sigRestored(): Promise<void> {
    return sigReads.get(this) ?? Promise.resolve();
  }

  setSIG(value: string | null) {
    this.SIG = value;
  }

  setNormalValue<K extends keyof this>(field: K, value?: this[K]) {
    (this as Record<keyof this, unknown>)[field] = value === undefined ? false : value;
  }

  setRefreshFlag() {
    this.refreshFlag = true;
    setTimeout(() => runInAction(() => (this.refreshFlag = false)), 100);
  }

  setChangePassword({ isOpen, type, msg }: ChangePasswordState) {
    this.changePassword = { isOpen, type, msg };
  }

  setChangePasswordInit() {
    this.changePassword = initialChangePassword();
  }

  setUserLevel(value: unknown) {
    this.userLevel = value as boolean;
    void storage.setItem(USER_LEVEL_KEY, value ? 'true' : 'false');
  }

  setBalance(value: number | string) {
    this.balance = value;
  }

  setAgentActiveBalance(value: number | string) {
    this.agentActiveBalance = value;
  }

  /** An empty answer keeps the list, so a switch answer without codes never hides every provider. */
  setActiveThirdGame(text?: string | null) {
    if (text) this.activeThirdGame = text.split(',');
  }

  setIframeUrlObj(partial: Partial<IframeUrlObj>) {
    this.iframeUrlObj = { ...this.iframeUrlObj, ...partial };
  }

  setHtqGame<K extends keyof HtqGame>(key: K, value: HtqGame[K]) {
    this.htqGame = { ...this.htqGame, [key]: value };
  }

  setTransferDefaultIn(value?: string) {
    this.transferDefaultIn = value === undefined ? 'ag' : value;
  }
}

export const CommonStore = new CommonStoreClass();
export default CommonStore;
