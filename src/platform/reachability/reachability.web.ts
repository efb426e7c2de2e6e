// Siblings: reachability.native.ts, reachability.fake.ts.
import { settings } from '@/config/settings';

import { probe, type ProbeFetch } from './probe';
import type { ReachabilityPort } from './ReachabilityPort';

// A browser that says it is online is taken at its word unless an address is configured; the
// probe is opaque (no-cors), so any host can serve, and only whether it answers counts.
export const reachability = {
  async isReachable() {
    const url = settings().reachabilityUrl;
    if (!url) return true;
    return probe(url, fetch as unknown as ProbeFetch, { noCors: true });
  },
} satisfies ReachabilityPort;
