/*
 * Once the first frame is out, `onReady` launches one async sequence that ends by replacing the
 * whole stack. Failures of the SDK calls are logged or dropped, so they cannot keep the user on
 * the splash page. The sequence shares its timer with `onClose` and checks `isClosed` again after
 * waiting, so a closed controller does not navigate.
 */
import { settings } from '@/config/settings';
import { Controller } from '@/core/Controller';
import { app } from '@/core/runtime';
import { attribution } from '@/platform/attribution/attributionService';
import type { AppEventsClient } from '@/platform/facebook/FacebookPort';
import { Routes } from '@/routes/routeNames';
import { PreferencesStore } from '@/shared/services/PreferencesStore';
import { PrefKeys } from '@/shared/services/prefKeys';
import { logger } from '@/utils/logger';

const SPLASH_WAIT_MS = 2000;

/** Starts attribution, waits, resets the guest flags and opens home or onboarding. */
export class SplashController extends Controller {
  private waitTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly appEvents: AppEventsClient) {
    super();
  }

  override onReady(): void {
    void this.runSequence();
  }

  override onClose(): void {
    // Clearing the timer leaves the awaited promise unresolved, so nothing after the wait runs.
    if (this.waitTimer !== undefined) clearTimeout(this.waitTimer);
    this.waitTimer = undefined;
  }

  private async runSequence(): Promise<void> {
    const { singularApiKey, singularSecret } = settings();
    attempt('attribution start', () =>
      attribution.start({
        apiKey: singularApiKey,
        secret: singularSecret,
        skAdNetwork: true,
        onLink: () => {},
      }),
    );
    attempt('advertiser tracking', () => {
      // `attempt` catches only synchronous throws; a rejected promise needs its own catch.
      this.appEvents.setAdvertiserTracking(true).catch(() => {});
      this.appEvents.setAdvertiserIdCollection(true);
    });

    await new Promise<void>((resolve) => {
      this.waitTimer = setTimeout(resolve, SPLASH_WAIT_MS);
    });
    this.waitTimer = undefined;
    if (this.isClosed) return;

    // Stands whenever the block below throws before the token has been read.
    let target: string = Routes.onboarding;
    try {
      const store = app.registry.find(PreferencesStore);
      attempt('auto log', () => this.appEvents.setAutoLogAppEvents(true));
      await store.writeBool(PrefKeys.inAppLogin, false);
      await store.write(PrefKeys.isSkip, 'false');
      // Any stored value counts, even an empty one.
      if (store.read(PrefKeys.accessToken) !== undefined) target = Routes.home;
    } catch (error) {
      logger.warn('splash: session read failed', { error: String(error) });
    }
    // The route may have gone during the two writes.
    if (this.isClosed) return;
    try {
      app.navigator.replaceAll(target);
    } catch (error) {
      logger.warn('splash: navigation failed', { error: String(error) });
      // A target page that fails to build leaves the splash route in place, so onboarding is
      // opened instead.
      app.navigator.replaceAll(Routes.onboarding);
    }
  }
}

function attempt(what: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    logger.warn(`splash: ${what} failed`, { error: String(error) });
  }
}
