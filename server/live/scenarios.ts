/**
 * Scripted auctions on the clock. Each step changes the auction's live state and publishes the
 * matching realtime message in the same tick, so the live read always agrees with the channel.
 */
import type { View } from '../fixtures/common';
import { iso } from '../fixtures/common';
import { auctionAd } from '../fixtures/content';
import { real } from '../http/json';
import { auctionChannel } from '../realtime/peer';
import { BOT_USERS } from '../seed/catalogue';
import { SEED } from '../seed/ids';
import type { ScenarioTiming } from '../settings';
import type { Auction, State, UserAuction } from '../state';
import { createUserAuction, freshLiveState, freshTicketProgress, userAuctionOf } from '../state';

export type ScenarioKind = 'regular' | 'tie' | 'cancelled' | 'ondemand';
/**
 * The same kinds as in the type, available at run time for the check in start; a new kind has to
 * be added to both.
 */
export const SCENARIO_KINDS: ScenarioKind[] = ['regular', 'tie', 'cancelled', 'ondemand'];

export interface ScenarioOptions {
  kind: ScenarioKind;
  /** Defaults: regular → running, tie → tie, cancelled → cancelScenario, ondemand → ondemand. */
  auctionId?: number;
  /** The user the scenario plays for (a ticket is made when missing); default the demo user. */
  userId?: number;
  /**
   * Merged field by field over the configured timing, so { rounds: 2 } changes the number of
   * rounds and nothing else.
   */
  timing?: Partial<ScenarioTiming>;
  /** Regular auctions: who takes the deal. Default "user". */
  winner?: 'user' | 'rival';
  /** Tie breaker: the rival's price offer; the user wins by offering more. */
  rivalPrice?: number;
  /** Start again this long after the end. */
  loop?: boolean;
  restartMs?: number;
}

/**
 * start and list hand out the run's own object, so finished turns true in a copy-free reference
 * held by the caller.
 */
export interface ScenarioInfo {
  kind: ScenarioKind;
  auctionId: number;
  channel: string;
  userId: number;
  userAuctionId: number;
  startsAt: string;
  endsAt: string;
  /** Planned messages, by time after the scenario's start. */
  schedule: { atMs: number; event_name: string }[];
  finished: boolean;
}

/**
 * timers holds the steps and also the restart of a looping run, so clearing this one list cancels
 * everything still pending.
 */
interface Run {
  info: ScenarioInfo;
  options: ScenarioOptions;
  timers: NodeJS.Timeout[];
}

/**
 * State, view and timing are functions because the current value is needed at each use: a reset
 * may replace the state object while timers are waiting.
 */
export interface ScenarioDeps {
  state: () => State;
  view: () => View;
  timing: () => ScenarioTiming;
  publish: (channel: string, payload: unknown) => void;
  log?: (line: string) => void;
}

const DEFAULT_AUCTION: Record<ScenarioKind, number> = {
  regular: SEED.auctions.running,
  tie: SEED.auctions.tie,
  cancelled: SEED.auctions.cancelScenario,
  ondemand: SEED.auctions.ondemand,
};
/**
 * Milliseconds to wait when loop is set without restartMs.
 */
const DEFAULT_RESTART_MS = 30_000;

/**
 * Thrown by start for an unknown kind, auction or user, before the state or a running scenario has
 * been touched.
 */
export class ScenarioError extends Error {}

/**
 * Plays scenarios on timers. start resets the auction through prepare, gets the timeline from plan
 * and sets one timer per step. The steps change the live state and publish through message, and
 * each kind finishes in end, which may schedule the next run.
 */
export class Scenarios {
  /**
   * Keyed by auction id, so an auction has at most one run. A finished run stays listed until a
   * new one replaces it or stopAll clears the map.
   */
  private runs = new Map<number, Run>();
  /**
   * Shared by all runs and not set back by stopAll, so a replayed auction gets new event ids from
   * this object.
   */
  private sequence = 0;

  constructor(private readonly deps: ScenarioDeps) {}

  list(): ScenarioInfo[] {
    return [...this.runs.values()].map((r) => r.info);
  }

