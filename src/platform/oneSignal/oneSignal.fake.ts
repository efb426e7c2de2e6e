// Siblings: oneSignal.native.ts, oneSignal.web.ts.
import type { OneSignalPort } from './OneSignalPort';

/**
 * Sends nothing: each call appends its name, with its argument after a space, to one list, so
 * tests can check order as well as values.
 */
export class FakeOneSignal implements OneSignalPort {
  readonly calls: string[] = [];
  setLogLevels(): void {
    this.calls.push('setLogLevels');
  }
  setAppId(appId: string): void {
    this.calls.push(`setAppId ${appId}`);
  }
  setExternalUserId(userId: string): void {
    this.calls.push(`setExternalUserId ${userId}`);
  }
}
