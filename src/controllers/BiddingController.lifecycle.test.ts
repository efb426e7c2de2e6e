// Sessions: entry, re-entry, the ways out and the controller's close leave nothing running.
import { app } from '@/core/runtime';
import { PrefKeys } from '@/shared/services/prefKeys';

import { BiddingController } from './BiddingController';
import {
  at,
  AUCTION,
  CHANNEL,
  type Harness,
  settle,
  setUpLoopbackWithFakeTimers,
  startHarness,
  until,
  USER,
} from './bidding/testing/biddingHarness';
import { DashboardController } from './DashboardController';

const loopback = setUpLoopbackWithFakeTimers();
let h: Harness;

/**
 * The round fields a published event carries: a window from second 0 to second 10, with only the
 * round number left to choose.
 */
const round = (n: number) => ({ created_at: at(0), round_ended_at: at(10), total_round: n });

describe('entering and leaving', () => {
  beforeEach(async () => {
    h = await startHarness({ server: loopback() });
  });

  it('leaves no subscription, client, wake lock, listener or timer after 50 visits', async () => {
    for (let visit = 0; visit < 50; visit += 1) {
      await h.enterLive();
      expect(h.realtime.open).toEqual([`orvanta_${USER} ${CHANNEL}`]);
      expect(h.wakeLock.isOn).toBe(true);
      // The session ends at once, but the cancel and the client's dispose wait behind the removal
      // of the stored id, so the counts after the loop are read only after `idle`.
      h.controller.closeToHome();
    }
    await h.idle();
    expect(h.pages()).toEqual(['/home']);
    expect(h.realtime.open).toEqual([]);
    expect(h.realtime.liveClients).toBe(0);
    // Each entry creates its own client, so 50 visits make 50; the zero above shows that they were
    // all disposed.
    expect(h.realtime.clients).toHaveLength(50);
    expect(h.wakeLock.isOn).toBe(false);
    expect(h.appState.listenerCount).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  // A system back pops the route but leaves this controller and its session open. The next
  // `biddingInitial` therefore has to cancel the old subscription and dispose its client, through
  // `releaseSession`.
  it('ends the previous subscription when an auction is entered again after a system back', async () => {
    await h.enterLive();
    h.back();
    await h.enterLive();
    expect(h.realtime.open).toEqual([`orvanta_${USER} ${CHANNEL}`]);
    expect(h.realtime.liveClients).toBe(1);
    // Even a message the old subscription still had in flight is handled once.
    h.realtime.strayPublish(CHANNEL, { event_name: 'bid_incremented', ...round(4) });
    // The old session's handler fails the session check in `onMessage` before any sound, so one
    // 'newRound' is played, not two.
    expect(h.sound.played).toEqual(['newRound']);
  });

  it("stops the earlier auction's video when an auction is entered again after a system back", async () => {
    await h.enterLive();
    h.publish('auction_started', {
      ...round(1),
      auction_advertisement_detail: {
        advertisement_id: 1,
        advertisement_placement_id: 11,
        ad_type: 'video',
        url: 'https://v/1.mp4',
      },
    });
    // Playback starts when the player's `initialize` promise resolves, so pending promises have to
    // run before the player is inspected.
    await settle();
    const earlier = h.controller.videoPlayerController;
    expect(earlier?.isPlaying).toBe(true);
    h.back();
    await h.enterLive();
    expect(earlier?.isPlaying).toBe(false);
    expect(h.controller.videoPlayerController).toBeUndefined();
  });

  it('makes one subscription when the live reads run again on a return to the foreground', async () => {
    // Entered while "/bidding" was current: a return to the foreground starts the reads again.
    await h.enterLive();
    h.back();
    h.controller.closeToHome();
    // `closeToHome` set off the removal of the stored id; without a new one `initalCall` would
    // return before setting the start timer.
    await h.store.write(PrefKeys.biddingUserAuctionId, AUCTION);
    // Pushing before `biddingInitial` makes `routeAtEntry` "/bidding", the one value for which the
    // foreground listener calls `initalCall` again. The usual entry pushes afterwards.
    app.navigator.push('/bidding');
    void h.controller.biddingInitial();
    jest.advanceTimersByTime(300);
    await h.idle();
    const reads = loopback().requests.length;
    h.appState.foreground();
    jest.advanceTimersByTime(300);
    await h.idle();
    // One live read and one advertisement read. The channel is subscribed again too, but `doSub`
    // cancels the earlier handle, so one stays open.
    expect(loopback().requests.length).toBe(reads + 2);
    expect(h.realtime.open).toHaveLength(1);
  });

  it('does not read again on a return to the foreground after the usual entry', async () => {
    await h.enterLive();
    const reads = loopback().requests.length;
    h.appState.foreground();
    // Long enough for a start timer to fire, had the listener set one.
    jest.advanceTimersByTime(300);
    await h.idle();
    expect(loopback().requests.length).toBe(reads);
  });

  it("never writes a result id that is not the session's own auction", async () => {
    await h.enterLive();
    h.controller.closeToHome();
    // This text fails the digits check, and `biddingInitial` has cleared `sessionAuctionId`, so
    // the first visit's auction cannot stand in for it. The result page still opens, with no id
    // written.
    await h.enter('not-an-id');
    await h.controller.redirectAuctionStatus(false);
    expect(h.pages()).toEqual(['/home', '/bidding', '/auctionstatus']);
    expect(h.store.read(PrefKeys.auctionStatusId)).toBeUndefined();
  });

  it('keeps the session through a system back: a later end event still opens the result', async () => {
    await h.enterLive();
    h.back();
    // The event is accepted because the subscription remembers the route it was made on, not the
    // current one. 902 is not the restored `userAuctionId`, so the lost result opens.
    h.publish('auction_completed', { winner_user_auction_id: 902 });
    expect(h.pages()).toEqual(['/home', '/auctionstatus']);
  });

  it('releases everything when the controller closes with its route', async () => {
    // A controller built on "/bidding" belongs to it.
    app.registry.delete(BiddingController);
    // Counted after the delete, so that the increase of one at the end belongs to the new
    // controller's player.
    const released = h.sound.released;
    await h.store.write(PrefKeys.biddingUserAuctionId, AUCTION);
    app.navigator.push('/bidding');
    const own = app.registry.put(BiddingController, () => new BiddingController(h.repository));
    void own.biddingInitial();
    jest.advanceTimersByTime(300);
    await until(() => h.realtime.open.length === 1);
    h.back();
    h.frames.flush();
    await h.idle();
    // `onClose` does not go through `endSession`: it stops the session with `releaseSession`, then
    // releases the player and the wake lock itself, and leaves the stored id alone.
    expect(own.isClosed).toBe(true);
    expect(h.realtime.open).toEqual([]);
    expect(h.realtime.liveClients).toBe(0);
    expect(h.wakeLock.isOn).toBe(false);
    expect(h.sound.released).toBe(released + 1);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the realtime identity', () => {
  it('uses the profile user id, and the stored one without a profile', async () => {
    h = await startHarness({ server: loopback() });
    h.routes.push((r) =>
      r.url.startsWith('/api/users/')
        ? { status: 200, body: { code: 900, data: { user_id: 12 } } }
        : undefined,
    );
    await h.enterLive();
    h.controller.closeToHome();
    // The identity is chosen once, in `biddingInitial`, so a profile loaded between the visits
    // shows only in the second client.
    await app.registry.find(DashboardController).getProfile();
    await h.enterLive();
    expect(h.realtime.calls.filter((c) => c.startsWith('client'))).toEqual([
      `client orvanta_${USER}`,
      'client orvanta_12',
    ]);
  });

  it('makes no subscription without any user id, and still restores the screen', async () => {
    h = await startHarness({ server: loopback(), stored: { userId: '' } });
    // With no client `doSub` returns early, but the start timer still runs the live read, which
    // clears the loader.
    await h.enterLive();
    expect(h.realtime.clients).toHaveLength(0);
    expect(h.controller.state.loading).toBe(false);
  });

  it.each([
    ['a subscribe that throws', 'throw'],
    ['a failure the network reports', 'status'],
  ])('records the failure kind, not the error text, for %s', async (_label, how) => {
    h = await startHarness({ server: loopback() });
    // Set before entry, since `doSub` runs during it. The catch block drops the error and records
    // a fixed kind.
    if (how === 'throw') h.realtime.failNextSubscribe = new Error('https://ps.example?auth=secret');
    await h.enterLive();
    // `onStatus` ignores any subscription but the current one, so the failure is sent once the
    // session is live.
    if (how === 'status') h.realtime.status(CHANNEL, { kind: 'failed', failure: 'network' });
    await settle();
    expect(h.cloud.calls.filter((c) => c.startsWith('crashKey'))).toEqual([
      `crashKey pub_nub_event_rec=${how === 'throw' ? 'subscribe_failed' : 'network'}`,
    ]);
  });
});
