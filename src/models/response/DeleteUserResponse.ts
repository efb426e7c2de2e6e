import { integer, model, text } from '@/models/reader';

/** The answer to the account deletion. */
export class DeleteUserResponse extends model({
  status: text(),
  code: integer(),
  message: text(),
}) {}
