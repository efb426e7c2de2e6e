import type { AdSeenBody, SurveyAnswerBody } from '@/models/request/adBodies';
import { AdAuctionResponse } from '@/models/response/AdAuctionResponse';
import { AddBidResponse } from '@/models/response/AddBidResponse';
import { AdResponse } from '@/models/response/AdResponse';
import { AdSeenResponse } from '@/models/response/AdSeenResponse';

import { GET, type Id, id, operation, path, POST } from '../operation';

/** Advertisements by position and of a live auction, their metrics and the survey answer. */
export const advertisementOperations = {
  getAds: operation(
    (position: string) => GET(path`/advertisements/?position=${position}`),
    AdResponse,
  ),
  updateAdSeen: operation(
    (body: AdSeenBody) => POST('/advertisement-metrics/', body),
    AdSeenResponse,
  ),
  getAdAction: operation(
    (auctionId: Id) => GET(path`/auction-advertisement/?auction_id=${id(auctionId)}`),
    AdAuctionResponse,
  ),
  answerSurveyAction: operation(
    (body: SurveyAnswerBody) => POST('/advertisement-surveys/', body),
    AddBidResponse,
    201,
  ),
};
