import { date, integer, list, model, text } from '@/models/reader';

/** One of the user's bids in the running auction. */
class CurrentMyBiddingHistoryDatum extends model({
  bid_round: integer(),
  created_at: date().required(),
  bid_amount: integer(),
}) {}

/** The user's own bids in the running auction. */
export class CurrentMyBiddingHistoryResponse extends model({
  status: text(),
  code: integer(),
  data: list(CurrentMyBiddingHistoryDatum).orEmpty(),
}) {
  static readonly Datum = CurrentMyBiddingHistoryDatum;
}

export declare namespace CurrentMyBiddingHistoryResponse {
  type Datum = CurrentMyBiddingHistoryDatum;
}
