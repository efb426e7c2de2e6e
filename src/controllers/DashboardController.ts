import type { ApiRepository } from '@/api/ApiRepository';
import { Controller } from '@/core/Controller';
import { app } from '@/core/runtime';
import { type AdMetric, adSeenBody } from '@/models/request/adBodies';
import type { UserResponse } from '@/models/response/UserResponse';
import { oneSignalPort } from '@/platform/ports';
import { loadingOverlay } from '@/shared/services/loadingOverlay';
import { PreferencesStore } from '@/shared/services/PreferencesStore';
import { PrefKeys } from '@/shared/services/prefKeys';

import { AppUpdateController } from './AppUpdateController';

const SUCCESS = 900;

/**
 * The dashboard's controller and the holder of the signed-in user's profile, the one copy that
 * every other screen reads and none loads itself. Its content (rows, advertisements, ticker,
 * categories) comes with the dashboard screen.
 */
export class DashboardController extends Controller {
  private readonly preferences: PreferencesStore;
  private profile: UserResponse | undefined;
  private pageLoading = true;

  constructor(private readonly apiRepository: ApiRepository) {
    super();
    this.preferences = app.registry.find(PreferencesStore);
    app.registry.put(AppUpdateController, () => new AppUpdateController(apiRepository));
  }

  /** The last profile read with code 900; none for a guest and before the first read. */
  get userProfile(): UserResponse | undefined {
    return this.profile;
  }

  get loading(): boolean {
    return this.pageLoading;
  }

  /** The full reload; for now the profile is all of it that exists. */
  async initalCall(): Promise<void> {
    if (this.preferences.flag(PrefKeys.isSkip)) return;
    await this.getProfile();
  }

  async getProfile(): Promise<void> {
    const userId = this.preferences.read(PrefKeys.userId);
    // The repository refuses an id that is not decimal digits, without a request.
    const answer = await this.apiRepository.getUsers(userId ?? '');
    if (!answer || answer.code !== SUCCESS || userId === undefined) return;
    oneSignalPort.get().setExternalUserId(userId);
    loadingOverlay.dismiss();
    this.pageLoading = false;
    this.profile = answer;
    // The device check, the blocked-user sheet and the first-ticket notice go here.
    this.update();
  }

  /** The advertisement metric report that every screen with advertisements sends; not awaited. */
  async updateAdSeen(placementId: number | undefined, metricType: AdMetric): Promise<void> {
    await this.apiRepository.updateAdSeen(adSeenBody(placementId, metricType));
  }
}
