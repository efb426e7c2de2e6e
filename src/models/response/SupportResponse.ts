import { integer, model, text } from '@/models/reader';

/** The answer to a support request. */
export class SupportResponse extends model({
  status: text(),
  code: integer(),
  message: text(),
}) {}
