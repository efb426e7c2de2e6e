import {
  any,
  boolean,
  date,
  integer,
  list,
  model,
  object,
  ServerTime,
  text,
} from '@/models/reader';

/** The live state record; its constructor takes all 52 values by name. */
class LiveAuctionData extends model({
  won_amount: integer(),
  background_color_code: text(),
  user_bidding_price: any(),
  user_auction_id: integer(),
  current_time: date(),
  auction_date: date(),
  auction_end_date: date().orNow(),
  product_image_url: text(),
  auction_type: text(),
  product_name: text(),
  seller: text(),
  auction_status: text(),
  last_round_winner_name: any(),
  last_round_winner_profile_image_url: any(),
  max_round: integer(),
  total_round: integer(),
  total_bid_registered: integer(),
  is_bidded_in_last_round: integer(),
  max_bid: integer(),
  spend_bid: integer(),
  is_won: boolean(),
  is_claimed: boolean(),
  auction_id: integer(),
  last_round_ended_at: date(),
  last_round_started_at: date(),
  price_bid_round_ended_at: date(),
  price_bid_round_started_at: date(),
  auction_duration_second: integer(),
  tie_elegible_user_list: list(integer()).orEmpty(),
  product_price: integer(),
  reserved_price: integer(),
  start_price: integer(),
  start_time: date().required(),
  bid_increment_price: integer(),
  last_round_bid_amount: integer(),
  auction_ended_at: date().required(),
  current_round_user_bid_id: any(),
  playback_id: any(),
  winning_type: any(),
  least_bid_remaining: any(),
  average_bid_time: any(),
  auction_level: text(),
  winner_bought_time: any(),
  influencer_name: any(),
  influencer_image_url: any(),
  winner_user_name: any(),
  product_type: text(),
  redeem_procedure: any(),
  is_captcha_allowed: boolean(),
  user_auction_desc: any(),
  is_ondemand_auction: boolean(),
  online_price: any(),
}) {
  /**
   * Seconds left in the running round, from two server times (the device clock plays no part);
   * none when no round is running. One or less means the round's bidding is closed.
   */
  get roundSeconds(): number | undefined {
    return ServerTime.wholeSecondsBetween(this.currentTime, this.lastRoundEndedAt);
  }

  /** Length of the tie-breaker price round; none when it has no end. */
  get tieWindowSeconds(): number | undefined {
    return ServerTime.wholeSecondsBetween(this.priceBidRoundStartedAt, this.priceBidRoundEndedAt);
  }

  /** `max_bid` − `spend_bid`, both always sent; a missing one counts as 0. */
  get bidsLeft(): number {
    return (this.maxBid ?? 0) - (this.spendBid ?? 0);
  }

  /** Whether the signed-in user is one of the users in the tie. */
  isInTie(userId: number | undefined): boolean {
    return userId !== undefined && this.tieElegibleUserList.includes(userId);
  }
}

/** The whole state of a running auction, read each time the live screen is entered. */
export class LiveAuctionResponse extends model({
  status: text(),
  code: integer(),
  data: object(LiveAuctionData),
}) {
  static readonly Data = LiveAuctionData;
}

export declare namespace LiveAuctionResponse {
  type Data = LiveAuctionData;
}
