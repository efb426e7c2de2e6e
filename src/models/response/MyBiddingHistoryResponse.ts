import { any, date, integer, list, model, object, text } from '@/models/reader';

/** One round of the auction; no `user_auction_id` = the user placed no bid in it. */
class MyBiddingHistoryItem extends model({
  bid_round: integer(),
  accepted_user_auction_id: integer(),
  bid_accepted_at: date(),
  user_auction_id: integer(),
  user_bid_created_at: date(),
  user_name: text(),
  profile_image_url: text(),
  accepted_user_name: text(),
  accepted_user_profile_image_url: text(),
  bid_amount: integer(),
}) {}

class MyBiddingHistoryData extends model({
  items: list(MyBiddingHistoryItem),
  previous_page: any(),
  next_page: integer(),
  max_page: integer(),
}) {}

/** The user's bids round by round (first page of at most 100 rows). */
export class MyBiddingHistoryResponse extends model({
  status: text(),
  code: integer(),
  data: object(MyBiddingHistoryData),
}) {
  static readonly Data = MyBiddingHistoryData;
  static readonly Item = MyBiddingHistoryItem;
}

export declare namespace MyBiddingHistoryResponse {
  type Data = MyBiddingHistoryData;
  type Item = MyBiddingHistoryItem;
}
