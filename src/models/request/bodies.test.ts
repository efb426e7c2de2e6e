/*
 * Pins the JSON that the request builders put on the wire: key order, which values are text or
 * numbers, and whether a missing value goes as null or drops its key. The spin, trial and claim
 * builders read a preferences store, so their tests fill an in-memory one first; the other
 * builders take arguments. Where key order and JSON kinds matter, the serialized text is compared,
 * because an object comparison would overlook order and undefined keys. The profile tests check
 * key lists and single fields instead, and the address tests only the landmark.
 */
import { TriviaResponse } from '@/models/response/TriviaResponse';
import { UserResponse } from '@/models/response/UserResponse';
import { PreferencesStore } from '@/shared/services/PreferencesStore';
import { PrefKeys, type TextPrefKey } from '@/shared/services/prefKeys';

import { surveyAnswerBody } from './adBodies';
import { AddCartRequest } from './AddCartRequest';
import { addressBody } from './addressBody';
import { ApplyCouponRequest } from './ApplyCouponRequest';
import { claimBody, NO_ADDRESS_MARKER } from './claimBody';
import { entryPaymentBody, trialBody } from './paymentBodies';
import { type ProfileForm, profileBody } from './profileBodies';
import { spinBody } from './spinBody';
import { supportBody } from './supportBody';
import { triviaAnswerBody, triviaSkipBody } from './triviaBodies';

/** What goes on the wire: JSON text, so undefined keys and JSON kinds show. */
const wire = (body: unknown) => JSON.stringify(body);

/**
 * Nothing waits for the writes, so the tests rely on a written value being readable straight away
 * by the builder called next.
 */
function store(values: Partial<Record<TextPrefKey, string>>): PreferencesStore {
  const prefs = PreferencesStore.inMemory();
  for (const [key, value] of Object.entries(values)) void prefs.write(key as TextPrefKey, value);
  return prefs;
}

describe('spin and trial bodies', () => {
  it.each([
    ['1001', '{"spin_type":"after_ticket_bought","spin_meta":{"auction_id":"1001"}}'],
    [undefined, '{"spin_type":"after_ticket_bought","spin_meta":{"auction_id":null}}'],
  ])('spin with stored auction %s', (stored, json) => {
    // With no stored auction the key is left unwritten instead of being written as undefined. The
    // body still carries `auction_id`, as null.
    expect(wire(spinBody(store(stored ? { [PrefKeys.spinAuctionId]: stored } : {})))).toBe(json);
  });

  it('a trial sends the stored auction id as text', () => {
    expect(wire(trialBody(store({ [PrefKeys.trialAuctionId]: '1012' })))).toBe(
      '{"auction_id":"1012"}',
    );
  });
});

