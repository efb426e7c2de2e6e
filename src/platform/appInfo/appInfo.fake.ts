// Siblings: appInfo.native.ts, appInfo.web.ts. Plays any platform and version in tests.
import type { AppInfoPort, AppPlatform } from './AppInfoPort';

export class FakeAppInfo implements AppInfoPort {
  constructor(
    public platform: AppPlatform,
    public installedVersion: string | undefined,
  ) {}

  version(): string | undefined {
    return this.installedVersion;
  }
}
