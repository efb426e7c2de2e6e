// Siblings: secureStore.native.ts. Browsers have no credential store an app can use.
import type { SecureStorePort } from './SecureStorePort';

export const secureStore: SecureStorePort = {
  available: false,
  get: async () => null,
  set: async () => {},
  remove: async () => {},
};
