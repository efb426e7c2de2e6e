import { integer, model, object, text } from '@/models/reader';

// The one payload whose wire keys are camel case.
class SpinWheelData extends model({
  wonAmount: integer(),
  // Counted from 0 in the wheel's `content`.
  wonIndex: integer(),
}) {}

/** The outcome of a spin, decided by the backend. */
export class SpinWheelResponse extends model({
  status: text(),
  code: integer(),
  message: text(),
  data: object(SpinWheelData),
}) {
  static readonly Data = SpinWheelData;
}

export declare namespace SpinWheelResponse {
  type Data = SpinWheelData;
}
