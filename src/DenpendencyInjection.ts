import { app } from '@/core/runtime';
import type { KeyValuePort } from '@/platform/keyValue/KeyValuePort';
import type { SecureStorePort } from '@/platform/secureStore/SecureStorePort';
import { PreferencesStore, StorageService } from '@/shared/services/PreferencesStore';

export const DenpendencyInjection = {
  /** Opens the preferences store and registers it for the life of the process. */
  async init(backing: KeyValuePort, secure: SecureStorePort): Promise<PreferencesStore> {
    const store = await StorageService.init(backing, secure);
    return app.registry.put(PreferencesStore, () => store, { permanent: true });
  },
};
