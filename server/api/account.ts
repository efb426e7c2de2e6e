/** Sign-in, the profile and settings, devices, support, notifications and the app version. */
import { randomBytes } from 'node:crypto';

import { deviceEntries, notificationItem, userData } from '../fixtures/account';
import { page, success } from '../fixtures/common';
import { newUser } from '../seed/catalogue';
import type { State, User } from '../state';
import type { ApiContext, Reply, Route } from './context';
import { ApiError, signedIn } from './context';
import type { Body } from './validate';
import { bodyObject, bool, optionalText, text } from './validate';

/**
 * For replies that carry data; done is for those that only confirm with a message.
 */
const ok = (data: unknown, status = 200, message?: string): Reply => ({
  status,
  body: success(data, message),
});
const done = (message: string, status = 200): Reply => ({
  status,
  body: { status: 'success', code: 900, message },
});

const PHONE = /^\d{10}$/;
const SOCIAL_PROVIDERS = ['apple', 'fb', 'google'] as const;

/**
 * Adds a session without ending earlier ones, so a user can be signed in with several tokens at
 * once. The 24 random bytes give a token of 48 hex characters.
 */
export function issueToken(state: State, user: User): string {
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, user.id);
  return token;
}

/**
 * Users are keyed by id, so a phone is found by scanning them; the first match in insertion order
 * wins.
 */
export function userByPhone(state: State, phone: string): User | undefined {
  return [...state.users.values()].find((u) => u.phone === phone);
}

/**
 * Outer spaces are dropped before the check, so ' 1234567890 ' passes, while a number with a
 * country code such as '+911234567890' is refused.
 */
function phoneOf(body: Body): string {
  const phone = text(body, 'phone_number').trim();
  if (!PHONE.test(phone)) throw new ApiError(400, 'Please enter a valid 10-digit mobile number');
  return phone;
}

/**
 * Serves both sign-in and sign-up: an unknown phone with the right OTP creates its user. The OTP
 * is checked first, so a wrong code creates nothing.
 */
function login(ctx: ApiContext): Reply {
  const body = bodyObject(ctx.body);
  const phone = phoneOf(body);
  if (text(body, 'otp') !== ctx.settings.otp) throw new ApiError(400, 'Invalid OTP');
  const user = userByPhone(ctx.state, phone) ?? newUser(ctx.state, phone);
  // A social account waiting for this number is linked by the sign-in that completes it.
  for (const social of ctx.state.socials.values()) {
    // Only accounts without a user are linked; one that already has a user keeps it.
    if (social.userId === null && social.pendingPhone === phone) social.userId = user.id;
  }
  return ok({
    token: issueToken(ctx.state, user),
    user_id: user.id,
    name: user.name,
    is_user_blocked: user.blocked,
    is_influencer: false,
  });
}

/**
 * Finds or creates the account for this provider and access token, and gives a session only if it
 * is linked to a user. A new account gets token null and an auth_token. The client sends that with
 * a phone number to verifyPhone, then login with the OTP makes the link, and the next call here
 * with the same access token returns a session.
 */
function socialLogin(ctx: ApiContext, provider: string): Reply {
  const accessToken = text(bodyObject(ctx.body), 'access_token');
  if (accessToken.trim() === '') throw new ApiError(400, 'Sign-in was cancelled');
  const key = `${provider}:${accessToken}`;
  let account = ctx.state.socials.get(key);
  if (!account) {
    account = {
      provider,
      accessToken,
      authToken: randomBytes(16).toString('hex'),
      userId: null,
      pendingPhone: null,
    };
    ctx.state.socials.set(key, account);
  }
  // The linked user may have been deleted since; the reply is then the same as for an account that
  // was never linked.
  const user = account.userId === null ? undefined : ctx.state.users.get(account.userId);
  return ok({
    token: user ? issueToken(ctx.state, user) : null,
    is_phone_verified: user !== undefined,
    user_id: user?.id ?? null,
    name: user?.name ?? null,
    is_influencer: false,
    is_user_blocked: user?.blocked ?? false,
    auth_token: account.authToken,
  });
}

/**
 * Only notes which number the social account is waiting for. The link itself is left to login,
 * because the OTP has not been checked yet. A second call replaces the number.
 */
function verifyPhone(ctx: ApiContext): Reply {
  const body = bodyObject(ctx.body);
  const phone = phoneOf(body);
  const authToken = text(body, 'auth_token');
  const account = [...ctx.state.socials.values()].find((s) => s.authToken === authToken);
  if (!account) throw new ApiError(400, 'Sign in again with your account');
  account.pendingPhone = phone;
  return done('OTP sent successfully');
}

