// The restore from the live read at entry, against the loopback server.
import { PrefKeys } from '@/shared/services/prefKeys';

import {
  at,
  AUCTION,
  type Harness,
  liveState,
  settle,
  setUpLoopbackWithFakeTimers,
  startHarness,
  until,
  USER,
} from './bidding/testing/biddingHarness';

const loopback = setUpLoopbackWithFakeTimers();
let h: Harness;

beforeEach(async () => {
  h = await startHarness({ server: loopback() });
});

/**
 * A live answer in the tie price round: no bidding window, 45.5 seconds for the price bid, and
 * `extra` spread last so that a test can override any field.
 */
const tie = (list: number[], extra: Record<string, unknown> = {}) =>
  liveState({
    auction_status: 'bidding_completed',
    last_round_ended_at: null,
    price_bid_round_started_at: at(0),
    price_bid_round_ended_at: at(45.5),
    tie_elegible_user_list: list,
    ...extra,
  });

describe('the restored screen', () => {
  // The first two rows mark an edge: 1.9 seconds counts as 1, and a window of 1 second or less
  // closes the round, while 2 seconds leaves it open. Without a window a regular auction shows the
  // notice and blocks bids; an on-demand one does neither.
  it.each([
    [
      'a 1-second window',
      { last_round_ended_at: at(1.9) },
      { isRoundOpen: false, isBidDisabled: true, roundDuration: 1, showNotice: false },
    ],
    [
      'a 2-second window',
      { last_round_ended_at: at(2) },
      { isRoundOpen: true, isBidDisabled: false, roundDuration: 2, showNotice: false },
    ],
    [
      'a window the user has bid in',
      { current_round_user_bid_id: 31 },
      { isRoundOpen: true, isBidDisabled: true, roundDuration: 10 },
    ],
    [
      'no window, regular',
      { last_round_ended_at: null },
      {
        isRoundOpen: false,
        isBidDisabled: true,
        showNotice: true,
        noticeTitle: 'Brace Yourself!',
        noticeText: 'Deal will start in a bit',
      },
    ],
    [
      'no window, on-demand',
      { last_round_ended_at: null, is_ondemand_auction: true },
      { isRoundOpen: false, isBidDisabled: false, showNotice: false },
    ],
    [
      'the user bid in the last round',
      { is_bidded_in_last_round: 1 },
      { myBidRound: 3, currentRound: '3' },
    ],
  ])('with %s', async (_label, data, expected) => {
    // Set before entry, because the live read goes out while `enterLive` runs.
    h.live = liveState(data);
    await h.enterLive();
    expect(h.controller.state).toMatchObject({
      loading: false,
      currentBid: 1250,
      bidIncrement: 10,
      bidsPlaced: 2,
      ...expected,
    });
    expect(h.controller.bidDetails.text).toBe('7');
    expect(h.screen.calls).toEqual([]);
  });

  it('starts from the entry values when a second auction is entered after a first', async () => {
    h.live = tie([USER, 3]);
    await h.enterLive();
    // What the first visit leaves behind is cleared in two places: `biddingInitial` resets the
    // state from `ENTRY`, while the tie price field is emptied by `getCurrentAction` once the
    // answer is in.
    h.controller.onChangedText('1500');
    h.controller.bidAmountController.setText('1400');
    h.controller.closeToHome();
    h.live = liveState();
    await h.enterLive();
    expect(h.controller.state).toMatchObject({
      isTie: false,
      showNotice: false,
      onDemandPrice: '',
      myBidRound: undefined,
    });
    expect(h.controller.bidAmountController.text).toBe('');
  });
});

