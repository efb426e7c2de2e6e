/*
 * Drives the repository through a real provider against a loopback HTTP server and checks both
 * ends: what arrived at the server and which model came back. One setup points the settings at
 * that server and builds a single repository, which the tests share. The main table pairs an
 * operation with its request, its accepted status and a body its model can read; the smaller
 * tables cover the auction list's filter and arguments that are refused. A test sets the server's
 * reply before it calls the repository, then reads the recorded requests. Tests that expect no
 * request leave the reply unset.
 */
import { overrideSettings } from '@/config/settings';
import { ondemandBidBody, regularBidBody, tieBidBody } from '@/models/request/bidBodies';
import { AddBidResponse } from '@/models/response/AddBidResponse';
import { AddWishlistResponse } from '@/models/response/AddWishlistResponse';
import { AuctionListResponse } from '@/models/response/AuctionListResponse';
import { AuctionsResponse } from '@/models/response/AuctionsResponse';
import { AuctionStatusResponse } from '@/models/response/AuctionStatusResponse';
import { CurrentMyBiddingHistoryResponse } from '@/models/response/CurrentMyBiddingHistoryResponse';
import { LeaderboardResponse } from '@/models/response/LeaderboardResponse';
import { LiveAuctionResponse } from '@/models/response/LiveAuctionResponse';
import { MyBiddingHistoryResponse } from '@/models/response/MyBiddingHistoryResponse';
import { OndemandBidResponse } from '@/models/response/OndemandBidResponse';
import { ParticipatedResponse } from '@/models/response/ParticipatedResponse';
import { ProductDetailsResponse } from '@/models/response/ProductDetailsResponse';
import { RemoveWishlistResponse } from '@/models/response/RemoveWishlistResponse';
import { UserAuctionResponse } from '@/models/response/UserAuctionResponse';
import { WonResponse } from '@/models/response/WonResponse';
import { PreferencesStore } from '@/shared/services/PreferencesStore';

import { ApiProvider } from './ApiProvider';
import { ApiRepository } from './ApiRepository';
import { type Loopback, nodeFetch, setUpLoopback } from './testing/loopback';

/**
 * One instant fills the date fields, so the fixtures don't depend on the clock and start and end
 * coincide.
 */
const T = '2024-01-01T10:00:00Z';
const page = { code: 900, data: { items: [] } };
const live = { code: 900, data: { start_time: T, auction_ended_at: T } };
const result = {
  code: 900,
  data: { current_time: T, auction_date: T, start_time: T, auction_ended_at: T },
};
/**
 * Also sent with 404 and 500 further down, where a readable body makes sure that the missing data
 * comes from the status.
 */
const details = { code: 900, data: { current_time: T, auction_date: T } };

/**
 * setUpLoopback runs while the file loads, but the function it returns is called in beforeAll, so
 * server is still unset when the tables below are built.
 */
const loopback = setUpLoopback();
let server: Loopback;
let repository: ApiRepository;

// The order matters: ApiProvider works out its base URL in the constructor, so settings overridden
// after that would not reach it.
beforeAll(() => {
  server = loopback();
  overrideSettings({ localApiOrigin: server.origin });
  repository = new ApiRepository(
    new ApiProvider(PreferencesStore.inMemory(), { fetch: nodeFetch }),
  );
});

/**
 * Takes the repository as an argument because the rows are built at load time, before beforeAll
 * has assigned the shared one.
 */
type Call = (repo: ApiRepository) => Promise<unknown>;

