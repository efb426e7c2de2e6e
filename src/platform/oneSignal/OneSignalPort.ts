// OneSignal push. Bindings: oneSignal.native.ts, oneSignal.web.ts, oneSignal.fake.ts.
export interface OneSignalPort {
  /** Console log verbose, no on-screen log. */
  setLogLevels(): void;
  setAppId(appId: string): void;
  setExternalUserId(userId: string): void;
}
