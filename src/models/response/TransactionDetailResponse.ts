import { any, integer, model, object, text } from '@/models/reader';

/** One transaction in detail; its times stay texts and are parsed where shown. */
class TransactionDetailData extends model({
  transaction_id: text(),
  // An object holding `wallet_amount` and `tax`.
  transaction_description: any(),
  transaction_status: text(),
  amount: any(),
  created_at: text(),
  transaction_type: text(),
  // A list of objects; the first describes the product.
  meta_data: any(),
  payment_mode: any(),
  expire_time: text(),
}) {}

/** The detail of one transaction. */
export class TransactionDetailResponse extends model({
  status: text(),
  code: integer(),
  data: object(TransactionDetailData),
}) {
  static readonly Data = TransactionDetailData;
}

export declare namespace TransactionDetailResponse {
  type Data = TransactionDetailData;
}
