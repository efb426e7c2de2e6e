import { any, boolean, date, integer, model, number, object, text } from '@/models/reader';

/** The cart row with the coupon applied; no caller reads it. */
class ApplyCouponData extends model({
  product_name: text(),
  cart_id: integer(),
  product_image_url: text(),
  seller: text(),
  ticket_price: integer(),
  is_referal_discount_allowed: boolean(),
  tax_percent: integer(),
  is_early_bird_offer: boolean(),
  influencer_id: any(),
  auction_date: date().required(),
  coupon_code: text(),
  // 50 and 50.0 alike.
  discounted_amount: number().required(),
  early_bird_discount: integer(),
}) {}

/** The answer to applying a referral code; on code 900 the checkout reloads the cart. */
export class ApplyCouponResponse extends model({
  status: text(),
  code: integer(),
  data: object(ApplyCouponData),
  message: text(),
}) {
  static readonly Data = ApplyCouponData;
}

export declare namespace ApplyCouponResponse {
  type Data = ApplyCouponData;
}
