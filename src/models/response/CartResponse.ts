import { any, boolean, date, integer, list, model, text } from '@/models/reader';

/** One cart row; the checkout reads the first. */
class CartDatum extends model({
  product_name: text(),
  cart_id: integer(),
  product_image_url: text(),
  background_color_code: any(),
  current_time: date().required(),
  seller: text(),
  ticket_price: integer(),
  is_referal_discount_allowed: boolean(),
  tax_percent: integer(),
  is_early_bird_offer: boolean(),
  influencer_id: any(),
  auction_date: date().required(),
  coupon_code: any(),
  norby_point_allowed_percent: integer(),
  // The referral discount in rupees, a number as sent.
  discounted_amount: any(),
  is_norby_points_allowed: boolean(),
  early_bird_discount: integer(),
  business_rule_id: any(),
  start_in_minute: any(),
}) {}

/** The server-side cart. */
export class CartResponse extends model({
  status: text(),
  code: integer(),
  data: list(CartDatum),
}) {
  static readonly Datum = CartDatum;
}

export declare namespace CartResponse {
  type Datum = CartDatum;
}
