import { integer, model, text } from '@/models/reader';

/** The answer to a tie-breaker price bid and to a survey answer; `code` 900 = accepted. */
export class AddBidResponse extends model({
  status: text(),
  code: integer(),
  message: text(),
}) {}
