import { integer, model, text } from '@/models/reader';

/** The answer of the address deletion. */
export class CommonResponse extends model({
  status: text(),
  code: integer(),
  message: text(),
}) {}
