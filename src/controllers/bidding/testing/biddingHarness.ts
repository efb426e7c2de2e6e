// A live screen for tests: the bidding controller on a real repository over a loopback server,
// with every port it uses replaced by its recording fake.
import { ApiProvider } from '@/api/ApiProvider';
import { ApiRepository } from '@/api/ApiRepository';
import {
  type Loopback,
  type LoopbackReply,
  nodeFetch,
  type RecordedRequest,
  setUpLoopback,
  startLoopback,
} from '@/api/testing/loopback';
import { overrideSettings } from '@/config/settings';
import { app } from '@/core/runtime';
import { FakeAppState } from '@/platform/appState/appState.fake';
import { FakeAttribution } from '@/platform/attribution/attribution.fake';
import { attribution } from '@/platform/attribution/attributionService';
import { FakeCloud } from '@/platform/cloud/cloud.fake';
import type { AnalyticsClient } from '@/platform/cloud/CloudPort';
import { appStatePort, realtimePort, soundPort, wakeLockPort } from '@/platform/livePorts';
import { cloudPort } from '@/platform/ports';
import { FakeRealtime } from '@/platform/realtime/realtime.fake';
import { FakeSound } from '@/platform/sound/sound.fake';
import { FakeWakeLock } from '@/platform/wakeLock/wakeLock.fake';
import { PrefKeys } from '@/shared/services/prefKeys';
import { createTestApp, plainRoute, startTestNavigation, type TestApp } from '@/testing/testApp';

import { BiddingController } from '../../BiddingController';
import type { AdVideoPlayer, BiddingScreen } from '../biddingScreen';

export const AUCTION = '55';
export const USER_AUCTION = 901;
export const USER = 7;
export const CHANNEL = `${AUCTION}_auction`;

/** A server time `seconds` after T0. */
export const at = (seconds: number): string =>
  new Date(Date.parse('2026-12-21T04:30:00Z') + seconds * 1000).toISOString();

/** A live state that reads: a regular auction in round 3 with a 10-second window open. */
export function liveState(data: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    code: 900,
    data: {
      user_auction_id: USER_AUCTION,
      auction_id: 55,
      current_time: at(0),
      last_round_ended_at: at(10),
      start_time: at(-600),
      auction_ended_at: at(600),
      auction_status: 'live',
      max_round: 5,
      total_round: 3,
      total_bid_registered: 2,
      max_bid: 10,
      spend_bid: 3,
      last_round_bid_amount: 1250,
      bid_increment_price: 10,
      product_price: 2000,
      is_ondemand_auction: false,
      ...data,
    },
  };
}

export class RecordingScreen implements BiddingScreen {
  readonly calls: string[] = [];
  readonly players: (AdVideoPlayer & { url: string; volume?: number })[] = [];
  openCompletedModal() {
    this.calls.push('completed sheet');
    return { close: () => this.calls.push('completed sheet closed') };
  }
  openOndemandModal() {
    this.calls.push('ondemand sheet');
    return { close: () => this.calls.push('ondemand sheet closed') };
  }
  dismissKeyboard() {
    this.calls.push('keyboard dismissed');
  }
  createVideoPlayer(url: string) {
    const player = {
      url,
      isPlaying: false,
      volume: undefined as number | undefined,
      initialize: async () => {},
      play: () => void (player.isPlaying = true),
      pause: () => void (player.isPlaying = false),
      setLooping: () => {},
      setVolume: (volume: number) => void (player.volume = volume),
    };
    this.players.push(player);
    return player;
  }
}

/** Analytics that records each event with its parameters; `fail` makes logEvent reject. */
export class RecordingAnalytics implements AnalyticsClient {
  readonly events: string[] = [];
  fail: 'reject' | 'throw' | undefined;
  async setCurrentScreen(): Promise<void> {}
  logEvent(name: string, params?: Readonly<Record<string, string | number>>): Promise<void> {
    if (this.fail === 'throw') throw new Error('analytics down');
    this.events.push(`${name} ${JSON.stringify(params)}`);
    return this.fail === 'reject' ? Promise.reject(new Error('analytics down')) : Promise.resolve();
  }
}

type Route = (request: RecordedRequest) => LoopbackReply | undefined;

