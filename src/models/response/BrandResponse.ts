import { integer, list, model, text } from '@/models/reader';

/** One brand of the search filter. */
class BrandDatum extends model({
  // Sent as `brand_id_list` by the filtered list.
  brand_id: integer(),
  brand_name: text(),
  total_auction: text(),
}) {}

/** The brands. */
export class BrandResponse extends model({
  status: text(),
  code: integer(),
  data: list(BrandDatum),
}) {
  static readonly Datum = BrandDatum;
}

export declare namespace BrandResponse {
  type Datum = BrandDatum;
}
