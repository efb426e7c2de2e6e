/*
 * Checks how the device list, notification and profile answers are read. Each case passes plain
 * JSON to `fromJson`, which gives a model when the JSON fits and undefined when it does not, so
 * one bad entry costs the whole answer. The device list cases also cover the two getters that work
 * on the list's length.
 */
import { UserDeviceListResponse } from './UserDeviceListResponse';
import { UserNotificationResponse } from './UserNotificationResponse';
import { UserResponse } from './UserResponse';

const T = '2024-06-01T10:00:00Z';

describe('device list', () => {
  const phones = ['9876543210', '9123456780', '9000000009'];
  // Builds an answer with the first `count` phones; 0 gives an empty list, which is still a
  // readable answer.
  const devices = (count: number) =>
    UserDeviceListResponse.fromJson({
      code: 900,
      data: phones.slice(0, count).map((phone_number) => ({ phone_number, logged_in_at: T })),
    });

  // Three entries show fewer numbers than two: the second number appears only at a length of
  // exactly 2, so the last row expects an empty second text.
  it.each([
    [0, true, ['', '']],
    [1, false, ['9876543210', '']],
    [2, false, ['9876543210', '9123456780']],
    [3, false, ['9876543210', '']],
  ])('%i entries: new device %p, numbers shown %j', (count, isNew, shown) => {
    const list = devices(count);
    expect(list?.isNewDevice).toBe(isNew);
    expect(list?.shownPhoneNumbers).toEqual(shown);
  });

  it('an entry without logged_in_at makes the whole answer unreadable', () => {
    // The first entry is complete, so the failure can only come from the second one.
    const json = {
      code: 900,
      data: [{ phone_number: '1', logged_in_at: T }, { phone_number: '2' }],
    };
    expect(UserDeviceListResponse.fromJson(json)).toBeUndefined();
  });
});

describe('notifications', () => {
  const read = (data: object) => UserNotificationResponse.fromJson({ code: 900, data });
  // The smallest readable notification: an empty detail and a creation time. The id, type and
  // message may be missing.
  const item = { notification_detail: {}, created_at: T };

  it('an empty list reads empty, a detail without auction id holds none', () => {
    expect(read({ items: [] })?.data.items).toEqual([]);
    expect(read({ items: [item] })?.data.items[0]?.notificationDetail.auctionId).toBeUndefined();
  });

  // Each row leaves out one required part and keeps the others, so each requirement is tested
  // alone.
  it.each([
    ['without items', {}],
    ['with a notification without detail', { items: [{ created_at: T }] }],
    ['with a notification without created_at', { items: [{ notification_detail: {} }] }],
  ])('is unreadable %s', (_, data) => {
    expect(read(data)).toBeUndefined();
  });
});

describe('profile', () => {
  // Text and boolean keys refuse other types, while keys declared with `any()` take fractions. The
  // text "false" is not turned into a boolean.
  it.each([
    ['total_won as a number', { total_won: 3 }, false],
    ['balance as a fraction', { balance: 12.5 }, true],
    ['total_participated as a fraction', { total_participated: 0.5 }, true],
    ['is_user_blocked as text', { is_user_blocked: 'false' }, false],
  ])('%s: readable %p', (_, data, readable) => {
    expect(UserResponse.fromJson({ code: 900, data }) !== undefined).toBe(readable);
  });

  // The keys inside `data` may be absent, but `data` itself may not.
  it('is unreadable without data', () => {
    expect(UserResponse.fromJson({ code: 900 })).toBeUndefined();
  });
});
