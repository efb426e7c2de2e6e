import { settings } from '@/config/settings';
import type { FirebaseOptions } from '@/platform/cloud/CloudPort';
import { logger } from '@/utils/logger';

export type AppOS = 'ios' | 'android' | 'web' | 'macos' | 'windows';

export const DefaultFirebaseConfig = {
  /** iOS and macOS carry built-in options; elsewhere the platform's configuration file is used. */
  platformOptions(os: AppOS): FirebaseOptions | undefined {
    if (os === 'ios' || os === 'macos') return settings().firebaseIos;
    logger.debug('firebase: no built-in options here; add the platform configuration file');
    return undefined;
  },
};
