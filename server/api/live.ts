/** Live and result reads, bids, the user's auction lists, trivia and the spin wheel. */
import type { UserAuctionList } from '../fixtures/auctions';
import {
  biddingHistory,
  currentBids,
  leaderboard,
  liveState,
  userAuctionItem,
} from '../fixtures/auctions';
import { iso, page, success } from '../fixtures/common';
import { triviaId, triviaQuestion } from '../fixtures/content';
import { SPIN_WHEELS, TRIVIA } from '../seed/content';
import type { Auction, State, UserAuction } from '../state';
import { isEnded, nextId } from '../state';
import type { ApiContext, Reply, Route } from './context';
import { ApiError, signedIn } from './context';
import { bodyObject, bool, integer, optionalText, text } from './validate';

const ok = (data: unknown, status = 200, message?: string): Reply => ({
  status,
  body: success(data, message),
});

/**
 * Throws instead of returning undefined, so callers can use the auction at once. The ApiError
 * becomes a 404 reply in handleApi.
 */
function auctionOf(state: State, id: number): Auction {
  const auction = state.auctions.get(id);
  if (!auction) throw new ApiError(404, 'Deal not found');
  return auction;
}

/** The signed-in user's own ticket, by its id. */
function ownTicket(ctx: ApiContext, id: number): UserAuction {
  const user = signedIn(ctx);
  const ua = ctx.state.userAuctions.get(id);
  // Someone else's ticket gets the same 404 as an unknown id, so the reply does not tell whether
  // the ticket exists.
  if (!ua || ua.userId !== user.id) throw new ApiError(404, 'Ticket not found');
  return ua;
}

/**
 * Turns the query's auction_status into the list name that the filters, the sort and
 * userAuctionItem work with.
 */
const LISTS: Record<string, UserAuctionList> = {
  upcoming_ongoing: 'active',
  participated: 'participated',
  won: 'won',
};

function userAuctions(ctx: ApiContext): Reply {
  const user = signedIn(ctx);
  const list = LISTS[ctx.query.get('auction_status') ?? ''];
  if (!list)
    throw new ApiError(400, 'auction_status must be upcoming_ongoing, participated or won');
  const type = ctx.query.get('auction_type');
  // An auction_type of "normal" drops trial auctions, and another value or none keeps them.
  // Running auctions are sorted by earliest start, ended ones by latest end.
  const rows = [...ctx.state.userAuctions.values()]
    .filter((ua) => ua.userId === user.id)
    .map((ua) => ({ ua, auction: ctx.state.auctions.get(ua.auctionId)! }))
    .filter(({ auction }) => type !== 'normal' || auction.kind !== 'trial')
    .filter(({ ua, auction }) => {
      // The three tests split a user's tickets without overlap: not ended, ended and won, or ended
      // and not won.
      if (list === 'active') return !isEnded(auction);
      if (list === 'won') return isEnded(auction) && ua.won;
      return isEnded(auction) && !ua.won;
    })
    .sort((a, b) =>
      list === 'active' ? a.auction.startAt - b.auction.startAt : b.auction.endAt - a.auction.endAt,
    )
    .map(({ ua, auction }) => userAuctionItem(ctx.view, ctx.state, ua, auction, list));
  return ok(page(rows, ctx.query, 20));
}

/**
 * Accepts the current price of the running round. All checks come before the first write, so a
 * refused bid neither uses up a chance nor leaves a trace in the round.
 */