/**
 * Gives the signed-in user only when the id in the path is their own, else 403. The path id is
 * text, so the user's id is turned into text for the comparison.
 */
function ownUser(ctx: ApiContext): User {
  const user = signedIn(ctx);
  if (ctx.params.id !== String(user.id))
    throw new ApiError(403, 'You can only change your own account');
  return user;
}

/**
 * One route takes four kinds of body: only an e-mail address, only the notification switch, only a
 * device token, or else the full profile form. All of them answer with the updated user data.
 */
function updateUser(ctx: ApiContext): Reply {
  const user = ownUser(ctx);
  const body = bodyObject(ctx.body);
  const keys = Object.keys(body);
  // The short forms count only when their key is the sole one: {email_id} changes just the
  // address, while {email_id, name} is read as a full profile.
  const only = (key: string) => keys.length === 1 && keys[0] === key;
  if (only('email_id')) {
    const email = text(body, 'email_id').trim();
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))
      throw new ApiError(400, 'Please enter a valid e-mail address');
    // The new address shows in the profile at once but stays unverified until verifyEmail gets the
    // code.
    user.email = email;
    user.pendingEmail = email;
    user.emailVerified = false;
    return ok(userData(ctx.state, user), 200, 'Verification code sent');
  }
  if (only('is_notification_enabled')) {
    user.notificationsEnabled = bool(body, 'is_notification_enabled');
    return ok(userData(ctx.state, user), 200, 'Settings updated');
  }
  if (only('device_token')) {
    user.deviceToken = text(body, 'device_token');
    return ok(userData(ctx.state, user), 200, 'Device registered');
  }
  const name = text(body, 'name').trim();
  if (name === '') throw new ApiError(400, 'Please enter your name');
  const email = text(body, 'email_id').trim();
  const dob = text(body, 'dob');
  // Only the start is matched, so a date with a time passes too: '2000-05-01T00:00:00Z' is stored
  // as '2000-05-01' by the slice below.
  if (dob !== '' && !/^\d{4}-\d{2}-\d{2}/.test(dob)) throw new ApiError(400, 'dob must be a date');
  // Must come before Object.assign, which overwrites user.email; afterwards the two would be equal
  // and a changed address would stay verified. Sending the same address again keeps its verified
  // state.
  if (email !== '' && email !== user.email) {
    user.emailVerified = false;
    user.pendingEmail = email;
  }
  Object.assign(user, {
    name,
    userName: text(body, 'user_name'),
    email: email === '' ? null : email,
    language: text(body, 'language'),
    gender: text(body, 'gender'),
    dob: dob === '' ? null : dob.slice(0, 10),
    cityName: text(body, 'city_name'),
    pincode: text(body, 'pincode'),
  });
  const picture = optionalText(body, 'profile_image');
  if (picture !== null) {
    if (text(body, 'profile_image_ext') !== 'png')
      throw new ApiError(400, 'Send the picture as png');
    const bytes = Buffer.from(picture, 'base64');
    // Node's base64 decoder skips characters it does not know and does not throw, so text with
    // nothing usable in it shows up here as zero bytes.
    if (bytes.length === 0) throw new ApiError(400, 'The picture is empty');
    // The number is one more than the uploads held: user 7 with three pictures stored gets
    // '7-4.png'. A new picture so gets a new URL and does not replace the old one.
    const name = `${user.id}-${ctx.state.uploads.size + 1}.png`;
    ctx.state.uploads.set(name, bytes);
    user.profileImageUrl = `${ctx.view.publicUrl}/assets/uploads/${name}`;
  }
  return ok(userData(ctx.state, user), 200, 'Profile updated');
}

/**
 * Removes the user together with their sessions, auctions, wishlists, addresses and cart. Sessions
 * go too, so tokens already given out stop leading to a user. Deleting from a Map while looping
 * over it is allowed. The cart is keyed by user id and needs no scan.
 */
function deleteUser(ctx: ApiContext): Reply {
  const user = ownUser(ctx);
  const state = ctx.state;
  state.users.delete(user.id);
  for (const [token, id] of state.sessions) if (id === user.id) state.sessions.delete(token);
  for (const [id, ua] of state.userAuctions)
    if (ua.userId === user.id) state.userAuctions.delete(id);
  for (const [id, w] of state.wishlists) if (w.userId === user.id) state.wishlists.delete(id);
  for (const [id, a] of state.addresses) if (a.userId === user.id) state.addresses.delete(id);
  state.carts.delete(user.id);
  return done('Your account has been deleted');
}

