// Siblings: urlOpener.web.ts, urlOpener.fake.ts.
import * as Linking from 'expo-linking';

import type { UrlOpenerPort } from './UrlOpenerPort';

// Android 11+ answers canOpenURL only for schemes the app declares in its manifest queries.
export const urlOpener = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url) {
    await Linking.openURL(url);
  },
} satisfies UrlOpenerPort;
