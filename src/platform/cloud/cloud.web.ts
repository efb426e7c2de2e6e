// Siblings: cloud.native.ts, cloud.fake.ts. The web build has no cloud services: calls are noted.
import { logger } from '@/utils/logger';

import type { CloudPort } from './CloudPort';

export const cloud: CloudPort = {
  initialize: async () => logger.debug('cloud: no cloud platform on web'),
  setBackgroundMessageHandler: () => {},
  analytics: () => ({
    setCurrentScreen: async (screenName) => logger.debug('analytics: screen', { screenName }),
    logEvent: async (name) => logger.debug('analytics: event', { name }),
  }),
  setCrashKey: async () => {},
};
