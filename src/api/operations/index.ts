import { auctionListOperations } from './auctionLists';
import { biddingOperations } from './bidding';
import { deviceOperations } from './devices';
import { productOperations } from './productDetails';
import { profileOperations } from './profile';
import { resultOperations } from './results';
import { userAuctionOperations } from './userAuctions';

/** Every repository operation by name. A new family is one table module and one line here. */
export const operationFamilies = [
  biddingOperations,
  resultOperations,
  auctionListOperations,
  userAuctionOperations,
  productOperations,
  profileOperations,
  deviceOperations,
] as const;

type Merge<T extends readonly object[]> = T extends readonly [infer H, ...infer R extends object[]]
  ? H & Merge<R>
  : unknown;

export type AllOperations = Merge<typeof operationFamilies>;
