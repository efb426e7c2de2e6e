// Siblings: realtime.native.ts, realtime.fake.ts. The browser build uses the pubnub SDK as well.
import { createPubnubClient } from './pubnubClient';
import type { RealtimePort } from './RealtimePort';

export const realtime = { createClient: createPubnubClient } satisfies RealtimePort;
