import { integer, model, text } from '@/models/reader';

/** The body of an HTTP 400 or 409 reply; read only by the response hook. */
export class ErrorResponse extends model({
  status: text(),
  code: integer(),
  message: text(),
}) {}
