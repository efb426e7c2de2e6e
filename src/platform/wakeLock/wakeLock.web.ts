// Siblings: wakeLock.native.ts, wakeLock.fake.ts. Browsers without the Screen Wake Lock API (or
// that refuse it, e.g. a hidden page) simply let the screen sleep.
import { logger } from '@/utils/logger';

import type { WakeLockPort } from './WakeLockPort';

interface Sentinel {
  release(): Promise<void>;
}
interface WakeLockApi {
  request(type: 'screen'): Promise<Sentinel>;
}

function api(): WakeLockApi | undefined {
  const nav: unknown = globalThis.navigator;
  if (typeof nav !== 'object' || nav === null || !('wakeLock' in nav)) return undefined;
  const lock: unknown = nav.wakeLock;
  return typeof lock === 'object' && lock !== null && 'request' in lock
    ? (lock as WakeLockApi)
    : undefined;
}

// A request still pending counts as held, so a quick deactivate releases what it brings.
const held = new Map<string, Promise<Sentinel | undefined>>();

export const wakeLock = {
  async activate(tag) {
    const lock = api();
    if (!lock || held.has(tag)) return;
    const request = lock.request('screen').catch((error: unknown) => {
      logger.debug('wakeLock: refused', { error: String(error) });
      return undefined;
    });
    held.set(tag, request);
    await request;
  },
  async deactivate(tag) {
    const request = held.get(tag);
    if (!request) return;
    held.delete(tag);
    const sentinel = await request;
    await sentinel?.release().catch(() => {});
  },
} satisfies WakeLockPort;
