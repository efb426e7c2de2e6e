// Siblings: attribution.native.ts, attribution.fake.ts. No attribution SDK on the web build.
import { logger } from '@/utils/logger';

import type { AttributionPort } from './AttributionPort';

export const attributionBinding: AttributionPort = {
  start: () => {},
  event: (name) => logger.debug('attribution: event', { name }),
  revenue: () => {},
  setUninstallToken: () => {},
};
