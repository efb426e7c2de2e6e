import { any, boolean, integer, model, object, text } from '@/models/reader';

class LoginData extends model({
  // A non-empty token is the login's success test.
  token: text(),
  user_id: integer(),
  // None marks a new user.
  name: any(),
  is_user_blocked: boolean(),
  is_influencer: boolean(),
}) {}

/** The one-time-password login. */
export class LoginResponse extends model({
  status: text(),
  code: integer(),
  data: object(LoginData),
}) {
  static readonly Data = LoginData;
}

export declare namespace LoginResponse {
  type Data = LoginData;
}
