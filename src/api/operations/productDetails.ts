import type { AddWishlistBody } from '@/models/request/wishlistBody';
import { AddWishlistResponse } from '@/models/response/AddWishlistResponse';
import { AuctionListResponse } from '@/models/response/AuctionListResponse';
import { ProductDetailsResponse } from '@/models/response/ProductDetailsResponse';
import { RemoveWishlistResponse } from '@/models/response/RemoveWishlistResponse';

import { DELETE, GET, type Id, id, operation, operationOr, path, POST } from '../operation';

/** Product details and the wishlist. */
export const productOperations = {
  // Never nothing: every failure, a refused id included, is the failure answer.
  getCurrentAuctions: operationOr(
    (auctionId: Id, guest: boolean) =>
      GET(guest ? path`/auctions/open/${id(auctionId)}/` : path`/auctions/${id(auctionId)}`),
    ProductDetailsResponse,
    ProductDetailsResponse.failure,
  ),
  getWishlistAction: operation(
    () => GET('/auctions/?is_wishlist=true&page=1&items=50'),
    AuctionListResponse,
  ),
  addWishlistAction: operation(
    (body: AddWishlistBody) => POST('/wish-lists/', body),
    AddWishlistResponse,
    201,
  ),
  removeWishlistAction: operation(
    (wishListId: Id) => DELETE(path`/wish-lists/${id(wishListId)}/`),
    RemoveWishlistResponse,
  ),
};
