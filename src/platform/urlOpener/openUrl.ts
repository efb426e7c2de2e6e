import { logger } from '@/utils/logger';

import { urlOpenerPort } from '../shellPorts';

import { isAllowedUrl, urlScheme } from './urlAllowList';

/**
 * Opens the address outside the app when its scheme is allowed and the device can handle it.
 * True when it was handed over; false when refused, unhandled or failed. Never throws.
 */
export async function openUrl(url: unknown): Promise<boolean> {
  if (!isAllowedUrl(url)) {
    logger.warn('openUrl: address refused', { scheme: urlScheme(url) ?? 'none' });
    return false;
  }
  const opener = urlOpenerPort.get();
  try {
    if (!(await opener.canOpen(url))) {
      logger.info('openUrl: nothing handles the address', { scheme: urlScheme(url) });
      return false;
    }
    await opener.open(url);
    return true;
  } catch (error) {
    logger.warn('openUrl: opening failed', { scheme: urlScheme(url), error: String(error) });
    return false;
  }
}
