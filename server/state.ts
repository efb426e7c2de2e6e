/** In-memory state of the stand-in: plain records, rebuilt from the seed on reset. */

export type AuctionStatus =
  'published' | 'ongoing' | 'bidding_completed' | 'completed' | 'cancelled';
/**
 * Trial auctions are left out of a user's participation count; see totalParticipated.
 */
export type AuctionKind = 'regular' | 'ondemand' | 'trial';

export interface Product {
  name: string;
  seller: string;
  brandId: number;
  categoryId: number;
  /** Image slug; details show `imageCount` views of it. */
  image: string;
  imageCount: number;
  color: string;
  mrp: number;
  onlinePrice: number;
  type: 'physical' | 'digital';
  description: string;
  specification: string[];
  redeemProcedure: string | null;
  taxPercent: number;
}

/**
 * One round of bidding as kept in LiveState.rounds. The bidders are user-auction ids, so reaching
 * the user takes a lookup in State.userAuctions.
 */
export interface RoundRecord {
  round: number;
  startedAt: number;
  endedAt: number;
  price: number;
  /** User-auction ids in bid order. */
  bidders: number[];
  leader: number | null;
}

/**
 * The part of an auction that changes while it runs, kept apart from its fixed terms.
 * freshLiveState gives the values it has before the start: round and lastDone at 0, and null for
 * each time, leader and winner.
 */
export interface LiveState {
  status: AuctionStatus;
  /** `total_round` as reported: the open round, or during a pause the round that follows. */
  round: number;
  roundStartedAt: number | null;
  roundEndedAt: number | null;
  price: number;
  /** The last round whose window has closed (0 before the first). */
  lastDone: number;
  lastRoundBids: number;
  leader: number | null;
  rounds: RoundRecord[];
  tieUserIds: number[];
  priceRoundStartedAt: number | null;
  priceRoundEndedAt: number | null;
  winner: number | null;
  endedAt: number | null;
}

/**
 * An auction's terms together with its live state. Tickets point here by id, and nothing in this
 * record lists them.
 */
export interface Auction {
  id: number;
  ticketId: number;
  dealId: number;
  kind: AuctionKind;
  product: Product;
  ticketPrice: number;
  startPrice: number;
  reservedPrice: number;
  increment: number;
  maxRound: number;
  maxBid: number;
  startAt: number;
  endAt: number;
  freeEntryEligible: boolean;
  pointsAllowed: boolean;
  pointsPercent: number;
  earlyBird: { seats: number; discount: number } | null;
  referralAllowed: boolean;
  disclaimer: string[] | null;
  totalWinner: number;
  /**
   * Raised by createUserAuction once for each new entry; a repeated call for the same user and
   * auction leaves it alone.
   */
  ticketSales: number;
  level: string;
  /** On-demand: the lowest offer that wins the deal. */
  acceptPrice: number | null;
  couponDescription: string | null;
  live: LiveState;
}

/**
 * One user's entry in one auction. The map is keyed by the entry's own id, so the rule of one
 * entry per user and auction is kept by createUserAuction and not by the map. Adding entries
 * another way can break it.
 */
export interface UserAuction {
  id: number;
  userId: number;
  auctionId: number;
  createdAt: number;
  /**
   * Null when the entry was made without a payment record.
   */
  transactionId: string | null;
  bids: { id: number; round: number; at: number; amount: number }[];
  offers: { at: number; amount: number; accepted: boolean }[];
  priceBids: { at: number; amount: number }[];
  won: boolean;
  wonAmount: number | null;
  claimed: boolean;
  partialClaimed: boolean;
  spent: number;
}

export interface User {
  id: number;
  phone: string;
  name: string | null;
  userName: string | null;
  email: string | null;
  emailVerified: boolean;
  pendingEmail: string | null;
  dob: string | null;
  gender: string | null;
  language: string;
  cityId: number | null;
  cityName: string | null;
  stateId: number | null;
  stateName: string | null;
  pincode: string | null;
  profileImageUrl: string | null;
  balance: number;
  referralCode: string;
  notificationsEnabled: boolean;
  deviceToken: string | null;
  blocked: boolean;
  totalWon: number;
  createdAt: number;
  firstTicketAt: number | null;
  bot: boolean;
}

export interface CartRow {
  cartId: number;
  auctionId: number;
  couponCode: string | null;
  discount: number | null;
}

/**
 * The descriptive fields are typed unknown, so nothing about their shape is promised and code that
 * reads one must narrow it first.
 */
export interface Address {
  id: number;
  userId: number;
  name: unknown;
  mobileNumber: unknown;
  houseNo: unknown;
  city: unknown;
  state: unknown;
  landmark: unknown;
  pincode: unknown;
  address: unknown;
  addressType: unknown;
  gps: { latitude: unknown; longitude: unknown };
  updatedAt: number;
}

export type TransactionType =
  'ticket_purchase' | 'product_order' | 'vanta_score_added' | 'vanta_score_expired';
export type TransactionStatus = 'pending' | 'success' | 'failed';

/**
 * A payment or score movement. Its id is a string, unlike the numeric ids of most other records
 * here.
 */
export interface Transaction {
  id: string;
  userId: number;
  type: TransactionType;
  status: TransactionStatus;
  /** Rupees; an entry fee may carry paise. */
  amount: number;
  gateway: number;
  wallet: number;
  tax: number | null;
  createdAt: number;
  auctionId: number | null;
  userAuctionId: number | null;
  addressId: number | null;
  paymentMode: string | null;
  expireAt: number | null;
  /** Status reads so far; the read numbered pollsToSuccess turns a pending payment to success. */
  reads: number;
  spinWheelId: number | null;
  /** Ticket: the entry is made when the payment succeeds. Claim: whether it is a part payment. */
  partial: boolean;
  upiId: string | null;
}

