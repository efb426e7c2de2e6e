// Regular, on-demand and tie price bids against the loopback server.
import type { RecordedRequest } from '@/api/testing/loopback';
import { PrefKeys } from '@/shared/services/prefKeys';

import {
  at,
  type Harness,
  liveState,
  setUpLoopbackWithFakeTimers,
  startHarness,
  until,
  USER,
  USER_AUCTION,
} from './bidding/testing/biddingHarness';

/**
 * This is a getter: hooks and tests call it when they run, since no server exists while the file
 * loads.
 */
const loopback = setUpLoopbackWithFakeTimers();
let h: Harness;

beforeEach(async () => {
  h = await startHarness({ server: loopback() });
});

/**
 * Matches the whole URL and only POST, so the GET requests of the session do not enter the counts.
 */
const sent = (path: string): RecordedRequest[] =>
  loopback().requests.filter((r) => r.method === 'POST' && r.url === `/api${path}`);

/** Answers the path after `delayMs` of fake time. */
function slow(path: string, body: unknown, status = 200, delayMs = 1000) {
  // Other paths get undefined, which leaves them unanswered by this route. With delayMs 0 the
  // server replies at once; with 1000 the reply waits until the test advances the timers, which
  // gives time to look at the state in flight.
  h.routes.push((request) =>
    request.url === `/api${path}` ? { status, body, delayMs } : undefined,
  );
}

describe('a regular bid', () => {
  beforeEach(async () => {
    await h.enterLive();
  });

  it('sends the ticket as a number and the round as text, after disabling and counting down', async () => {
    slow('/user-bids/', { code: 900, data: {} });
    // Not awaited: the expectations that follow run before any reply, so they prove that the
    // button, the count, the sound and the analytics do not wait for the server.
    void h.controller.doBid(USER_AUCTION, '3');
    expect(h.controller.state).toMatchObject({ isBidDisabled: true, nextBidRound: 4 });
    expect(h.controller.bidDetails.text).toBe('6');
    expect(h.sound.played).toEqual(['coins']);
    expect(h.analytics.events).toEqual(['bid_placed {"user_auction_id":"901","bid_round":"3"}']);
    expect(h.attributions.calls).toContain(
      'event Bid Placed {"user_auction_id":"901","bid_round":"3"}',
    );
    // The request leaves asynchronously, so the test waits for its arrival before it reads the
    // body.
    await until(() => sent('/user-bids/').length === 1);
    expect(JSON.parse(sent('/user-bids/')[0]!.text)).toEqual({
      user_auction_id: 901,
      bid_round: '3',
    });
    jest.advanceTimersByTime(1000);
    await h.idle();
    // The reply must not lower the count again: it stays at the 6 set on the tap.
    expect(h.controller.bidDetails.text).toBe('6');
  });

  it('sends one bid for a double tap', async () => {
    void h.controller.doBid(USER_AUCTION, '3');
    // The second call comes while the first is still running. A count of 6 rather than 5 shows
    // that it neither sends nor counts.
    void h.controller.doBid(USER_AUCTION, '3');
    await h.idle();
    expect(sent('/user-bids/')).toHaveLength(1);
    expect(h.controller.bidDetails.text).toBe('6');
  });

  // The literal types keep the two words from widening to string, for the assignment to the fake's
  // fail field.
  it.each([['reject' as const], ['throw' as const]])(
    'still sends the bid when analytics fails (%s)',
    async (fail) => {
      h.analytics.fail = fail;
      await h.controller.doBid(USER_AUCTION, '3');
      expect(sent('/user-bids/')).toHaveLength(1);
    },
  );

  it('leaves the button off and the count lowered when the bid fails, until the next round', async () => {
    slow('/user-bids/', { code: 400, message: 'late' }, 400, 0);
    await h.controller.doBid(USER_AUCTION, '3');
    expect(h.controller.state.isBidDisabled).toBe(true);
    // The next round turns the button on again, so the bid for round 4 goes out although the one
    // for round 3 failed.
    h.publish('bid_incremented', { created_at: at(0), round_ended_at: at(10), total_round: 4 });
    await h.controller.doBid(USER_AUCTION, '4');
    expect(sent('/user-bids/').map((r) => JSON.parse(r.text).bid_round)).toEqual(['3', '4']);
    // Each attempt costs one: 6 after the failed bid and 5 after this one, so a failure is not
    // given back.
    expect(h.controller.bidDetails.text).toBe('5');
  });

  it.each([
    ['no ticket', undefined, '3'],
    ['a round that is not a number', USER_AUCTION, 'x'],
  ])('sends nothing with %s', async (_label, ticket, round) => {
    await h.controller.doBid(ticket, round);
    expect(sent('/user-bids/')).toHaveLength(0);
    // The button stays on because ticket and round are checked before anything is disabled.
    expect(h.controller.state.isBidDisabled).toBe(false);
  });
});

