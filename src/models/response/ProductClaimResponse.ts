/*
 * Reads the reply that reports a claim's transaction. The envelope holds one data object, which
 * nests the split of the payment and a list of product records. The nested classes are not
 * exported themselves; other modules reach them through the response class.
 */
import { any, date, integer, list, model, object, text } from '@/models/reader';

class ProductClaimTransactionDescription extends model({
  razorpay: integer(),
  wallet_amount: integer(),
  address_id: integer(),
  user_auction_id: integer(),
}) {}

/** The claimed product. */
class ProductClaimMetaDatum extends model({
  product_name: text(),
  product_image_url: text(),
  seller: text(),
  redeem_procedure: text(),
  // "digital" shows the redemption procedure once paid.
  product_type: text(),
}) {}

/**
 * Without `created_at` the data cannot be read, while the undecorated fields may be undefined.
 */
class ProductClaimData extends model({
  transaction_id: text(),
  transaction_description: object(ProductClaimTransactionDescription),
  // "success", "failed" or "pending".
  transaction_status: text(),
  amount: integer(),
  created_at: date().required(),
  transaction_type: text(),
  meta_data: list(ProductClaimMetaDatum),
  payment_mode: text(),
  expire_time: any(),
}) {}

/** The status of a claim's transaction. */
export class ProductClaimResponse extends model({
  status: text(),
  code: integer(),
  data: object(ProductClaimData),
}) {
  static readonly Data = ProductClaimData;
  static readonly TransactionDescription = ProductClaimTransactionDescription;
  static readonly MetaDatum = ProductClaimMetaDatum;
}

/**
 * Merges with the class of the same name, so `ProductClaimResponse.Data` also works as a type; it
 * adds nothing at run time.
 */
export declare namespace ProductClaimResponse {
  type Data = ProductClaimData;
  type TransactionDescription = ProductClaimTransactionDescription;
  type MetaDatum = ProductClaimMetaDatum;
}
