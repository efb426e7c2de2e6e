// Siblings: cloud.web.ts, cloud.fake.ts.
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import { getApp, initializeApp } from '@react-native-firebase/app';
import { getCrashlytics, setAttribute } from '@react-native-firebase/crashlytics';
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

import type { AnalyticsClient, CloudPort } from './CloudPort';

/**
 * getAnalytics() is called per event and not when the module loads, because it needs the default
 * Firebase app, which may not exist before initialize has run.
 */
const analyticsClient: AnalyticsClient = {
  async setCurrentScreen(screenName) {
    // The port carries one name, so it serves as both screen name and screen class.
    await logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName });
  },
  async logEvent(name, params) {
    // This is the imported function: a method's own name is not in scope inside its body, so there
    // is no recursion.
    await logEvent(getAnalytics(), name, params);
  },
};

export const cloud: CloudPort = {
  async initialize(options) {
    // Android reads its configuration file natively; the default app exists already.
    if (options) await initializeApp({ ...options, clientId: options.iosClientId });
    else getApp();
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), handler);
  },
  analytics: () => analyticsClient,
  async setCrashKey(key, value) {
    await setAttribute(getCrashlytics(), key, value);
  },
};