// The on-demand flag picks between two body shapes, and only the exact text 'true' picks the
// on-demand one: 'True' gives the shape with shipping and billing ids. The partial flag is as
// strict, so 'yes' is sent as false, and it has no effect outside the on-demand shape. Address '1'
// is an ordinary id and is sent unchanged, while the marker and an address that was never stored
// both become null.
describe('claim body', () => {
  // on-demand flag, partial flag, stored address id → body
  it.each([
    [
      undefined,
      undefined,
      '23',
      '{"auction_id":"9","shipping_address_id":"23","billing_address_id":"23","use_wallet":false}',
    ],
    [
      undefined,
      undefined,
      '1',
      '{"auction_id":"9","shipping_address_id":"1","billing_address_id":"1","use_wallet":false}',
    ],
    [
      'false',
      'true',
      NO_ADDRESS_MARKER,
      '{"auction_id":"9","shipping_address_id":null,"billing_address_id":null,"use_wallet":false}',
    ],
    [
      undefined,
      undefined,
      undefined,
      '{"auction_id":"9","shipping_address_id":null,"billing_address_id":null,"use_wallet":false}',
    ],
    [
      'True',
      undefined,
      '',
      '{"auction_id":"9","shipping_address_id":null,"billing_address_id":null,"use_wallet":false}',
    ],
    [
      'true',
      'true',
      '23',
      '{"auction_id":"9","is_partial_claimed":true,"address_id":"23","use_wallet":false}',
    ],
    [
      'true',
      'yes',
      NO_ADDRESS_MARKER,
      '{"auction_id":"9","is_partial_claimed":false,"address_id":null,"use_wallet":false}',
    ],
    [
      'true',
      undefined,
      '1',
      '{"auction_id":"9","is_partial_claimed":false,"address_id":"1","use_wallet":false}',
    ],
  ])('on demand %s, partial %s, address %s', (ondemand, partial, address, json) => {
    // The auction id is the same in each row; the other three keys are written only when the row
    // gives a value, so undefined stands for a key that was never stored.
    const prefs = store({ [PrefKeys.isProductAuctionId]: '9' });
    if (ondemand !== undefined) void prefs.write(PrefKeys.isOndemandAuction, ondemand);
    if (partial !== undefined) void prefs.write(PrefKeys.isPartialClaim, partial);
    if (address !== undefined) void prefs.write(PrefKeys.claimAddressId, address);
    expect(wire(claimBody(prefs))).toBe(json);
  });
});

// Without an id the `upi_id` key is missing from the JSON altogether, unlike the null ids of a
// claim. The flag's key is `useWallet` here but `use_wallet` in a claim, so the two bodies cannot
// share a key name.
describe('entry payment body', () => {
  it.each([
    [true, undefined, '{"useWallet":true}'],
    [false, undefined, '{"useWallet":false}'],
    [false, 'aarav@okaxis', '{"upi_id":"aarav@okaxis","useWallet":false}'],
  ])('points %s, UPI id %s', (useWallet, upiId, json) => {
    expect(wire(entryPaymentBody(useWallet, upiId))).toBe(json);
  });
});

describe('cart and coupon requests', () => {
  it('sends the ticket id as a number and the current-version flag as true', () => {
    expect(wire(AddCartRequest.forTicket(77)?.toJson())).toBe(
      '{"ticket_id":77,"is_current_version":true}',
    );
  });

  // 7.5 is a number but fails the safe-integer test, so no request object exists at all and the
  // caller has to handle undefined.
  it.each([undefined, 7.5])('makes no request for ticket id %p', (ticketId) => {
    expect(AddCartRequest.forTicket(ticketId)).toBeUndefined();
  });

  // `coupon_type` is a constant that does not depend on the code: 'promo' gets the same type as
  // 'FRIEND50'.
  it.each(['FRIEND50', 'promo'])('applies %s as a referral code', (code) => {
    expect(ApplyCouponRequest.forCode(code).toJson()).toEqual({
      coupon_code: code,
      coupon_type: 'referal',
    });
  });
});

describe('trivia and survey answers', () => {
  // `fromJson` gives undefined for unreadable data and the `!` only quiets the type checker, so a
  // new required field in the trivia model has to be added to this sample too.
  const question = TriviaResponse.Datum.fromJson({
    auction_date: '2024-01-01',
    trivia_id: 4,
    user_auction_id: 55,
  })!;

  // These bodies are built while the table is evaluated, before any test runs, so `question` must
  // be declared above it. The number 2 comes out as the text "2", and a skip keeps the
  // `user_answer` key.
  it.each([
    ['an option', triviaAnswerBody(question, 2), false, '2'],
    ['a typed answer', triviaAnswerBody(question, 'Mumbai'), false, 'Mumbai'],
    ['a skip', triviaSkipBody(question), true, ''],
  ])('%s', (_, body, skipped, answer) => {
    expect(wire(body)).toBe(
      `{"user_auction_id":55,"is_skipped":${skipped},"user_answer":"${answer}","trivia_id":4}`,
    );
  });

  // An object or a missing option yields no body at all, and the optional chaining below turns
  // that into the expected undefined.
  it.each([
    [2, '2'],
    ['b', 'b'],
    [{ value: 'b' }, undefined],
    [undefined, undefined],
  ])('survey option %j answers %p', (option, answer) => {
    expect(surveyAnswerBody(31, option)?.answer).toBe(answer);
  });
});