function bid(ctx: ApiContext): Reply {
  const body = bodyObject(ctx.body);
  const ua = ownTicket(ctx, integer(body, 'user_auction_id'));
  const round = text(body, 'bid_round');
  const auction = auctionOf(ctx.state, ua.auctionId);
  const live = auction.live;
  const now = ctx.state.now();
  if (auction.kind === 'ondemand') throw new ApiError(400, 'Offer a price in this deal');
  // A round whose end equals now is already closed, and so is one with no end time.
  if (live.status !== 'ongoing' || live.roundEndedAt === null || live.roundEndedAt <= now) {
    throw new ApiError(400, 'The deal window is closed');
  }
  // The round arrives as text and must equal the live round exactly: "3" fits round 3, "03" does
  // not. A bid sent for round 2 that arrives in round 3 is refused instead of being counted at the
  // new price.
  if (round !== String(live.round)) throw new ApiError(400, 'This deal window has ended');
  // One bid per ticket and round. A repeated request gets 409 and leaves spent as it was.
  if (ua.bids.some((b) => b.round === live.round)) {
    throw new ApiError(409, 'You have already accepted the price in this window');
  }
  if (ua.spent >= auction.maxBid) throw new ApiError(400, 'You have no deals left');
  // The amount comes from the live round, not from the request, so the client cannot choose it.
  ua.bids.push({ id: nextId(ctx.state, 'bid'), round: live.round, at: now, amount: live.price });
  ua.spent += 1;
  // The round also keeps the ticket id among its bidders. If the round has no entry in rounds, the
  // bid is still stored on the ticket.
  live.rounds.find((r) => r.round === live.round)?.bidders.push(ua.id);
  const row = userAuctionItem(ctx.view, ctx.state, ua, auction, 'active');
  // Empty parameters keep the request's own query from paging this single row.
  return ok(page([row], new URLSearchParams(), 20), 200);
}

/**
 * Takes a price chosen by the user and decides at once whether it wins, unlike bid, which accepts
 * the price on show.
 */
function ondemandBid(ctx: ApiContext): Reply {
  const user = signedIn(ctx);
  const body = bodyObject(ctx.body);
  const auction = auctionOf(ctx.state, integer(body, 'auction_id'));
  const price = integer(body, 'price');
  // The request names the auction, not the ticket, so the ticket is looked up by user and auction.
  // The first one in the map's insertion order is used.
  const ua = [...ctx.state.userAuctions.values()].find(
    (t) => t.userId === user.id && t.auctionId === auction.id,
  );
  if (!ua) throw new ApiError(400, 'Buy a ticket for this deal first');
  if (auction.kind !== 'ondemand') throw new ApiError(400, 'This deal takes no price offers');
  const now = ctx.state.now();
  if (auction.live.status !== 'ongoing' || auction.endAt <= now) {
    throw new ApiError(400, 'This deal is not open');
  }
  if (ua.won) throw new ApiError(409, 'You already have this deal');
  if (ua.spent >= auction.maxBid) throw new ApiError(400, 'You have exhausted your chances');
  if (price <= 0) throw new ApiError(400, 'Enter a price above zero');
  // An offer equal to the threshold wins: with acceptPrice 900, 900 is accepted and 899 is not.
  // The reserved price applies only when acceptPrice is null or undefined, so a threshold of 0
  // would count.
  const accepted = price >= (auction.acceptPrice ?? auction.reservedPrice);
  // A refused offer costs a chance too. With maxBid 3, the fourth try stops at the check above.
  ua.spent += 1;
  ua.offers.push({ at: now, amount: price, accepted });
  if (accepted) {
    ua.won = true;
    ua.wonAmount = price;
  }
  // A losing offer is still a 201, and the client has to read is_bid_accepted to tell the two
  // apart.
  return ok(
    { is_bid_accepted: accepted, amount: price, spend_bid: ua.spent, max_bid: auction.maxBid },
    201,
    accepted ? 'Congratulations, the deal is yours' : 'Not quite there',
  );
}

function priceBid(ctx: ApiContext): Reply {
  const body = bodyObject(ctx.body);
  const ua = ownTicket(ctx, integer(body, 'user_auction_id'));
  const amountText = text(body, 'amount');
  // Digits only, so signs, decimals and spaces are refused, and nine digits keep the number far
  // below the limit of exact integers.
  if (!/^\d{1,9}$/.test(amountText)) throw new ApiError(400, 'amount must be a text of digits');
  const amount = Number(amountText);
  const auction = auctionOf(ctx.state, ua.auctionId);
  const live = auction.live;
  const now = ctx.state.now();
  // A missing end time is read as 0 and therefore counts as closed.
  if (live.status !== 'bidding_completed' || (live.priceRoundEndedAt ?? 0) <= now) {
    throw new ApiError(400, 'The price round is closed');
  }
  if (!live.tieUserIds.includes(ua.userId)) throw new ApiError(400, 'You are not in this tie');
  // The offer must beat the current price: at 2999, an offer of 2999 fails and 3000 passes.
  if (amount <= live.price) {
    throw new ApiError(400, 'Please enter the amount greater than current bid amount');
  }
  // Earlier offers stay in the list, and a new one is added behind them.
  ua.priceBids.push({ at: now, amount });
  return {
    status: 201,
    body: { status: 'success', code: 900, message: 'Your price is registered' },
  };
}

