/**
 * A local peer for the realtime network's HTTP subscribe protocol (handshake, long poll,
 * heartbeat, leave), enough for the pubnub SDK to subscribe to auction channels here.
 * Usable inside the stand-in server or on its own: `handle` takes requests, `publish` queues.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { applyCors } from '../http/cors';
import { sendJson } from '../http/respond';

export interface RealtimePeerOptions {
  /**
   * Requests with another key get a 400; the key is also echoed as `k` in each delivered message.
   */
  subscribeKey: string;
  /** How long a poll with nothing to deliver is held before it answers empty. */
  longPollMs?: number;
  /** A subscription without poll or heartbeat for this long counts as gone. */
  idleMs?: number;
}

export interface SubscriptionInfo {
  uuid: string;
  channel: string;
  openedAt: string;
  lastSeenAt: string;
  /**
   * True while at least one long poll is held for this pair of user and channel.
   */
  polling: boolean;
}

export interface PresenceEvent {
  /**
   * A handshake is recorded only when the pair was not open yet; a poll that reopens an expired
   * pair records nothing.
   */
  kind: 'handshake' | 'leave' | 'expired';
  uuid: string;
  channel: string;
  at: string;
}

export interface RealtimePeer {
  /** Answers a realtime request; false when the path is not one of the peer's. */
  handle(req: IncomingMessage, res: ServerResponse): boolean;
  /** Queues a message on a channel and wakes its polls; returns the message's timetoken. */
  publish(channel: string, payload: unknown): string;
  openSubscriptions(): SubscriptionInfo[];
  events(): PresenceEvent[];
  /** Drops queued messages and the presence history; open polls stay. */
  reset(): void;
  /** Answers every held poll and stops the timers. */
  close(): void;
}

interface Queued {
  /**
   * A bigint, because 17-digit values lie beyond the integers a number holds exactly.
   */
  tt: bigint;
  channel: string;
  payload: unknown;
}

/**
 * A held long poll. It stays in `waiters` until a message, the timer, `close` or a dropped
 * connection ends it.
 */
interface Waiter {
  uuid: string;
  channels: string[];
  since: bigint;
  res: ServerResponse;
  timer: NodeJS.Timeout;
}

interface Subscription {
  uuid: string;
  channel: string;
  openedAt: number;
  lastSeenAt: number;
  /**
   * Count of held polls; above zero the subscription cannot expire, however old `lastSeenAt` is.
   */
  polls: number;
}

const DEFAULT_LONG_POLL_MS = 20_000;
const RETAINED_PER_CHANNEL = 500;
/**
 * The rest follows on the next poll, as the reply carries the token of its last message: 250
 * pending messages go out as 100, 100 and 50.
 */
const MAX_PER_REPLY = 100;
const PRESENCE_OK = { status: 200, message: 'OK', service: 'Presence' };

const SUBSCRIBE = /^\/v2\/subscribe\/([^/]+)\/([^/]+)\/0$/;
const HEARTBEAT = /^\/v2\/presence\/sub[-_]key\/([^/]+)\/channel\/([^/]+)\/heartbeat$/;
const LEAVE = /^\/v2\/presence\/sub[-_]key\/([^/]+)\/channel\/([^/]+)\/leave$/;
const TIME = /^\/time\/0$/;

