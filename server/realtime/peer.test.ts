/*
 * Runs the peer behind a real HTTP server on the loopback address and checks it from two sides:
 * through SDK subscriptions, and through plain requests whose JSON is compared field by field. One
 * peer and one server serve the whole suite. The reset before each test clears queued messages and
 * presence history but leaves subscriptions in place, so the tests keep apart by using channel
 * numbers of their own. The short hold and idle times let the timing tests wait for real timers.
 */
import type { Server } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { real } from '../http/json';
import { call, eventually, sleep } from '../testing/http';
import { subscribe } from '../testing/realtime';
import type { RealtimePeer } from './peer';
import { createRealtimePeer } from './peer';

const SUB_KEY = 'sub-c-test';
const LONG_POLL_MS = 600;
/**
 * Shorter than the hold on purpose to the peer's rules: a poll held for 600 ms outlasts these 400
 * ms, and only its being held keeps the subscription open.
 */
const IDLE_MS = 400;

let peer: RealtimePeer;
let server: Server;
let origin: string;
let base: { url: string };

beforeAll(async () => {
  peer = createRealtimePeer({ subscribeKey: SUB_KEY, longPollMs: LONG_POLL_MS, idleMs: IDLE_MS });
  // The peer on a server of its own, the way a harness may mount it.
  server = createServer((req, res) => {
    // On false the peer has written nothing, so the response must be ended here or the client
    // would hang.
    if (!peer.handle(req, res)) {
      res.statusCode = 404;
      res.end();
    }
  });
  // Port 0 lets the system pick a free port, so the origin can be built only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `127.0.0.1:${(server.address() as AddressInfo).port}`;
  base = { url: `http://${origin}` };
});