describe('an on-demand bid', () => {
  beforeEach(async () => {
    // Set before enterLive, so that the session starts as an on-demand auction. The product price
    // of 2000 is the upper limit for offers in this group.
    h.live = liveState({
      is_ondemand_auction: true,
      last_round_ended_at: null,
      product_price: 2000,
    });
    await h.enterLive();
  });

  // Does both parts of a keystroke: the text in the field and the change callback.
  const type = (text: string) => {
    h.controller.onDemandBidAmountController.setText(text);
    h.controller.onChangedText(text);
  };

  // The limit is inclusive: 2000 passes and 2001 does not. A leading space or a letter disables
  // the button instead of being trimmed or skipped.
  it.each([
    ['', false],
    ['15a0', false],
    [' 1500', false],
    ['2001', false],
    ['2000', true],
    ['1500', true],
  ])('"Click" with the price %j is enabled: %s', (text, enabled) => {
    type(text);
    expect(h.controller.ondemandBidEnabled).toBe(enabled);
  });

  it('sends the price as a number and ignores taps while it is in flight', async () => {
    // A refused offer is still a successful reply: 201 with is_bid_accepted false. A failed
    // request is a separate case further down.
    slow(
      '/ondemand-price-bids/',
      { code: 900, data: { is_bid_accepted: false, spend_bid: 2, max_bid: 3 } },
      201,
    );
    type('1500');
    void h.controller.doBid();
    void h.controller.doBid();
    expect(h.controller.ondemandBidEnabled).toBe(false);
    await until(() => sent('/ondemand-price-bids/').length === 1);
    expect(JSON.parse(sent('/ondemand-price-bids/')[0]!.text)).toEqual({
      auction_id: 55,
      price: 1500,
    });
    jest.advanceTimersByTime(1000);
    await h.idle();
    expect(sent('/ondemand-price-bids/')).toHaveLength(1);
    // The offer was refused with 2 of 3 bids spent and 1500 is still a valid price, so the button
    // comes back.
    expect(h.controller.ondemandBidEnabled).toBe(true);
  });

  // The offers are exhausted once spend_bid reaches max_bid: 2 of 3 leaves a retry, 3 of 3 does
  // not.
  it.each([
    ['the retry form', 2, false],
    ['the exhausted form', 3, true],
  ])('opens %s of the sheet for a refused offer', async (_label, spent, exhausted) => {
    slow(
      '/ondemand-price-bids/',
      { code: 900, data: { is_bid_accepted: false, spend_bid: spent, max_bid: 3 } },
      201,
      0,
    );
    type('1500');
    await h.controller.doBid();
    expect(h.controller.state.isBidsExhausted).toBe(exhausted);
    expect(h.screen.calls).toEqual(['ondemand sheet']);

    // One action serves both forms of the sheet: it leaves for the result when the offers are
    // exhausted, otherwise it closes the sheet and clears the price for a new try.
    await h.controller.ondemandModalAction();
    if (exhausted) {
      expect(h.pages()).toEqual(['/home', '/bidding', '/auctionstatus']);
    } else {
      expect(h.screen.calls).toEqual(['ondemand sheet', 'ondemand sheet closed']);
      expect(h.controller.state.onDemandPrice).toBe('');
      expect(h.controller.onDemandBidAmountController.text).toBe('');
      expect(h.controller.ondemandBidEnabled).toBe(false);
    }
  });

  it('leaves for the won result when the offer is accepted', async () => {
    slow('/ondemand-price-bids/', { code: 900, data: { is_bid_accepted: true } }, 201, 0);
    type('1500');
    await h.controller.doBid();
    expect(h.pages()).toEqual(['/home', '/bidding', '/auctionstatuswon']);
    // The auction's id is stored along with the move to the result page.
    expect(h.store.read(PrefKeys.auctionStatusId)).toBe('55');
  });

  it('changes nothing and opens no sheet when the bid fails', async () => {
    slow('/ondemand-price-bids/', { code: 409, message: 'closed' }, 409, 0);
    type('1500');
    await h.controller.doBid();
    // No sheet opens, because a 409 says nothing about the offer, unlike a reply that refuses it.
    expect(h.screen.calls).toEqual([]);
    expect(h.pages()).toEqual(['/home', '/bidding']);
  });

  it('ends the session once when the countdown ends repeatedly', async () => {
    await h.controller.redirectAuctionStatus(false);
    // The second call must not push another result page.
    await h.controller.redirectAuctionStatus(false);
    expect(h.pages()).toEqual(['/home', '/bidding', '/auctionstatus']);
    expect(h.store.read(PrefKeys.auctionStatusId)).toBe('55');
  });
});