describe('profile body', () => {
  // Months count from 0 here, so 7 is August, and the date is local midnight. `image` holds a web
  // address, which stands for a picture that is already stored.
  const form: ProfileForm = {
    name: 'Aarav',
    userName: 'aarav',
    emailId: 'a@b.in',
    dob: new Date(1990, 7, 5),
    cityName: 'Pune',
    pincode: '411001',
    image: 'https://cdn.example/avatar.png',
  };
  const held = (data: object) => UserResponse.fromJson({ code: 900, data });

  // The builder tells a stored picture from a picked one by the content of `image`: an address
  // adds no key, while Base64 text adds two keys after the eight fixed ones.
  it('sends the stored picture address never, a picked picture as Base64 png last', () => {
    const stored = profileBody(form, undefined);
    expect(Object.keys(stored)).toEqual([
      'name',
      'user_name',
      'email_id',
      'language',
      'gender',
      'dob',
      'city_name',
      'pincode',
    ]);
    // The birthday is written from its local date parts. Converting to UTC first would move it to
    // 4 August at 18:30 on a device at +05:30.
    expect(stored.dob).toBe('1990-08-05 00:00:00.000');
    expect(Object.keys(profileBody({ ...form, image: '' }, undefined))).toHaveLength(8);

    const picked = profileBody({ ...form, image: 'iVBORw0KGgo=' }, undefined);
    // Skipping the eight fixed keys proves both that the picture keys come last and that nothing
    // follows them.
    expect(Object.entries(picked).slice(8)).toEqual([
      ['profile_image', 'iVBORw0KGgo='],
      ['profile_image_ext', 'png'],
    ]);
  });

  // Language and gender are not on the form, so they come from the held profile, with 'en' and
  // 'male' when there is no profile or it lacks them.
  it.each([
    ['no profile', undefined, 'en', 'male'],
    ['a profile without them', held({}), 'en', 'male'],
    ['empty stored values', held({ language: '', gender: '' }), 'en', 'male'],
    ['stored values', held({ language: 'hi', gender: 'female' }), 'hi', 'female'],
  ])('language and gender from %s', (_, profile, language, gender) => {
    const body = profileBody(form, profile);
    expect([body.language, body.gender]).toEqual([language, gender]);
  });
});

describe('address and support bodies', () => {
  // `as const` keeps `addressType` as the literal 'Other'; widened to string, it would not fit the
  // form's type.
  const form = {
    name: 'A',
    mobileNumber: '9876543210',
    city: 'Pune',
    state: 'MH',
    landmark: '',
    pincode: '411001',
    address: '12 MG Road',
    addressType: 'Other',
  } as const;

  // The landmark is not trimmed: three spaces are sent as three spaces.
  it.each([
    ['', null],
    ['   ', '   '],
    ['Near the station', 'Near the station'],
  ])('landmark %j is sent as %j', (landmark, sent) => {
    expect(addressBody({ ...form, landmark }).landmark).toBe(sent);
  });

  // Without a picture the `file_list` key is left out, not sent as null or an empty list. With
  // one, the list holds a single entry whose `ext` is 'png'.
  it.each([
    [undefined, '{"subject":"S","description":"D"}'],
    ['', '{"subject":"S","description":"D"}'],
    ['iVBO', '{"subject":"S","description":"D","file_list":[{"value":"iVBO","ext":"png"}]}'],
  ])('support with picture %p', (picture, json) => {
    expect(wire(supportBody('S', 'D', picture))).toBe(json);
  });
});
