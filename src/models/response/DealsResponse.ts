import { any, integer, list, model, text } from '@/models/reader';

/** One deal: a named row of auctions on the dashboard. */
class DealsDatum extends model({
  deal_id: integer(),
  display_order: any(),
  deal_name: text(),
  // A text on the wire; a number makes the reply unreadable.
  total_auction: text(),
}) {}

/** The dashboard's deals, in row order. */
export class DealsResponse extends model({
  status: text(),
  code: integer(),
  data: list(DealsDatum),
}) {
  static readonly Datum = DealsDatum;
}

export declare namespace DealsResponse {
  type Datum = DealsDatum;
}
