// The app's move back to the foreground. Bindings: appState.native.ts and appState.web.ts (React
// Native's AppState; on the web, page visibility), appState.fake.ts (tests fire it).
export interface ForegroundListener {
  remove(): void;
}

export interface AppStatePort {
  /** Calls the listener each time the app comes back to the foreground. */
  onForeground(listener: () => void): ForegroundListener;
}