describe('the tie and the end at entry', () => {
  it('restores the tie with the full price round, without the exhausted sheet', async () => {
    // Spending 10 of 10 bids would normally open the exhausted sheet, but `enteredTie` holds it
    // back. The null amount stays undefined in a tie instead of becoming 0.
    h.live = tie([3, USER, 9], { spend_bid: 10, max_bid: 10, last_round_bid_amount: null });
    await h.enterLive();
    expect(h.controller.state).toMatchObject({
      isTie: true,
      tieUserCount: 3,
      tieSeconds: 45,
      currentBid: undefined,
    });
    // The countdown drops the half second, 45.5 to 45, but the end time keeps it.
    expect(h.controller.state.tieEndTime?.epochMs).toBe(Date.parse(at(45.5)));
    expect(h.screen.calls).toEqual([]);
  });

  it('sends a user outside the tie to the lost result and ends the session', async () => {
    // `USER` is not in this list, so `getCurrentAction` goes to `leaveForResult` instead of
    // showing the tie.
    h.live = tie([3, 9]);
    await h.enter();
    jest.advanceTimersByTime(300);
    await until(() => h.pages().includes('/auctionstatus'));
    expect(h.pages()).toEqual(['/home', '/bidding', '/auctionstatus']);
    expect(h.store.read(PrefKeys.auctionStatusId)).toBe(AUCTION);
    // The page opens before the clean-up is done: the stored id is removed first and the
    // subscription cancelled after it, both asynchronously.
    await settle();
    expect(h.store.read(PrefKeys.biddingUserAuctionId)).toBeUndefined();
    expect(h.wakeLock.isOn).toBe(false);
    expect(h.realtime.open).toEqual([]);
  });

  it.each([
    ['a regular auction', false],
    ['an on-demand auction', true],
  ])('opens the exhausted sheet for %s with no bids left', async (_label, ondemand) => {
    // The check is `spendBid >= maxBid`, so 10 of 10 already counts as exhausted, whatever the
    // kind of auction.
    h.live = liveState({ spend_bid: 10, max_bid: 10, is_ondemand_auction: ondemand });
    await h.enterLive();
    expect(h.screen.calls).toEqual(['ondemand sheet']);
    expect(h.controller.state.isBidsExhausted).toBe(true);
    expect(h.controller.bidDetails.text).toBe('0');
  });

  it('sends the winner of an on-demand auction to the won result', async () => {
    h.live = liveState({ is_won: true, is_ondemand_auction: true });
    await h.enter();
    jest.advanceTimersByTime(300);
    await until(() => h.pages().includes('/auctionstatuswon'));
    // `redirectAuctionStatus` awaits this write before it pushes the page, so the id is there as
    // soon as the page is.
    expect(h.store.read(PrefKeys.auctionStatusId)).toBe(AUCTION);
  });

  it.each([
    ['completed', true, ['completed sheet']],
    ['cancelled', true, ['completed sheet']],
    ['completed', false, []],
  ])(
    'with status %s (still on "/bidding": %s) shows %j and keeps the loader',
    async (status, onBidding, sheets) => {
      h.live = liveState({ auction_status: status });
      await h.enter();
      // The route is read when the start timer fires, not at entry, so going back before the 300
      // ms are over is enough to suppress the sheet.
      if (!onBidding) h.back();
      jest.advanceTimersByTime(300);
      await h.idle();
      expect(h.screen.calls).toEqual(sheets);
      expect(h.controller.state.loading).toBe(true);
      // Read after the user had left: no sheet, but nothing of the session stays on.
      expect(h.wakeLock.isOn).toBe(onBidding);
    },
  );

  it('"Go Back" on the completed sheet ends the session and returns home', async () => {
    h.live = liveState({ auction_status: 'completed' });
    await h.enter();
    jest.advanceTimersByTime(300);
    // The sheet is the signal to wait for, since this path returns before `loading` is cleared.
    await until(() => h.screen.calls.length > 0);
    h.controller.completedGoBack();
    await settle();
    expect(h.pages()).toEqual(['/home']);
    expect(h.wakeLock.isOn).toBe(false);
    expect(h.store.read(PrefKeys.biddingUserAuctionId)).toBeUndefined();
  });
});

describe('a read that does not apply', () => {
  // Three ways to fail the same guard: no usable answer, a code other than 900, and a body whose
  // `start_time` cannot be read.
  it.each([
    ['a failed read', { status: 500, body: {} }],
    ['another code', { status: 200, body: { ...liveState(), code: 901 } }],
    ['an unreadable body', { status: 200, body: { code: 900, data: { start_time: 'soon' } } }],
  ])('keeps the loader after %s', async (_label, reply) => {
    // Only the live read gets the bad reply; for any other request this route returns undefined.
    h.routes.push((request) => (request.url.startsWith('/api/user-auctions/') ? reply : undefined));
    await h.enter();
    jest.advanceTimersByTime(300);
    await h.idle();
    // `getCurrentAction` returns before it writes to the state, so the values set by `initalCall`
    // remain.
    expect(h.controller.state).toMatchObject({ loading: true, liveAuction: undefined });
  });

  // The digits check covers the whole text, so "55abc" is refused rather than read as 55, and a
  // minus sign is refused too.
  it.each([['55abc'], ['-5'], ['']])('treats a stored id of %j as absent', async (stored) => {
    await h.enter(stored);
    jest.advanceTimersByTime(300);
    await settle();
    expect(h.server.requests).toEqual([]);
    expect(h.realtime.open).toEqual([]);
    expect(h.controller.state.loading).toBe(true);
    // The screen event is logged before `initalCall` returns for want of an id, so the visit is
    // still counted.
    expect(h.attributions.calls).toContain('event Bidding Screen');
  });

  it('writes nothing when the answer arrives after the user went home', async () => {
    h.routes.push((request) =>
      request.url.startsWith('/api/user-auctions/')
        ? { status: 200, body: h.live, delayMs: 50 }
        : undefined,
    );
    // An exhausted answer is used because applying it by mistake would show: it would open the
    // sheet. The route reads `h.live` only when the request comes, so setting it here is in time.
    h.live = liveState({ spend_bid: 10, max_bid: 10 });
    await h.enter();
    jest.advanceTimersByTime(300);
    // Leaving has to wait until the request is out; earlier, `closeToHome` would clear the start
    // timer and no late answer would exist.
    await until(() => h.server.requests.some((r) => r.url.startsWith('/api/user-auctions/')));
    h.controller.closeToHome();
    // Delivers the delayed answer. `isCurrent` is false by then, so `getCurrentAction` stops right
    // after its await.
    jest.advanceTimersByTime(50);
    await h.idle();
    expect(h.controller.state.liveAuction).toBeUndefined();
    expect(h.screen.calls).toEqual([]);
    expect(h.pages()).toEqual(['/home']);
  });
});
