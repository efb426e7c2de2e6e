import { any, boolean, integer, list, model, text } from '@/models/reader';

/** One price offered in the tie-breaker. */
class LeaderboardDatum extends model({
  price: integer(),
  is_won: boolean(),
  user_id: integer(),
  user_name: text(),
  profile_image_url: any(),
}) {}

/** The tie-breaker's price bids, shown in the order received. */
export class LeaderboardResponse extends model({
  status: text(),
  code: integer(),
  data: list(LeaderboardDatum),
}) {
  static readonly Datum = LeaderboardDatum;
}

export declare namespace LeaderboardResponse {
  type Datum = LeaderboardDatum;
}