describe('the tie price bid', () => {
  beforeEach(async () => {
    // The rounds are over at 1300 and the user is on the tie list; the price window runs from 10
    // seconds before the base time to 50 after it.
    h.live = liveState({
      auction_status: 'bidding_completed',
      last_round_bid_amount: 1300,
      price_bid_round_started_at: at(-10),
      price_bid_round_ended_at: at(50),
      tie_elegible_user_list: [USER, 3],
    });
    await h.enterLive();
  });

  // The price must be strictly higher than 1300, so 1301 is the lowest whole amount that reaches
  // the confirm step. The space at the end of the second message is part of the expected text.
  it.each([
    ['', 'Please enter the amount', false],
    ['1300', 'Please enter the amount greater than current bid amount ', false],
    ['1301', '', true],
  ])('checks the price %j', async (text, error, confirm) => {
    h.controller.bidAmountController.setText(text);
    await h.controller.doBidAmountAction();
    expect(h.controller.state).toMatchObject({ bidAmountError: error, isConfirmStep: confirm });
  });

  it('counts the seconds left on the device clock once the price is accepted', async () => {
    slow('/price-bids/', { code: 900, status: 'ok' }, 201);
    // The device clock stands at second 30 and the window ends at second 50, which gives the 20
    // seconds expected below.
    h.clock.set(Date.parse(at(30)));
    h.controller.bidAmountController.setText('1500');
    void h.controller.placeAmountAction();
    // A second tap in flight must not send a second price.
    void h.controller.placeAmountAction();
    await until(() => sent('/price-bids/').length === 1);
    jest.advanceTimersByTime(1000);
    await h.idle();
    expect(sent('/price-bids/')).toHaveLength(1);
    // The amount goes out as text here, while the on-demand price is sent as a number.
    expect(JSON.parse(sent('/price-bids/')[0]!.text)).toEqual({
      user_auction_id: 901,
      amount: '1500',
    });
    expect(h.controller.state).toMatchObject({
      tieSeconds: 20,
      priceBidPlaced: true,
      btnBidAmountDisable: true,
      bidAmountError: '',
    });
    expect(h.screen.calls).toEqual(['keyboard dismissed']);
  });

  it('stays at the confirm step when the price is refused', async () => {
    slow('/price-bids/', { code: 400, message: 'low' }, 400, 0);
    h.controller.bidAmountController.setText('1500');
    // The price check comes first, since it is what moves the screen to the confirm step.
    await h.controller.doBidAmountAction();
    await h.controller.placeAmountAction();
    expect(h.controller.state).toMatchObject({
      isConfirmStep: true,
      priceBidPlaced: false,
      bidAmountError: '',
    });
  });
});
