import type { AddCartRequest } from '@/models/request/AddCartRequest';
import type { ApplyCouponRequest } from '@/models/request/ApplyCouponRequest';
import { AddCartResponse } from '@/models/response/AddCartResponse';
import { ApplyCouponResponse } from '@/models/response/ApplyCouponResponse';
import { CartResponse } from '@/models/response/CartResponse';
import { CouponResponse } from '@/models/response/CouponResponse';
import { UserCouponResponse } from '@/models/response/UserCouponResponse';

import { GET, type Id, id, operation, path, POST, PUT } from '../operation';

/** The one-ticket cart, the referral code and the reward coupons. */
export const cartOperations = {
  getCartAction: operation(() => GET('/carts/'), CartResponse),
  addCartAction: operation(
    (request: AddCartRequest) => POST('/carts/', request.toJson()),
    AddCartResponse,
    201,
  ),
  applyCouponAction: operation(
    (request: ApplyCouponRequest, cartId: Id) => PUT(path`/carts/${id(cartId)}/`, request.toJson()),
    ApplyCouponResponse,
  ),
  getCouponsAction: operation(() => GET('/user-coupons/?page=1&items=50'), CouponResponse),
  // Addressed by the finished auction's id, not by a coupon id.
  getUserCouponAction: operation(
    (auctionId: Id) => GET(path`/user-coupons/${id(auctionId)}/`),
    UserCouponResponse,
  ),
};
