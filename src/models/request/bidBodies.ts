// Bodies of the three bids. The JSON kinds are the backend's: the round and the tie amount go as
// text, the on-demand price as a number.

/** A regular bid: `bid_round` is the round as the live screen shows it, sent as text. */
export interface RegularBidBody {
  readonly [key: string]: unknown;
  readonly user_auction_id: number;
  readonly bid_round: string;
}

/** An on-demand price bid: the typed price as a JSON number. */
export interface OndemandBidBody {
  readonly [key: string]: unknown;
  readonly auction_id: number;
  readonly price: number;
}

/** A tie-breaker price bid: the typed amount exactly as typed, as text. */
export interface TieBidBody {
  readonly [key: string]: unknown;
  readonly user_auction_id: number;
  readonly amount: string;
}

const DIGITS = /^\d+$/;

export function regularBidBody(userAuctionId: number, round: string): RegularBidBody {
  return { user_auction_id: userAuctionId, bid_round: round };
}

/** None when the typed price is not a decimal integer. */
export function ondemandBidBody(auctionId: number, priceText: string): OndemandBidBody | undefined {
  const price = priceText.trim();
  if (!DIGITS.test(price)) return undefined;
  const value = Number(price);
  return Number.isSafeInteger(value) ? { auction_id: auctionId, price: value } : undefined;
}

/** None when the typed amount is not digits only. */
export function tieBidBody(userAuctionId: number, amountText: string): TieBidBody | undefined {
  return DIGITS.test(amountText)
    ? { user_auction_id: userAuctionId, amount: amountText }
    : undefined;
}
