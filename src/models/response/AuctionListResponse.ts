/*
 * Reads the wishlist answer into typed objects, from the inside out: the response holds one data
 * object, which holds the rows, and each row holds its disclaimer. The classes are built while the
 * module loads, so each must stand above the one that names it. Only the response is exported; the
 * nested classes are reached through it.
 */
import { any, boolean, date, integer, list, model, object, text } from '@/models/reader';

class AuctionListDisclaimer extends model({
  type: text(),
  content_list: list(text()),
}) {}

/**
 * Gives a row without a disclaimer an empty one, so a reader can go through `contentList` with no
 * null check. The constructor takes camel-case names (`contentList`), while the schema lists the
 * wire keys (`content_list`). It must stay above the row class, whose schema uses this constant at
 * load time.
 */
const noDisclaimer = () => new AuctionListDisclaimer({ type: '', contentList: [] });

/**
 * A wishlist row: the catalogue auction row's keys and rules, except that `is_ondemand_auction`,
 * `total_winner`, `auction_end_date` and `online_price` may be absent and have no defaults (the
 * auction card reads them from wishlist rows too).
 */
class AuctionListItem extends model({
  product_name: text(),
  current_time: date().required(),
  ticket_id: integer(),
  disclaimer: object(AuctionListDisclaimer).orElse(noDisclaimer),
  is_norby_points_allowed: boolean(),
  is_free_entry_elegible: boolean(),
  is_ondemand_auction: boolean(),
  total_winner: any(),
  norby_point_allowed_percent: integer(),
  ticket_price: integer(),
  is_non_winner_auction: boolean(),
  seller: text(),
  background_color_code: text(),
  auction_date: date().required(),
  auction_end_date: date(),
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
  online_price: integer(),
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

class AuctionListData extends model({
  items: list(AuctionListItem),
  previous_page: any(),
  next_page: any(),
  max_page: integer(),
}) {}

/** The wishlist: 50 rows of page 1. */
export class AuctionListResponse extends model({
  status: text(),
  code: integer(),
  data: object(AuctionListData),
}) {
  /**
   * The nested classes as runtime values, for building or testing an instance from outside.
   */
  static readonly Data = AuctionListData;
  static readonly Item = AuctionListItem;
  static readonly Disclaimer = AuctionListDisclaimer;
}

/**
 * Merges with the class above to give the same names as types, since a static field alone can't be
 * written as `AuctionListResponse.Item` in a type position. It emits no JavaScript.
 */
export declare namespace AuctionListResponse {
  type Data = AuctionListData;
  type Item = AuctionListItem;
  type Disclaimer = AuctionListDisclaimer;
}
