// Bodies of the social sign-in and of the phone and e-mail verifications; one or two keys each.

export interface SocialLoginBody {
  readonly [key: string]: unknown;
  readonly access_token: string;
}

export interface MobileNumberBody {
  readonly [key: string]: unknown;
  readonly phone_number: string;
  readonly auth_token: unknown;
}

export interface EmailCodeBody {
  readonly [key: string]: unknown;
  readonly email_id: string;
}

export interface VerifyEmailBody {
  readonly [key: string]: unknown;
  readonly email_code: string;
}

/** The provider's access token (Apple: the identity token). */
export function socialLoginBody(accessToken: string): SocialLoginBody {
  return { access_token: accessToken };
}

/** The typed number with the `auth_token` the social sign-in answered, as it came. */
export function mobileNumberBody(phoneNumber: string, authToken: unknown): MobileNumberBody {
  return { phone_number: phoneNumber, auth_token: authToken ?? null };
}

export function emailCodeBody(emailId: string): EmailCodeBody {
  return { email_id: emailId };
}

export function verifyEmailBody(emailCode: string): VerifyEmailBody {
  return { email_code: emailCode };
}
