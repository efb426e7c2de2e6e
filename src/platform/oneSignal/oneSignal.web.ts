// Siblings: oneSignal.native.ts, oneSignal.fake.ts. No push on the web build.
import type { OneSignalPort } from './OneSignalPort';

export const oneSignal: OneSignalPort = {
  setLogLevels: () => {},
  setAppId: () => {},
  setExternalUserId: () => {},
};
