import type { TriviaResponse } from '@/models/response/TriviaResponse';

/** An answer to one trivia question; the backend wants these four keys in this order. */
export interface TriviaAnswerBody {
  readonly [key: string]: unknown;
  readonly user_auction_id: number | null;
  readonly is_skipped: boolean;
  readonly user_answer: string;
  readonly trivia_id: number | null;
}

function body(question: TriviaResponse.Datum, skipped: boolean, answer: string): TriviaAnswerBody {
  return {
    user_auction_id: question.userAuctionId ?? null,
    is_skipped: skipped,
    user_answer: answer,
    trivia_id: question.triviaId ?? null,
  };
}

/** A typed answer, or a chosen option's number (sent as its decimal text). */
export function triviaAnswerBody(
  question: TriviaResponse.Datum,
  answer: string | number,
): TriviaAnswerBody {
  return body(question, false, String(answer));
}

/** A skip sends the empty text, not null. */
export function triviaSkipBody(question: TriviaResponse.Datum): TriviaAnswerBody {
  return body(question, true, '');
}
