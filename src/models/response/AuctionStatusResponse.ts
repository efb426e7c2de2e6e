import type { ServerTime } from '@/models/reader';
import { any, boolean, date, integer, model, object, text } from '@/models/reader';

/** The won screen counts the claim deadline one second short of a day. */
export const CLAIM_WINDOW_S = 86399;

class AuctionStatusData extends model({
  won_amount: integer(),
  background_color_code: text(),
  user_bidding_price: any(),
  user_auction_id: integer(),
  current_time: date().required(),
  auction_date: date().required(),
  product_image_url: text(),
  auction_type: text(),
  product_name: text(),
  seller: text(),
  auction_status: text(),
  last_round_winner_name: any(),
  last_round_winner_profile_image_url: any(),
  max_round: integer(),
  total_round: integer(),
  max_bid: integer(),
  spend_bid: integer(),
  is_won: boolean(),
  is_claimed: boolean(),
  auction_id: integer(),
  last_round_ended_at: date().orNow(),
  last_round_started_at: date().orNow(),
  auction_duration_second: integer(),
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
  tie_elegible_user_list: any(),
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
  ondemand_won_amount: any(),
  partial_claim_amount: any(),
  is_partial_claimed: boolean(),
}) {
  /** `auction_ended_at` + 86399 s, counted against the device clock. */
  get claimDeadline(): ServerTime {
    return this.auctionEndedAt.plusSeconds(CLAIM_WINDOW_S);
  }

  /**
   * The user lost in the tie-breaker: the tie list holds the user's id. The list is untyped on the
   * wire; anything but a list (absent included) counts as empty.
   */
  lostInTie(userId: number | undefined): boolean {
    const users: unknown = this.tieElegibleUserList;
    if (userId === undefined || !Array.isArray(users)) return false;
    return users.includes(userId);
  }
}

/** A finished auction as the result screens read it. */
export class AuctionStatusResponse extends model({
  status: text(),
  code: integer(),
  data: object(AuctionStatusData),
}) {
  static readonly Data = AuctionStatusData;
}

export declare namespace AuctionStatusResponse {
  type Data = AuctionStatusData;
}
