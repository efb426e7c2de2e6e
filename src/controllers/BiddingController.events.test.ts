// A scripted auction through the realtime fake: times are server timestamps, nothing waits.
import { PrefKeys } from '@/shared/services/prefKeys';

import { emptyAd } from './bidding/biddingAd';
import {
  at,
  AUCTION,
  CHANNEL,
  type Harness,
  liveState,
  settle,
  setUpLoopbackWithFakeTimers,
  startHarness,
  until,
  USER,
  USER_AUCTION,
} from './bidding/testing/biddingHarness';

const loopback = setUpLoopbackWithFakeTimers();
/**
 * Built anew before each test, so published messages, pages and stored values do not carry over.
 */
let h: Harness;

beforeEach(async () => {
  // Overrides are set before enterLive. The max_round of 3 decides below which round counts as the
  // last.
  h = await startHarness({ server: loopback() });
  // No window yet: the screen waits for the start.
  h.live = liveState({ last_round_ended_at: null, max_round: 3 });
  await h.enterLive();
});

/**
 * Everything follows from the id: advertisement 1 gets placement 41 and its own address, so two
 * ids give two distinct advertisements.
 */
const imageAd = (id: number) => ({
  advertisement_id: id,
  advertisement_placement_id: 40 + id,
  ad_type: 'image',
  url: `https://ads.example/${id}.png`,
});

describe('rounds', () => {
  it('opens a round on "auction_started" with the truncated server window and the rounded price', () => {
    // Checked first, so that the hidden notice below is proved to be the work of the message.
    expect(h.controller.state.showNotice).toBe(true);
    // The window is 9.8 seconds and is cut to 9, not rounded to 10, while the price of 1250.5 is
    // rounded up to 1251.
    h.publish('auction_started', {
      created_at: at(0),
      round_ended_at: at(9.8),
      increment_amount: 10,
      bid_amount: 1250.5,
      total_round: 1,
      auction_advertisement_detail: imageAd(1),
    });
    expect(h.controller.state).toMatchObject({
      showNotice: false,
      isRoundOpen: true,
      isBidDisabled: false,
      roundDuration: 9,
      currentRound: '1',
      currentBid: 1251,
      bidIncrement: 10,
    });
    expect(h.controller.state.currentAd).toMatchObject({ advertisementId: 1, adType: 'image' });
  });

  it('closes the round on "delay_started" and announces the last round only at max_round', () => {
    // Round 2 of 3 closes the round without the last-round notice.
    h.publish('delay_started', { bid_amount: 1260.0, total_bids_placed: 4, total_round: 2 });
    expect(h.controller.state).toMatchObject({
      isRoundOpen: false,
      isBidDisabled: true,
      currentBid: 1260,
      bidsPlaced: 4,
      currentRound: '2',
    });
    // The start notice of the restore is still up; the last-round notice has not replaced it.
    expect(h.controller.state.noticeTitle).toBe('Brace Yourself!');

    // Round 3 equals max_round and brings the notice. This message has no total_bids_placed, so
    // the count falls to 0 instead of keeping the earlier 4.
    h.publish('delay_started', { bid_amount: 1270.0, total_round: 3 });
    expect(h.controller.state).toMatchObject({
      showNotice: true,
      noticeTitle: "You're entering the last bid round",
      noticeText: 'The winner will be announced after\nthis, Stay Tuned!',
      bidsPlaced: 0,
    });
  });

  it('reopens on "bid_incremented" with the new-round sound, hides the notice, keeps the price', () => {
    // Raises the last-round notice and sets the price, so the next message has something to hide
    // and something to keep.
    h.publish('delay_started', { bid_amount: 1260.0, total_round: 3 });
    // Carries no bid_amount, which leaves the price at 1260. The window from 0 to 15 gives the 15
    // seconds.
    h.publish('bid_incremented', { created_at: at(0), round_ended_at: at(15), total_round: 4 });
    expect(h.sound.played).toEqual(['newRound']);
    expect(h.controller.state).toMatchObject({
      isRoundOpen: true,
      isBidDisabled: false,
      showNotice: false,
      roundDuration: 15,
      currentRound: '4',
      currentBid: 1260,
    });
  });

  it('keeps a round message without its times from stopping later ones', () => {
    // Without times the round still opens, with a duration of 0; the next message with a full
    // window counts 12 seconds as usual.
    h.publish('auction_started', { total_round: 1 });
    expect(h.controller.state).toMatchObject({ isRoundOpen: true, roundDuration: 0 });
    h.publish('bid_incremented', { created_at: at(0), round_ended_at: at(12), total_round: 2 });
    expect(h.controller.state.roundDuration).toBe(12);
  });
});

