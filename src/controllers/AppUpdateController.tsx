import type { ApiRepository } from '@/api/ApiRepository';
import { settings } from '@/config/settings';
import { Controller } from '@/core/Controller';
import { appInfoPort } from '@/platform/shellPorts';
import { openUrl } from '@/platform/urlOpener/openUrl';
import { compareVersions, readVersion } from '@/utils/appVersion';
import { logger } from '@/utils/logger';
import { AppUpdateModal } from '@/views/common/AppUpdateModal';
import { showSheet } from '@/views/common/sheets/showSheet';

const SUCCESS = 900;

/**
 * Compares the installed version with the lowest one the backend still wants and asks for an
 * update when it is older: a mandatory notice at every check, an optional one once per life.
 */
export class AppUpdateController extends Controller {
  private _updatePromptShown = false;

  constructor(private readonly repository: ApiRepository) {
    super();
  }

  /** An optional notice has been shown by this controller. */
  get updatePromptShown(): boolean {
    return this._updatePromptShown;
  }

  override onInit(): void {
    this._updatePromptShown = false;
  }

  /** The check; the dashboard runs it after its reloads without waiting. Never throws. */
  async appUpdateCheck(context?: unknown): Promise<void> {
    const appInfo = appInfoPort.get();
    const { platform } = appInfo;
    // Only the phone stores have a page to update from.
    if (platform !== 'ios' && platform !== 'android') return;
    const installed = readVersion(appInfo.version());
    if (!installed) {
      logger.warn('appUpdate: installed version unreadable');
      return;
    }
    const answer = await this.repository.getAppUpdate();
    if (this.isClosed || !answer || answer.code !== SUCCESS) return;
    const { data } = answer;
    const minimum = readVersion(platform === 'ios' ? data.iosVersion : data.androidVersion);
    if (!minimum) {
      logger.warn('appUpdate: minimum version unreadable', { platform });
      return;
    }
    if (compareVersions(installed, minimum) >= 0) return;
    if (data.isMandatory === true) {
      this.showUpdateModal(context, data.message, true);
    } else if (!this._updatePromptShown) {
      this._updatePromptShown = true;
      this.showUpdateModal(context, data.message, false);
    }
  }

  /** A mandatory notice cannot be tapped away, dragged down or backed out of. */
  showUpdateModal(_context: unknown, message: string | undefined, isMandatory: boolean): void {
    showSheet(<AppUpdateModal message={message} onUpdate={() => void this.openStore()} />, {
      blocking: isMandatory,
      closesOnBack: !isMandatory,
    });
  }

  /** The app's store page; nothing on other platforms or when the link cannot be opened. */
  async openStore(): Promise<void> {
    const { platform } = appInfoPort.get();
    const { appStoreUrl, playStoreUrl } = settings();
    const url = platform === 'ios' ? appStoreUrl : platform === 'android' ? playStoreUrl : '';
    if (url) await openUrl(url);
  }
}
