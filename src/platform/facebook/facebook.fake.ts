// Siblings: facebook.native.ts, facebook.web.ts. Records every call in order.
import type { AppEventsClient, FacebookPort, FacebookWebSignInOptions } from './FacebookPort';

export class FakeFacebook implements FacebookPort {
  readonly calls: string[] = [];
  clientsCreated = 0;

  async initWebSignIn(options: FacebookWebSignInOptions): Promise<void> {
    // Of the options, only the version is recorded.
    this.calls.push(`initWebSignIn ${options.version}`);
  }
  createAppEvents(): AppEventsClient {
    this.clientsCreated += 1;
    // Clients share the one calls list: the order across them is kept, but not which client made a
    // call.
    return {
      setAdvertiserTracking: async (enabled) => {
        this.calls.push(`advertiserTracking ${enabled}`);
      },
      setAdvertiserIdCollection: (enabled) => {
        this.calls.push(`advertiserIdCollection ${enabled}`);
      },
      setAutoLogAppEvents: (enabled) => {
        this.calls.push(`autoLogAppEvents ${enabled}`);
      },
      // The params are not recorded, so a test can check that an event was sent but not what it
      // carried.
      logEvent: (name) => {
        this.calls.push(`event ${name}`);
      },
    };
  }
}
