// Siblings: realtime.web.ts, realtime.fake.ts.
import { createPubnubClient } from './pubnubClient';
import type { RealtimePort } from './RealtimePort';

/**
 * Binds the port straight to the shared PubNub client factory, adding nothing phone-specific.
 */
export const realtime = { createClient: createPubnubClient } satisfies RealtimePort;