export function createRealtimePeer(options: RealtimePeerOptions): RealtimePeer {
  const longPollMs = options.longPollMs ?? DEFAULT_LONG_POLL_MS;
  // With the defaults this is 20 s plus 15 s, so a client has 35 s between signs of life.
  const idleMs = options.idleMs ?? longPollMs + 15_000;
  const queues = new Map<string, Queued[]>();
  const waiters = new Set<Waiter>();
  const subscriptions = new Map<string, Subscription>();
  let history: PresenceEvent[] = [];
  let lastTimetoken = 0n;

  // 17-digit timetokens (tenths of microseconds), strictly increasing so that a handshake's
  // token is below every message published after it.
  const nextTimetoken = (): bigint => {
    // A clock of 1700000000000 ms gives 17000000000000000. A second call in the same millisecond,
    // or after the clock went back, gets the last token plus one.
    const now = BigInt(Date.now()) * 10_000n;
    lastTimetoken = now > lastTimetoken ? now : lastTimetoken + 1n;
    return lastTimetoken;
  };

  // The separator keeps user "ab" on channel "c" apart from user "a" on channel "bc".
  const key = (uuid: string, channel: string) => `${uuid}\u0000${channel}`;
  const record = (kind: PresenceEvent['kind'], uuid: string, channel: string) =>
    history.push({ kind, uuid, channel, at: new Date().toISOString() });

  // `poll` is 1 when a poll is held, -1 when it ends and 0 for a mere sign of life. Unknown pairs
  // are skipped, so a heartbeat cannot open a subscription.
  const touch = (uuid: string, channels: string[], poll: -1 | 0 | 1) => {
    const now = Date.now();
    for (const channel of channels) {
      const sub = subscriptions.get(key(uuid, channel));
      if (!sub) continue;
      sub.lastSeenAt = now;
      // A new handshake sets the count to 0 while an older poll may still be held; the floor stops
      // that poll's end from taking it to -1.
      sub.polls = Math.max(0, sub.polls + poll);
    }
  };

  // No timer drives expiry: it runs on requests that pass the key check and whenever subscriptions
  // or events are read, so `expired` carries the time of that check.
  const expireIdle = () => {
    const now = Date.now();
    for (const [k, sub] of subscriptions) {
      if (sub.polls === 0 && now - sub.lastSeenAt > idleMs) {
        subscriptions.delete(k);
        record('expired', sub.uuid, sub.channel);
      }
    }
  };

  // `flatMap` groups by channel, so the sort restores publishing order across channels before the
  // cut; cutting first could skip older messages for good.
  const pending = (channels: string[], since: bigint): Queued[] =>
    channels
      .flatMap((channel) => queues.get(channel) ?? [])
      .filter((m) => m.tt > since)
      .sort((a, b) => (a.tt < b.tt ? -1 : a.tt > b.tt ? 1 : 0))
      .slice(0, MAX_PER_REPLY);

  const reply = (res: ServerResponse, messages: Queued[], since: bigint) => {
    // An empty reply repeats the client's own token, so its next poll starts from the same point.
    const last = messages.length > 0 ? messages[messages.length - 1]!.tt : since;
    sendJson(res, 200, {
      t: { t: last.toString(), r: 1 },
      m: messages.map((m) => ({
        a: '1',
        f: 0,
        p: { t: m.tt.toString(), r: 1 },
        k: options.subscribeKey,
        c: m.channel,
        d: m.payload,
        b: m.channel,
      })),
    });
  };

  // Shared by the timer, `publish` and `close`. The waiter leaves the set before the reply, so the
  // response's close handler finds it gone and does not lower the poll count twice.
  const release = (waiter: Waiter, messages: Queued[]) => {
    clearTimeout(waiter.timer);
    waiters.delete(waiter);
    touch(waiter.uuid, waiter.channels, -1);
    if (!waiter.res.writableEnded) reply(waiter.res, messages, waiter.since);
  };

  const subscribe = (res: ServerResponse, channels: string[], url: URL) => {
    const uuid = url.searchParams.get('uuid') ?? '';
    const tt = url.searchParams.get('tt');
    if (tt === null || tt === '0') {
      const now = Date.now();
      for (const channel of channels) {
        const k = key(uuid, channel);
        // A repeated handshake restarts `openedAt` but adds no second event.
        if (!subscriptions.has(k)) record('handshake', uuid, channel);
        subscriptions.set(k, { uuid, channel, openedAt: now, lastSeenAt: now, polls: 0 });
      }
      sendJson(res, 200, { t: { t: nextTimetoken().toString(), r: 1 }, m: [] });
      return;
    }
    // Checked before the conversion, since BigInt throws on text that is not a number.
    if (!/^\d{1,20}$/.test(tt)) {
      sendJson(res, 400, { status: 400, error: true, message: 'Invalid timetoken' });
      return;
    }
    const since = BigInt(tt);
    // A poll after an expiry (a long pause) resumes the subscription.
    const now = Date.now();
    for (const channel of channels) {
      const k = key(uuid, channel);
      if (!subscriptions.has(k)) {
        subscriptions.set(k, { uuid, channel, openedAt: now, lastSeenAt: now, polls: 0 });
      }
    }
    // The look at the queue and the adding of the waiter happen in one synchronous run, so no
    // publish can fall between them.
    const ready = pending(channels, since);
    if (ready.length > 0) {
      touch(uuid, channels, 0);
      reply(res, ready, since);
      return;
    }
    const waiter: Waiter = {
      uuid,
      channels,
      since,
      res,
      timer: setTimeout(() => release(waiter, []), longPollMs),
    };
    waiters.add(waiter);
    touch(uuid, channels, 1);
    // The SDK aborts its poll on unsubscribe or when it changes channels. (The response's
    // close, not the request's: the request closes as soon as it has been read.)
    res.on('close', () => {
      if (!waiters.has(waiter)) return;
      clearTimeout(waiter.timer);
      waiters.delete(waiter);
      touch(uuid, channels, -1);
    });
  };

  const handle = (req: IncomingMessage, res: ServerResponse): boolean => {
    const url = new URL(req.url ?? '/', 'http://peer.local');
    const path = url.pathname;
    const route =
      (SUBSCRIBE.test(path) && 'subscribe') ||
      (HEARTBEAT.test(path) && 'heartbeat') ||
      (LEAVE.test(path) && 'leave') ||
      (TIME.test(path) && 'time');
    // Returned before the response is touched, so the caller can still answer it.
    if (!route) return false;
    if (applyCors(req, res)) return true;
    res.setHeader('Cache-Control', 'no-cache');
    if (req.method !== 'GET') {
      sendJson(res, 405, { status: 405, error: true, message: 'Method not allowed' });
      return true;
    }
    if (route === 'time') {
      sendJson(res, 200, [nextTimetoken().toString()]);
      return true;
    }
    const match = (route === 'subscribe' ? SUBSCRIBE : route === 'heartbeat' ? HEARTBEAT : LEAVE)
      .exec(path)!
      .slice(1);
    const subKey = decodeURIComponent(match[0]!);
    // Decoded before the split, so an encoded comma separates channels too; empty names are
    // dropped.
    const channels = decodeURIComponent(match[1]!)
      .split(',')
      .filter((c) => c !== '');
    if (subKey !== options.subscribeKey) {
      sendJson(res, 400, { status: 400, error: true, message: 'Invalid Subscribe Key' });
      return true;
    }
    // Runs before the route is served, so a heartbeat that comes too late finds no subscription to
    // revive.
    expireIdle();
    const uuid = url.searchParams.get('uuid') ?? '';
    if (route === 'subscribe') subscribe(res, channels, url);
    else if (route === 'heartbeat') {
      touch(uuid, channels, 0);
      sendJson(res, 200, PRESENCE_OK);
    } else {
      for (const channel of channels) {
        // `delete` is false for an unknown pair, so a repeated leave gets the same answer but no
        // second event.
        if (subscriptions.delete(key(uuid, channel))) record('leave', uuid, channel);
      }
      sendJson(res, 200, { ...PRESENCE_OK, action: 'leave' });
    }
    return true;
  };

  const publish = (channel: string, payload: unknown): string => {
    const message: Queued = { tt: nextTimetoken(), channel, payload };
    const queue = queues.get(channel) ?? [];
    queue.push(message);
    // Drops the oldest messages first once a channel holds more than 500.
    if (queue.length > RETAINED_PER_CHANNEL) queue.splice(0, queue.length - RETAINED_PER_CHANNEL);
    queues.set(channel, queue);
    // Iterates over a copy because `release` removes waiters from the set.
    for (const waiter of [...waiters]) {
      if (waiter.channels.includes(channel))
        release(waiter, pending(waiter.channels, waiter.since));
    }
    return message.tt.toString();
  };

  const openSubscriptions = (): SubscriptionInfo[] => {
    expireIdle();
    return [...subscriptions.values()].map((s) => ({
      uuid: s.uuid,
      channel: s.channel,
      openedAt: new Date(s.openedAt).toISOString(),
      lastSeenAt: new Date(s.lastSeenAt).toISOString(),
      polling: s.polls > 0,
    }));
  };

  return {
    handle,
    publish,
    openSubscriptions,
    events: () => {
      expireIdle();
      return [...history];
    },
    // The last timetoken is kept, so messages published afterwards still lie above the tokens
    // clients hold.
    reset: () => {
      queues.clear();
      history = [];
    },
    close: () => {
      // Polls are answered before the subscriptions are cleared; no leave events are recorded.
      for (const waiter of [...waiters]) release(waiter, []);
      subscriptions.clear();
    },
  };
}

export const auctionChannel = (auctionId: number): string => `${auctionId}_auction`;
