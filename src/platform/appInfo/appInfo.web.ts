// Siblings: appInfo.native.ts, appInfo.fake.ts.
import Constants from 'expo-constants';

import type { AppInfoPort } from './AppInfoPort';

export const appInfo = {
  platform: 'web',
  // Undefined when Expo exposes no app config or the config names no version.
  version: () => Constants.expoConfig?.version,
} satisfies AppInfoPort;
