// Run under TZ=Asia/Kolkata, TZ=UTC and TZ=America/New_York: the day must not move with the zone.
import { CouponResponse } from './CouponResponse';
import { UpdateProfileResponse } from './UpdateProfileResponse';
import { UserCouponResponse } from './UserCouponResponse';

/**
 * Takes `unknown` so that cases can pass a missing expiry or a number; gives undefined when the
 * answer is refused.
 */
const coupon = (expiry: unknown) =>
  CouponResponse.fromJson({ code: 900, data: { items: [{ coupon_id: 1, expiry }] } })?.data
    .items[0];

describe('coupon expiry', () => {
  // Midnight UTC on 5 January is still 4 January in New York, so reading these texts as local
  // moments would move the day. The date part as written decides, whatever offset or time follows
  // it.
  it.each([
    '2023-01-05',
    '2023-01-05T00:00:00',
    '2023-01-05T00:00:00Z',
    '2023-01-05T00:00:00.000000Z',
    '2023-01-05T23:59:59+05:30',
    '2023-01-05T00:00:00-05:00',
  ])('%s is 5 January 2023 and is written back as that day', (expiry) => {
    const item = coupon(expiry);
    expect(item?.expiry.calendarDay()).toEqual({ year: 2023, month: 1, day: 5 });
    // Writing back drops the time and offset: each form ends up as the bare day.
    expect(item?.toJson().expiry).toBe('2023-01-05');
  });

  it('pads the year to four digits', () => {
    expect(coupon('0999-03-04')?.toJson().expiry).toBe('0999-03-04');
  });

  // An expiry is required and must be text that starts with year, month and day; the number
  // 20230105 is refused although its digits spell a date.
  it.each([undefined, '', '05/01/2023', 20230105])(
    'a coupon with expiry %p is unreadable',
    (expiry) => {
      expect(coupon(expiry)).toBeUndefined();
    },
  );

  it('the participation coupon reads its expiry the same way', () => {
    const json = { code: 900, data: { expiry: '2023-01-05T00:00:00Z', terms_condition: 'T&C' } };
    expect(UserCouponResponse.fromJson(json)?.data.toJson().expiry).toBe('2023-01-05');
  });
});

describe('updated profile birth date', () => {
  // An empty text as the result shows that the answer was read, since a refused one would give
  // undefined.
  const written = (dob: unknown) =>
    UpdateProfileResponse.fromJson({ code: 900, data: { dob } })?.data.toJson().dob;

  // Unlike a coupon's expiry, the birth date may be missing or null and is then written as an
  // empty text.
  it.each([
    ['1990-05-01', '1990-05-01'],
    ['1990-05-01T00:00:00Z', '1990-05-01'],
    [undefined, ''],
    [null, ''],
  ])('dob %p is written as %p', (dob, text) => {
    expect(written(dob)).toBe(text);
  });
});