export interface Notification {
  id: number;
  userId: number;
  type: string;
  message: string;
  auctionId: number | null;
  read: boolean;
  createdAt: number;
}

export interface SocialAccount {
  provider: string;
  accessToken: string;
  authToken: string;
  userId: number | null;
  /** The number given for an unverified social account; its one-time-password sign-in links it. */
  pendingPhone: string | null;
}

export interface State {
  /**
   * The clock used for timestamps such as createdAt. Code that stamps records should call this
   * instead of Date.now(), so that all times come from one source.
   */
  now: () => number;
  users: Map<number, User>;
  sessions: Map<string, number>;
  socials: Map<string, SocialAccount>;
  auctions: Map<number, Auction>;
  userAuctions: Map<number, UserAuction>;
  carts: Map<number, CartRow>;
  wishlists: Map<number, { id: number; userId: number; auctionId: number }>;
  addresses: Map<number, Address>;
  transactions: Map<string, Transaction>;
  notifications: Map<number, Notification>;
  devices: Map<string, Map<number, number>>;
  triviaAnswers: Map<string, { answer: string; skipped: boolean; at: number }>;
  spins: Map<number, number>;
  spunAuctions: Set<string>;
  /** Profile pictures sent by users, served under /assets/uploads/. */
  uploads: Map<string, Buffer>;
  /**
   * The last number handed out for each kind of record; nextId moves it on.
   */
  counters: Record<'user' | 'userAuction' | 'cart' | 'wish' | 'address' | 'txn' | 'bid', number>;
}

/**
 * Increments first and then returns, so a counter at 7 gives 8 and stays at 8. A counter must
 * start no lower than the highest id already in its map, or a new record would overwrite an
 * existing one.
 */
export function nextId(state: State, counter: keyof State['counters']): number {
  state.counters[counter] += 1;
  return state.counters[counter];
}

/**
 * Scans all entries and returns the first match in insertion order, or undefined. The first match
 * is the only one as long as entries are made through createUserAuction.
 */
export function userAuctionOf(state: State, userId: number, auctionId: number) {
  for (const ua of state.userAuctions.values()) {
    if (ua.userId === userId && ua.auctionId === auctionId) return ua;
  }
  return undefined;
}

/**
 * Returns a new array in insertion order, but the records in it are the stored ones, so changing
 * one changes the state.
 */
export function ticketsOf(state: State, userId: number): UserAuction[] {
  return [...state.userAuctions.values()].filter((ua) => ua.userId === userId);
}

/**
 * "bidding_completed" does not count as ended: the auction may still move on to "completed".
 */
export function isEnded(auction: Auction): boolean {
  return auction.live.status === 'completed' || auction.live.status === 'cancelled';
}

/**
 * Skips trial auctions and entries whose auction is no longer in the map. A user with three
 * tickets, one of them for a trial, gets 2.
 */
export function totalParticipated(state: State, userId: number): number {
  return ticketsOf(state, userId).filter((ua) => {
    const auction = state.auctions.get(ua.auctionId);
    return auction !== undefined && auction.kind !== 'trial';
  }).length;
}

/** The live state of an auction that has not started. */
export function freshLiveState(startPrice: number): LiveState {
  // Built anew on each call so that two auctions never share the same rounds or tieUserIds array.
  return {
    status: 'published',
    round: 0,
    roundStartedAt: null,
    roundEndedAt: null,
    price: startPrice,
    lastDone: 0,
    lastRoundBids: 0,
    leader: null,
    rounds: [],
    tieUserIds: [],
    priceRoundStartedAt: null,
    priceRoundEndedAt: null,
    winner: null,
    endedAt: null,
  };
}

/** What a ticket has done in its auction before the auction starts. */
export function freshTicketProgress() {
  // "satisfies" checks the fields against UserAuction but keeps them required in the result.
  // Annotating the return type as a Partial would make them optional, and the spread in
  // createUserAuction would no longer type-check. The arrays are new on each call, so tickets do
  // not share them.
  return {
    bids: [],
    offers: [],
    priceBids: [],
    won: false,
    wonAmount: null,
    claimed: false,
    partialClaimed: false,
    spent: 0,
  } satisfies Partial<UserAuction>;
}

/** The fields every new transaction starts with. */
export function transactionDefaults() {
  // The caller still has to supply id, userId, type, status, amount, gateway and createdAt. Spread
  // this first and put specific values after it, since later properties win: a field such as
  // auctionId placed before the spread would be overwritten with null.
  return {
    wallet: 0,
    tax: null,
    auctionId: null,
    userAuctionId: null,
    addressId: null,
    paymentMode: 'UPI',
    expireAt: null,
    reads: 0,
    spinWheelId: null,
    partial: false,
    upiId: null,
  } satisfies Partial<Transaction>;
}

/**
 * Gives the user an entry in the auction, or hands back the one already there. Calling it twice is
 * harmless: the second call creates nothing, counts no sale and keeps the first transactionId even
 * if a different one is passed.
 */
export function createUserAuction(
  state: State,
  userId: number,
  auctionId: number,
  transactionId: string | null,
): UserAuction {
  // Has to come before nextId, so that a repeated call does not use up a number.
  const existing = userAuctionOf(state, userId, auctionId);
  if (existing) return existing;
  const ua: UserAuction = {
    id: nextId(state, 'userAuction'),
    userId,
    auctionId,
    createdAt: state.now(),
    transactionId,
    ...freshTicketProgress(),
  };
  state.userAuctions.set(ua.id, ua);
  const auction = state.auctions.get(auctionId);
  // An id with no auction still yields a stored entry; just the sales count is skipped.
  if (auction) auction.ticketSales += 1;
  return ua;
}
