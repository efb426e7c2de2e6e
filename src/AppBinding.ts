import { ApiProvider } from '@/api/ApiProvider';
import { ApiRepository } from '@/api/ApiRepository';
import { app } from '@/core/runtime';
import { PreferencesStore } from '@/shared/services/PreferencesStore';

let done = false;

/** The initial binding: the backend client, registered for the life of the process. Runs once. */
export const AppBinding = {
  dependencies(): void {
    if (done) return;
    done = true;
    const { registry } = app;
    registry.put(ApiProvider, () => new ApiProvider(registry.find(PreferencesStore)), {
      permanent: true,
    });
    const provider = registry.find(ApiProvider);
    registry.put(ApiRepository, () => new ApiRepository(provider), { permanent: true });
  },
};
