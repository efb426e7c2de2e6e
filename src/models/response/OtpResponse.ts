import { integer, model, text } from '@/models/reader';

/** The answer to sending a one-time password and to the mobile-number update. */
export class OtpResponse extends model({
  status: text(),
  code: integer(),
  message: text(),
}) {}
