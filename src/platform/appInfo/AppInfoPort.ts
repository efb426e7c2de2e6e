// The running app's platform and installed version.
// Bindings: appInfo.native.ts (expo-application), appInfo.web.ts, appInfo.fake.ts.
export type AppPlatform = 'ios' | 'android' | 'web';

export interface AppInfoPort {
  readonly platform: AppPlatform;
  /** The installed version text ("2.0.1"), or undefined when the platform does not say. */
  version(): string | undefined;
}
