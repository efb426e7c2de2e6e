// Run under both TZ=Asia/Kolkata and TZ=UTC.
import { FixedClock } from '@/core/clock';
import { ManualFrameScheduler } from '@/core/frames';
import { resetApp } from '@/core/runtime';

import { LiveAuctionResponse } from './LiveAuctionResponse';

/**
 * Noon UTC on 1 June 2024, because `Date.UTC` counts months from 0. It lies an hour after the
 * fixture's `auction_ended_at`.
 */
const NOW = Date.UTC(2024, 5, 1, 12);
// The clock is fixed anew before each test, so a date that falls back to the moment of reading can
// be compared exactly with `NOW`.
beforeEach(() => resetApp(new ManualFrameScheduler(), new FixedClock(NOW)));

/**
 * `data` is spread last, so a case can replace either required date, even with undefined. The
 * result is undefined when the reply cannot be read.
 */
const read = (data: object) =>
  LiveAuctionResponse.fromJson({
    status: 'ok',
    code: 900,
    data: { start_time: '2024-06-01T10:00:00Z', auction_ended_at: '2024-06-01T11:00:00Z', ...data },
  })?.data;

describe('LiveAuctionResponse', () => {
  it.each(['start_time', 'auction_ended_at'])('is unreadable without %s', (key) => {
    expect(read({ [key]: undefined })).toBeUndefined();
  });

  it.each(['current_time', 'last_round_ended_at', 'auction_date'])(
    'is unreadable when %s is not ISO-8601',
    (key) => {
      expect(read({ [key]: '1 June 2024' })).toBeUndefined();
    },
  );

  // Calls `fromJson` directly, because `read` would put a `data` object in.
  it('is unreadable without data', () => {
    expect(LiveAuctionResponse.fromJson({ status: 'ok', code: 900 })).toBeUndefined();
  });

  it('defaults: no tie list is an empty one, no end date is the moment of reading', () => {
    const data = read({});
    expect(data?.tieElegibleUserList).toEqual([]);
    expect(data?.isInTie(15)).toBe(false);
    expect(data?.auctionEndDate.epochMs).toBe(NOW);
    expect(data?.roundSeconds).toBeUndefined();
  });

  // Fractions are cut, not rounded: 10.9 seconds give 10. The last pair names no zone, but both
  // ends are taken in the same one, so the difference stays 5 under either TZ.
  it.each([
    ['2024-06-01T10:00:00Z', '2024-06-01T10:00:10.900Z', 10],
    ['2024-06-01T10:00:00Z', '2024-06-01T10:00:01.500Z', 1],
    ['2024-06-01T15:30:00', '2024-06-01T15:30:05.200', 5],
  ])('round seconds from %s to %s are %i', (current, ended, seconds) => {
    expect(read({ current_time: current, last_round_ended_at: ended })?.roundSeconds).toBe(seconds);
  });

  // 29.999 seconds count as 29, and 10 − 3 leaves 7 bids. An undefined user id is in no tie,
  // whatever the list holds.
  it('tie window, bids left and the tie list', () => {
    const data = read({
      price_bid_round_started_at: '2024-06-01T10:00:00Z',
      price_bid_round_ended_at: '2024-06-01T10:00:29.999Z',
      max_bid: 10,
      spend_bid: 3,
      tie_elegible_user_list: [12, 15],
    });
    expect(data?.tieWindowSeconds).toBe(29);
    expect(data?.bidsLeft).toBe(7);
    expect([data?.isInTie(15), data?.isInTie(7), data?.isInTie(undefined)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  // Values are not converted to the declared type, and one bad field or list element costs the
  // whole reply.
  it.each([
    ['a fractional integer', { max_bid: 10.5 }],
    ['a text where an integer is declared', { spend_bid: '3' }],
    ['a tie list with a text id', { tie_elegible_user_list: [12, '15'] }],
  ])('%s makes the reply unreadable', (_, data) => {
    expect(read(data)).toBeUndefined();
  });
});
