/*
 * Exercises the app-wide store and the stored login records together, against in-memory versions
 * of the two storage libraries. The first groups cover what a new store reads back and the values
 * it is created with, then the setters, and the last group covers how a remembered password is
 * split from its record. Stores built with `false` skip the restore, which keeps late reads from
 * changing the fields under test. Both storages outlive a single test, so they are cleared before
 * the tests that depend on them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { CommonStoreClass } from '../CommonStore';
import { loginIsRemLocalStorage, REMEMBERED_PASSWORD_KEY } from '../loginRecords';

/**
 * Resolves on a real timer, after the promise callbacks already queued. It gives writes that a
 * setter starts without returning a promise time to finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  // Without this, a store built with restore on would pick up records left by an earlier test.
  await AsyncStorage.clear();
  // Restore logs the reads that fail, and the mock keeps those expected lines out of the test
  // output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('restoring at start', () => {
  it('restores the login record, the remember flag and the level flag', async () => {
    // The record carries a shopType and no platformId on purpose: restore ignores the first and
    // falls back to 9 for the second.
    await AsyncStorage.multiSet([
      ['loginMsg', JSON.stringify({ logined: true, userName: 'kestrel01', userId: 7, userType: 1, shopType: 2 })],
      ['loginIsRem', JSON.stringify({ userName: 'kestrel01', isRem: true })],
      ['userLevel', 'true'],
    ]);
    // The constructor already starts a restore but drops its promise. The explicit second call
    // repeats the same reads and gives the test something to await.
    const store = new CommonStoreClass();
    await store.restore();
    expect(store).toMatchObject({ logined: true, userName: 'kestrel01', userId: 7, userType: 1, isRem: true });
    expect(store.platformId).toBe(9); // missing in the record
    expect(store.shopType).toBeNull(); // waits for the next auto-login
    expect(store.userLevel).toBe(true);
  });

  // JSON.parse throws inside the record's getItem, and restore catches that separately for each
  // record. The promise therefore still resolves, and the fields of a broken record are left
  // untouched.
  it('keeps the creation values when a stored record is not JSON', async () => {
    await AsyncStorage.multiSet([
      ['loginMsg', '{not json'],
      ['loginIsRem', '{'],
    ]);
    const store = new CommonStoreClass();
    await store.restore();
    expect(store).toMatchObject({ logined: false, platformId: 9, userName: undefined, isRem: undefined });
  });
});

describe('creation', () => {
  it('has every field, in order, with its value at creation', () => {
    const s = new CommonStoreClass(false);
    // Both the names and their order are compared, so a field added to the class needs a row here
    // at the same position as its declaration.
    const fields: [string, unknown][] = [
      ['navigation', null],
      ['apiHost', ''],
      ['SIG', null],
      ['isRem', undefined],
      ['logined', false],
      ['platformId', 9],
      ['userName', undefined],
      ['userId', undefined],
      ['fpPromiseData', { requestId: '', visitorId: '' }],
      ['nikeName', undefined],
      ['userType', undefined],
      ['roleType', undefined],
      ['shopType', null],
      ['userLevel', false],
      ['havePayPassword', false],
      ['balance', 0],
      ['agentActiveBalance', 0],
      ['serviceUrl', ''],
      ['lettersCount', 0],
      ['transferDefaultIn', ''],
      ['twostep', false],
      ['twostepThirdTransfer', false],
      ['twostepAgentTransfer', false],
      ['twostepWithdraw', false],
      ['twostepBindAddress', false],
      ['refreshFlag', false],
      ['activeThirdGame', []],
      ['htqGame', { htqGameShow: false, htqGameUrl: '', htqGameParams: '' }],
      ['changePassword', { isOpen: false, type: 3, msg: '' }],
      ['iframeUrlObj', { withdraw: '', deposit: '' }],
    ];
    // Methods are filtered out so that just data fields are compared. The pending signature read
    // does not appear either, because it is kept in a WeakMap outside the instance.
    const own = Object.keys(s).filter((k) => typeof (s as unknown as Record<string, unknown>)[k] !== 'function');
    expect(own).toEqual(fields.map(([name]) => name));
    // Comparing name and value as a pair makes a failure show which field differs.
    for (const [name, value] of fields)
      expect([name, (s as unknown as Record<string, unknown>)[name]]).toEqual([name, value]);
  });
});

describe('setters', () => {
  const store = () => new CommonStoreClass(false);

  // The split does not trim: "AG, IM" gives "AG" and " IM" with its leading space. Empty text and
  // undefined are both falsy, so neither replaces the list.
  it('setActiveThirdGame splits at commas and keeps the list on an empty text', () => {
    const s = store();
    s.setActiveThirdGame('AG, IM');
    expect(s.activeThirdGame).toEqual(['AG', ' IM']);
    s.setActiveThirdGame('');
    s.setActiveThirdGame(undefined);
    expect(s.activeThirdGame).toEqual(['AG', ' IM']);
  });

  // An omitted value becomes false whatever the type of the field, so clearing a text or number
  // field this way leaves a boolean in it.
  it('setNormalValue without a value sets false; setTransferDefaultIn without one sets "ag"', () => {
    const s = store();
    s.setNormalValue('twostep', true);
    expect(s.twostep).toBe(true);
    s.setNormalValue('twostep');
    expect(s.twostep).toBe(false);
    s.setTransferDefaultIn();
    expect(s.transferDefaultIn).toBe('ag');
  });

  // Storage gets the truthiness of the value as text, while the running store keeps the raw value.
  // With 1, userLevel stays 1 until the next start reads "true" and turns it into a real boolean.
  it.each([
    [true, 'true'],
    [1, 'true'],
    [false, 'false'],
    [0, 'false'],
    [undefined, 'false'],
  ])('setUserLevel(%p) stores %p and the next start restores it', async (value, text) => {
    store().setUserLevel(value);
    // setUserLevel does not wait for its write, so reading the key at once could come too early.
    await flush();
    expect(await AsyncStorage.getItem('userLevel')).toBe(text);
    const next = new CommonStoreClass();
    await next.restore();
    expect(next.userLevel).toBe(text === 'true');
  });

  it('setRefreshFlag pulses for 100 ms', () => {
    // The fake clock has to be installed before the setter runs, or its timeout would be scheduled
    // on the real one.
    jest.useFakeTimers();
    const s = store();
    s.setRefreshFlag();
    expect(s.refreshFlag).toBe(true);
    // 99 ms is still inside the pulse; one more reaches the 100 ms timeout, which clears the flag.
    jest.advanceTimersByTime(99);
    expect(s.refreshFlag).toBe(true);
    jest.advanceTimersByTime(1);
    expect(s.refreshFlag).toBe(false);
    // restoreAllMocks does not bring the real timers back, and other tests here await real
    // timeouts.
    jest.useRealTimers();
  });

  it('replaces and resets the change-password state and merges web-view addresses', () => {
    const s = store();
    s.setChangePassword({ isOpen: true, type: 1, msg: '请修改密码' });
    expect(s.changePassword).toEqual({ isOpen: true, type: 1, msg: '请修改密码' });
    s.setChangePasswordInit();
    expect(s.changePassword).toEqual({ isOpen: false, type: 3, msg: '' });
    // Only deposit is passed, so the spread keeps withdraw at its empty starting value.
    s.setIframeUrlObj({ deposit: 'https://pay.example' });
    expect(s.iframeUrlObj).toEqual({ withdraw: '', deposit: 'https://pay.example' });
  });
});

describe('remembered login', () => {
  // The cast reaches the Map behind the mocked SecureStore, so entries can be checked without
  // going through the code under test.
  const secure = SecureStore as unknown as { __store: Map<string, string> };
  // Clearing AsyncStorage does not touch this Map, so it needs its own reset.
  beforeEach(() => secure.__store.clear());

  it('keeps the password only in the protected store', async () => {
    await loginIsRemLocalStorage.setItem({ userName: 'kestrel01', password: 'abc123', isRem: true });
    // The raw record is read here, past getItem, which would join the password back on and hide a
    // leak into the record.
    expect(JSON.parse((await AsyncStorage.getItem('loginIsRem'))!)).toEqual({ userName: 'kestrel01', isRem: true });
    expect(secure.__store.get(REMEMBERED_PASSWORD_KEY)).toBe('abc123');
    expect(await loginIsRemLocalStorage.getItem()).toEqual({ userName: 'kestrel01', isRem: true, password: 'abc123' });
  });

  it('an empty password empties the entry; removeItem removes both', async () => {
    await loginIsRemLocalStorage.setItem({ userName: 'a', password: 'x1', isRem: true });
    // An empty password takes the delete branch of setItem, so the "x1" saved just before must not
    // survive.
    await loginIsRemLocalStorage.setItem({ userName: 'a', password: '', isRem: false });
    expect(secure.__store.has(REMEMBERED_PASSWORD_KEY)).toBe(false);
    // Saves both parts again, so that removeItem has a record and an entry to remove.
    await loginIsRemLocalStorage.setItem({ userName: 'a', password: 'x1', isRem: true });
    await loginIsRemLocalStorage.removeItem();
    expect(await AsyncStorage.getItem('loginIsRem')).toBeNull();
    expect(secure.__store.has(REMEMBERED_PASSWORD_KEY)).toBe(false);
  });

  // One getItem call both returns the password and rewrites the storage: afterwards the record has
  // lost the field and the SecureStore entry holds "p4ss".
  it('moves a password left in the record by an older version into the protected store', async () => {
    await AsyncStorage.setItem('loginIsRem', JSON.stringify({ userName: 'old', password: 'p4ss', isRem: true }));
    expect(await loginIsRemLocalStorage.getItem()).toEqual({ userName: 'old', isRem: true, password: 'p4ss' });
    expect(JSON.parse((await AsyncStorage.getItem('loginIsRem'))!)).toEqual({ userName: 'old', isRem: true });
    expect(secure.__store.get(REMEMBERED_PASSWORD_KEY)).toBe('p4ss');
  });
});
