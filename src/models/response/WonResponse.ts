/*
 * Reads the answer that lists won auctions and works out the deadline each card counts down to.
 * Rows resemble those of the upcoming list but are stricter in places: `won_amount` must be an
 * integer, so the text "500" makes the whole answer unreadable. The last round's end and start and
 * the winner's purchase time fall back to the moment of reading when missing, though text that is
 * no date is still refused. The deadline rests on `auction_ended_at`, which has no such fallback
 * and must be sent.
 */
import type { ServerTime } from '@/models/reader';
import { any, boolean, date, integer, list, model, object, text } from '@/models/reader';

/** My Deals' won card counts a whole day from the auction's end. */
export const WON_CARD_CLAIM_WINDOW_S = 86400;

/** The won product's specification. */
class WonSpecification extends model({
  type: text(),
  content_list: list(text()),
}) {}

/** An auction the user won; built through a constructor that takes every field by name. */
class WonItem extends model({
  user_auction_id: integer(),
  won_amount: integer(),
  current_time: date().required(),
  auction_level: text(),
  background_color_code: text(),
  specification: object(WonSpecification).optional(),
  auction_date: date().required(),
  product_image_url: text(),
  auction_type: text(),
  product_name: text(),
  seller: text(),
  auction_status: text(),
  last_round_winner_name: text(),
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
  transaction_id: text(),
  is_partial_claimed: boolean(),
  playback_id: any(),
  winning_type: text(),
  least_bid_remaining: any(),
  average_bid_time: any(),
  influencer_name: any(),
  influencer_image_url: any(),
  is_referal_discount_allowed: boolean(),
  business_rule_id: any(),
  start_in_minute: any(),
  current_round_user_bid_id: any(),
  product_description: any(),
  winner_bought_time: date().orNow(),
  product_type: text(),
  product_tax_percent: integer(),
  redeem_procedure: any(),
  is_ondemand_auction: boolean(),
  ondemand_won_amount: any().orElse(0),
}) {
  /** `auction_ended_at` + 86400 s, the deadline the won card counts down to. */
  get claimDeadline(): ServerTime {
    // An end of 2024-06-01T10:00:00Z gives 2024-06-02T10:00:00Z. The end is a required date, so a
    // row that was read has one to add to.
    return this.auctionEndedAt.plusSeconds(WON_CARD_CLAIM_WINDOW_S);
  }
}

/**
 * `max_page` is held to an integer, while the two neighbouring page keys take any value.
 */
class WonData extends model({
  items: list(WonItem),
  previous_page: any(),
  next_page: any(),
  max_page: integer(),
}) {}

/** My Deals: won auctions. */
export class WonResponse extends model({
  status: text(),
  code: integer(),
  data: object(WonData),
}) {
  static readonly Data = WonData;
  static readonly Item = WonItem;
  /**
   * A row may lack its specification, but one sent without `content_list` makes the answer
   * unreadable.
   */
  static readonly Specification = WonSpecification;
}

/**
 * Lets callers name the nested types through the response, as in `WonResponse.Item`.
 */
export declare namespace WonResponse {
  type Data = WonData;
  type Item = WonItem;
  type Specification = WonSpecification;
}
