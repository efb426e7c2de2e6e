/*
 * Reads the details of one auction and can also build the reply that reports a failure. Fields
 * with a fallback, such as the two content blocks, the end date and the coupon text, hold a value
 * even when the backend leaves them out. The two required dates must be sent, and the plain fields
 * may be undefined.
 */
import { any, boolean, date, integer, list, model, object, text } from '@/models/reader';

/** Serves both `disclaimer` and `specification` of the details. */
class ProductDetailsDisclaimer extends model({
  type: text(),
  content_list: list(text()),
}) {}

/**
 * A function rather than a shared constant, so each call builds a new block with its own list. The
 * constructor takes the camel-case names, not the wire keys.
 */
const empty = () => new ProductDetailsDisclaimer({ type: '', contentList: [] });

/** One auction in detail. */
class ProductDetailsData extends model({
  product_name: text(),
  current_time: date().required(),
  auction_level: text(),
  is_norby_points_allowed: boolean(),
  is_free_entry_elegible: any(),
  disclaimer: object(ProductDetailsDisclaimer).orElse(empty),
  norby_point_allowed_percent: integer(),
  specification: object(ProductDetailsDisclaimer).orElse(empty),
  is_ondemand_auction: boolean().orElse(false),
  ticket_id: integer(),
  is_non_winner_auction: boolean(),
  ticket_price: integer(),
  background_color_code: text(),
  seller: text(),
  auction_date: date().required(),
  auction_end_date: date().orNow(),
  is_private_auction: boolean(),
  influencer_name: any(),
  influencer_image_url: any(),
  reserved_price: integer(),
  start_in_minute: any(),
  // One or more image addresses separated by ",".
  product_image_url: text(),
  cart_id: any(),
  user_auction_id: any(),
  description: any(),
  total_winner: any(),
  online_price: integer(),
  start_price: integer(),
  product_price: integer(),
  early_bird_seat: any(),
  early_bird_discount: any(),
  is_early_bird_offer: boolean(),
  auction_duration_minute: integer(),
  is_referal_discount_allowed: boolean(),
  auction_type: text(),
  business_rule_id: any(),
  wish_list_id: any(),
  product_type: text(),
  coupon_description: text().orElse(''),
}) {}

/**
 * A text, unlike the code below, because the envelope declares `status` as text and `code` as an
 * integer.
 */
export const PRODUCT_DETAILS_FAILURE_STATUS = '400';
export const PRODUCT_DETAILS_FAILURE_CODE = 901;

/** Product details; a failed read is the failure answer (code 901, no payload), never nothing. */
export class ProductDetailsResponse extends model({
  status: text(),
  code: integer(),
  // Required in a reply; only the failure answer lacks it.
  data: object(ProductDetailsData).requiredOnRead(),
}) {
  static readonly Data = ProductDetailsData;
  static readonly Disclaimer = ProductDetailsDisclaimer;

  /**
   * Goes through the constructor instead of reading JSON, so the rule that a reply must carry
   * `data` does not apply. Whoever receives a response therefore has to check `data` before using
   * it.
   */
  static failure(): ProductDetailsResponse {
    return new ProductDetailsResponse({
      status: PRODUCT_DETAILS_FAILURE_STATUS,
      code: PRODUCT_DETAILS_FAILURE_CODE,
      data: undefined,
    });
  }
}

export declare namespace ProductDetailsResponse {
  type Data = ProductDetailsData;
  type Disclaimer = ProductDetailsDisclaimer;
}