  stopAll(): void {
    for (const run of this.runs.values()) run.timers.forEach(clearTimeout);
    this.runs.clear();
  }

  start(options: ScenarioOptions): ScenarioInfo {
    if (!SCENARIO_KINDS.includes(options.kind)) {
      throw new ScenarioError(`kind must be one of ${SCENARIO_KINDS.join(', ')}`);
    }
    const state = this.deps.state();
    const auctionId = options.auctionId ?? DEFAULT_AUCTION[options.kind];
    const auction = state.auctions.get(auctionId);
    if (!auction) throw new ScenarioError(`no auction ${auctionId}`);
    const userId = options.userId ?? SEED.users.demo.userId;
    if (!state.users.has(userId)) throw new ScenarioError(`no user ${userId}`);
    // Cancelled only after the checks above, so a rejected request leaves the current run going.
    const previous = this.runs.get(auctionId);
    previous?.timers.forEach(clearTimeout);

    const timing = { ...this.deps.timing(), ...options.timing };
    // Taken once, so that the start and end times in the info share one origin.
    const t0 = state.now();
    const mine = this.prepare(state, auction, userId, options.kind, t0, timing);
    const steps = this.plan(options, timing);
    // plan adds its steps in time order, so the last one marks the end.
    const last = steps[steps.length - 1]!.atMs;
    // Steps with an empty event name get a timer like the others but are left out of the schedule,
    // because they publish nothing.
    const run: Run = {
      options,
      timers: [],
      info: {
        kind: options.kind,
        auctionId,
        channel: auctionChannel(auctionId),
        userId,
        userAuctionId: mine.id,
        startsAt: iso(t0 + timing.leadMs),
        endsAt: iso(t0 + last),
        schedule: steps
          .filter((s) => s.event !== '')
          .map((s) => ({ atMs: s.atMs, event_name: s.event })),
        finished: false,
      },
    };
    // Registered before the timers are set, since each callback compares its run with this entry
    // before acting.
    this.runs.set(auctionId, run);
    for (const step of steps) {
      run.timers.push(
        setTimeout(() => {
          // A reset or a newer run of the same auction replaces this one.
          if (this.runs.get(auctionId) !== run || this.deps.state() !== state) return;
          step.apply(state, auction, run);
        }, step.atMs),
      );
    }
    this.deps.log?.(
      `scenario ${options.kind} on auction ${auctionId}: starts in ${Math.round(timing.leadMs / 1000)} s`,
    );
    return run.info;
  }

  /** The auction back to "published", its start `leadMs` ahead, every ticket's bids cleared. */
  private prepare(
    state: State,
    auction: Auction,
    userId: number,
    kind: ScenarioKind,
    t0: number,
    timing: ScenarioTiming,
  ): UserAuction {
    auction.kind = kind === 'ondemand' ? 'ondemand' : 'regular';
    auction.maxRound = kind === 'ondemand' ? 1 : Math.max(1, timing.rounds);
    auction.startAt = t0 + timing.leadMs;
    // A provisional end for the round-based kinds, replaced by the actual moment in end. For
    // on-demand it is the closing time that openOndemand announces.
    auction.endAt =
      kind === 'ondemand'
        ? auction.startAt + timing.ondemandMs
        : auction.startAt + timing.rounds * (timing.roundMs + timing.delayMs) + timing.settleMs;
    auction.live = freshLiveState(auction.startPrice);
    const mine = createUserAuction(state, userId, auction.id, null);
    // These tickets give closeRound rivals to count. A bot that the scenario plays for already has
    // its ticket from the line above.
    for (const bot of BOT_USERS.slice(0, 3)) {
      if (bot.id !== userId) createUserAuction(state, bot.id, auction.id, null);
    }
    // Runs after the tickets have been made and covers those of other users too. Object.assign
    // changes them in place, so mine remains the ticket held in the state.
    for (const ua of state.userAuctions.values()) {
      if (ua.auctionId !== auction.id) continue;
      Object.assign(ua, freshTicketProgress());
    }
    return mine;
  }

