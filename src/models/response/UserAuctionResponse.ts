/*
 * Reads the answer that lists a user's upcoming and running auctions into nested models. The
 * envelope holds one page, the page holds the rows, and snake_case keys become camelCase
 * properties. A row needs four dates, `current_time`, `auction_date`, `start_time` and
 * `auction_ended_at`; one missing or null makes `fromJson` give undefined for the whole answer.
 * Keys declared with `any()` take whatever type arrives, so `won_amount` may be the text "500"
 * here.
 */
import { any, boolean, date, integer, list, model, object, text } from '@/models/reader';

/** An upcoming or running auction the user holds a ticket for. */
class UserAuctionItem extends model({
  user_auction_id: integer(),
  won_amount: any(),
  current_time: date().required(),
  auction_level: text(),
  background_color_code: text(),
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
  // Stored as sent: this list never reads them as dates.
  last_round_ended_at: any(),
  last_round_started_at: any(),
  auction_duration_second: integer(),
  product_price: integer(),
  reserved_price: integer(),
  start_price: integer(),
  start_time: date().required(),
  bid_increment_price: any(),
  last_round_bid_amount: any(),
  auction_ended_at: date().required(),
  transaction_id: text(),
  is_partial_claimed: boolean(),
  playback_id: any(),
  winning_type: any(),
  least_bid_remaining: any(),
  average_bid_time: any(),
  influencer_name: any(),
  influencer_image_url: any(),
  is_referal_discount_allowed: boolean(),
  business_rule_id: any(),
  start_in_minute: any(),
  current_round_user_bid_id: any(),
  product_description: any(),
  winner_bought_time: any(),
  product_type: text(),
  product_tax_percent: integer(),
  redeem_procedure: any(),
  ondemand_won_amount: any().orElse(0),
  is_ondemand_auction: boolean().orElse(false),
}) {}

/**
 * A page without `items` is refused, while an empty list reads as a page with no rows.
 */
class UserAuctionData extends model({
  items: list(UserAuctionItem),
  previous_page: any(),
  next_page: any(),
  max_page: integer(),
}) {}

/** My Deals: upcoming and running auctions (also the unread answer of a regular bid). */
export class UserAuctionResponse extends model({
  status: text(),
  code: integer(),
  data: object(UserAuctionData),
}) {
  /**
   * The nested classes are not exported, so these static members are how other modules reach them
   * as values.
   */
  static readonly Data = UserAuctionData;
  static readonly Item = UserAuctionItem;
}

/**
 * Merges with the class so that `UserAuctionResponse.Item` also works as a type; `declare` adds no
 * runtime code.
 */
export declare namespace UserAuctionResponse {
  type Data = UserAuctionData;
  type Item = UserAuctionItem;
}
