import { any, date, integer, list, model, text } from '@/models/reader';

export const DEFAULT_ORDER_BACKGROUND = '#00FFBD';

/** One order; readers use the first. */
class PaymentStatusDatum extends model({
  product_name: text(),
  seller: text(),
  // "success", "failed" or "pending".
  transaction_status: text(),
  product_image_url: text(),
  created_at: date().required(),
  auction_type: text(),
  // Present when the entry earned a spin of that wheel.
  spin_wheel_id: any(),
  auction_id: any(),
  background_color_code: text().orElse(DEFAULT_ORDER_BACKGROUND),
}) {}

/** The order status of an entry, and the answer to a trial entry. */
export class PaymentStatusResponse extends model({
  status: text(),
  code: integer(),
  data: list(PaymentStatusDatum),
}) {
  static readonly Datum = PaymentStatusDatum;
}

export declare namespace PaymentStatusResponse {
  type Datum = PaymentStatusDatum;
}
