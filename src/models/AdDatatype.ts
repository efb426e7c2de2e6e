/*
 * Reshapes an advertisement from a reply into a model class of its own, so that it can sit in the
 * same list as auctions. The field tables use the snake_case names, while `from` reads and fills
 * the camelCase properties that go with them. The nested meta data is rebuilt as this module's own
 * class too.
 */
import { boolean, integer, model, object, text } from '@/models/reader';

import type { AdResponse } from './response/AdResponse';

class AdDatatypeAdMeta extends model({
  redirection_type: text(),
  inapp_navigation_type: text(),
  inapp_navigation_value: integer(),
  redirection_url: text().orElse(''),
  inapp_navigation_name: text().orElse(''),
  redirection_text: text().orElse(''),
}) {}

/**
 * An "auction_card" advertisement placed among the auctions of a deal row; the row tells the two
 * apart by class. Made from the advertisement, never read from a reply.
 */
export class AdDatatype extends model({
  advertisement_placement_id: integer(),
  name: text(),
  description: text(),
  url: text(),
  ad_meta: object(AdDatatypeAdMeta),
  placement: integer(),
  ad_type: text(),
  is_sponsored: boolean(),
}) {
  /**
   * Makes the nested class reachable as `AdDatatype.AdMeta` at run time; the namespace at the end
   * does the same for the type.
   */
  static readonly AdMeta = AdDatatypeAdMeta;

  /**
   * Fields are copied one by one, so a field added to the tables above must be added here as well.
   */
  static from(ad: AdResponse.Datum): AdDatatype {
    const meta = ad.adMeta;
    return new AdDatatype({
      advertisementPlacementId: ad.advertisementPlacementId,
      name: ad.name,
      description: ad.description,
      url: ad.url,
      adMeta: new AdDatatypeAdMeta({
        redirectionType: meta.redirectionType,
        inappNavigationType: meta.inappNavigationType,
        inappNavigationValue: meta.inappNavigationValue,
        redirectionUrl: meta.redirectionUrl,
        inappNavigationName: meta.inappNavigationName,
        redirectionText: meta.redirectionText,
      }),
      placement: ad.placement,
      adType: ad.adType,
      isSponsored: ad.isSponsored,
    });
  }
}

/**
 * Merges with the class and exists for the type checker only, so it adds no code.
 */
export declare namespace AdDatatype {
  type AdMeta = AdDatatypeAdMeta;
}
