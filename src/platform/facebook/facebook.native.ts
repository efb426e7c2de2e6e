// Siblings: facebook.web.ts, facebook.fake.ts.
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { FacebookPort } from './FacebookPort';

export const facebook: FacebookPort = {
  // The phone SDKs start themselves from the app's native configuration.
  initWebSignIn: async () => {},
  // The clients hold no state of their own: Settings and AppEventsLogger are app-wide, so a
  // setting made through one client applies to the others too.
  createAppEvents: () => ({
    async setAdvertiserTracking(enabled) {
      await Settings.setAdvertiserTrackingEnabled(enabled);
    },
    setAdvertiserIdCollection: (enabled) => Settings.setAdvertiserIDCollectionEnabled(enabled),
    setAutoLogAppEvents: (enabled) => Settings.setAutoLogAppEventsEnabled(enabled),
    // Copies the readonly params for the SDK.
    logEvent: (name, params) =>
      params ? AppEventsLogger.logEvent(name, { ...params }) : AppEventsLogger.logEvent(name),
  }),
};
