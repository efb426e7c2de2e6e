import { SEED } from '../seed/ids';
import type { StandIn } from '../standIn';
import { startStandIn } from '../standIn';
import { api, call, eventually, signIn } from '../testing/http';
import { subscribe } from '../testing/realtime';

/**
 * Milliseconds, short enough for real timers. A three-round regular run ends at 300 + 2 * (450 +
 * 250) + 450 + 150 = 2300, and a tie 600 later, well within the 8000 that follow waits.
 */
const TIMING = {
  leadMs: 300,
  roundMs: 450,
  delayMs: 250,
  rounds: 3,
  settleMs: 150,
  tieMs: 600,
  ondemandMs: 900,
};

let standIn: StandIn;
let token: string;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, timing: TIMING, longPollMs: 2000 });
});

afterAll(() => standIn.close());

beforeEach(async () => {
  // The reset comes before the sign-in, so the token is issued after it.
  standIn.reset();
  token = await signIn(standIn);
});

const live = async (auctionId: number) =>
  (await api(standIn, 'GET', `/user-auctions/${auctionId}`, { token })).body.data;

const startScenario = async (body: Record<string, unknown>) => {
  const answer = await call(standIn, 'POST', '/__admin/scenarios', { body });
  // A refused scenario fails here at once instead of as a timeout while waiting for messages.
  expect(answer.status).toBe(200);
  return answer.body;
};

/** Subscribes as the demo user and, at each message, reads the live state over REST. */
function follow(auctionId: number) {
  const seen: { message: any; state: any }[] = [];
  const reads: Promise<void>[] = [];
  const sub = subscribe(standIn.realtimeOrigin, `${auctionId}_auction`, {
    onMessage: (message) => {
      // The read starts inside the handler, while the phase the message announces is still
      // current. Its promise is kept so that until can wait for it.
      reads.push(live(auctionId).then((state) => void seen.push({ message, state })));
    },
  });
  const until = async (event: string) => {
    await eventually(
      () => (sub.messages.some((m) => m.event_name === event) ? true : undefined),
      8000,
    );
    // The final message may have arrived while its read is still under way; without this wait its
    // entry could be absent from seen.
    await Promise.all(reads);
    await sub.stop();
    return seen;
  };
  return { sub, until };
}

/**
 * Compares with the server's current_time, not the test's clock. A null end means that no window
 * has opened yet.
 */
const roundOpen = (state: any) =>
  state.last_round_ended_at !== null &&
  Date.parse(state.last_round_ended_at) > Date.parse(state.current_time);

