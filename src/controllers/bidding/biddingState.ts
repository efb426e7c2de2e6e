// The live screen's state with its entry and close values, and the texts the controller sets.
import type { LiveAuctionResponse } from '@/models/response/LiveAuctionResponse';
import type { ServerTime } from '@/models/ServerTime';
import { roundHalfAwayFromZero } from '@/utils/rounding';

import { type BiddingAd, emptyAd } from './biddingAd';

export const TIE_PRICE_EMPTY = 'Please enter the amount';
export const TIE_PRICE_TOO_LOW = 'Please enter the amount greater than current bid amount ';
export const NOTICE_BEFORE_START = { title: 'Brace Yourself!', text: 'Deal will start in a bit' };
export const NOTICE_LAST_ROUND = {
  title: "You're entering the last bid round",
  text: 'The winner will be announced after\nthis, Stay Tuned!',
};

/** What the live screen shows; the screen reads it and never writes it. */
export interface BiddingState {
  /** The live state last applied. */
  liveAuction: LiveAuctionResponse | undefined;
  loading: boolean;
  isMuted: boolean;
  currentBid: number | undefined;
  /** Length of the running deal window, in seconds. */
  roundDuration: number;
  currentRound: string;
  isRoundOpen: boolean;
  isBidDisabled: boolean;
  showNotice: boolean;
  noticeTitle: string;
  noticeText: string;
  isTie: boolean;
  tieUserCount: number;
  tieSeconds: number | undefined;
  tieEndTime: ServerTime | undefined;
  bidAmountError: string;
  btnBidAmountDisable: boolean;
  priceBidPlaced: boolean;
  isConfirmStep: boolean;
  bidsPlaced: number;
  bidIncrement: number | undefined;
  myBidRound: number | undefined;
  nextBidRound: number;
  isSurveyAnswered: boolean;
  isBidsExhausted: boolean;
  onDemandPrice: string;
  currentAd: BiddingAd;
}

export const ENTRY: Omit<BiddingState, 'liveAuction' | 'tieEndTime'> = {
  loading: true,
  isMuted: true,
  currentBid: 0,
  roundDuration: 0,
  currentRound: '0',
  isRoundOpen: false,
  isBidDisabled: false,
  showNotice: false,
  noticeTitle: '',
  noticeText: '',
  isTie: false,
  tieUserCount: 0,
  tieSeconds: 0,
  bidAmountError: '',
  btnBidAmountDisable: false,
  priceBidPlaced: false,
  isConfirmStep: false,
  bidsPlaced: 0,
  bidIncrement: 0,
  myBidRound: undefined,
  nextBidRound: 0,
  isSurveyAnswered: false,
  isBidsExhausted: false,
  onDemandPrice: '',
  currentAd: emptyAd,
};

export const CLOSE: Partial<BiddingState> = {
  loading: true,
  currentBid: 0,
  roundDuration: 0,
  currentRound: '0',
  isRoundOpen: false,
  isBidDisabled: false,
  showNotice: false,
  isTie: false,
  tieUserCount: 0,
  tieSeconds: 0,
  bidAmountError: '',
  btnBidAmountDisable: false,
};

/** The message price: `bid_amount` to the nearest whole number, halves away from zero. */
export const price = (amount: number | undefined): number | undefined =>
  amount === undefined ? undefined : roundHalfAwayFromZero(amount);

/** A window's seconds; one that cannot be computed, or lies in the past, shows as zero. */
export const windowSeconds = (seconds: number | undefined): number => Math.max(0, seconds ?? 0);
