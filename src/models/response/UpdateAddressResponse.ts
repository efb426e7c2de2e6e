import { any, model, object } from '@/models/reader';

const SUCCESS_CODE = 900;

class UpdateAddressGpsDetail extends model({
  latitude: any(),
  longitude: any(),
}) {}

/** The saved address; its values are taken as sent. */
class UpdateAddressData extends model({
  address_id: any(),
  mobile_number: any(),
  address: any(),
  name: any(),
  landmark: any(),
  gps_detail: object(UpdateAddressGpsDetail),
  house_no: any(),
  address_type: any(),
  city: any(),
  pincode: any(),
  state: any(),
}) {}

/** The answer to saving an address. Every envelope key is taken as sent, `code` included. */
export class UpdateAddressResponse extends model({
  status: any(),
  code: any(),
  data: object(UpdateAddressData),
  message: any(),
}) {
  static readonly Data = UpdateAddressData;
  static readonly GpsDetail = UpdateAddressGpsDetail;

  /** Only the number 900 is success: the text "900" is not. */
  get succeeded(): boolean {
    return this.code === SUCCESS_CODE;
  }
}

export declare namespace UpdateAddressResponse {
  type Data = UpdateAddressData;
  type GpsDetail = UpdateAddressGpsDetail;
}
