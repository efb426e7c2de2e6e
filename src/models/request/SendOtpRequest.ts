import { model, text } from '@/models/reader';

/** Asks for a one-time password for the phone number. */
export class SendOtpRequest extends model({
  phone_number: text().required(),
}) {}
