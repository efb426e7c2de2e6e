import { any, boolean, integer, list, model, text } from '@/models/reader';

/** The advertisement (or survey) of one live auction. */
class AdAuctionDatum extends model({
  advertisement_id: integer(),
  advertisement_placement_id: integer(),
  // "image", "video" or "survey".
  ad_type: text(),
  url: text(),
  // Kept as sent: for a survey, `question` and `option_list` ({option, value}).
  ad_meta: any(),
  is_sponsored: boolean().orElse(false),
}) {}

/** The live auction's advertisements; only the first is used. */
export class AdAuctionResponse extends model({
  status: text(),
  code: integer(),
  data: list(AdAuctionDatum),
}) {
  static readonly Datum = AdAuctionDatum;
}

export declare namespace AdAuctionResponse {
  type Datum = AdAuctionDatum;
}
