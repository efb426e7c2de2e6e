// The realtime network (PubNub), subscribe side only: the client never publishes.
// Bindings: realtime.native.ts and realtime.web.ts (the pubnub SDK, through pubnubClient.ts),
// realtime.fake.ts (scripted by tests).
export interface RealtimeClientOptions {
  readonly subscribeKey: string;
  readonly userId: string;
}

/** Why a subscription failed, as a kind: the SDK's own error text can carry URLs and keys. */
export type RealtimeFailure =
  | 'subscribe_failed'
  | 'network'
  | 'access_denied'
  | 'bad_request'
  | 'timeout'
  | 'malformed_response'
  | 'unknown';

export type RealtimeStatus =
  | { readonly kind: 'connected' }
  | { readonly kind: 'disconnected' }
  | { readonly kind: 'failed'; readonly failure: RealtimeFailure };

export interface RealtimeHandlers {
  /** One published payload, as it arrived: read it through its model, never cast it. */
  onMessage(payload: unknown): void;
  onStatus?(status: RealtimeStatus): void;
}

export interface RealtimeSubscription {
  readonly channel: string;
  /** Stops delivery at once and leaves the channel; resolves when the leave has gone out. */
  cancel(): Promise<void>;
}

export interface RealtimeClient {
  /**
   * Subscribes to one channel. A second subscription to the same channel replaces the first,
   * which then delivers nothing. Throws when the subscription cannot be made.
   */
  subscribe(channel: string, handlers: RealtimeHandlers): RealtimeSubscription;
  /** Ends every subscription and releases the client; it delivers nothing afterwards. */
  dispose(): void;
}

export interface RealtimePort {
  createClient(options: RealtimeClientOptions): RealtimeClient;
}
