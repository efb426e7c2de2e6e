/** Every preference key the client reads or writes. Values are text except `inAppLogin`. */
export const PrefKeys = {
  // session
  accessToken: 'access_token',
  userId: 'userId',
  isSkip: 'isSkip',
  inAppLogin: 'inAppLogin',
  // hand-over between screens
  productAuctionId: 'productAuctionId',
  biddingUserAuctionId: 'biddingUserAuctionId',
  auctionStatusId: 'auctionStatusId',
  historyUserAuctionId: 'historyUserAuctionId',
  activeWebPage: 'activeWebPage',
  customWebUrl: 'customWebUrl',
  spinId: 'spinId',
  spinAuctionId: 'spinAuctionId',
  isAccountCoupon: 'isAccountCoupon',
  firstTicketAlert: 'firstTicketAlert',
  // auction-list filters ("0" = not set)
  dealId: 'dealId',
  categoryId: 'categoryId',
  brandId: 'brandId',
  isTrial: 'isTrial',
  isFree: 'isFree',
  auctionPageName: 'auctionPageName',
  // ticket and claim modes of the payment flow
  trialAuctionId: 'trialAuctionId',
  isFreeAuction: 'isFreeAuction',
  isProductClaim: 'isProductClaim',
  isPartialClaim: 'isPartialClaim',
  isOndemandAuction: 'isOndemandAuction',
  isProductAuctionId: 'isProductAuctionId',
  claimAddressId: 'claimAddressId',
  transactionId: 'transactionId',
} as const;

export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];
/** The one boolean key. */
export type BoolPrefKey = typeof PrefKeys.inAppLogin;
export type TextPrefKey = Exclude<PrefKey, BoolPrefKey>;
