// Siblings: systemBack.web.ts.
import { BackHandler } from 'react-native';

import type { SystemBackPort } from './SystemBackPort';

/**
 * Passes Android's hardware back press to the callback, whose true return stops the default
 * action; the returned function unregisters it.
 */
export const systemBack: SystemBackPort = {
  listen(onBack) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  },
};
