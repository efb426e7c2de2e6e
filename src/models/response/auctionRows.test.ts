/*
 * Checks the defaults and refusals of three auction answers that share many keys but read them
 * differently. The helpers lay a case's keys over a minimal readable row and return the model, or
 * undefined when the answer is refused. A fixed clock, set again before each test, makes defaults
 * that mean "now" comparable to an exact value.
 */
import { FixedClock } from '@/core/clock';
import { ManualFrameScheduler } from '@/core/frames';
import { resetApp } from '@/core/runtime';

import { AuctionListResponse } from './AuctionListResponse';
import { AuctionsResponse } from './AuctionsResponse';
import { ProductDetailsResponse } from './ProductDetailsResponse';

/**
 * Months count from 0 in `Date.UTC`, so 5 is June: this is 2024-06-01T12:00:00Z. It lies two hours
 * after `T`, so a date that defaulted to now cannot be mistaken for one that was sent.
 */
const NOW = Date.UTC(2024, 5, 1, 12);
beforeEach(() => resetApp(new ManualFrameScheduler(), new FixedClock(NOW)));

const T = '2024-06-01T10:00:00Z';
/**
 * The two dates are what a row needs to be readable; the case's own keys are spread after these
 * and can override them, even with undefined or null.
 */
const row = { current_time: T, auction_date: T, auction_id: 3 };
const catalogue = (item: object) =>
  AuctionsResponse.fromJson({ code: 900, data: { items: [{ ...row, ...item }] } })?.data.items[0];
const wishlist = (item: object) =>
  AuctionListResponse.fromJson({ code: 900, data: { items: [{ ...row, ...item }] } })?.data
    .items[0];
/**
 * Here the dates sit directly in `data`, as this answer holds one product and not a page of items.
 */
const details = (data: object) =>
  ProductDetailsResponse.fromJson({
    code: 900,
    data: { current_time: T, auction_date: T, ...data },
  })?.data;

describe('catalogue auction row', () => {
  // A key sent as null must take the same default as a key left out.
  it.each([{}, { auction_end_date: null, disclaimer: null, online_price: null }])(
    'defaults for %j',
    (item) => {
      const read = catalogue(item);
      expect(read?.auctionEndDate.epochMs).toBe(NOW);
      expect([read?.disclaimer.type, read?.disclaimer.contentList]).toEqual(['', []]);
      expect(read?.isOndemandAuction).toBe(false);
      expect(read?.onlinePrice).toBe(0);
      // The number of winners has no default, so it stays undefined where the online price becomes
      // 0.
      expect(read?.totalWinner).toBeUndefined();
    },
  );

  // The disclaimer may be missing or null, but one that is sent must carry its lines.
  it.each([
    ['without current_time', { current_time: undefined }],
    ['without auction_date', { auction_date: null }],
    ['with a disclaimer without lines', { disclaimer: { type: 'terms' } }],
    ['with is_free_entry_elegible as text', { is_free_entry_elegible: 'true' }],
  ])('is unreadable %s', (_, item) => {
    expect(catalogue(item)).toBeUndefined();
  });

  it('an unreadable row makes the page unreadable', () => {
    // The first row is readable on its own. The fractional ticket price in the second refuses the
    // page, so callers never get a shortened list.
    const json = { code: 900, data: { items: [row, { ...row, ticket_price: 9.5 }] } };
    expect(AuctionsResponse.fromJson(json)).toBeUndefined();
  });
});

describe('wishlist row', () => {
  // The same keys have defaults in the catalogue row, where a missing end date reads as now. Here
  // a caller must handle undefined.
  it('holds the four card keys only when sent, with no defaults', () => {
    const absent = wishlist({});
    expect([
      absent?.isOndemandAuction,
      absent?.totalWinner,
      absent?.auctionEndDate,
      absent?.onlinePrice,
    ]).toEqual([undefined, undefined, undefined, undefined]);
    const sent = wishlist({
      is_ondemand_auction: true,
      total_winner: 2,
      auction_end_date: T,
      online_price: 999,
    });
    // The end date is written back as the very text that was sent, with no milliseconds added.
    expect([
      sent?.isOndemandAuction,
      sent?.totalWinner,
      sent?.auctionEndDate?.toJSON(),
      sent?.onlinePrice,
    ]).toEqual([true, 2, T, 999]);
  });

  it('rejects is_free_entry_elegible as text', () => {
    expect(wishlist({ is_free_entry_elegible: 'true' })).toBeUndefined();
  });
});

describe('ProductDetailsResponse', () => {
  // The online price differs from the catalogue row again: missing means undefined here, not 0.
  it('defaults: empty specification and coupon text, no online price', () => {
    const data = details({});
    expect([data?.specification.type, data?.specification.contentList]).toEqual(['', []]);
    expect(data?.couponDescription).toBe('');
    expect(data?.onlinePrice).toBeUndefined();
  });

  // The text "true" passes through unchanged, so the property need not hold a boolean. Both list
  // rows refuse the same input.
  it('takes is_free_entry_elegible without a type test', () => {
    expect(details({ is_free_entry_elegible: 'true' })?.isFreeEntryElegible).toBe('true');
  });

  it('is unreadable without data, and the failure answer has none', () => {
    expect(ProductDetailsResponse.fromJson({ status: 'ok', code: 900 })).toBeUndefined();
    // `failure()` builds its answer directly and so may lack `data`, which `fromJson` would
    // refuse.
    const failure = ProductDetailsResponse.failure();
    expect([failure.status, failure.code, failure.data]).toEqual(['400', 901, undefined]);
  });
});
