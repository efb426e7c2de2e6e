import type { AnalyticsClient } from '@/platform/cloud/CloudPort';

/** Screen-name reporting; lives in the service locator, built at its first lookup. */
export class AnalyticsService {
  constructor(private readonly client: AnalyticsClient) {}

  logScreens(screenName: string): Promise<void> {
    return this.client.setCurrentScreen(screenName);
  }
}
