// Siblings: appInfo.web.ts, appInfo.fake.ts.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { AppInfoPort } from './AppInfoPort';

export const appInfo = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  // The store version of the installed build; the app config's only when the build has none.
  version: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version,
} satisfies AppInfoPort;
