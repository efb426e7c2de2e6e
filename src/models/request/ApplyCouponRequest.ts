import { model, text } from '@/models/reader';

/** Applies a code to the cart; the checkout only takes referral codes. */
export class ApplyCouponRequest extends model({
  coupon_code: text().required(),
  coupon_type: text().required(),
}) {
  static forCode(couponCode: string): ApplyCouponRequest {
    return new ApplyCouponRequest({ couponCode, couponType: 'referal' });
  }
}
