import { integer, model, text } from '@/models/reader';

/** The answer to removing a wishlist entry; callers use only `code`. */
export class RemoveWishlistResponse extends model({
  status: text(),
  code: integer(),
  message: text(),
}) {}
