import { any, boolean, date, integer, model, object, text } from '@/models/reader';

/** The row put into the cart; no caller reads it. */
class AddCartData extends model({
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
  coupon_code: any(),
  discounted_amount: any(),
  early_bird_discount: integer(),
}) {}

/** The answer to putting a ticket into the cart. */
export class AddCartResponse extends model({
  status: text(),
  code: integer(),
  data: object(AddCartData),
  message: text(),
}) {
  static readonly Data = AddCartData;
}

export declare namespace AddCartResponse {
  type Data = AddCartData;
}
