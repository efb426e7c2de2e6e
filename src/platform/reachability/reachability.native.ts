// Siblings: reachability.web.ts, reachability.fake.ts.
import { settings } from '@/config/settings';

import { probe, type ProbeFetch } from './probe';
import type { ReachabilityPort } from './ReachabilityPort';

// Without an address of its own the test asks the backend's host: the one the client needs.
function probeAddress(): string {
  const { reachabilityUrl, localApiOrigin, apiHost } = settings();
  if (reachabilityUrl) return reachabilityUrl;
  return localApiOrigin ? `${localApiOrigin.replace(/\/+$/, '')}/` : `https://${apiHost}/`;
}

export const reachability = {
  isReachable: () => probe(probeAddress(), fetch as unknown as ProbeFetch),
} satisfies ReachabilityPort;
