import { boolean, date, integer, model, object, text } from '@/models/reader';

class TriviaAnswerData extends model({
  trivia_id: integer(),
  user_answer: text(),
  is_skipped: boolean(),
  created_at: date().required(),
}) {}

/** The answer to a trivia answer or skip; no caller reads it. */
export class TriviaAnswerResponse extends model({
  status: text(),
  code: integer(),
  data: object(TriviaAnswerData),
  message: text(),
}) {
  static readonly Data = TriviaAnswerData;
}

export declare namespace TriviaAnswerResponse {
  type Data = TriviaAnswerData;
}
