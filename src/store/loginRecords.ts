/*
 * Keeps the login data that outlives a run. The login record is one JSON text in ordinary storage,
 * while a remembered login is split: name and flag go into a JSON record, the password into the
 * secure store, and getItem joins them again. Callers see one object and need not know about the
 * split.
 */
import { deleteSecret, getSecret, setSecret } from '../platform/secureStore';
import { storage } from './storage';

export const LOGIN_MSG_KEY = 'loginMsg';
export const LOGIN_IS_REM_KEY = 'loginIsRem';
export const USER_LEVEL_KEY = 'userLevel';
/** Entry of the protected credential store that holds the remembered password. */
export const REMEMBERED_PASSWORD_KEY = 'kestrel.rememberedPassword';

export interface LoginRecord {
  logined?: boolean;
  platformId?: number | string;
  userName?: string;
  userId?: number | string;
  nikeName?: string;
  userType?: number;
  roleType?: number | string;
  /**
   * Stored with the record, but CommonStore does not copy it back at start.
   */
  shopType?: number | string | null;
}

export interface RememberedLogin {
  userName?: string;
  password?: string;
  isRem?: boolean;
}

/**
 * Missing or empty text gives an empty object. The cast checks nothing, so fields may be absent or
 * of another type.
 */
const parse = <T>(text: string | null | undefined): T => (text ? (JSON.parse(text) as T) : ({} as T));

export const loginMsgLocalStorage = {
  setItem: (record: LoginRecord) => storage.setItem(LOGIN_MSG_KEY, JSON.stringify(record)),
  /** Rejects when the stored text is not JSON. */
  getItem: async (): Promise<LoginRecord> => parse<LoginRecord>(await storage.getItem(LOGIN_MSG_KEY)),
  removeItem: () => storage.removeItem(LOGIN_MSG_KEY),
};

export const loginIsRemLocalStorage = {
  async setItem({ userName, password, isRem }: RememberedLogin): Promise<void> {
    await storage.setItem(LOGIN_IS_REM_KEY, JSON.stringify({ userName, isRem }));
    // Without a password the old entry is deleted, so it cannot be joined to the user name just
    // saved.
    if (password) await setSecret(REMEMBERED_PASSWORD_KEY, password);
    else await deleteSecret(REMEMBERED_PASSWORD_KEY);
  },
  /** Rejects when the stored text is not JSON. */
  async getItem(): Promise<RememberedLogin> {
    const text = await storage.getItem(LOGIN_IS_REM_KEY);
    // With no record, a password entry left behind is not returned.
    if (!text) return {};
    const record = parse<RememberedLogin>(text);
    if (record.password !== undefined) {
      // Older versions kept the password in this record: move it out before anything else.
      const { password, ...rest } = record;
      // Stored before the record is rewritten: if this fails, the record still has the password
      // and the next read tries again.
      if (password) await setSecret(REMEMBERED_PASSWORD_KEY, password);
      await storage.setItem(LOGIN_IS_REM_KEY, JSON.stringify(rest));
      return password ? { ...rest, password } : rest;
    }
    const password = await getSecret(REMEMBERED_PASSWORD_KEY);
    return password ? { ...record, password } : record;
  },
  async removeItem(): Promise<void> {
    await storage.removeItem(LOGIN_IS_REM_KEY);
    await deleteSecret(REMEMBERED_PASSWORD_KEY);
  },
};
