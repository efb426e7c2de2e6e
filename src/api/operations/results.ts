import { AuctionStatusResponse } from '@/models/response/AuctionStatusResponse';
import { LeaderboardResponse } from '@/models/response/LeaderboardResponse';
import { MyBiddingHistoryResponse } from '@/models/response/MyBiddingHistoryResponse';

import { GET, type Id, id, operation, path } from '../operation';

/** After an auction: the result, the tie-breaker leaderboard and the bid history. */
export const resultOperations = {
  getAuctionResultAction: operation(
    (auctionId: Id) => GET(path`/user-auctions/${id(auctionId)}`),
    AuctionStatusResponse,
  ),
  getLeaderboardAction: operation(
    (auctionId: Id) => GET(path`/price-bids/?auction_id=${id(auctionId)}`),
    LeaderboardResponse,
  ),
  getBiddingHistoryAction: operation(
    (userAuctionId: Id) => GET(path`/bids/?user_auction_id=${id(userAuctionId)}&page=1&items=100`),
    MyBiddingHistoryResponse,
  ),
};
