/*
 * Puts AsyncStorage behind methods that take arguments of unknown type and check at run time that
 * they are strings. A refused argument is only logged and the call still resolves, so a caller
 * sees no error, while a failure inside AsyncStorage rejects the returned promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's key-value store, text keys and text values only. */
export const storage = {
  async setItem(key: unknown, value: unknown): Promise<void> {
    if (typeof key !== 'string') {
      console.log('【setItem】key must be string.');
      return;
    }
    if (typeof value !== 'string') {
      console.log('【setItem】value must be string.');
      return;
    }
    await AsyncStorage.setItem(key, value);
  },
  async getItem(key: unknown): Promise<string | null | undefined> {
    if (typeof key !== 'string') {
      console.log('【getItem】key must be string.');
      // undefined marks a refused key; AsyncStorage gives null for a key without an entry.
      return undefined;
    }
    return AsyncStorage.getItem(key);
  },
  async removeItem(key: unknown): Promise<void> {
    if (typeof key !== 'string') {
      console.log('【removeItem】key must be string.');
      return;
    }
    await AsyncStorage.removeItem(key);
  },
  /** Every entry of the app's store. */
  async clear(): Promise<void> {
    await AsyncStorage.clear();
  },
};

export default storage;
