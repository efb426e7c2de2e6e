import { integer, model, object, text } from '@/models/reader';

class AddWishlistData extends model({
  wish_list_id: integer(),
  auction_id: integer(),
}) {}

/** The answer to adding an auction to the wishlist; callers use only `code`. */
export class AddWishlistResponse extends model({
  status: text(),
  code: integer(),
  message: text(),
  data: object(AddWishlistData),
}) {
  static readonly Data = AddWishlistData;
}

export declare namespace AddWishlistResponse {
  type Data = AddWishlistData;
}