export interface Harness extends TestApp {
  readonly server: Loopback;
  readonly repository: ApiRepository;
  readonly realtime: FakeRealtime;
  readonly wakeLock: FakeWakeLock;
  readonly appState: FakeAppState;
  readonly sound: FakeSound;
  readonly cloud: FakeCloud;
  readonly analytics: RecordingAnalytics;
  readonly attributions: FakeAttribution;
  readonly screen: RecordingScreen;
  controller: BiddingController;
  /** The body the live read answers with. */
  live: unknown;
  /** Answers before the defaults: the first that gives a reply wins. */
  routes: Route[];
  /** Pages on the stack, bottom first. */
  pages(): string[];
  /** Stores the auction, starts the entry and pushes "/bidding", as every caller does. */
  enter(auctionId?: string): Promise<void>;
  /** Enters and waits until the live read has been applied. */
  enterLive(): Promise<void>;
  /** The system back: pops the top entry and runs nothing of the screen. */
  back(): void;
  /** Waits until every request has been answered and no timer is pending. */
  idle(): Promise<void>;
  publish(event: string, fields?: Record<string, unknown>): void;
  /** Requests the server has seen, as "METHOD path" after "/api". */
  requests(): string[];
}

/** Waits on real time for the loopback server and the controller's continuations. */
export async function until(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('until: condition not met');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Lets pending continuations run (no request is expected). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

const API = '/api';

export async function startHarness(
  options: { stored?: Record<string, string>; server?: Loopback } = {},
): Promise<Harness> {
  const test = await createTestApp({ stored: { userId: String(USER), ...options.stored } });
  const server = options.server ?? (await startLoopback());
  overrideSettings({ localApiOrigin: server.origin, realtimeSubscribeKey: 'sub-c-test' });
  const repository = new ApiRepository(new ApiProvider(test.store, { fetch: nodeFetch }));

  const realtime = new FakeRealtime();
  const wakeLock = new FakeWakeLock();
  const appState = new FakeAppState();
  const sound = new FakeSound();
  const cloud = new FakeCloud();
  const analytics = new RecordingAnalytics();
  cloud.analytics = () => analytics;
  const attributions = new FakeAttribution();
  realtimePort.install(realtime);
  wakeLockPort.install(wakeLock);
  appStatePort.install(appState);
  soundPort.install(sound);
  cloudPort.install(cloud);
  attribution.install(attributions);
  attribution.start({ apiKey: '', secret: '', skAdNetwork: false, onLink: () => {} });

  const navigator = startTestNavigation(
    ['/home', '/bidding', '/auctionstatus', '/auctionstatuswon', '/productdetails'].map(plainRoute),
    '/home',
  );
  const screen = new RecordingScreen();
  const harness: Harness = {
    ...test,
    server,
    repository,
    realtime,
    wakeLock,
    appState,
    sound,
    cloud,
    analytics,
    attributions,
    screen,
    controller: undefined as never,
    live: liveState(),
    routes: [],
    pages: () => navigator.entries.flatMap((e) => (e.kind === 'page' ? [e.name] : [])),
    async enter(auctionId = AUCTION) {
      await test.store.write(PrefKeys.biddingUserAuctionId, auctionId);
      void harness.controller.biddingInitial();
      navigator.push('/bidding');
    },
    async enterLive() {
      const before = server.requests.length;
      await harness.enter();
      jest.advanceTimersByTime(300);
      await until(() => server.requests.length >= before + 2);
      await until(() => !harness.controller.state.loading);
    },
    back: () => navigator.pop(),
    async idle() {
      await until(() => jest.getTimerCount() === 0);
      await settle();
    },
    publish(event, fields = {}) {
      realtime.publish(CHANNEL, { event_name: event, ...fields });
    },
    requests: () => server.requests.map((r) => `${r.method} ${r.url.replace(API, '')}`),
  };
  server.reply((request) => {
    for (const route of harness.routes) {
      const reply = route(request);
      if (reply) return reply;
    }
    if (request.url.startsWith(`${API}/user-auctions/`)) return { status: 200, body: harness.live };
    if (request.url.startsWith(`${API}/auction-advertisement/`))
      return { status: 200, body: { code: 900, data: [] } };
    return { status: 200, body: { code: 900, data: {} } };
  });
  harness.controller = app.registry.put(BiddingController, () => new BiddingController(repository));
  harness.controller.screen = screen;
  return harness;
}

/** The loopback server for a test file (see `setUpLoopback`) and fake timers around each test. */
export function setUpLoopbackWithFakeTimers(): () => Loopback {
  const server = setUpLoopback();
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());
  return server;
}
