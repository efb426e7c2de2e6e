import { integer, model, text } from '@/models/reader';

/** The answer to registering this device; no caller reads it. */
export class AddUserDeviceResponse extends model({
  status: text(),
  code: integer(),
  message: text(),
}) {}
