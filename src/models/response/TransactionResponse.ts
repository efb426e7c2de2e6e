import { any, integer, list, model, object, text } from '@/models/reader';

/** One row of the history; its times stay texts and are parsed where shown. */
class TransactionItem extends model({
  amount: any(),
  transaction_id: text(),
  transaction_type: text(),
  transaction_status: text(),
  created_at: text(),
  norby_point_used: any(),
  payment_mode: any(),
  expire_time: text(),
}) {}

class TransactionData extends model({
  items: list(TransactionItem),
  previous_page: any(),
  next_page: any(),
  max_page: integer(),
}) {}

/** The first page of the user's transactions. */
export class TransactionResponse extends model({
  status: text(),
  code: integer(),
  data: object(TransactionData),
}) {
  static readonly Data = TransactionData;
  static readonly Item = TransactionItem;
}

export declare namespace TransactionResponse {
  type Data = TransactionData;
  type Item = TransactionItem;
}
