// Run under both TZ=Asia/Kolkata and TZ=UTC.
import { FixedClock } from '@/core/clock';
import { ManualFrameScheduler } from '@/core/frames';
import { resetApp } from '@/core/runtime';

import { AuctionStatusResponse } from './AuctionStatusResponse';
import { LeaderboardResponse } from './LeaderboardResponse';
import { MyBiddingHistoryResponse } from './MyBiddingHistoryResponse';

/**
 * Noon UTC on 1 June, two hours after `T`, so a fallback to now stands apart from the dates sent.
 */
const NOW = Date.UTC(2024, 5, 1, 12);
beforeEach(() => resetApp(new ManualFrameScheduler(), new FixedClock(NOW)));

const T = '2024-06-01T10:00:00Z';
/**
 * Fills in the four required dates first, so a case can replace one or null it out.
 */
const result = (data: object) =>
  AuctionStatusResponse.fromJson({
    code: 900,
    data: { current_time: T, auction_date: T, start_time: T, auction_ended_at: T, ...data },
  })?.data;

describe('AuctionStatusResponse', () => {
  // Each date is nulled in turn while the other three stay valid, so each requirement is proved
  // separately.
  it.each(['current_time', 'auction_date', 'start_time', 'auction_ended_at'])(
    'is unreadable without %s',
    (key) => {
      expect(result({ [key]: null })).toBeUndefined();
    },
  );

  // These two have a fallback, unlike the auction's own start and end above.
  it('reads a missing last round end and start as the moment of reading', () => {
    const data = result({});
    expect(data?.lastRoundEndedAt.epochMs).toBe(NOW);
    expect(data?.lastRoundStartedAt.epochMs).toBe(NOW);
  });

  // The end carries no offset and so counts as local time. Adding 86399 seconds to 10:00:00 gives
  // 09:59:59 on the next day, one second before the deadline on the won card of My Deals.
  it('the claim deadline is one second short of a day after the end, in local time', () => {
    const data = result({ auction_ended_at: '2024-06-01T10:00:00' });
    // The expected moment is also built from local parts, so the comparison holds in whichever
    // zone the tests run.
    expect(data?.claimDeadline.toDate().getTime()).toBe(new Date(2024, 5, 2, 9, 59, 59).getTime());
  });

  // User 15 is in the list [12, 15] and user 7 is not. An empty or missing list gives false, and
  // so does the text "15", which is no list even though it contains the number.
  it.each([
    [[12, 15], 15, true],
    [[12, 15], 7, false],
    [[], 15, false],
    [undefined, 15, false],
    ['15', 15, false],
  ])('tie list %j, user %i: lost in the tie %s', (list, user, lost) => {
    expect(result({ tie_elegible_user_list: list })?.lostInTie(user)).toBe(lost);
  });
});

describe('LeaderboardResponse', () => {
  // An empty leaderboard is a valid answer, but a missing `data` is not read as empty.
  it('reads an empty list, and nothing without data', () => {
    expect(LeaderboardResponse.fromJson({ code: 900, data: [] })?.data).toEqual([]);
    expect(LeaderboardResponse.fromJson({ code: 900 })).toBeUndefined();
  });
});

describe('MyBiddingHistoryResponse', () => {
  // A round may lack its bid's id and still be listed, and `next_page` may be null on the last
  // page.
  it('reads a round without a bid, and nothing without items', () => {
    const page = MyBiddingHistoryResponse.fromJson({
      code: 900,
      data: { items: [{ bid_round: 1, bid_amount: 100 }], next_page: null },
    });
    expect(page?.data.items[0]?.userAuctionId).toBeUndefined();
    // Without `items` the page is refused, so a caller can tell a broken answer from an empty
    // history.
    expect(MyBiddingHistoryResponse.fromJson({ code: 900, data: {} })).toBeUndefined();
  });
});