describe('a regular auction won by the user', () => {
  // Three rounds give two pauses, not three, because the last window closes without a message. The
  // steps fall at 300, 750, 1000, 1450, 1700 and 2300 ms.
  it('arrives in order on the channel and the live read agrees with every phase', async () => {
    const { sub, until } = follow(SEED.auctions.running);
    await sub.connected();
    const info = await startScenario({ kind: 'regular' });

    // Read within the 300 ms lead, before the first window opens.
    const before = await live(SEED.auctions.running);
    expect(before).toMatchObject({ auction_status: 'published', last_round_ended_at: null });

    // The user accepts the price in the first window.
    await eventually(() => (sub.messages.length > 0 ? true : undefined));
    // The window stays open for 450 ms after the first message, so the bid has to follow directly.
    const bid = await api(standIn, 'POST', '/user-bids/', {
      token,
      body: { user_auction_id: info.userAuctionId, bid_round: '1' },
    });
    expect(bid.status).toBe(200);

    const seen = await until('auction_completed');
    expect(seen.map((s) => s.message.event_name)).toEqual([
      'auction_started',
      'delay_started',
      'bid_incremented',
      'delay_started',
      'bid_incremented',
      'auction_completed',
    ]);
    for (const { message, state } of seen) {
      switch (message.event_name) {
        case 'auction_started':
        case 'bid_incremented':
          expect(state.auction_status).toBe('ongoing');
          expect(roundOpen(state)).toBe(true);
          expect(state.total_round).toBe(message.total_round);
          // Compared as text, which follows time order because both are ISO timestamps of the same
          // form.
          expect(message.round_ended_at > message.created_at).toBe(true);
          break;
        case 'delay_started':
          // In a pause the last window's end has passed, while total_round and the price have
          // already moved on to the next round.
          expect(roundOpen(state)).toBe(false);
          expect(state.total_round).toBe(message.total_round);
          expect(state.last_round_bid_amount).toBe(message.bid_amount);
          expect(state.total_bid_registered).toBe(message.total_bids_placed);
          break;
        case 'auction_completed':
          expect(state.auction_status).toBe('completed');
          expect(message.winner_user_auction_id).toBe(state.user_auction_id);
          // Closing the last window does not raise the price, so the last round's amount is also
          // what the winner pays.
          expect(state).toMatchObject({ is_won: true, won_amount: state.last_round_bid_amount });
      }
    }
    // The first pause counts the user's bid and announces the round that follows.
    const firstPause = seen[1]!;
    expect(firstPause.message.total_round).toBe(2);
    // Rivals are put in front of the user's ticket when the window closes, which leaves the user
    // last and therefore leading.
    expect(firstPause.message.last_round_winner_name).toBe(SEED.users.demo.name);
    expect(firstPause.state.is_bidded_in_last_round).toBe(1);
    // The pause before the last window is the one that equals max_round.
    expect(seen[3]!.message.total_round).toBe(3);
    expect(seen[3]!.state.max_round).toBe(3);
  });

  it('refuses a bid for a window that is not the open one', async () => {
    const { sub, until } = follow(SEED.auctions.running);
    await sub.connected();
    // With two rounds, window 2 does exist but has not opened yet, so the refusal is about timing
    // and not about an unknown round.
    const info = await startScenario({ kind: 'regular', timing: { rounds: 2 } });
    await eventually(() => (sub.messages.length > 0 ? true : undefined));
    const late = await api(standIn, 'POST', '/user-bids/', {
      token,
      body: { user_auction_id: info.userAuctionId, bid_round: '2' },
    });
    expect(late.status).toBe(400);
    // Any text will do; only its presence matters here.
    expect(late.body.message).toEqual(expect.any(String));
    // Lets the script run out and stops the subscription before the next test resets the state.
    await until('auction_completed');
  });
});

describe.each([
  {
    kind: 'tie',
    auctionId: SEED.auctions.tie,
    events: [
      'auction_started',
      'delay_started',
      'bid_incremented',
      'delay_started',
      'bid_incremented',
      'bidding_completed',
      'auction_completed',
    ],
  },
  {
    kind: 'cancelled',
    auctionId: SEED.auctions.cancelScenario,
    events: ['auction_started', 'auction_cancelled'],
  },
  {
    kind: 'ondemand',
    auctionId: SEED.auctions.ondemand,
    events: ['auction_started', 'auction_completed'],
  },
])('the $kind scenario', ({ kind, auctionId, events }) => {
  it('publishes its events in order and ends in the matching state', async () => {
    const { sub, until } = follow(auctionId);
    await sub.connected();
    // Only the tie uses rivalPrice; the other kinds ignore it.
    const info = await startScenario({ kind, rivalPrice: 2000 });
    // The plan returned at the start and the messages received later must both match the same
    // list.
    expect(info.schedule.map((s: any) => s.event_name)).toEqual(events);

    const seen = await until(events[events.length - 1]!);
    expect(seen.map((s) => s.message.event_name)).toEqual(events);
    const last = seen[seen.length - 1]!;
    // In the tie the rival's 2000 is the only offer and wins. The other two kinds end with a null
    // winner.
    expect(last.state.auction_status).toBe(kind === 'cancelled' ? 'cancelled' : 'completed');
    // The user made no move, so the deal is not the user's.
    expect(last.message.winner_user_auction_id).not.toBe(info.userAuctionId);
    expect(last.state.is_won).toBe(false);
  });
});

