import { any, boolean, integer, model, object, text } from '@/models/reader';

/** The signed-in user's own record; every key may be absent. */
class UserData extends model({
  user_id: integer(),
  name: text(),
  profile_image_url: any(),
  user_name: text(),
  // A date such as 1990-05-01; the profile form parses it.
  dob: text(),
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
  referal_code: text(),
  aadhaar_number: any(),
  aadhaar_status: any(),
  pan_number: any(),
  pan_status: any(),
  is_influencer: boolean(),
  user_level: text(),
  city_id: integer(),
  state_id: integer(),
  city_name: text(),
  state_name: text(),
  pincode: text(),
  payment_gateway_customer_id: text(),
  total_won: text(),
  // 0 or less marks a first-time user.
  total_participated: any(),
  first_ticket_time: any(),
}) {}

/** The profile; the dashboard keeps the last one as the process-wide copy. */
export class UserResponse extends model({
  status: text(),
  code: integer(),
  data: object(UserData),
}) {
  static readonly Data = UserData;
}

export declare namespace UserResponse {
  type Data = UserData;
}
