/**
 * The body of adding to the wishlist: the auction id as the caller holds it, a JSON number from a
 * list row or the stored text from product details.
 */
export interface AddWishlistBody {
  readonly [key: string]: unknown;
  readonly auction_id: number | string;
}