  /**
   * Builds the timeline as offsets from t0. With lead 300, round 450, delay 250, settle 150 and
   * three rounds, windows open at 300, 1000 and 1700 and close at 750, 1450 and 2150; a regular
   * result follows at 2300.
   */
  private plan(options: ScenarioOptions, timing: ScenarioTiming) {
    // The run is passed in when the step fires, because plan is called before the run object
    // exists.
    type Step = { atMs: number; event: string; apply: (s: State, a: Auction, r: Run) => void };
    const steps: Step[] = [];
    const at = (atMs: number, event: string, apply: Step['apply']) =>
      steps.push({ atMs, event, apply });
    const L = timing.leadMs;
    if (options.kind === 'ondemand') {
      at(L, 'auction_started', (s, a) => this.openOndemand(s, a));
      at(L + timing.ondemandMs, 'auction_completed', (s, a, r) => this.completeOndemand(s, a, r));
      return steps;
    }
    // A cancelled auction plays one round whatever the timing says; the other kinds play at least
    // one.
    const rounds = options.kind === 'cancelled' ? 1 : Math.max(1, timing.rounds);
    const period = timing.roundMs + timing.delayMs;
    at(L, 'auction_started', (s, a) => this.openRound(s, a, 1, timing.roundMs, 'auction_started'));
    for (let r = 1; r <= rounds; r++) {
      // Pauses count only between rounds: with the numbers above, round 2 closes at 300 + 700 +
      // 450 = 1450.
      const closeAt = L + (r - 1) * period + timing.roundMs;
      if (r < rounds) {
        at(closeAt, 'delay_started', (s, a) => this.closeRound(s, a, r, true));
        at(closeAt + timing.delayMs, 'bid_incremented', (s, a) =>
          this.openRound(s, a, r + 1, timing.roundMs, 'bid_incremented'),
        );
      } else {
        const endAt = closeAt + timing.settleMs;
        // The last window closes without a message; the result follows after the settle time.
        at(closeAt, '', (s, a) => this.closeRound(s, a, r, false));
        if (options.kind === 'cancelled') {
          at(endAt, 'auction_cancelled', (s, a, run) => this.cancel(s, a, run));
        } else if (options.kind === 'tie') {
          // The tie adds a second phase: offers are taken for tieMs, and the deal is settled when
          // that has passed.
          at(endAt, 'bidding_completed', (s, a, run) => this.startTie(s, a, run, timing.tieMs));
          at(endAt + timing.tieMs, 'auction_completed', (s, a, run) => this.settleTie(s, a, run));
        } else {
          at(endAt, 'auction_completed', (s, a, run) => this.completeRegular(s, a, run));
        }
      }
    }
    return steps;
  }

  private message(auction: Auction, event: string, body: Record<string, unknown>) {
    this.sequence += 1;
    // created_at stands after the spread, so a body cannot override it, whereas the fields before
    // the spread could be replaced.
    this.deps.publish(auctionChannel(auction.id), {
      event_name: event,
      event_id: `${auction.id}-${this.sequence}`,
      auction_id: auction.id,
      ...body,
      created_at: iso(this.deps.state().now()),
    });
  }

  private openRound(state: State, auction: Auction, round: number, roundMs: number, event: string) {
    const now = state.now();
    const live = auction.live;
    live.status = 'ongoing';
    live.round = round;
    live.roundStartedAt = now;
    live.roundEndedAt = now + roundMs;
    // The record keeps the price at which this window opened. Bidders are ticket ids in order of
    // standing, and closeRound finds the record again by its round number.
    live.rounds.push({
      round,
      startedAt: now,
      endedAt: now + roundMs,
      price: live.price,
      bidders: [],
      leader: null,
    });
    const common = {
      round_started_at: iso(now),
      round_ended_at: iso(now + roundMs),
      total_round: round,
      bid_duration_second: Math.round(roundMs / 1000),
      auction_advertisement_detail: auctionAd(this.deps.view(), auction.id),
    };
    // Only the first message carries price and increment; for later rounds the preceding
    // delay_started has already announced them.
    if (event === 'auction_started') {
      this.message(auction, event, {
        ...common,
        increment_amount: auction.increment,
        bid_amount: real(live.price),
      });
    } else {
      this.message(auction, event, common);
    }
  }

