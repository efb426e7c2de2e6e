// Siblings: wakeLock.web.ts, wakeLock.fake.ts.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { WakeLockPort } from './WakeLockPort';

/**
 * Both calls only pass the tag on; expo-keep-awake itself tracks which tags are on.
 */
export const wakeLock = {
  activate: (tag) => activateKeepAwakeAsync(tag),
  deactivate: (tag) => deactivateKeepAwake(tag),
} satisfies WakeLockPort;