describe('a tie breaker', () => {
  it('puts the user in the tie and gives the deal to the higher price offer', async () => {
    const { sub, until } = follow(SEED.auctions.tie);
    await sub.connected();
    // A single round skips the pauses: the tie opens at 300 + 450 + 150 = 900 ms and leaves 600 ms
    // for the reads and offers below.
    const info = await startScenario({ kind: 'tie', rivalPrice: 2000, timing: { rounds: 1 } });
    await eventually(() =>
      sub.messages.some((m) => m.event_name === 'bidding_completed') ? true : undefined,
    );
    const tied = await live(SEED.auctions.tie);
    // The list also holds the rival, so only the user's presence is required.
    expect(tied).toMatchObject({
      auction_status: 'bidding_completed',
      tie_elegible_user_list: expect.arrayContaining([SEED.users.demo.userId]),
      price_bid_round_ended_at: expect.any(String),
      price_bid_round_started_at: expect.any(String),
    });

    const offer = (amount: string) =>
      api(standIn, 'POST', '/price-bids/', {
        token,
        body: { user_auction_id: info.userAuctionId, amount },
      });
    // An offer that merely equals the last round's price is refused; 2100 then beats the rival's
    // 2000.
    expect((await offer(String(tied.last_round_bid_amount))).status).toBe(400);
    expect((await offer('2100')).status).toBe(201);

    const seen = await until('auction_completed');
    const done = seen[seen.length - 1]!;
    expect(done.message.winner_user_auction_id).toBe(info.userAuctionId);
    expect(done.state).toMatchObject({ is_won: true, won_amount: 2100 });
    const board = await api(standIn, 'GET', `/price-bids/?auction_id=${SEED.auctions.tie}`, {
      token,
    });
    // The board runs from the highest offer down, and the losing offer stays on it.
    expect(board.body.data.map((r: any) => [r.price, r.is_won])).toEqual([
      [2100, true],
      [2000, false],
    ]);
  });
});

describe('an on-demand auction', () => {
  it('gives the deal to an offer at or above its price, and counts every offer', async () => {
    const { sub, until } = follow(SEED.auctions.ondemand);
    await sub.connected();
    const info = await startScenario({ kind: 'ondemand' });
    await eventually(() => (sub.messages.length > 0 ? true : undefined));
    const offer = (price: number) =>
      api(standIn, 'POST', '/ondemand-price-bids/', {
        token,
        body: { auction_id: SEED.auctions.ondemand, price },
      });
    // Status 201 means that the offer was recorded, not that it won: 600 is below the price, yet
    // uses up one of three tries.
    const low = await offer(600);
    expect(low.status).toBe(201);
    expect(low.body.data).toEqual({
      is_bid_accepted: false,
      amount: 600,
      spend_bid: 1,
      max_bid: 3,
    });
    const high = await offer(1500);
    expect(high.body.data).toMatchObject({ is_bid_accepted: true, spend_bid: 2 });
    // The amount won is the 1500 that was offered, not the auction's own price.
    expect(await live(SEED.auctions.ondemand)).toMatchObject({
      is_won: true,
      ondemand_won_amount: 1500,
    });

    const seen = await until('auction_completed');
    expect(seen[seen.length - 1]!.message.winner_user_auction_id).toBe(info.userAuctionId);
  });
});

it('leaves no realtime subscription open once the subscribers have unsubscribed', async () => {
  const sub = subscribe(standIn.realtimeOrigin, `${SEED.auctions.running}_auction`);
  await sub.connected();
  await sub.stop();
  // The SDK reports the disconnect before its leave request has arrived.
  const answer = await eventually(async () => {
    const { body } = await call(standIn, 'GET', '/__admin/subscriptions');
    return body.open.length === 0 ? body : undefined;
  });
  // Other events may be in the log too, so only the leave entry is required.
  expect(answer.events).toEqual(
    expect.arrayContaining([expect.objectContaining({ kind: 'leave', uuid: 'orvanta_101' })]),
  );
});
