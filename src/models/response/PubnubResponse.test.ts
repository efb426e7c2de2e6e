/*
 * Checks how a realtime message is read from parsed JSON and what its getters derive from it.
 * Absent keys are accepted, but a present key with a value of the wrong type makes the whole
 * message undefined.
 */
import { roundHalfAwayFromZero } from '@/utils/rounding';

import { PubnubResponse } from './PubnubResponse';

describe('PubnubResponse', () => {
  // The tie list stays undefined here instead of becoming empty, and `isInTie` treats that as
  // nobody being in the tie.
  it('reads an empty message: every key may be absent', () => {
    const message = PubnubResponse.fromJson({});
    expect(message?.eventName).toBeUndefined();
    expect(message?.elegibleUserList).toBeUndefined();
    expect(message?.isInTie(15)).toBe(false);
  });

  // A missing amount becomes NaN, which equals none of the expected prices, so the case cannot
  // pass by accident.
  it.each([
    [1250.5, 1251],
    [1249.4, 1249],
    [1250, 1250],
  ])('bid_amount %d is read and rounds to the price %d', (amount, price) => {
    const message = PubnubResponse.fromJson({ event_name: 'delay_started', bid_amount: amount });
    expect(roundHalfAwayFromZero(message?.bidAmount ?? NaN)).toBe(price);
  });

  // From 10:00:00 to 10:00:09.800 is 9 whole seconds; the price round has its own pair of times,
  // 30 seconds apart.
  it('round seconds come from the message alone, truncated toward zero', () => {
    const message = PubnubResponse.fromJson({
      event_name: 'auction_started',
      created_at: '2024-06-01T10:00:00Z',
      round_ended_at: '2024-06-01T10:00:09.800Z',
      price_bid_round_started_at: '2024-06-01T10:01:00Z',
      price_bid_round_ended_at: '2024-06-01T10:01:30Z',
    });
    expect([message?.roundSeconds, message?.tieWindowSeconds]).toEqual([9, 30]);
  });

  it('the tie list decides whether the user is in the tie', () => {
    const message = PubnubResponse.fromJson({ elegible_user_list: [12, 15] });
    expect([message?.isInTie(15), message?.isInTie(7)]).toEqual([true, false]);
  });

  // The field itself accepts any value and the getter reads it on access, so the text 'x' gives no
  // advertisement.
  it('reads the advertisement object when there is one', () => {
    const message = PubnubResponse.fromJson({
      auction_advertisement_detail: { advertisement_id: 4, ad_type: 'image', url: 'u' },
    });
    expect(message?.advertisement?.advertisementId).toBe(4);
    expect(
      PubnubResponse.fromJson({ auction_advertisement_detail: 'x' })?.advertisement,
    ).toBeUndefined();
  });

  // The last case holds valid JSON but is still a text: `fromJson` does not parse it, so the
  // caller must pass an object.
  it.each([
    ['a text bid_amount', { bid_amount: '1250.0' }],
    ['a fractional round', { total_round: 2.5 }],
    ['a tie list with a text element', { elegible_user_list: [1, '2'] }],
    ['a date that is not ISO-8601', { round_ended_at: 'soon' }],
    ['a message that is a list', [{ event_name: 'auction_started' }]],
    ['a message that is text', '{"event_name":"auction_started"}'],
  ])('%s makes the message unreadable', (_, json) => {
    expect(PubnubResponse.fromJson(json)).toBeUndefined();
  });
});
