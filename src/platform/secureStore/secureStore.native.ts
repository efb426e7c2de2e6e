// Siblings: secureStore.web.ts.
import * as SecureStore from 'expo-secure-store';

import type { SecureStorePort } from './SecureStorePort';

/**
 * Maps each operation onto the matching expo-secure-store call; a key with nothing stored reads as
 * null.
 */
export const secureStore: SecureStorePort = {
  available: true,
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