function trivia(ctx: ApiContext): Reply {
  const user = signedIn(ctx);
  const status = ctx.query.get('auction_status');
  const position = ctx.query.get('trivia_position');
  // Only these two pairings have questions. Any other mix of status and position gets an empty
  // list, not an error.
  const wanted =
    (status === 'published' && position === 'after_ticket_bought') ||
    (status === 'completed' && position === 'after_auction_end');
  if (!wanted) return ok([]);
  const seeds = TRIVIA[position as keyof typeof TRIVIA];
  const rows = [...ctx.state.userAuctions.values()]
    .filter((ua) => ua.userId === user.id)
    .map((ua) => ({ ua, auction: ctx.state.auctions.get(ua.auctionId)! }))
    .filter(({ auction }) =>
      status === 'completed' ? auction.live.status === 'completed' : !isEnded(auction),
    )
    .flatMap(({ ua, auction }) =>
      seeds.map((seed, i) => {
        // The id is worked out from ticket, question index and position, not stored. It has to
        // come out the same on later reads, because answers are looked up by it.
        const id = triviaId(ua, i, position!);
        // A skipped question is stored as well, so it is left out here just like an answered one.
        return ctx.state.triviaAnswers.has(`${user.id}:${id}`)
          ? null
          : triviaQuestion(seed, id, ua, auction, position!);
      }),
    )
    .filter((q) => q !== null);
  return ok(rows);
}

function answerTrivia(ctx: ApiContext): Reply {
  const user = signedIn(ctx);
  const body = bodyObject(ctx.body);
  // Called only for its check: it throws 404 unless the ticket belongs to the user.
  ownTicket(ctx, integer(body, 'user_auction_id'));
  const skipped = bool(body, 'is_skipped');
  const answer = text(body, 'user_answer');
  const id = integer(body, 'trivia_id');
  // A blank answer is allowed only together with is_skipped.
  if (!skipped && answer.trim() === '') throw new ApiError(400, 'Please enter your answer');
  if (answer.length > 300) throw new ApiError(400, 'Keep the answer within 300 characters');
  const at = ctx.state.now();
  // The key has the same form as the one trivia tests. Answering again replaces the earlier entry.
  ctx.state.triviaAnswers.set(`${user.id}:${id}`, { answer, skipped, at });
  return ok(
    { trivia_id: id, user_answer: answer, is_skipped: skipped, created_at: iso(at) },
    200,
    skipped ? 'Skipped' : 'Thanks for answering',
  );
}

function spinWheel(ctx: ApiContext): Reply {
  signedIn(ctx);
  const content = SPIN_WHEELS.get(Number(ctx.params.id));
  if (!content) throw new ApiError(404, 'Spin wheel not found');
  return ok({ content: content.map((amount) => ({ amount })) });
}