describe('the advertisement of "bid_incremented"', () => {
  // Has no advertisement of its own, so a test that publishes it unchanged sends a message without
  // one.
  const round = { created_at: at(0), round_ended_at: at(10), total_round: 2 };

  beforeEach(() => {
    // Each test here starts with a video of advertisement 1 in round 1.
    h.publish('auction_started', {
      ...round,
      total_round: 1,
      auction_advertisement_detail: { ...imageAd(1), ad_type: 'video', url: 'https://v/1.mp4' },
    });
  });

  it('keeps the same advertisement, its survey state and its video', async () => {
    // Lets the start of the video finish before the player is read.
    await settle();
    const player = h.controller.videoPlayerController;
    expect(player?.isPlaying).toBe(true);
    h.publish('bid_incremented', {
      ...round,
      auction_advertisement_detail: { ...imageAd(1), ad_type: 'video', url: 'https://v/1.mp4' },
    });
    // Compares identity: an equal but new player would restart the video. The single entry in the
    // list of players confirms that no second one was made.
    expect(h.controller.videoPlayerController).toBe(player);
    expect(h.screen.players).toHaveLength(1);
  });

  it('replaces one with another id and pauses the video', async () => {
    await settle();
    // The old player is kept in a variable because the controller lets go of it, and it must still
    // be seen to pause.
    const video = h.controller.videoPlayerController;
    h.publish('bid_incremented', { ...round, auction_advertisement_detail: imageAd(2) });
    expect(h.controller.state.currentAd).toMatchObject({ advertisementId: 2, adType: 'image' });
    expect(video?.isPlaying).toBe(false);
    // The metrics are posted asynchronously, one for the first advertisement and one for its
    // replacement, so the test waits for the second.
    await until(
      () => h.requests().filter((r) => r === 'POST /advertisement-metrics/').length === 2,
    );
  });

  it('drops the advertisement and the video when the message carries none', async () => {
    await settle();
    const video = h.controller.videoPlayerController;
    h.publish('bid_incremented', round);
    // A missing advertisement clears the current one, whereas a missing bid_amount keeps the
    // price.
    expect(h.controller.state.currentAd).toEqual(emptyAd);
    expect(h.controller.videoPlayerController).toBeUndefined();
    expect(video?.isPlaying).toBe(false);
  });
});