afterAll(async () => {
  // Held polls are answered before the sockets are cut; `server.close` calls back only when no
  // connection is left.
  peer.close();
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => peer.reset());

describe('with the pubnub SDK', () => {
  it('delivers a published payload, and after unsubscribing leaves and keeps nothing open', async () => {
    const sub = subscribe(origin, '55_auction', { subscribeKey: SUB_KEY, userId: 'orvanta_7' });
    await sub.connected();
    expect(peer.openSubscriptions()).toEqual([
      expect.objectContaining({ uuid: 'orvanta_7', channel: '55_auction' }),
    ]);

    peer.publish('55_auction', {
      event_name: 'auction_started',
      total_round: 1,
      bid_amount: real(1250),
    });
    const [message] = await sub.waitFor(1);
    expect(message).toEqual({ event_name: 'auction_started', total_round: 1, bid_amount: 1250 });

    await sub.stop();
    // The leave reaches the peer as a request of its own, so it is waited for rather than expected
    // at once.
    await eventually(() =>
      peer.events().some((e) => e.kind === 'leave' && e.uuid === 'orvanta_7') ? true : undefined,
    );
    expect(peer.openSubscriptions()).toEqual([]);
  });

  it('loses none of a burst published between two polls and keeps their order', async () => {
    const sub = subscribe(origin, '56_auction', { subscribeKey: SUB_KEY });
    await sub.connected();
    await sleep(50); // the first long poll is held now
    // The loop is synchronous: message 1 releases the held poll alone, and 2 to 5 wait in the
    // queue until the next poll asks with message 1's timetoken.
    for (let i = 1; i <= 5; i++) peer.publish('56_auction', { seq: i });
    const messages = await sub.waitFor(5);
    expect(messages.map((m) => m.seq)).toEqual([1, 2, 3, 4, 5]);
    await sub.stop();
  });

  it('does not deliver the messages of another channel', async () => {
    const sub = subscribe(origin, '57_auction', { subscribeKey: SUB_KEY });
    await sub.connected();
    peer.publish('58_auction', { seq: 'other' });
    peer.publish('57_auction', { seq: 'mine' });
    await sub.waitFor(1);
    // Leaves time for a wrongly routed message to arrive; without it the check could pass too
    // early.
    await sleep(100);
    expect(sub.messages).toEqual([{ seq: 'mine' }]);
    await sub.stop();
  });
});

describe('over plain HTTP', () => {
  // Without `tt` in the query the request is a handshake; with it, a poll.
  const subscribePath = (channel: string, query: string) =>
    `/v2/subscribe/${SUB_KEY}/${channel}/0?ee=&uuid=u1&${query}`;

  it('answers a handshake at once with a 17-digit timetoken and no messages', async () => {
    // Queued before the handshake, so it must not show up in the answer.
    peer.publish('60_auction', { old: true });
    const answer = await call(base, 'GET', subscribePath('60_auction', ''));
    expect(answer.status).toBe(200);
    expect(answer.body.m).toEqual([]);
    expect(answer.body.t).toEqual({ t: expect.stringMatching(/^\d{17}$/), r: 1 });
  });

  it('hands a poll the messages after its timetoken in the network envelope, floats as floats', async () => {
    const handshake = await call(base, 'GET', subscribePath('61_auction', ''));
    const since = handshake.body.t.t as string;
    const tt = peer.publish('61_auction', { event_name: 'delay_started', bid_amount: real(1250) });

    const poll = await call(base, 'GET', subscribePath('61_auction', `tt=${since}&tr=1`));
    expect(poll.body).toEqual({
      t: { t: tt, r: 1 },
      m: [
        {
          a: '1',
          f: 0,
          p: { t: tt, r: 1 },
          k: SUB_KEY,
          c: '61_auction',
          d: { event_name: 'delay_started', bid_amount: 1250 },
          b: '61_auction',
        },
      ],
    });
    // Parsing turns 1250.0 into 1250, so the float form can be seen only in the raw text.
    expect(poll.text).toContain('"bid_amount":1250.0');
    expect(BigInt(tt)).toBeGreaterThan(BigInt(since));
  });

  it('answers a long poll with nothing to deliver after the hold, with the same timetoken', async () => {
    const handshake = await call(base, 'GET', subscribePath('62_auction', ''));
    const since = handshake.body.t.t as string;
    const started = Date.now();
    const poll = await call(base, 'GET', subscribePath('62_auction', `tt=${since}&tr=1`));
    // Allows 50 ms of timer inaccuracy, so 550 ms already passes.
    expect(Date.now() - started).toBeGreaterThanOrEqual(LONG_POLL_MS - 50);
    expect(poll.body).toEqual({ t: { t: since, r: 1 }, m: [] });
  });

  it('counts a subscription open until it goes quiet, then no longer', async () => {
    const on63 = <T extends { channel: string }>(list: T[]) =>
      list.filter((s) => s.channel === '63_auction');
    await call(base, 'GET', subscribePath('63_auction', ''));
    expect(on63(peer.openSubscriptions())).toHaveLength(1);
    // Expiry is worked out when the peer is asked, so the next `openSubscriptions` call is what
    // records the event.
    await sleep(IDLE_MS + 100);
    expect(on63(peer.openSubscriptions())).toEqual([]);
    expect(on63(peer.events()).map((e) => e.kind)).toEqual(['handshake', 'expired']);
  });

  it.each([
    ['subscribe', `/v2/subscribe/sub-c-wrong/64_auction/0?uuid=u1`],
    ['heartbeat', `/v2/presence/sub-key/sub-c-wrong/channel/64_auction/heartbeat?uuid=u1`],
  ])('refuses a %s with another subscribe key', async (_kind, path) => {
    const answer = await call(base, 'GET', path);
    expect(answer.status).toBe(400);
    expect(peer.openSubscriptions().filter((s) => s.channel === '64_auction')).toEqual([]);
  });

  it('lets a local web build in (CORS), preflight included', async () => {
    const headers = { Origin: 'http://localhost:8081' };
    const answer = await call(base, 'GET', subscribePath('65_auction', ''), { headers });
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // The path has to be a real subscribe path, since the peer matches the route before it looks
    // at CORS.
    const preflight = await fetch(`${base.url}${subscribePath('65_auction', '')}`, {
      method: 'OPTIONS',
      headers: { ...headers, 'Access-Control-Request-Method': 'GET' },
    });
    expect(preflight.status).toBe(204);
  });
});
