import { integer, model, text } from '@/models/reader';

/** The answer to the e-mail code. */
export class EmaailVerifyResponse extends model({
  status: text(),
  code: integer(),
  message: text(),
}) {}
