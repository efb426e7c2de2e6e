/** Test helper: a real pubnub SDK client subscribed to one channel of a local peer. */
import PubNub from 'pubnub';

import { eventually } from './http';

export interface Subscriber {
  messages: any[];
  statuses: string[];
  connected: () => Promise<void>;
  waitFor: (count: number, timeoutMs?: number) => Promise<any[]>;
  stop: () => Promise<void>;
}

/**
 * Starts subscribing at once and returns without waiting. Await connected() before publishing, or
 * a message may go out before the client is listening.
 */
export function subscribe(
  origin: string,
  channel: string,
  options: { subscribeKey?: string; userId?: string; onMessage?: (payload: any) => void } = {},
): Subscriber {
  const client = new PubNub({
    subscribeKey: options.subscribeKey ?? 'sub-c-orvanta',
    userId: options.userId ?? 'orvanta_101',
    origin,
    ssl: false,
  });
  // The caller receives these same arrays, so they keep growing while a test runs and are never
  // cleared.
  const messages: any[] = [];
  const statuses: string[] = [];
  client.addListener({
    message: (event) => {
      messages.push(event.message);
      options.onMessage?.(event.message);
    },
    status: (event) => {
      if (event.category) statuses.push(String(event.category));
    },
  });
  // Comes after addListener so that the first status events are not missed.
  client.subscribe({ channels: [channel] });
  return {
    messages,
    statuses,
    connected: async () => {
      await eventually(() => (statuses.includes('PNConnectedCategory') ? true : undefined));
    },
    // Counts from the start of the subscription, not from this call, and may return more than
    // count messages.
    waitFor: (count, timeoutMs = 5000) =>
      eventually(() => (messages.length >= count ? messages : undefined), timeoutMs),
    // Waits for the disconnect status before destroying the client, since that status arrives
    // through the listener.
    stop: async () => {
      client.unsubscribeAll();
      await eventually(() => (statuses.includes('PNDisconnectedCategory') ? true : undefined));
      client.destroy();
    },
  };
}
