import { any, boolean, model, object, integer, text } from '@/models/reader';

class SocialData extends model({
  token: any(),
  // False: the account needs a mobile number first.
  is_phone_verified: boolean(),
  user_id: any(),
  name: any(),
  is_influencer: any(),
  is_user_blocked: any(),
  // Sent back with the mobile number.
  auth_token: any(),
}) {}

/** A Google, Facebook or Apple sign-in. */
export class SocialResponse extends model({
  status: text(),
  code: integer(),
  data: object(SocialData),
}) {
  static readonly Data = SocialData;
}

export declare namespace SocialResponse {
  type Data = SocialData;
}
