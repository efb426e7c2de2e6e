/*
 * Exercises the preferences store over in-memory backings. Opening a second store on the same
 * backing plays the part of an app restart: the new store starts with its own cache, so what it
 * reads must have been persisted. Writes are awaited before such a reopening, because persisting
 * runs in the background.
 */
import { FakeKeyValue } from '@/platform/keyValue/keyValue.fake';
import type { SecureStorePort } from '@/platform/secureStore/SecureStorePort';

import { PreferencesStore } from './PreferencesStore';
import { PrefKeys } from './prefKeys';

function fakeSecure(): SecureStorePort & { data: Map<string, string> } {
  const data = new Map<string, string>();
  // The store ignores a credential store that is not available, so this flag is what sends the
  // token here.
  return {
    available: true,
    data,
    // A missing token must come back as null, because open caches anything else.
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => void data.set(key, value),
    remove: async (key) => void data.delete(key),
  };
}

describe('preferences store', () => {
  it('shows a write to a read in the same tick, before it is persisted', async () => {
    const store = await PreferencesStore.open(new FakeKeyValue());
    // Left unawaited on purpose: the cache is set before write returns its promise.
    void store.write(PrefKeys.productAuctionId, '42');
    expect(store.read(PrefKeys.productAuctionId)).toBe('42');
  });

  it('keeps values across a restart over the same backing', async () => {
    const backing = new FakeKeyValue();
    const first = await PreferencesStore.open(backing);
    await first.write(PrefKeys.userId, '7');
    await first.writeBool(PrefKeys.inAppLogin, true);
    const second = await PreferencesStore.open(backing);
    expect(second.read(PrefKeys.userId)).toBe('7');
    expect(second.readBool(PrefKeys.inAppLogin)).toBe(true);
  });

  it.each([
    ['true', true],
    ['True', false],
    ['false', false],
    ['1', false],
    [undefined, false],
  ])('reads the flag %p as %p', async (value, expected) => {
    const store = await PreferencesStore.open(new FakeKeyValue());
    if (value !== undefined) await store.write(PrefKeys.isSkip, value);
    expect(store.flag(PrefKeys.isSkip)).toBe(expected);
  });

  it('keeps the token in the credential store on phones, and clear() removes everything', async () => {
    const backing = new FakeKeyValue();
    const secure = fakeSecure();
    const store = await PreferencesStore.open(backing, secure);
    await store.write(PrefKeys.accessToken, 'secret-token');
    await store.write(PrefKeys.transactionId, '99');
    // Looks at the values under all keys, so the token may not turn up under another name either.
    expect([...backing.data.values()]).not.toContain('secret-token');
    expect((await PreferencesStore.open(backing, secure)).read(PrefKeys.accessToken)).toBe(
      'secret-token',
    );

    await store.clear();
    // The first store's cache is emptied at once by clear, so only a reopened store shows that the
    // persisted copies are gone.
    const restarted = await PreferencesStore.open(backing, secure);
    expect(restarted.read(PrefKeys.accessToken)).toBeUndefined();
    expect(restarted.read(PrefKeys.transactionId)).toBeUndefined();
    expect(secure.data.size).toBe(0);
  });

  it('does not report a failed persist to the writer', async () => {
    const backing = new FakeKeyValue();
    // Replaced on this one instance, so persisting fails while loading still works.
    backing.setItem = async () => {
      throw new Error('disk full');
    };
    const store = await PreferencesStore.open(backing);
    await expect(store.write(PrefKeys.dealId, '1')).resolves.toBeUndefined();
    expect(store.read(PrefKeys.dealId)).toBe('1');
  });
});
