import { auctionListOperations } from './auctionLists';
import { biddingOperations } from './bidding';
import { productOperations } from './productDetails';
import { resultOperations } from './results';
import { userAuctionOperations } from './userAuctions';

/** Every repository operation by name. A new family is one table module and one line here. */
export const operationFamilies = [
  biddingOperations,
  resultOperations,
  auctionListOperations,
  userAuctionOperations,
  productOperations,
] as const;

type Merge<T extends readonly object[]> = T extends readonly [infer H, ...infer R extends object[]]
  ? H & Merge<R>
  : unknown;

export type AllOperations = Merge<typeof operationFamilies>;
