import type { AdAuctionResponse } from '@/models/response/AdAuctionResponse';
import type { PubnubResponse } from '@/models/response/PubnubResponse';

/** The advertisement the live screen shows: always these six values. */
export interface BiddingAd {
  readonly advertisementId: number;
  readonly advertisementPlacementId: number;
  /** "image", "video" or "survey"; anything else shows as a video. */
  readonly adType: string;
  readonly url: string;
  /** A survey's `question` and `option_list`, as sent. */
  readonly adMeta: unknown;
  readonly isSponsored: boolean;
}

/** No advertisement. */
export const emptyAd: BiddingAd = Object.freeze({
  advertisementId: 0,
  advertisementPlacementId: 0,
  adType: '',
  url: '',
  adMeta: undefined,
  isSponsored: false,
});

// A realtime message sends these untyped: a value of another kind counts as absent.
const int = (value: unknown): number =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : 0;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function adFromDetail(detail: PubnubResponse.AdvertisementDetail): BiddingAd {
  return {
    advertisementId: int(detail.advertisementId),
    advertisementPlacementId: int(detail.advertisementPlacementId),
    adType: textOf(detail.adType),
    url: textOf(detail.url),
    adMeta: detail.adMeta,
    isSponsored: detail.isSponsored === true,
  };
}

export function adFromAuctionAd(item: AdAuctionResponse.Datum): BiddingAd {
  return {
    advertisementId: item.advertisementId ?? 0,
    advertisementPlacementId: item.advertisementPlacementId ?? 0,
    adType: item.adType ?? '',
    url: item.url ?? '',
    adMeta: item.adMeta,
    isSponsored: item.isSponsored,
  };
}