  /** Closes a window: rivals' bids are counted and, unless it was the last, the price moves on. */
  private closeRound(state: State, auction: Auction, round: number, announce: boolean) {
    const live = auction.live;
    const record = live.rounds.find((r) => r.round === round);
    // Without an opened window there is nothing to count, so nothing is published either.
    if (!record) return;
    const bots = [...state.userAuctions.values()].filter(
      (ua) => ua.auctionId === auction.id && state.users.get(ua.userId)?.bot,
    );
    // Computed, not random, so a replay gives the same count, between 1 and the number of bots.
    // Round 2 of an auction with id 10 and three bots gives 1 + (16 % 3) = 2.
    const count = bots.length === 0 ? 0 : 1 + ((round * 3 + auction.id) % bots.length);
    for (const bot of bots.slice(0, count)) {
      // A bot already in the record is not counted or charged twice. unshift puts the bots ahead
      // of users who bid while the window was open.
      if (!record.bidders.includes(bot.id)) {
        record.bidders.unshift(bot.id);
        bot.bids.push({
          id: ++state.counters.bid,
          round,
          at: record.startedAt + 1_000,
          amount: record.price,
        });
        bot.spent += 1;
      }
    }
    // The last to accept the price leads the round; the user's bid arrives after the rivals'.
    record.leader = record.bidders[record.bidders.length - 1] ?? null;
    // Set for the last window as well, so the live read shows its result even though no message is
    // sent.
    live.lastDone = round;
    live.lastRoundBids = record.bidders.length;
    live.leader = record.leader;
    // The last window stops here with round and price unchanged, so the deal is made at the price
    // that was bid on.
    if (!announce) return;
    // Moved on before the message is built: the pause after round 1 already announces round 2 and
    // its higher price.
    live.round = round + 1;
    live.price += auction.increment;
    // A null leader means that nobody bid; name and picture are then sent as null.
    const leader = record.leader === null ? undefined : state.userAuctions.get(record.leader);
    const leaderUser = leader ? state.users.get(leader.userId) : undefined;
    this.message(auction, 'delay_started', {
      total_round: live.round,
      bid_amount: real(live.price),
      total_bids_placed: record.bidders.length,
      last_round_winner_name: leaderUser?.name ?? null,
      profile_image_url: leaderUser?.profileImageUrl ?? null,
      increment_amount: auction.increment,
    });
  }

  /**
   * The shared finish of every kind. Callers must set live.winner first, and wonAmount where it
   * applies, because the winner is read here for the ticket, the notification and the message.
   */
  private end(state: State, auction: Auction, run: Run, status: 'completed' | 'cancelled') {
    const now = state.now();
    auction.live.status = status;
    auction.live.endedAt = now;
    auction.endAt = now;
    run.info.finished = true;
    const winner =
      auction.live.winner === null ? undefined : state.userAuctions.get(auction.live.winner);
    if (winner) {
      winner.won = true;
      const user = state.users.get(winner.userId);
      // Bots get the won flag on their ticket but neither a raised total nor a notification.
      if (user && !user.bot) {
        user.totalWon += 1;
        // Notification ids come from the same counter as bid ids, so the two share one number
        // sequence.
        const id = ++state.counters.bid;
        state.notifications.set(id, {
          id,
          userId: user.id,
          type: 'auction_won',
          message: `Congratulations! You won the ${auction.product.name}. Claim it within 24 hours.`,
          auctionId: auction.id,
          read: false,
          createdAt: now,
        });
      }
    }
    // The winner is null after a cancellation and when nobody took the deal.
    this.message(auction, status === 'completed' ? 'auction_completed' : 'auction_cancelled', {
      winner_user_auction_id: auction.live.winner,
    });
    this.deps.log?.(`scenario ${run.info.kind} on auction ${auction.id}: ${status}`);
    // The restart timer joins the run's own list, so stopAll or a newer start cancels it. Starting
    // again resets the auction and replaces this run.
    if (run.options.loop) {
      run.timers.push(
        setTimeout(() => {
          if (this.runs.get(auction.id) === run) this.start(run.options);
        }, run.options.restartMs ?? DEFAULT_RESTART_MS),
      );
    }
  }

