import { model, text } from '@/models/reader';

/** One row of the transaction detail sheet. */
export class TransactionModel extends model({
  label: text().required(),
  value: text().required(),
}) {}
