// The pubnub SDK through the web binding, against the local realtime peer on 127.0.0.1.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createRealtimePeer, type RealtimePeer } from '../../../server/realtime/peer';
import { overrideSettings } from '@/config/settings';
import { nodeFetch } from '@/api/testing/loopback';

import type { RealtimeStatus } from './RealtimePort';
import { realtime } from './realtime.web';

/**
 * Exercises the web realtime binding end to end: the SDK talks HTTP to a peer served from this
 * process, and the tests compare what the client's handlers receive with what the peer records.
 * Both tests share one peer and server, set up before the first and closed after the last. The
 * settings must point at that server before a client is created, because the client reads them at
 * creation.
 */
const SUB_KEY = 'sub-c-contract';

let peer: RealtimePeer;
let server: Server;
const jestFetch = globalThis.fetch;

beforeAll(async () => {
  // jest-expo's global fetch is a stub without a network; the SDK calls the global one.
  globalThis.fetch = ((input: Request | string, init?: RequestInit) =>
    typeof input === 'string'
      ? nodeFetch(input, init as never)
      : nodeFetch(input.url, { method: input.method, signal: init?.signal } as never)) as never;
  peer = createRealtimePeer({ subscribeKey: SUB_KEY, longPollMs: 1000 });
  server = createServer((req, res) => {
    // A request the peer does not take is ended with a 404, so the caller is not left waiting.
    if (!peer.handle(req, res)) {
      res.statusCode = 404;
      res.end();
    }
  });
  // Port 0 lets the system pick a free port, which can be read back only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  overrideSettings({ realtimeOrigin: `127.0.0.1:${port}`, realtimeSsl: false });
});

afterAll(async () => {
  globalThis.fetch = jestFetch;
  peer.close();
  // server.close waits for open connections, so a poll still in progress would hold it up unless
  // it is cut here first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Reads about every 20 ms until the result is not undefined. A plain false would count as a value
 * and end the wait at once, which is why callers map an unmet condition to undefined.
 */
async function until<T>(read: () => T | undefined, timeoutMs = 5000): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = read();
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

it('subscribes with the subscribe key and user id, receives a payload and leaves', async () => {
  const client = realtime.createClient({ subscribeKey: SUB_KEY, userId: 'orvanta_7' });
  const payloads: unknown[] = [];
  const statuses: RealtimeStatus[] = [];
  const subscription = client.subscribe('55_auction', {
    onMessage: (payload) => payloads.push(payload),
    onStatus: (status) => statuses.push(status),
  });

  await until(() => (statuses.some((s) => s.kind === 'connected') ? true : undefined));
  expect(peer.openSubscriptions()).toEqual([
    expect.objectContaining({ uuid: 'orvanta_7', channel: '55_auction' }),
  ]);

  const payload = { event_name: 'auction_started', total_round: 1, bid_amount: 1250.5 };
  peer.publish('55_auction', payload);
  // Goes to a channel the client did not join; the exact match on payloads below would fail if it
  // were delivered too.
  peer.publish('56_auction', { event_name: 'other auction' });
  await until(() => (payloads.length > 0 ? true : undefined));
  expect(payloads).toEqual([payload]);

  await subscription.cancel();
  // cancel also resolves when its own 2000 ms wait runs out, so the leave is confirmed from the
  // peer's record.
  await until(() =>
    peer.events().some((e) => e.kind === 'leave' && e.uuid === 'orvanta_7') ? true : undefined,
  );
  expect(peer.openSubscriptions()).toEqual([]);

  peer.publish('55_auction', { event_name: 'after leave' });
  client.dispose();
  // Nothing signals a message that does not come, so a stray one gets 100 ms to arrive before the
  // count is checked.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(payloads).toHaveLength(1);
});

it('reports a refused subscription as a failure kind', async () => {
  // This key differs from the peer's; the refusal arrives through onStatus, not as a throw from
  // subscribe.
  const client = realtime.createClient({ subscribeKey: 'sub-c-wrong', userId: 'orvanta_8' });
  const statuses: RealtimeStatus[] = [];
  client.subscribe('55_auction', { onMessage: () => {}, onStatus: (s) => statuses.push(s) });
  const failed = await until(() => statuses.find((s) => s.kind === 'failed'));
  client.dispose();
  expect(failed).toEqual({ kind: 'failed', failure: 'bad_request' });
});
