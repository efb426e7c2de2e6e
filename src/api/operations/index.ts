/*
 * Gathers the per-family operation tables into one tuple and derives from it a single type that
 * holds all their operations. The tuple is the runtime list and the type follows from it, so one
 * new entry extends both.
 */
import { addressOperations } from './addresses';
import { advertisementOperations } from './advertisements';
import { auctionListOperations } from './auctionLists';
import { biddingOperations } from './bidding';
import { cartOperations } from './cart';
import { catalogueOperations } from './catalogue';
import { deviceOperations } from './devices';
import { paymentOperations } from './payments';
import { productOperations } from './productDetails';
import { profileOperations } from './profile';
import { resultOperations } from './results';
import { signInOperations } from './signIn';
import { spinWheelOperations } from './spinWheel';
import { transactionOperations } from './transactions';
import { triviaOperations } from './trivia';
import { userAuctionOperations } from './userAuctions';

/** Every repository operation by name. A new family is one table module and one line here. */
export const operationFamilies = [
  biddingOperations,
  resultOperations,
  auctionListOperations,
  userAuctionOperations,
  productOperations,
  advertisementOperations,
  triviaOperations,
  catalogueOperations,
  spinWheelOperations,
  cartOperations,
  paymentOperations,
  transactionOperations,
  signInOperations,
  profileOperations,
  deviceOperations,
  addressOperations,
] as const;

/**
 * Intersects the first table with the merge of the rest; the empty tuple ends in `unknown`, which
 * leaves an intersection unchanged. A plain array has no head to match, hence the `as const`
 * above.
 */
type Merge<T extends readonly object[]> = T extends readonly [infer H, ...infer R extends object[]]
  ? H & Merge<R>
  : unknown;

/**
 * A name present in two tables would have its types intersected, so names should differ.
 */
export type AllOperations = Merge<typeof operationFamilies>;
