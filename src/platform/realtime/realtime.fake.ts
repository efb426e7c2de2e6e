// Siblings: realtime.native.ts, realtime.web.ts. Tests script it: publish to a channel, report a
// status, make the next subscribe fail; it records every call in order.
import type {
  RealtimeClient,
  RealtimeClientOptions,
  RealtimeHandlers,
  RealtimePort,
  RealtimeStatus,
  RealtimeSubscription,
} from './RealtimePort';

interface OpenSubscription {
  readonly client: FakeRealtimeClient;
  readonly channel: string;
  readonly handlers: RealtimeHandlers;
}

export class FakeRealtimeClient implements RealtimeClient {
  disposed = false;

  constructor(
    readonly options: RealtimeClientOptions,
    private readonly port: FakeRealtime,
  ) {}

  subscribe(channel: string, handlers: RealtimeHandlers): RealtimeSubscription {
    return this.port.attach(this, channel, handlers);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.port.closeAll(this);
  }
}

export class FakeRealtime implements RealtimePort {
  readonly calls: string[] = [];
  readonly clients: FakeRealtimeClient[] = [];
  /** Thrown by the next subscribe, then cleared. */
  failNextSubscribe: Error | undefined;
  private subscriptions: OpenSubscription[] = [];
  private everSubscribed: OpenSubscription[] = [];

  createClient(options: RealtimeClientOptions): RealtimeClient {
    this.calls.push(`client ${options.userId}`);
    const client = new FakeRealtimeClient(options, this);
    this.clients.push(client);
    return client;
  }

  /** Open subscriptions, as "userId channel". */
  get open(): string[] {
    return this.subscriptions.map((s) => `${s.client.options.userId} ${s.channel}`);
  }

  get liveClients(): number {
    return this.clients.filter((client) => !client.disposed).length;
  }

  /** Delivers a payload to every open subscription of the channel, synchronously. */
  publish(channel: string, payload: unknown): void {
    for (const s of this.subscriptions.filter((s) => s.channel === channel))
      s.handlers.onMessage(payload);
  }

  /** Delivers to every subscription ever made on the channel, cancelled ones too: a message the
   * SDK had in flight when the subscription ended. */
  strayPublish(channel: string, payload: unknown): void {
    for (const s of this.everSubscribed.filter((s) => s.channel === channel))
      s.handlers.onMessage(payload);
  }

  status(channel: string, status: RealtimeStatus): void {
    for (const s of this.subscriptions.filter((s) => s.channel === channel))
      s.handlers.onStatus?.(status);
  }

  /** @internal */
  attach(client: FakeRealtimeClient, channel: string, handlers: RealtimeHandlers) {
    if (client.disposed) throw new Error('realtime: client disposed');
    if (this.failNextSubscribe) {
      const error = this.failNextSubscribe;
      this.failNextSubscribe = undefined;
      this.calls.push(`subscribe failed ${channel}`);
      throw error;
    }
    this.calls.push(`subscribe ${client.options.userId} ${channel}`);
    // One subscription per client and channel: a new one replaces the old.
    this.subscriptions = this.subscriptions.filter(
      (s) => !(s.client === client && s.channel === channel),
    );
    const entry: OpenSubscription = { client, channel, handlers };
    this.subscriptions.push(entry);
    this.everSubscribed.push(entry);
    return {
      channel,
      cancel: async () => {
        if (!this.subscriptions.includes(entry)) return;
        this.subscriptions = this.subscriptions.filter((s) => s !== entry);
        this.calls.push(`cancel ${channel}`);
      },
    };
  }

  /** @internal */
  closeAll(client: FakeRealtimeClient): void {
    this.subscriptions = this.subscriptions.filter((s) => s.client !== client);
    this.calls.push(`dispose ${client.options.userId}`);
  }
}