  private completeRegular(state: State, auction: Auction, run: Run) {
    const mine = state.userAuctions.get(run.info.userAuctionId)!;
    // The first other ticket of this auction. If there is none, the deal goes to the user even
    // when the rival was asked for.
    const rival = [...state.userAuctions.values()].find(
      (ua) => ua.auctionId === auction.id && ua.userId !== mine.userId,
    );
    // The options decide the winner, not the bids placed during the rounds.
    const winner = run.options.winner === 'rival' && rival ? rival : mine;
    winner.wonAmount = auction.live.price;
    auction.live.winner = winner.id;
    this.end(state, auction, run, 'completed');
  }

  private cancel(state: State, auction: Auction, run: Run) {
    // Cleared before end reads it, so no ticket is marked as won.
    auction.live.winner = null;
    this.end(state, auction, run, 'cancelled');
  }

  private startTie(state: State, auction: Auction, run: Run, tieMs: number) {
    const now = state.now();
    const live = auction.live;
    const mine = state.userAuctions.get(run.info.userAuctionId)!;
    const rival = rivalTicket(state, auction, mine.userId);
    live.status = 'bidding_completed';
    // The user is in the tie whether or not they bid in the rounds.
    live.tieUserIds = [mine.userId, rival.userId];
    live.priceRoundStartedAt = now;
    live.priceRoundEndedAt = now + tieMs;
    // The rival offers as soon as the tie opens. Without rivalPrice the offer is two increments
    // up: a price of 1200 with an increment of 50 gives 1300.
    rival.priceBids.push({
      at: now,
      amount: run.options.rivalPrice ?? live.price + 2 * auction.increment,
    });
    this.message(auction, 'bidding_completed', {
      elegible_user_list: live.tieUserIds,
      bid_amount: real(live.price),
      price_bid_round_started_at: iso(now),
      price_bid_round_ended_at: iso(now + tieMs),
    });
  }

  private settleTie(state: State, auction: Auction, run: Run) {
    // Takes each ticket's best offer, highest first; 2100 against 2000 wins at 2100. Tickets
    // without offers are dropped, as Math.max of nothing is -Infinity. The sort is stable, so
    // equal offers keep the order of the tickets in the state.
    const offers = [...state.userAuctions.values()]
      .filter((ua) => ua.auctionId === auction.id && ua.priceBids.length > 0)
      .map((ua) => ({ ua, best: Math.max(...ua.priceBids.map((p) => p.amount)) }))
      .sort((a, b) => b.best - a.best);
    const top = offers[0];
    if (top) {
      top.ua.wonAmount = top.best;
      auction.live.winner = top.ua.id;
    }
    this.end(state, auction, run, 'completed');
  }

  private openOndemand(state: State, auction: Auction) {
    const now = state.now();
    const live = auction.live;
    live.status = 'ongoing';
    live.round = 1;
    live.roundStartedAt = now;
    // Uses the end fixed by prepare, so the window closes at the planned time even if this timer
    // fires a little late.
    live.roundEndedAt = auction.endAt;
    this.message(auction, 'auction_started', {
      round_started_at: iso(now),
      round_ended_at: iso(auction.endAt),
      total_round: 1,
      increment_amount: auction.increment,
      bid_amount: real(live.price),
      auction_advertisement_detail: auctionAd(this.deps.view(), auction.id),
    });
  }

  private completeOndemand(state: State, auction: Auction, run: Run) {
    const mine = state.userAuctions.get(run.info.userAuctionId)!;
    // An offer accepted during the window has already set won on the ticket. Otherwise the auction
    // completes without a winner.
    auction.live.winner = mine.won ? mine.id : null;
    this.end(state, auction, run, 'completed');
  }
}

function rivalTicket(state: State, auction: Auction, userId: number): UserAuction {
  // When the scenario plays for the seeded rival, the second bot takes the other side.
  const rivalId = userId === SEED.users.rival.userId ? BOT_USERS[1]!.id : SEED.users.rival.userId;
  return (
    userAuctionOf(state, rivalId, auction.id) ?? createUserAuction(state, rivalId, auction.id, null)
  );
}
