// The cloud platform (Firebase): start-up, background push handler, analytics, crash keys.
// Bindings: cloud.native.ts (React Native Firebase), cloud.web.ts and cloud.fake.ts (record only).
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
  readonly androidClientId: string;
  readonly iosClientId: string;
  readonly iosBundleId: string;
}

export interface CloudPort {
  /** Without options the platform's own configuration file is used (Android). */
  initialize(options: FirebaseOptions | undefined): Promise<void>;
  setBackgroundMessageHandler(handler: (message: unknown) => Promise<void>): void;
  /** The analytics client; touched only by `AnalyticsService`. */
  analytics(): AnalyticsClient;
  setCrashKey(key: string, value: string): Promise<void>;
}

export interface AnalyticsClient {
  setCurrentScreen(screenName: string): Promise<void>;
  logEvent(name: string, params?: Readonly<Record<string, string | number>>): Promise<void>;
}