function spin(ctx: ApiContext): Reply {
  const user = signedIn(ctx);
  const body = bodyObject(ctx.body);
  if (text(body, 'spin_type') !== 'after_ticket_bought') {
    throw new ApiError(400, 'spin_type must be "after_ticket_bought"');
  }
  const meta = body.spin_meta;
  // Both null and arrays have typeof "object", so each needs its own test. A missing spin_meta
  // fails the typeof test.
  if (meta === null || typeof meta !== 'object' || Array.isArray(meta)) {
    throw new ApiError(400, 'spin_meta must be an object');
  }
  const auctionId = optionalText(meta as Record<string, unknown>, 'auction_id');
  // Joins user and auction, so two users can each spin for the same auction.
  const key = `${user.id}:${auctionId}`;
  if (auctionId !== null && ctx.state.spunAuctions.has(key)) {
    throw new ApiError(409, 'You have already spun the wheel for this ticket');
  }
  const content = SPIN_WHEELS.values().next().value!;
  // Each earlier spin moves the stop by three places. User 5 with two spins on a wheel of eight
  // gets (5 + 2 * 3) % 8 = 3, and the modulo keeps the index inside the wheel.
  const spins = ctx.state.spins.get(user.id) ?? 0;
  // Deterministic, so a test knows where the wheel stops.
  const index = (user.id + spins * 3) % content.length;
  const amount = content[index]!;
  // The spin is counted even when it wins nothing, otherwise the next one would stop at the same
  // place.
  ctx.state.spins.set(user.id, spins + 1);
  if (auctionId !== null) ctx.state.spunAuctions.add(key);
  // A zero prize changes no balance and writes no transaction.
  if (amount > 0) {
    user.balance += amount;
    const id = String(nextId(ctx.state, 'txn'));
    // Records the same amount that was added to the balance, so the two must change together. The
    // expiry is 90 days of 86,400,000 milliseconds after now.
    ctx.state.transactions.set(id, {
      id,
      userId: user.id,
      type: 'vanta_score_added',
      status: 'success',
      amount,
      gateway: 0,
      wallet: amount,
      tax: null,
      createdAt: ctx.state.now(),
      auctionId: null,
      userAuctionId: null,
      addressId: null,
      paymentMode: null,
      expireAt: ctx.state.now() + 90 * 86_400_000,
      reads: 0,
      spinWheelId: null,
      partial: false,
      upiId: null,
    });
  }
  return ok({ wonAmount: amount, wonIndex: index }, 201, 'Spin complete');
}

export const liveRoutes: Route[] = [
  {
    method: 'GET',
    path: '/user-auctions/:id',
    access: 'user',
    handle: (c) =>
      ok(liveState(c.view, c.state, auctionOf(c.state, Number(c.params.id)), signedIn(c))),
  },
  {
    method: 'GET',
    path: '/user-auctions/',
    access: 'user',
    query: ['auction_status', 'page', 'items'],
    handle: userAuctions,
  },
  { method: 'POST', path: '/user-bids/', access: 'user', handle: bid },
  {
    method: 'GET',
    path: '/user-bids/',
    access: 'user',
    query: ['user_auction_id'],
    // A value that is not a number becomes NaN, which matches no ticket and so ends in the 404 of
    // ownTicket.
    handle: (c) => ok(currentBids(ownTicket(c, Number(c.query.get('user_auction_id'))))),
  },
  { method: 'POST', path: '/ondemand-price-bids/', access: 'user', handle: ondemandBid },
  { method: 'POST', path: '/price-bids/', access: 'user', handle: priceBid },
  {
    method: 'GET',
    path: '/price-bids/',
    access: 'user',
    query: ['auction_id'],
    handle: (c) =>
      ok(leaderboard(c.view, c.state, auctionOf(c.state, Number(c.query.get('auction_id'))))),
  },
  {
    method: 'GET',
    path: '/bids/',
    access: 'user',
    query: ['user_auction_id', 'page', 'items'],
    handle: (c) => {
      const ua = ownTicket(c, Number(c.query.get('user_auction_id')));
      // The auction is taken from the ticket, so a client cannot pair its ticket with a different
      // auction.
      const rows = biddingHistory(c.view, c.state, ua, auctionOf(c.state, ua.auctionId));
      return ok(page(rows, c.query, 100));
    },
  },
  {
    method: 'GET',
    path: '/user-trivias/',
    access: 'user',
    query: ['auction_status', 'trivia_position'],
    handle: trivia,
  },
  { method: 'POST', path: '/user-trivias/', access: 'user', handle: answerTrivia },
  { method: 'GET', path: '/spin-wheels/:id/', access: 'user', handle: spinWheel },
  { method: 'POST', path: '/user-spins/', access: 'user', handle: spin },
];
