import { integer, model, object, text } from '@/models/reader';

class TickerData extends model({
  // The line the dashboard's ticker scrolls.
  message: text(),
}) {}

/** The dashboard's ticker line. */
export class TickerResponse extends model({
  status: text(),
  code: integer(),
  data: object(TickerData),
}) {
  static readonly Data = TickerData;
}

export declare namespace TickerResponse {
  type Data = TickerData;
}
