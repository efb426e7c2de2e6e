import { integer, model, object, text } from '@/models/reader';

class AdSeenData extends model({
  advertisement_metrics_id: integer(),
}) {}

/** The answer to an impression or click report; no caller reads it. */
export class AdSeenResponse extends model({
  status: text(),
  code: integer(),
  message: text(),
  data: object(AdSeenData),
}) {
  static readonly Data = AdSeenData;
}

export declare namespace AdSeenResponse {
  type Data = AdSeenData;
}
