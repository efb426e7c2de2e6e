import { any, boolean, integer, model, object, text } from '@/models/reader';

import { upiAppLink } from '../upiLink';

class InitialClaimPaymentAmountBreakup extends model({
  razorpay: integer().orElse(0),
  wallet_amount: integer().orElse(0),
}) {}

const noBreakup = () => new InitialClaimPaymentAmountBreakup({ razorpay: 0, walletAmount: 0 });

class InitialClaimPaymentData extends model({
  transaction_id: text(),
  is_external_payment: boolean(),
  transaction_type: text(),
  order_id: text(),
  // One link per UPI app, keyed by the app key and "Uri".
  upi_link: any(),
  amount_breakup: object(InitialClaimPaymentAmountBreakup).orElse(noBreakup),
  transaction_status: text(),
}) {
  /** The link that opens the UPI app of this key, when the answer carries one. */
  upiAppLink(appKey: string): string | undefined {
    return upiAppLink(this.upiLink, appKey);
  }
}

/** The answer to starting a claim's order. */
export class InitialClaimPaymentResponse extends model({
  status: text(),
  code: integer(),
  message: text(),
  data: object(InitialClaimPaymentData),
}) {
  static readonly Data = InitialClaimPaymentData;
  static readonly AmountBreakup = InitialClaimPaymentAmountBreakup;
}

export declare namespace InitialClaimPaymentResponse {
  type Data = InitialClaimPaymentData;
  type AmountBreakup = InitialClaimPaymentAmountBreakup;
}
