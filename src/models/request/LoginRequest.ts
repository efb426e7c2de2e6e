import { model, text } from '@/models/reader';

/** Signs in with the phone number and its one-time password. */
export class LoginRequest extends model({
  phone_number: text().required(),
  otp: text().required(),
}) {}
