/*
 * Turns sign-in and verification calls into requests paired with response models. The two
 * class-based requests are serialised through `toJson`, while the plain bodies are passed on as
 * given. For social sign-in the provider name selects the path and does not enter the body. The
 * e-mail code request also takes a user id, which goes through `id` before it reaches the path.
 */
import type { LoginRequest } from '@/models/request/LoginRequest';
import type { SendOtpRequest } from '@/models/request/SendOtpRequest';
import type {
  EmailCodeBody,
  MobileNumberBody,
  SocialLoginBody,
  VerifyEmailBody,
} from '@/models/request/signInBodies';
import { EmaailVerifyResponse } from '@/models/response/EmaailVerifyResponse';
import { LoginResponse } from '@/models/response/LoginResponse';
import { OtpResponse } from '@/models/response/OtpResponse';
import { SocialResponse } from '@/models/response/SocialResponse';
import { UserResponse } from '@/models/response/UserResponse';

import { type Id, id, operation, path, POST, PUT } from '../operation';

/** "apple" and "fb" have their own endpoints; every other provider signs in with Google. */
function socialPath(provider: string): string {
  // The comparison is exact and case-sensitive, so "Apple" would fall through to the last return.
  if (provider === 'apple') return '/auth/apple/';
  if (provider === 'fb') return '/auth/fb/';
  // No name is rejected: "twitter" and an empty string both end here.
  return '/auth/google/';
}

/** One-time password, social sign-in and the phone and e-mail verifications. */
export const signInOperations = {
  // "/users" and "/auth" take no trailing slash.
  sendOtp: operation((request: SendOtpRequest) => POST('/users', request.toJson()), OtpResponse),
  login: operation((request: LoginRequest) => POST('/auth', request.toJson()), LoginResponse),
  socialLoginAction: operation(
    (body: SocialLoginBody, provider: string) => POST(socialPath(provider), body),
    SocialResponse,
  ),
  updateMobileNumberAction: operation(
    (body: MobileNumberBody) => PUT('/users/verify-phone/', body),
    OtpResponse,
  ),
  sendEmailVerificationCode: operation(
    (body: EmailCodeBody, userId: Id) => PUT(path`/users/${id(userId)}/`, body),
    UserResponse,
  ),
  verifyEmailAction: operation(
    (body: VerifyEmailBody) => POST('/users/verify-email/', body),
    EmaailVerifyResponse,
  ),
};
