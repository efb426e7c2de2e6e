// Siblings: keyValue.web.ts, keyValue.fake.ts.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValuePort } from './KeyValuePort';

/**
 * Keeps string pairs in AsyncStorage; loading lists the stored keys, narrows them to the prefix
 * and fetches their values in one batch.
 */
export const keyValue: KeyValuePort = {
  async loadAll(prefix) {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
    const pairs = await AsyncStorage.multiGet(keys);
    const result: Record<string, string> = {};
    // A key removed between the two reads comes back as null and is left out.
    for (const [key, value] of pairs) if (value !== null) result[key] = value;
    return result;
  },
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
