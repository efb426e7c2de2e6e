/*
 * Compares the three My Deals lists, which receive nearly the same row but differ in defaults and
 * strictness. One table of readers lets each case run the same input through the upcoming,
 * participated and won models. The expected values therefore record where the lists must stay
 * different, so that merging their row models would show up as a failure. The clock is fixed
 * because some missing dates read as now.
 */
import { FixedClock } from '@/core/clock';
import { ManualFrameScheduler } from '@/core/frames';
import { resetApp } from '@/core/runtime';

import { ParticipatedResponse } from './ParticipatedResponse';
import { UserAuctionResponse } from './UserAuctionResponse';
import { WonResponse } from './WonResponse';

const NOW = Date.UTC(2024, 5, 1, 12);
beforeEach(() => resetApp(new ManualFrameScheduler(), new FixedClock(NOW)));

const T = '2024-06-01T10:00:00Z';
/**
 * The four dates a row needs in all three lists; a case spreads its own keys over them.
 */
const row = { current_time: T, auction_date: T, start_time: T, auction_ended_at: T };
const lists = {
  upcoming: (item: object) =>
    UserAuctionResponse.fromJson({ code: 900, data: { items: [{ ...row, ...item }] } })?.data
      .items[0],
  participated: (item: object) =>
    ParticipatedResponse.fromJson({ code: 900, data: { items: [{ ...row, ...item }] } })?.data
      .items[0],
  won: (item: object) =>
    WonResponse.fromJson({ code: 900, data: { items: [{ ...row, ...item }] } })?.data.items[0],
};
/**
 * Taken from the table's keys, so a case cannot name a list that has no reader.
 */
type List = keyof typeof lists;
/**
 * Tells a date that defaulted to the fixed clock from other values; anything without `epochMs`
 * gives false.
 */
const now = (value: unknown) =>
  typeof value === 'object' && value !== null && 'epochMs' in value ? value.epochMs === NOW : false;

describe('My Deals items read the same keys differently', () => {
  // "not read" means that the model lacks the key altogether, which differs from a key that is
  // there but undefined, as in the won list.
  it.each<[List, 'none' | 'now', boolean | undefined | 'not read']>([
    ['upcoming', 'none', false],
    ['participated', 'none', 'not read'],
    ['won', 'now', undefined],
  ])(
    '%s: no winner_bought_time reads %s, no is_ondemand_auction reads %s',
    (list, bought, ondemand) => {
      // The copy keeps a property whose value is undefined, so the `in` test below can tell a
      // declared key from an undeclared one.
      const item: Record<string, unknown> = { ...lists[list]({}) };
      const time = item.winnerBoughtTime;
      // A time that is neither missing nor now is passed on as it is, so a failure shows the
      // unexpected value.
      expect(time === undefined ? 'none' : now(time) ? 'now' : time).toBe(bought);
      expect('isOndemandAuction' in item ? item.isOndemandAuction : 'not read').toBe(ondemand);
    },
  );

  it.each<[List, unknown]>([
    ['upcoming', 0],
    ['won', 0],
    ['participated', undefined],
  ])('%s: no ondemand_won_amount reads %j', (list, amount) => {
    // The cast makes the property optional because the three row types do not have to agree on it.
    expect((lists[list]({}) as { ondemandWonAmount?: unknown }).ondemandWonAmount).toBe(amount);
  });

  // The same bad text is harmless in the upcoming list but refuses the whole won answer; only a
  // missing date falls back to now.
  it('last_round_ended_at: the upcoming list keeps the text, the others read a date or now', () => {
    expect(lists.upcoming({ last_round_ended_at: 'not a date' })?.lastRoundEndedAt).toBe(
      'not a date',
    );
    expect(lists.participated({})?.lastRoundEndedAt.epochMs).toBe(NOW);
    expect(lists.won({})?.lastRoundEndedAt.epochMs).toBe(NOW);
    expect(lists.won({ last_round_ended_at: 'not a date' })).toBeUndefined();
  });

  // The text "500" passes where the amount is declared with `any()` and fails in the won list,
  // which requires an integer.
  it.each<[List, boolean]>([
    ['upcoming', true],
    ['participated', true],
    ['won', false],
  ])('%s: won_amount as text readable = %s', (list, readable) => {
    expect(lists[list]({ won_amount: '500' }) !== undefined).toBe(readable);
  });

  it.each<List>(['upcoming', 'participated', 'won'])(
    '%s: an item without start_time or auction_ended_at is unreadable',
    (list) => {
      // One date is left out and the other is null: both count as missing.
      expect(lists[list]({ start_time: undefined })).toBeUndefined();
      expect(lists[list]({ auction_ended_at: null })).toBeUndefined();
    },
  );

  // Leaving the specification out is allowed, but sending it without its lines is not.
  it('won: no specification holds none; one without lines is unreadable', () => {
    expect(lists.won({})?.specification).toBeUndefined();
    expect(lists.won({ specification: { type: 'x' } })).toBeUndefined();
  });

  // `T` is the auction's end, and 86400 seconds later is 10:00 on 2 June. The computed time is
  // written with milliseconds.
  it('won: the card deadline is a whole day after the end', () => {
    expect(lists.won({})?.claimDeadline.toJSON()).toBe('2024-06-02T10:00:00.000Z');
  });
});
