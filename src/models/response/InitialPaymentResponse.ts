import { any, boolean, integer, model, object, text } from '@/models/reader';

import { upiAppLink } from '../upiLink';

/** How the entry fee is split; taken as sent. */
class InitialPaymentAmountBreakup extends model({
  razorpay: any(),
  wallet_amount: any(),
  // Reported as the purchase value and as revenue.
  razorpay_amount_paise: any(),
}) {}

class InitialPaymentData extends model({
  is_external_payment: boolean(),
  order_id: text(),
  transaction_id: text(),
  transaction_status: text(),
  // One link per UPI app, keyed by the app key and "Uri".
  upi_link: any(),
  amount_breakup: object(InitialPaymentAmountBreakup),
}) {
  /** The link that opens the UPI app of this key, when the answer carries one. */
  upiAppLink(appKey: string): string | undefined {
    return upiAppLink(this.upiLink, appKey);
  }
}

/** The answer to starting an entry: the transaction to follow and the UPI app links. */
export class InitialPaymentResponse extends model({
  status: text(),
  code: integer(),
  message: text(),
  data: object(InitialPaymentData),
}) {
  static readonly Data = InitialPaymentData;
  static readonly AmountBreakup = InitialPaymentAmountBreakup;
}

export declare namespace InitialPaymentResponse {
  type Data = InitialPaymentData;
  type AmountBreakup = InitialPaymentAmountBreakup;
}
