/*
 * Checks both directions of bidding: the bodies sent for regular, tie and on-demand bids, and the
 * answers read back. The body builders validate typed amounts and give undefined instead of a body
 * when the text is not usable. The last group covers the counter of bids left, which is set first
 * and then lowered one bid at a time.
 */
import { BidModel } from '@/models/BidModel';
import { ondemandBidBody, regularBidBody, tieBidBody } from '@/models/request/bidBodies';

import { CurrentMyBiddingHistoryResponse } from './CurrentMyBiddingHistoryResponse';
import { OndemandBidResponse } from './OndemandBidResponse';

describe('bid bodies', () => {
  // Comparing the serialized text pins the quotes around each value as well as the order of the
  // keys. "1500" stays text for a tie but becomes the number 1500 on demand.
  it('send the round and the tie amount as text, the on-demand price as a number', () => {
    expect(JSON.stringify(regularBidBody(55, '3'))).toBe('{"user_auction_id":55,"bid_round":"3"}');
    expect(JSON.stringify(tieBidBody(55, '1500'))).toBe('{"user_auction_id":55,"amount":"1500"}');
    expect(JSON.stringify(ondemandBidBody(9, '1500'))).toBe('{"auction_id":9,"price":1500}');
  });

  // Only plain digits pass. `Number` would accept "1e3" as 1000 and the empty text as 0, so the
  // typed text itself has to be checked and not just the converted number.
  it.each(['', '15a', '-5', '1.5', '1e3'])('refuse the typed amount %j', (typed) => {
    expect(ondemandBidBody(9, typed)).toBeUndefined();
    expect(tieBidBody(55, typed)).toBeUndefined();
  });

  // Twenty nines exceed 9007199254740991, the largest safe integer, so the conversion would
  // silently change the price.
  it('refuses an on-demand price too large to be an exact number', () => {
    expect(ondemandBidBody(9, '99999999999999999999')).toBeUndefined();
  });
});

describe('OndemandBidResponse', () => {
  it('is unreadable without data', () => {
    expect(OndemandBidResponse.fromJson({ status: 'ok', code: 900 })).toBeUndefined();
  });

  // Exhausted needs both a refused bid and no bids left: 5 of 5 counts only when the bid was not
  // accepted, and 4 of 5 does not count even when it was refused.
  it.each([
    [false, 5, 5, true],
    [false, 4, 5, false],
    [true, 5, 5, false],
  ])('accepted %s, spend %i of %i: exhausted %s', (accepted, spend, max, exhausted) => {
    const answer = OndemandBidResponse.fromJson({
      code: 900,
      data: { is_bid_accepted: accepted, spend_bid: spend, max_bid: max },
    });
    expect(answer?.data.isExhausted).toBe(exhausted);
  });
});

describe('CurrentMyBiddingHistoryResponse', () => {
  // A missing `data` is an empty history here, whereas the on-demand answer above is refused
  // without it.
  it('reads no data as an empty list', () => {
    expect(CurrentMyBiddingHistoryResponse.fromJson({ code: 900 })?.data).toEqual([]);
  });

  it('is unreadable with a row without created_at', () => {
    const json = {
      code: 900,
      data: [{ bid_round: 1, created_at: '2024-06-01T10:00:00Z', bid_amount: 5 }, { bid_round: 2 }],
    };
    expect(CurrentMyBiddingHistoryResponse.fromJson(json)).toBeUndefined();
  });
});

describe('BidModel', () => {
  it('starts at "0", takes the bids left and drops by one per bid', () => {
    const bids = new BidModel();
    expect(bids.text).toBe('0');
    // Three of ten bids are spent, which leaves 7 to show as text.
    bids.set(10 - 3);
    expect(bids.text).toBe('7');
    bids.spendOne();
    expect(bids.text).toBe('6');
  });
});
