// Siblings: realtime.native.ts, realtime.web.ts (both bind this), realtime.fake.ts, RealtimePort.ts.
import PubNub from 'pubnub';

import { settings } from '@/config/settings';

import type {
  RealtimeClient,
  RealtimeClientOptions,
  RealtimeFailure,
  RealtimeHandlers,
  RealtimeStatus,
  RealtimeSubscription,
} from './RealtimePort';

/** How long a cancel waits for the SDK to report the leave before it resolves anyway. */
const LEAVE_WAIT_MS = 2000;

const C = PubNub.CATEGORIES;

const FAILURES: Readonly<Record<string, RealtimeFailure>> = {
  [C.PNNetworkIssuesCategory]: 'network',
  [C.PNNetworkDownCategory]: 'network',
  [C.PNConnectionErrorCategory]: 'network',
  [C.PNDisconnectedUnexpectedlyCategory]: 'network',
  [C.PNAccessDeniedCategory]: 'access_denied',
  [C.PNBadRequestCategory]: 'bad_request',
  [C.PNValidationErrorCategory]: 'bad_request',
  [C.PNTimeoutCategory]: 'timeout',
  [C.PNMalformedResponseCategory]: 'malformed_response',
};

function readStatus(category: string, error: unknown): RealtimeStatus | undefined {
  if (category === C.PNConnectedCategory || category === C.PNReconnectedCategory)
    return { kind: 'connected' };
  if (category === C.PNDisconnectedCategory) return { kind: 'disconnected' };
  // A failed handshake is a connection error whose `error` names the cause's category.
  const cause = typeof error === 'string' ? FAILURES[error] : undefined;
  const failure = cause ?? FAILURES[category] ?? (error ? 'unknown' : undefined);
  return failure ? { kind: 'failed', failure } : undefined;
}

/**
 * A pubnub client with the subscribe key only: no publish key is ever given to the app, so
 * nobody can publish auction events with what ships in it. `origin` and `ssl` come from the
 * build settings so that runs here reach the local peer.
 */
export function createPubnubClient({
  subscribeKey,
  userId,
}: RealtimeClientOptions): RealtimeClient {
  const { realtimeOrigin, realtimeSsl } = settings();
  const pubnub = new PubNub({
    subscribeKey,
    userId,
    ssl: realtimeSsl,
    ...(realtimeOrigin ? { origin: realtimeOrigin } : {}),
  });
  const active = new Map<string, RealtimeHandlers>();
  const leaves = new Set<() => void>();
  let disposed = false;

  pubnub.addListener({
    message: (event) => {
      if (!disposed) active.get(event.channel)?.onMessage(event.message);
    },
    status: (event) => {
      if (disposed) return;
      const status = readStatus(event.category, event.error);
      if (status?.kind === 'disconnected') for (const done of [...leaves]) done();
      if (!status) return;
      for (const handlers of [...active.values()]) handlers.onStatus?.(status);
    },
  });

  return {
    subscribe(channel, handlers): RealtimeSubscription {
      if (disposed) throw new Error('realtime: client disposed');
      active.set(channel, handlers);
      pubnub.subscribe({ channels: [channel] });
      let cancelled = false;
      return {
        channel,
        cancel() {
          if (cancelled || disposed) return Promise.resolve();
          cancelled = true;
          if (active.get(channel) !== handlers) return Promise.resolve();
          active.delete(channel);
          return new Promise<void>((resolve) => {
            const done = () => {
              clearTimeout(timer);
              leaves.delete(done);
              resolve();
            };
            const timer = setTimeout(done, LEAVE_WAIT_MS);
            leaves.add(done);
            pubnub.unsubscribe({ channels: [channel] });
          });
        },
      };
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      active.clear();
      for (const done of [...leaves]) done();
      pubnub.removeAllListeners();
      pubnub.unsubscribeAll();
      pubnub.destroy();
    },
  };
}
