import type { KeyValuePort } from '@/platform/keyValue/KeyValuePort';
import type { SecureStorePort } from '@/platform/secureStore/SecureStorePort';
import { logger } from '@/utils/logger';

import { type BoolPrefKey, PrefKeys, type TextPrefKey } from './prefKeys';

const PREFIX = 'orvanta.';
const TOKEN_KEY = 'orvanta_access_token';

/**
 * The key-value preferences: reads are synchronous from a cache filled before the first screen;
 * a write is visible at once and persisted in the background. On phones the bearer token lives in
 * the credential store instead of the plain backing.
 */
export class PreferencesStore {
  private readonly cache = new Map<string, string>();
  private persisting: Promise<void> = Promise.resolve();

  private constructor(
    private readonly backing: KeyValuePort,
    private readonly secure: SecureStorePort | undefined,
  ) {}

  /** Opens the store: loads every stored value (and the token) into memory. */
  static async open(backing: KeyValuePort, secure?: SecureStorePort): Promise<PreferencesStore> {
    const store = new PreferencesStore(backing, secure?.available ? secure : undefined);
    const stored = await backing.loadAll(PREFIX);
    for (const [key, value] of Object.entries(stored))
      store.cache.set(key.slice(PREFIX.length), value);
    if (store.secure) {
      const token = await store.secure.get(TOKEN_KEY);
      if (token !== null) store.cache.set(PrefKeys.accessToken, token);
    }
    return store;
  }

  /** A store that keeps nothing across launches (used when the backing cannot be opened). */
  static inMemory(): PreferencesStore {
    const none: KeyValuePort = {
      loadAll: async () => ({}),
      setItem: async () => {},
      removeItem: async () => {},
    };
    return new PreferencesStore(none, undefined);
  }

  read(key: TextPrefKey): string | undefined {
    return this.cache.get(key);
  }

  /** Only the text "true" is true; any other value, or none, is false. */
  flag(key: TextPrefKey): boolean {
    return this.cache.get(key) === 'true';
  }

  write(key: TextPrefKey, value: string): Promise<void> {
    this.cache.set(key, value);
    return this.persist(() =>
      this.secure && key === PrefKeys.accessToken
        ? this.secure.set(TOKEN_KEY, value)
        : this.backing.setItem(PREFIX + key, value),
    );
  }

  readBool(key: BoolPrefKey): boolean | undefined {
    const value = this.cache.get(key);
    return value === undefined ? undefined : value === 'true';
  }

  writeBool(key: BoolPrefKey, value: boolean): Promise<void> {
    const text = value ? 'true' : 'false';
    this.cache.set(key, text);
    return this.persist(() => this.backing.setItem(PREFIX + key, text));
  }

  remove(key: TextPrefKey | BoolPrefKey): Promise<void> {
    this.cache.delete(key);
    return this.persist(() =>
      this.secure && key === PrefKeys.accessToken
        ? this.secure.remove(TOKEN_KEY)
        : this.backing.removeItem(PREFIX + key),
    );
  }

  /** Removes every key, the token included. */
  clear(): Promise<void> {
    const keys = [...this.cache.keys()];
    this.cache.clear();
    return this.persist(async () => {
      await Promise.all(keys.map((key) => this.backing.removeItem(PREFIX + key)));
      if (this.secure) await this.secure.remove(TOKEN_KEY);
    });
  }

  /** Persists in call order; a failed persist is logged, not reported to the writer. */
  private persist(job: () => Promise<void>): Promise<void> {
    this.persisting = this.persisting.then(job).catch((error: unknown) => {
      logger.warn('preferences: persist failed', { error: String(error) });
    });
    return this.persisting;
  }
}

export const StorageService = {
  init: (backing: KeyValuePort, secure?: SecureStorePort): Promise<PreferencesStore> =>
    PreferencesStore.open(backing, secure),
};
