import { integer, list, model, text } from '@/models/reader';

/** One product category. */
class CategoryDatum extends model({
  category_id: integer(),
  category_name: text(),
  category_image_url: text(),
  // The number of the category's auctions, as text.
  total_auction: text(),
}) {}

/** The product categories. */
export class CategoryResponse extends model({
  status: text(),
  code: integer(),
  data: list(CategoryDatum),
}) {
  static readonly Datum = CategoryDatum;
}

export declare namespace CategoryResponse {
  type Datum = CategoryDatum;
}
