// Siblings: facebook.native.ts, facebook.fake.ts. The web build loads no third-party SDK.
import { logger } from '@/utils/logger';

import type { FacebookPort } from './FacebookPort';

export const facebook: FacebookPort = {
  initWebSignIn: async () => logger.debug('facebook: web sign-in not available'),
  createAppEvents: () => ({
    setAdvertiserTracking: async () => {},
    setAdvertiserIdCollection: () => {},
    setAutoLogAppEvents: () => {},
    logEvent: () => {},
  }),
};
