import { any, day, integer, list, model, object, text } from '@/models/reader';

/** A reward coupon of the list. */
class CouponItem extends model({
  coupon_id: integer(),
  name: text(),
  logo_url: text(),
  offer_text: text(),
  description: text(),
  terms_condition: any(),
  // Shown and written back as its calendar day.
  expiry: day().required(),
  link: text(),
  coupon_code: text(),
}) {}

/** One page of coupons. */
class CouponData extends model({
  items: list(CouponItem),
  previous_page: any(),
  next_page: any(),
  max_page: integer(),
}) {}

/** The user's reward coupons (one page of at most 50). */
export class CouponResponse extends model({
  status: text(),
  code: integer(),
  data: object(CouponData),
}) {
  static readonly Data = CouponData;
  static readonly Item = CouponItem;
}

export declare namespace CouponResponse {
  type Data = CouponData;
  type Item = CouponItem;
}
