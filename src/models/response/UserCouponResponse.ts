import { day, integer, model, object, text } from '@/models/reader';

/** The coupon earned by taking part in an auction. */
class UserCouponData extends model({
  coupon_id: integer(),
  name: text(),
  logo_url: text(),
  offer_text: text(),
  description: text(),
  terms_condition: text(),
  // Shown and written back as its calendar day.
  expiry: day().required(),
  link: text(),
  coupon_code: text(),
}) {}

/** The participation coupon of a finished auction. */
export class UserCouponResponse extends model({
  status: text(),
  code: integer(),
  data: object(UserCouponData),
}) {
  static readonly Data = UserCouponData;
}

export declare namespace UserCouponResponse {
  type Data = UserCouponData;
}
