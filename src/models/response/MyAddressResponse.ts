import { any, date, integer, list, model, object, text } from '@/models/reader';

class MyAddressGpsDetail extends model({
  latitude: any(),
  longitude: any(),
}) {}

/** One delivery address; its values are taken as sent. */
class MyAddressDatum extends model({
  // The id of the edit and delete paths.
  address_id: any(),
  mobile_number: any(),
  address: any(),
  updated_at: date().required(),
  name: any(),
  landmark: any(),
  gps_detail: object(MyAddressGpsDetail),
  house_no: any(),
  state: any(),
  city: any(),
  pincode: any(),
  // "Home" or "Other".
  address_type: any(),
}) {}

/** The user's delivery addresses. */
export class MyAddressResponse extends model({
  status: text(),
  code: integer(),
  data: list(MyAddressDatum),
}) {
  static readonly Datum = MyAddressDatum;
  static readonly GpsDetail = MyAddressGpsDetail;
}

export declare namespace MyAddressResponse {
  type Datum = MyAddressDatum;
  type GpsDetail = MyAddressGpsDetail;
}
