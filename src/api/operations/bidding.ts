import type { OndemandBidBody, RegularBidBody, TieBidBody } from '@/models/request/bidBodies';
import { AddBidResponse } from '@/models/response/AddBidResponse';
import { CurrentMyBiddingHistoryResponse } from '@/models/response/CurrentMyBiddingHistoryResponse';
import { LiveAuctionResponse } from '@/models/response/LiveAuctionResponse';
import { OndemandBidResponse } from '@/models/response/OndemandBidResponse';
import { UserAuctionResponse } from '@/models/response/UserAuctionResponse';

import { GET, type Id, id, operation, path, POST } from '../operation';

/** The live screen: its state, the three kinds of bid and the user's own bids. */
export const biddingOperations = {
  getLiveAuctionActions: operation(
    (auctionId: Id) => GET(path`/user-auctions/${id(auctionId)}`),
    LiveAuctionResponse,
  ),
  doBidAction: operation((body: RegularBidBody) => POST('/user-bids/', body), UserAuctionResponse),
  doOndemandBidAction: operation(
    (body: OndemandBidBody) => POST('/ondemand-price-bids/', body),
    OndemandBidResponse,
    201,
  ),
  doBidAmountAction: operation(
    (body: TieBidBody) => POST('/price-bids/', body),
    AddBidResponse,
    201,
  ),
  currentMyBiddingHistory: operation(
    (userAuctionId: Id) => GET(path`/user-bids/?user_auction_id=${id(userAuctionId)}`),
    CurrentMyBiddingHistoryResponse,
  ),
};
