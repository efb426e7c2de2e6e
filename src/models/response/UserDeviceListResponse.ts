import { date, integer, list, model, text } from '@/models/reader';

/** One account that has signed in on this device. */
class UserDeviceListDatum extends model({
  phone_number: text(),
  logged_in_at: date().required(),
}) {}

/** The accounts that have signed in on this device. */
export class UserDeviceListResponse extends model({
  status: text(),
  code: integer(),
  data: list(UserDeviceListDatum),
}) {
  static readonly Datum = UserDeviceListDatum;

  /** No account has used this device yet: it is registered. */
  get isNewDevice(): boolean {
    return this.data.length === 0;
  }

  /**
   * The two numbers the device-not-allowed sheet shows: the first entry's, and the second's only
   * when the list has exactly two entries; empty texts for the rest.
   */
  get shownPhoneNumbers(): readonly [string, string] {
    const [first, second] = this.data;
    return [first?.phoneNumber ?? '', this.data.length === 2 ? (second?.phoneNumber ?? '') : ''];
  }
}

export declare namespace UserDeviceListResponse {
  type Datum = UserDeviceListDatum;
}
