import { any, date, integer, list, model, number, ServerTime, text } from '@/models/reader';

/** The advertisement a realtime message may carry; the backend sends these keys untyped. */
class AuctionAdvertisementDetail extends model({
  advertisement_id: any(),
  advertisement_placement_id: any(),
  ad_type: any(),
  url: any(),
  ad_meta: any(),
  is_sponsored: any(),
}) {}

/** One realtime message of an auction channel; `event_name` says which event it reports. */
export class PubnubResponse extends model({
  event_name: text(),
  event_id: text(),
  auction_id: integer(),
  round_ended_at: date(),
  price_bid_round_started_at: date(),
  price_bid_round_ended_at: date(),
  total_round: integer(),
  total_bids_placed: any(),
  auction_advertisement_detail: any(),
  created_at: date(),
  // The one number the backend writes as floating point (1250.0); any number is accepted.
  bid_amount: number(),
  bid_duration_second: integer(),
  accepted_user_auction_id: any(),
  increment_amount: integer(),
  round_started_at: date(),
  last_round_winner_name: any(),
  profile_image_url: any(),
  winner_user_auction_id: any(),
  product_price: any(),
  elegible_user_list: list(integer()).optional(),
}) {
  static readonly AdvertisementDetail = AuctionAdvertisementDetail;

  /** `round_ended_at` − `created_at` of this message in whole seconds; none when either is absent. */
  get roundSeconds(): number | undefined {
    return ServerTime.wholeSecondsBetween(this.createdAt, this.roundEndedAt);
  }

  /** The tie-breaker price round's length; none when it has no end. */
  get tieWindowSeconds(): number | undefined {
    return ServerTime.wholeSecondsBetween(this.priceBidRoundStartedAt, this.priceBidRoundEndedAt);
  }

  /** The advertisement object, when the message carries one that is an object. */
  get advertisement(): AuctionAdvertisementDetail | undefined {
    return AuctionAdvertisementDetail.fromJson(this.auctionAdvertisementDetail);
  }

  isInTie(userId: number | undefined): boolean {
    return userId !== undefined && (this.elegibleUserList ?? []).includes(userId);
  }
}

export declare namespace PubnubResponse {
  type AdvertisementDetail = AuctionAdvertisementDetail;
}
