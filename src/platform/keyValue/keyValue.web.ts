// Siblings: keyValue.native.ts, keyValue.fake.ts.
import type { KeyValuePort } from './KeyValuePort';

/**
 * Serves string pairs from localStorage, looked up afresh on each call through a helper that turns
 * a throwing access into undefined. Loading then yields an empty record, and writes and removals
 * do nothing.
 */
function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined; // blocked storage (privacy mode): the store still works in memory
  }
}

export const keyValue: KeyValuePort = {
  async loadAll(prefix) {
    const local = storage();
    const result: Record<string, string> = {};
    if (!local) return result;
    for (let i = 0; i < local.length; i += 1) {
      const key = local.key(i);
      if (key?.startsWith(prefix)) result[key] = local.getItem(key) ?? '';
    }
    return result;
  },
  async setItem(key, value) {
    // When the quota is full setItem throws, which the async method turns into a rejection.
    storage()?.setItem(key, value);
  },
  async removeItem(key) {
    storage()?.removeItem(key);
  },
};
