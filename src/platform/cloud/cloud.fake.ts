// Siblings: cloud.native.ts, cloud.web.ts. Records every call in order.
import type { CloudPort, FirebaseOptions } from './CloudPort';

export class FakeCloud implements CloudPort {
  readonly calls: string[] = [];
  initOptions: FirebaseOptions | undefined;
  /**
   * Set it before initialize to make that call reject; the call and its options are recorded all
   * the same.
   */
  failInit = false;
  /**
   * Counts calls to analytics(), so a test can see whether a client is fetched once or repeatedly.
   */
  analyticsBuilt = 0;

  async initialize(options: FirebaseOptions | undefined): Promise<void> {
    this.calls.push(options ? 'initialize with options' : 'initialize from config file');
    this.initOptions = options;
    if (this.failInit) throw new Error('cloud init failed');
  }
  setBackgroundMessageHandler(): void {
    this.calls.push('setBackgroundMessageHandler');
  }
  analytics() {
    this.analyticsBuilt += 1;
    return {
      setCurrentScreen: async (screenName: string) => {
        this.calls.push(`screen ${screenName}`);
      },
      // The params are dropped: only the name reaches the record, in the same list as the other
      // calls, which keeps their order comparable.
      logEvent: async (name: string) => {
        this.calls.push(`event ${name}`);
      },
    };
  }
  async setCrashKey(key: string, value: string): Promise<void> {
    this.calls.push(`crashKey ${key}=${value}`);
  }
}
