import { boolean, integer, list, model, object, text } from '@/models/reader';

/** Where a click on an advertisement leads; every key but the kind has a default. */
class AdAdMeta extends model({
  redirection_type: text(),
  inapp_navigation_type: text().orElse(''),
  inapp_navigation_value: integer().orElse(0),
  // An address, opened later only through the URL opener that checks its scheme.
  redirection_url: text().orElse(''),
  inapp_navigation_name: text().orElse(''),
  redirection_text: text().orElse(''),
}) {}

/** One advertisement of a position. */
class AdDatum extends model({
  advertisement_placement_id: integer(),
  name: text(),
  description: text(),
  // The image or video address.
  url: text(),
  ad_meta: object(AdAdMeta),
  // The slot of an "auction_card" advertisement in a deal row.
  placement: integer(),
  ad_type: text(),
  is_sponsored: boolean(),
}) {}

/** The advertisements of one position. */
export class AdResponse extends model({
  status: text(),
  code: integer(),
  data: list(AdDatum),
}) {
  static readonly Datum = AdDatum;
  static readonly AdMeta = AdAdMeta;
}

export declare namespace AdResponse {
  type Datum = AdDatum;
  type AdMeta = AdAdMeta;
}
