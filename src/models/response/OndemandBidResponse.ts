import { boolean, integer, model, object, text } from '@/models/reader';

class OndemandBidData extends model({
  is_bid_accepted: boolean(),
  amount: integer(),
  spend_bid: integer(),
  max_bid: integer(),
}) {
  /** A refused offer with no chances left: the exhausted form of the on-demand sheet. */
  get isExhausted(): boolean {
    return this.isBidAccepted !== true && (this.spendBid ?? 0) >= (this.maxBid ?? 0);
  }
}

/** The answer to an on-demand price bid. */
export class OndemandBidResponse extends model({
  status: text(),
  code: integer(),
  message: text(),
  data: object(OndemandBidData),
}) {
  static readonly Data = OndemandBidData;
}

export declare namespace OndemandBidResponse {
  type Data = OndemandBidData;
}
