import type { JsonObject } from '@/models/reader';
import { any, boolean, day, integer, model, object, text } from '@/models/reader';

/** The user's record after an update (no state, participation or first-ticket keys). */
class UpdateProfileData extends model({
  user_id: integer(),
  name: text(),
  profile_image_url: text(),
  user_name: text(),
  dob: day(),
  gender: text(),
  phone_number: text(),
  email_id: text(),
  is_user_blocked: boolean(),
  is_notification_enabled: boolean(),
  is_sound_enabled: boolean(),
  language: text(),
  is_email_verified: boolean(),
  is_phone_verified: boolean(),
  balance: any(),
  referal_code: any(),
  aadhaar_number: any(),
  aadhaar_status: any(),
  pan_number: any(),
  pan_status: any(),
  is_influencer: boolean(),
  user_level: text(),
  city_id: integer(),
  city_name: text(),
  pincode: text(),
  payment_gateway_customer_id: any(),
  total_won: text(),
}) {
  /** As read, with `dob` written as its day, or "" when there is none. */
  override toJson(): JsonObject {
    const json = super.toJson();
    return { ...json, dob: json.dob ?? '' };
  }
}

/** The answer to a profile, settings or device-token update. */
export class UpdateProfileResponse extends model({
  status: text(),
  code: integer(),
  message: text(),
  data: object(UpdateProfileData),
}) {
  static readonly Data = UpdateProfileData;
}

export declare namespace UpdateProfileResponse {
  type Data = UpdateProfileData;
}