// name, call, method, path after "/api", JSON body, accepted status, model, a body it reads
const operations: [string, Call, string, string, string, number, Function, object][] = [
  [
    'getLiveAuctionActions',
    (r) => r.getLiveAuctionActions('12'),
    'GET',
    '/user-auctions/12',
    '',
    200,
    LiveAuctionResponse,
    live,
  ],
  [
    'doBidAction',
    (r) => r.doBidAction(regularBidBody(55, '3')),
    'POST',
    '/user-bids/',
    '{"user_auction_id":55,"bid_round":"3"}',
    200,
    UserAuctionResponse,
    page,
  ],
  [
    'doOndemandBidAction',
    (r) => r.doOndemandBidAction(ondemandBidBody(9, '1500')!),
    'POST',
    '/ondemand-price-bids/',
    '{"auction_id":9,"price":1500}',
    201,
    OndemandBidResponse,
    { code: 900, data: {} },
  ],
  [
    'doBidAmountAction',
    (r) => r.doBidAmountAction(tieBidBody(55, '1500')!),
    'POST',
    '/price-bids/',
    '{"user_auction_id":55,"amount":"1500"}',
    201,
    AddBidResponse,
    { code: 900 },
  ],
  [
    'currentMyBiddingHistory',
    (r) => r.currentMyBiddingHistory(55),
    'GET',
    '/user-bids/?user_auction_id=55',
    '',
    200,
    CurrentMyBiddingHistoryResponse,
    { code: 900 },
  ],
  [
    'getAuctionResultAction',
    (r) => r.getAuctionResultAction('12'),
    'GET',
    '/user-auctions/12',
    '',
    200,
    AuctionStatusResponse,
    result,
  ],
  [
    'getLeaderboardAction',
    (r) => r.getLeaderboardAction('12'),
    'GET',
    '/price-bids/?auction_id=12',
    '',
    200,
    LeaderboardResponse,
    { code: 900, data: [] },
  ],
  [
    'getBiddingHistoryAction',
    (r) => r.getBiddingHistoryAction('55'),
    'GET',
    '/bids/?user_auction_id=55&page=1&items=100',
    '',
    200,
    MyBiddingHistoryResponse,
    page,
  ],
  [
    'getAuctions',
    (r) => r.getAuctions(3, false),
    'GET',
    '/auctions/?deal_id=3&page=1&items=5',
    '',
    200,
    AuctionsResponse,
    page,
  ],
  [
    'getAuctions (guest)',
    (r) => r.getAuctions(3, true),
    'GET',
    '/auctions/open/?deal_id=3&page=1&items=5',
    '',
    200,
    AuctionsResponse,
    page,
  ],
  [
    'getAuctionList',
    (r) => r.getAuctionList('0', '4', false, 1, false, false, '0'),
    'GET',
    '/auctions/?page=1&items=5&category_id=4',
    '',
    200,
    AuctionsResponse,
    page,
  ],
  [
    'getAuctionList (guest)',
    (r) => r.getAuctionList('7', '0', false, 2, false, true, undefined),
    'GET',
    '/auctions/open/?page=2&items=5&deal_id=7',
    '',
    200,
    AuctionsResponse,
    page,
  ],
  [
    'getSearchAuctions',
    (r) => r.getSearchAuctions('search=smart%20tv&sort_by=price', false),
    'GET',
    '/auctions/?search=smart%20tv&sort_by=price&page=1&items=50',
    '',
    200,
    AuctionsResponse,
    page,
  ],
  [
    'getSearchAuctions (guest)',
    (r) => r.getSearchAuctions('search=tv', true),
    'GET',
    '/auctions/open/?search=tv&page=1&items=50',
    '',
    200,
    AuctionsResponse,
    page,
  ],
  [
    'getUserAuctionAction',
    (r) => r.getUserAuctionAction(),
    'GET',
    '/user-auctions/?auction_status=upcoming_ongoing&page=1&items=20&auction_type=normal',
    '',
    200,
    UserAuctionResponse,
    page,
  ],
  [
    'getUserParticipateAuctionAction',
    (r) => r.getUserParticipateAuctionAction(),
    'GET',
    '/user-auctions/?auction_status=participated&page=1&items=20&auction_type=normal',
    '',
    200,
    ParticipatedResponse,
    page,
  ],
  [
    'getUserWonAuctionAction',
    (r) => r.getUserWonAuctionAction(),
    'GET',
    '/user-auctions/?auction_status=won&page=1&items=20&auction_type=normal',
    '',
    200,
    WonResponse,
    page,
  ],
  [
    'getCurrentAuctions',
    (r) => r.getCurrentAuctions('12', false),
    'GET',
    '/auctions/12',
    '',
    200,
    ProductDetailsResponse,
    details,
  ],
  [
    'getCurrentAuctions (guest)',
    (r) => r.getCurrentAuctions('12', true),
    'GET',
    '/auctions/open/12/',
    '',
    200,
    ProductDetailsResponse,
    details,
  ],
  [
    'getWishlistAction',
    (r) => r.getWishlistAction(),
    'GET',
    '/auctions/?is_wishlist=true&page=1&items=50',
    '',
    200,
    AuctionListResponse,
    page,
  ],
  [
    'addWishlistAction',
    (r) => r.addWishlistAction({ auction_id: '12' }),
    'POST',
    '/wish-lists/',
    '{"auction_id":"12"}',
    201,
    AddWishlistResponse,
    { code: 900, data: {} },
  ],
  [
    'removeWishlistAction',
    (r) => r.removeWishlistAction(8),
    'DELETE',
    '/wish-lists/8/',
    '',
    200,
    RemoveWishlistResponse,
    { code: 900 },
  ],
];

