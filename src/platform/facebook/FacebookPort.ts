// Facebook: the web sign-in SDK start-up and the App Events client.
// Bindings: facebook.native.ts (react-native-fbsdk-next), facebook.web.ts, facebook.fake.ts.
export interface FacebookWebSignInOptions {
  readonly appId: string;
  readonly cookie: boolean;
  readonly xfbml: boolean;
  readonly version: string;
}

export interface AppEventsClient {
  setAdvertiserTracking(enabled: boolean): Promise<void>;
  setAdvertiserIdCollection(enabled: boolean): void;
  setAutoLogAppEvents(enabled: boolean): void;
  logEvent(name: string, params?: Readonly<Record<string, string | number>>): void;
}

export interface FacebookPort {
  /** Starts the sign-in SDK where it needs starting by hand (web and desktop). */
  initWebSignIn(options: FacebookWebSignInOptions): Promise<void>;
  /** A new App Events client. */
  createAppEvents(): AppEventsClient;
}
