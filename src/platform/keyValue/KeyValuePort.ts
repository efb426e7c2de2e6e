// Persistent string storage behind the preferences store.
// Bindings: keyValue.native.ts (AsyncStorage), keyValue.web.ts (localStorage), keyValue.fake.ts (memory).
export interface KeyValuePort {
  /** Every stored pair whose key starts with the prefix. */
  loadAll(prefix: string): Promise<Record<string, string>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