/**
 * Accepts the same code from the settings as login does, and needs an address on the profile
 * first.
 */
function verifyEmail(ctx: ApiContext): Reply {
  const user = signedIn(ctx);
  const code = text(bodyObject(ctx.body), 'email_code');
  if (!user.email) throw new ApiError(400, 'Add an e-mail address first');
  if (code !== ctx.settings.otp) throw new ApiError(400, 'Invalid verification code');
  user.emailVerified = true;
  user.pendingEmail = null;
  return done('E-mail verified');
}

/**
 * Devices map a device id to its users, each with the time they last added it. Adding again
 * refreshes the time and makes no second entry, and several users can share one device.
 */
function addDevice(ctx: ApiContext): Reply {
  const user = signedIn(ctx);
  const deviceId = text(bodyObject(ctx.body), 'device_id').trim();
  if (deviceId === '') throw new ApiError(400, 'device_id is empty');
  const seen = ctx.state.devices.get(deviceId) ?? new Map<number, number>();
  seen.set(user.id, ctx.state.now());
  ctx.state.devices.set(deviceId, seen);
  return done('Device added', 201);
}

/**
 * Checks the request and confirms it, but stores nothing. signedIn is called only to refuse
 * callers without a session.
 */
function support(ctx: ApiContext): Reply {
  signedIn(ctx);
  const body = bodyObject(ctx.body);
  if (text(body, 'subject').trim() === '') throw new ApiError(400, 'Please enter the subject');
  if (text(body, 'description').trim() === '') throw new ApiError(400, 'Please describe the issue');
  const files = body.file_list;
  if (files !== undefined) {
    // Null needs its own test because typeof calls it 'object'. An empty list passes, and so does
    // leaving file_list out.
    const valid =
      Array.isArray(files) &&
      files.every(
        (f) => typeof f === 'object' && f !== null && typeof (f as Body).value === 'string',
      );
    if (!valid) throw new ApiError(400, 'file_list must be a list of {value, ext}');
  }
  return done('We have received your request and will get back to you soon', 201);
}

/**
 * Lists the user's own notifications, newest first. The unread count is taken over all of them,
 * not just the page asked for.
 */
function notifications(ctx: ApiContext): Reply {
  const user = signedIn(ctx);
  const rows = [...ctx.state.notifications.values()]
    .filter((n) => n.userId === user.id)
    .sort((a, b) => b.createdAt - a.createdAt);
  return ok({
    unread_notification_count: rows.filter((n) => !n.read).length,
    ...page(rows.map(notificationItem), ctx.query, 100),
  });
}

/**
 * The account endpoints, each with its method, path, access level and handler. Handlers return a
 * Reply or throw an ApiError; none writes to the response itself.
 */
export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: '/users',
    access: 'open',
    handle: (c) => {
      // Called only for its check: a malformed number is refused here already. No code is sent;
      // login compares with the OTP in the settings.
      phoneOf(bodyObject(c.body));
      return done('OTP sent successfully');
    },
  },
  { method: 'POST', path: '/auth', access: 'open', handle: login },
  ...SOCIAL_PROVIDERS.map((provider): Route => ({
    method: 'POST',
    path: `/auth/${provider}/`,
    access: 'open',
    handle: (c) => socialLogin(c, provider),
  })),
  { method: 'PUT', path: '/users/verify-phone/', access: 'open', handle: verifyPhone },
  { method: 'POST', path: '/users/verify-email/', access: 'user', handle: verifyEmail },
  {
    method: 'GET',
    path: '/users/:id',
    access: 'user',
    // Reading goes through ownUser as well, so the id of another user gives 403 and not their
    // data.
    handle: (c) => ok(userData(c.state, ownUser(c))),
  },
  { method: 'PUT', path: '/users/:id/', access: 'user', handle: updateUser },
  { method: 'DELETE', path: '/users/:id/', access: 'user', handle: deleteUser },
  {
    method: 'GET',
    path: '/user-devices/',
    access: 'user',
    query: ['device_id'],
    // The ! relies on device_id, named in query above, being present before this handler runs.
    handle: (c) => ok(deviceEntries(c.state, c.query.get('device_id')!, signedIn(c))),
  },
  { method: 'POST', path: '/user-devices/', access: 'user', handle: addDevice },
  {
    method: 'GET',
    path: '/config/app-version/',
    access: 'public',
    handle: (c) => ok(c.settings.appVersion),
  },
  { method: 'POST', path: '/support/', access: 'user', handle: support },
  {
    method: 'GET',
    path: '/user-notifications/',
    access: 'user',
    query: ['page', 'items'],
    handle: notifications,
  },
];
