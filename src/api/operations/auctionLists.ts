import { AuctionsResponse } from '@/models/response/AuctionsResponse';

import { GET, type Id, id, join, operation, path } from '../operation';

const auctions = (guest: boolean): string => (guest ? '/auctions/open/' : '/auctions/');

/** A filter id from the preferences: "0", empty or none means the filter is not set. */
const isSet = (value: string | undefined): value is string =>
  value !== undefined && value !== '' && value !== '0';

/** Exactly one filter, the first that applies: deal, brand, trial, free, else category. */
function listFilter(
  dealId: string | undefined,
  categoryId: string | undefined,
  trial: boolean,
  free: boolean,
  brandId: string | undefined,
): string | undefined {
  if (isSet(dealId)) return path`&deal_id=${id(dealId)}`;
  if (isSet(brandId)) return path`&brand_id_list=${id(brandId)}`;
  if (trial) return '&auction_type=trial';
  if (free) return '&is_free_auction=true';
  // No category chosen is the whole catalogue, "0" to the backend.
  return path`&category_id=${id(isSet(categoryId) ? categoryId : '0')}`;
}

/** Catalogue lists: a deal row, the filtered list and the search. */
export const auctionListOperations = {
  getAuctions: operation(
    (dealId: Id, guest: boolean) =>
      GET(join(auctions(guest), path`?deal_id=${id(dealId)}&page=1&items=5`)),
    AuctionsResponse,
  ),
  getAuctionList: operation(
    (
      dealId: string | undefined,
      categoryId: string | undefined,
      trial: boolean,
      page: Id,
      free: boolean,
      guest: boolean,
      brandId: string | undefined,
    ) =>
      GET(
        join(
          auctions(guest),
          path`?page=${id(page)}&items=5`,
          listFilter(dealId, categoryId, trial, free, brandId),
        ),
      ),
    AuctionsResponse,
  ),
  // The query comes ready and encoded from the search screen.
  getSearchAuctions: operation(
    (query: string, guest: boolean) => GET(join(auctions(guest), '?', query, '&page=1&items=50')),
    AuctionsResponse,
  ),
};