describe('the end of the rounds', () => {
  // The window of 30.9 seconds is cut to 30, as for a round.
  const tieRound = {
    bid_amount: 1300.0,
    price_bid_round_started_at: at(0),
    price_bid_round_ended_at: at(30.9),
  };

  it('puts a listed user into the tie with the tie window', () => {
    // The tie count is the length of the list, the user included: 3 here.
    h.publish('bidding_completed', { ...tieRound, elegible_user_list: [3, USER, 9] });
    expect(h.controller.state).toMatchObject({
      isTie: true,
      tieUserCount: 3,
      tieSeconds: 30,
      currentBid: 1300,
    });
    expect(h.pages()).toEqual(['/home', '/bidding']);
  });

  // A missing list counts as one without the user, so both cases lose.
  it.each([
    ['an unlisted user', { elegible_user_list: [3, 9] }],
    ['a message without the list', {}],
  ])('sends %s to the lost result and ends the session', (_label, list) => {
    h.publish('bidding_completed', { ...tieRound, ...list });
    expect(h.controller.state.isTie).toBe(false);
    expect(h.pages()).toEqual(['/home', '/bidding', '/auctionstatus']);
    expect(h.store.read(PrefKeys.auctionStatusId)).toBe(AUCTION);
    // The running auction's key is removed while the result's key is written, so the ended session
    // is not taken for a live one.
    expect(h.store.read(PrefKeys.biddingUserAuctionId)).toBeUndefined();
    expect(h.wakeLock.isOn).toBe(false);
  });

  it.each([
    ['the user', USER_AUCTION, '/auctionstatuswon'],
    ['another user', 902, '/auctionstatus'],
    ['nobody named', undefined, '/auctionstatus'],
  ])(
    '"auction_completed" won by %s opens its result exactly once',
    async (_label, winner, route) => {
      h.publish('auction_completed', { winner_user_auction_id: winner });
      // The repeat and the later cancellation must not open a further page: the first ending
      // message decides.
      h.publish('auction_completed', { winner_user_auction_id: winner });
      h.publish('auction_cancelled', {});
      expect(h.pages()).toEqual(['/home', '/bidding', route]);
      expect(h.store.read(PrefKeys.auctionStatusId)).toBe(AUCTION);
      // The page changes at once, but the subscription and its client are released asynchronously,
      // so the test settles before it counts them.
      await settle();
      expect(h.realtime.open).toEqual([]);
      expect(h.realtime.liveClients).toBe(0);
    },
  );

  // Both ids are absent here, and a plain comparison of two missing values would call them equal.
  it('never counts a missing ticket and a missing winner as a win', async () => {
    // Leaves the session from the outer setup first, so the new one starts with a ticket of null.
    h.controller.closeToHome();
    h.live = liveState({ user_auction_id: null });
    await h.enterLive();
    h.publish('auction_completed', {});
    expect(h.pages()).toEqual(['/home', '/bidding', '/auctionstatus']);
  });

  it('reads an auction ended while the screen was not subscribed on "/bidding" as nothing', async () => {
    // Entered from product details, whose route stays current when the subscription is made.
    h.controller.closeToHome();
    h.live = liveState();
    // The key is written and the start called by hand, not through enterLive, so that "/home" is
    // still the current page when the subscription is made.
    await h.store.write(PrefKeys.biddingUserAuctionId, AUCTION);
    void h.controller.biddingInitial();
    // The start waits on a timer before it subscribes, so the fake time has to move on.
    jest.advanceTimersByTime(300);
    await until(() => h.realtime.open.length === 1);
    h.publish('auction_completed', { winner_user_auction_id: USER_AUCTION });
    h.publish('auction_started', { created_at: at(0), round_ended_at: at(5), total_round: 1 });
    expect(h.pages()).toEqual(['/home']);
    // The second message has a window of 5 seconds; any other duration shows that it was not
    // applied.
    expect(h.controller.state.roundDuration).not.toBe(5);
  });
});

describe('messages that change nothing', () => {
  // One bad field drops the whole message: with total_round "nine" the round does not close
  // either.
  it.each([
    ['an unknown event', { event_name: 'auction_paused', total_round: 9 }],
    ['an unreadable payload', { event_name: 'delay_started', total_round: 'nine' }],
    ['a payload that is not an object', 'delay_started'],
  ])('ignores %s', (_label, payload) => {
    // A copy, so that a change made in place would also show up in the comparison.
    const before = { ...h.controller.state };
    h.realtime.publish(CHANNEL, payload);
    expect(h.controller.state).toEqual(before);
  });

  it('ignores a message once the stored auction is another one', async () => {
    // The stored id is what ties messages to the session: once it names auction 56, neither the
    // price of 999 nor the win is taken.
    await h.store.write(PrefKeys.biddingUserAuctionId, '56');
    h.publish('delay_started', { bid_amount: 999.0, total_round: 2 });
    h.publish('auction_completed', { winner_user_auction_id: USER_AUCTION });
    expect(h.controller.state.currentBid).toBe(1250);
    expect(h.pages()).toEqual(['/home', '/bidding']);
  });

  it('ignores every message after the session ended, even one already in flight', () => {
    // Ends the session first; the state is copied after that, so only the stray messages can alter
    // it.
    h.publish('auction_completed', { winner_user_auction_id: 902 });
    const after = { ...h.controller.state };
    h.realtime.strayPublish(CHANNEL, { event_name: 'delay_started', bid_amount: 1.0 });
    // On a live session this would open "/auctionstatus"; the list of pages must still hold it
    // only once.
    h.realtime.strayPublish(CHANNEL, { event_name: 'auction_completed' });
    expect(h.controller.state).toEqual(after);
    expect(h.pages()).toEqual(['/home', '/bidding', '/auctionstatus']);
  });
});
