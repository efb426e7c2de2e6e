// Siblings: oneSignal.web.ts, oneSignal.fake.ts.
import { LogLevel, OneSignal } from 'react-native-onesignal';

import type { OneSignalPort } from './OneSignalPort';

/**
 * Forwards each call straight to the OneSignal SDK: the app id initializes it and the user id
 * becomes the login.
 */
export const oneSignal: OneSignalPort = {
  setLogLevels() {
    OneSignal.Debug.setLogLevel(LogLevel.Verbose);
    OneSignal.Debug.setAlertLevel(LogLevel.None);
  },
  setAppId: (appId) => OneSignal.initialize(appId),
  setExternalUserId: (userId) => OneSignal.login(userId),
};
