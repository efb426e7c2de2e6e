/*
 * Defines three GET operations on one path that differ only in their status filter, each paired
 * with the class for its reply.
 */
import { ParticipatedResponse } from '@/models/response/ParticipatedResponse';
import { UserAuctionResponse } from '@/models/response/UserAuctionResponse';
import { WonResponse } from '@/models/response/WonResponse';

import { GET, operation } from '../operation';

const LIST = '/user-auctions/?auction_status=';
/**
 * The paging is fixed: each list asks for page 1 of 20 items, no more.
 */
const PAGE = '&page=1&items=20&auction_type=normal';

/** My Deals: the user's upcoming and running, taken-part and won auctions. */
export const userAuctionOperations = {
  getUserAuctionAction: operation(() => GET(`${LIST}upcoming_ongoing${PAGE}`), UserAuctionResponse),
  getUserParticipateAuctionAction: operation(
    () => GET(`${LIST}participated${PAGE}`),
    ParticipatedResponse,
  ),
  getUserWonAuctionAction: operation(() => GET(`${LIST}won${PAGE}`), WonResponse),
};
