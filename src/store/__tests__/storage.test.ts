/*
 * Tests the text-only wrapper around AsyncStorage: a round trip with text, then calls with a key
 * or value of another type.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '../storage';

describe('storage', () => {
  let log: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Restores the spy made in beforeEach, so each test counts its own log calls.
  afterEach(() => log.mockRestore());

  it('stores, reads and removes text', async () => {
    await storage.setItem('k', 'v');
    expect(await storage.getItem('k')).toBe('v');
    await storage.removeItem('k');
    expect(await storage.getItem('k')).toBeNull();
  });

  it.each([
    ['setItem', () => storage.setItem(1, 'v'), '【setItem】key must be string.'],
    ['setItem', () => storage.setItem('k', { a: 1 }), '【setItem】value must be string.'],
    ['getItem', () => storage.getItem(null), '【getItem】key must be string.'],
    ['removeItem', () => storage.removeItem(undefined), '【removeItem】key must be string.'],
  ])('%s refuses non-text input with its log line', async (_name, call, text) => {
    // The call has to resolve: refused input is reported through the log, and a rejection would
    // fail the test here.
    await call();
    expect(log).toHaveBeenCalledWith(text);
    // Shows that a refused setItem wrote nothing.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
