// Handing an address to the system: browser, mail app, UPI apps, store pages.
// Bindings: urlOpener.native.ts (expo-linking), urlOpener.web.ts (window.open), urlOpener.fake.ts.
// Callers go through `openUrl` (openUrl.ts), which checks the scheme against urlAllowList.ts.
export interface UrlOpenerPort {
  /** Whether something on the device can handle the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens it; rejects when the system refuses. */
  open(url: string): Promise<void>;
}
