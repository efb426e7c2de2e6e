/*
 * Builds GET operations that take no body, each pairing a request with its response model. A guest
 * flag, where there is one, goes through a single helper that decides between the two paths.
 */
import { BrandResponse } from '@/models/response/BrandResponse';
import { CategoryResponse } from '@/models/response/CategoryResponse';
import { DealsResponse } from '@/models/response/DealsResponse';
import { TickerResponse } from '@/models/response/TickerResponse';

import { GET, operation } from '../operation';

/**
 * The base has to end in a slash because `open/` is appended directly: "/deals/" becomes
 * "/deals/open/".
 */
const openFor = (base: string, guest: boolean): string => (guest ? `${base}open/` : base);

/** The ticker, deals, categories and brands; all but the ticker have a guest variant. */
export const catalogueOperations = {
  getTicker: operation(() => GET('/tickers/'), TickerResponse),
  getDeals: operation((guest: boolean) => GET(openFor('/deals/', guest)), DealsResponse),
  getCategory: operation((guest: boolean) => GET(openFor('/categories/', guest)), CategoryResponse),
  getBrandAction: operation((guest: boolean) => GET(openFor('/brands/', guest)), BrandResponse),
};
