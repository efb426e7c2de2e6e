import type { TriviaAnswerBody } from '@/models/request/triviaBodies';
import { TriviaAnswerResponse } from '@/models/response/TriviaAnswerResponse';
import { TriviaResponse } from '@/models/response/TriviaResponse';

import { GET, operation, path, POST } from '../operation';

/** Trivia after a ticket purchase and after an auction. */
export const triviaOperations = {
  getUserTriviaAction: operation(
    (auctionStatus: string, triviaPosition: string) =>
      GET(path`/user-trivias/?auction_status=${auctionStatus}&trivia_position=${triviaPosition}`),
    TriviaResponse,
  ),
  // The answer is acknowledged with 200, not 201.
  answerTriviaAction: operation(
    (body: TriviaAnswerBody) => POST('/user-trivias/', body),
    TriviaAnswerResponse,
  ),
};