describe('repository operations', () => {
  it.each(operations)(
    '%s: %s %s',
    async (_, call, method, path, body, accepted, model, fixture) => {
      server.reply({ status: accepted, body: fixture });
      expect(await call(repository)).toBeInstanceOf(model);
      // The whole list is compared, so an extra request fails the row as much as a wrong one.
      // Bodies are compared as text, which pins key order and types: the on-demand price goes out
      // as the number 1500, the tie bid's amount as the string "1500". An empty string means that
      // no body was sent.
      expect(server.requests.map((r) => [r.method, r.url, r.text])).toEqual([
        [method, `/api${path}`, body],
      ]);

      // Another success status is not the accepted one: nothing (product details: the failure answer).
      server.reply({ status: accepted === 200 ? 201 : 200, body: fixture });
      // The body is the same readable one, so the status alone makes the difference. An operation
      // that accepts 201, such as doBidAmountAction, must turn down a 200 too, which a check for
      // the whole 2xx range would let through.
      const other = await call(repository);
      if (model === ProductDetailsResponse) {
        expect(other).toMatchObject({ status: '400', code: 901, data: undefined });
      } else {
        expect(other).toBeUndefined();
      }
    },
  );

  it('returns the model whatever its code', async () => {
    // The later code replaces the 900 spread in from live. An accepted HTTP status is enough for
    // the repository to hand back the model, so a caller has to look at code itself before it uses
    // the data.
    server.reply({ status: 200, body: { ...live, code: 901 } });
    expect((await repository.getLiveAuctionActions('12'))?.code).toBe(901);
  });

  it.each([404, 500])('product details on HTTP %i is the failure answer', async (status) => {
    server.reply({ status, body: details });
    const answer = await repository.getCurrentAuctions('12', false);
    expect(answer).toBeInstanceOf(ProductDetailsResponse);
    expect([answer.status, answer.code, answer.data]).toEqual(['400', 901, undefined]);
  });
});

// The rows set an order of precedence: deal, brand, trial, free, then category, and just the first
// one that is set goes into the URL. Both '0' and undefined count as not set. In the second row
// deal is '0', so brand 3 wins over trial, free and category 4; with nothing set the category
// filter is still sent, as category_id=0.
describe('one filter for the auction list', () => {
  // deal, category, trial, free, brand → the filter sent after "&items=5"
  it.each([
    ['7', '4', true, true, '3', '&deal_id=7'],
    ['0', '4', true, true, '3', '&brand_id_list=3'],
    [undefined, '4', true, true, '0', '&auction_type=trial'],
    ['0', '4', false, true, undefined, '&is_free_auction=true'],
    ['0', '4', false, false, '0', '&category_id=4'],
    ['0', '0', false, false, '0', '&category_id=0'],
    ['0', undefined, false, false, undefined, '&category_id=0'],
  ] as const)(
    'deal %s, category %s, trial %s, free %s, brand %s → %s',
    async (deal, category, trial, free, brand, filter) => {
      server.reply({ status: 200, body: page });
      // The method takes its arguments in another order than the row: page 1 comes fourth, and the
      // sixth, false, asks for the signed-in path.
      await repository.getAuctionList(deal, category, trial, 1, free, false, brand);
      expect(server.requests[0]?.url).toBe(`/api/auctions/?page=1&items=5${filter}`);
    },
  );
});

describe('arguments from outside', () => {
  // Values that would change the path or the query if they were pasted into the URL, such as
  // '5?all=true', next to numbers that can't be ids, such as -1 and 1.5.
  it.each<[string, Call]>([
    ['a path in an id', (r) => r.getLiveAuctionActions('12/../users')],
    ['an empty id', (r) => r.getAuctionResultAction('')],
    ['a negative id', (r) => r.getLeaderboardAction(-1)],
    ['a fractional id', (r) => r.currentMyBiddingHistory(1.5)],
    ['a query in an id', (r) => r.removeWishlistAction('5?all=true')],
    ['a query in a deal id', (r) => r.getAuctions('3&items=500', false)],
    [
      'a page that is not a number',
      (r) => r.getAuctionList('0', '0', false, 'null', false, false, '0'),
    ],
    [
      'a filter id that is not a number',
      (r) => r.getAuctionList('0', '4 OR 1', false, 1, false, false, '0'),
    ],
  ])('%s is refused without a request', async (_, call) => {
    expect(await call(repository)).toBeUndefined();
    // The count carries the proof: undefined is also what a failed request gives, so without it a
    // call that went out and failed would pass.
    expect(server.requests).toHaveLength(0);
  });

  it('a refused product-details id is the failure answer', async () => {
    // The guest variant is asked for here, while the HTTP failures above use the signed-in one;
    // both end in the same failure answer.
    const answer = await repository.getCurrentAuctions('abc', true);
    expect([answer.status, answer.code, answer.data]).toEqual(['400', 901, undefined]);
    expect(server.requests).toHaveLength(0);
  });
});
