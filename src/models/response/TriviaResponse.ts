import { date, integer, list, model, text } from '@/models/reader';

/** One choice of an "option" question. */
class TriviaOption extends model({
  // Its decimal text is the answer sent.
  option: integer(),
  value: text(),
}) {}

/** One trivia question. */
class TriviaDatum extends model({
  auction_id: integer(),
  // "option" for a choice among options; anything else takes free text.
  trivia_type: text(),
  option: list(TriviaOption).optional(),
  auction_date: date().required(),
  trivia_position: text(),
  trivia_id: integer(),
  user_auction_id: integer(),
  question: text(),
}) {}

/** The trivia questions waiting for the user. */
export class TriviaResponse extends model({
  status: text(),
  code: integer(),
  data: list(TriviaDatum),
}) {
  static readonly Datum = TriviaDatum;
  static readonly Option = TriviaOption;
}

export declare namespace TriviaResponse {
  type Datum = TriviaDatum;
  type Option = TriviaOption;
}
