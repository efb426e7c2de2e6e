import { integer, list, model, object, text } from '@/models/reader';

/** One segment of the wheel. */
class SpinWheelDetailContent extends model({
  // Norby Points the segment awards; 0 awards nothing.
  amount: integer(),
}) {}

class SpinWheelDetailData extends model({
  content: list(SpinWheelDetailContent),
}) {}

/** The wheel's segments, in the order they are drawn. */
export class SpinWheelDetailResponse extends model({
  status: text(),
  code: integer(),
  data: object(SpinWheelDetailData),
}) {
  static readonly Data = SpinWheelDetailData;
  static readonly Content = SpinWheelDetailContent;
}

export declare namespace SpinWheelDetailResponse {
  type Data = SpinWheelDetailData;
  type Content = SpinWheelDetailContent;
}
