/*
 * Reads one page of catalogue auctions, from the response through its data object to the rows and
 * their disclaimers. A row fills in some keys the wishlist row leaves without a default:
 * `is_ondemand_auction` falls back to false and `online_price` to 0. The two row classes are
 * separate, so a key changed here has to be changed in the wishlist row too if they are to stay
 * alike.
 */
import { any, boolean, date, integer, list, model, object, text } from '@/models/reader';

/** The terms a user accepts before buying a ticket. */
class AuctionsDisclaimer extends model({
  type: text(),
  content_list: list(text()),
}) {}

/**
 * The fallback for a row without terms: an empty type and no content lines, so code that lists the
 * terms shows none instead of failing. Passed to `orElse` as a function, not as a finished object.
 */
const noDisclaimer = () => new AuctionsDisclaimer({ type: '', contentList: [] });

/** The auction row of every catalogue list (deal rows, the filtered list, search results). */
class AuctionsItem extends model({
  product_name: text(),
  current_time: date().required(),
  ticket_id: integer(),
  disclaimer: object(AuctionsDisclaimer).orElse(noDisclaimer),
  is_norby_points_allowed: boolean(),
  is_free_entry_elegible: boolean(),
  is_ondemand_auction: boolean().orElse(false),
  total_winner: any(),
  norby_point_allowed_percent: integer(),
  ticket_price: integer(),
  is_non_winner_auction: boolean(),
  seller: text(),
  background_color_code: text(),
  auction_date: date().required(),
  auction_end_date: date().orNow(),
  influencer_name: any(),
  influencer_image_url: any(),
  reserved_price: integer(),
  start_in_minute: any(),
  category_name: text(),
  category_id: integer(),
  category_image_url: text(),
  product_image_url: text(),
  auction_id: integer(),
  start_price: integer(),
  online_price: integer().orElse(0),
  product_price: integer(),
  early_bird_seat: integer(),
  early_bird_discount: integer(),
  auction_level: text(),
  is_early_bird_offer: boolean(),
  cart_id: any(),
  is_referal_discount_allowed: boolean(),
  auction_type: text(),
  business_rule_id: any(),
  wish_list_id: any(),
  deal_name: text(),
  deal_id: integer(),
  product_type: text(),
  coupon_description: text(),
  auction_duration_minute: integer(),
  is_private_auction: boolean(),
}) {}

/** One page of auction rows. */
class AuctionsData extends model({
  items: list(AuctionsItem),
  previous_page: any(),
  next_page: any(),
  max_page: integer(),
}) {}

/** A page of catalogue auctions. */
export class AuctionsResponse extends model({
  status: text(),
  code: integer(),
  data: object(AuctionsData),
}) {
  /**
   * The nested classes aren't exported by themselves; these fields are the way to reach them at
   * run time.
   */
  static readonly Data = AuctionsData;
  static readonly Item = AuctionsItem;
  static readonly Disclaimer = AuctionsDisclaimer;
}

/**
 * The type side of the three static fields. A class added there needs its alias here as well
 * before other modules can name its type through `AuctionsResponse`.
 */
export declare namespace AuctionsResponse {
  type Data = AuctionsData;
  type Item = AuctionsItem;
  type Disclaimer = AuctionsDisclaimer;
}
