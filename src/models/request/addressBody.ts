export type AddressType = 'Home' | 'Other';

/** The address form's values as typed. */
export interface AddressForm {
  readonly name: string;
  readonly mobileNumber: string;
  readonly city: string;
  readonly state: string;
  readonly landmark: string;
  readonly pincode: string;
  readonly address: string;
  readonly addressType: AddressType;
}

export interface AddressBody {
  readonly [key: string]: unknown;
  readonly name: string;
  readonly mobile_number: string;
  readonly house_no: '1';
  readonly city: string;
  readonly state: string;
  readonly landmark: string | null;
  readonly pincode: string;
  readonly address: string;
  readonly address_type: AddressType;
  readonly gps_detail: { readonly latitude: string; readonly longitude: string };
}

// The form takes no house number and no position, but the backend requires both keys.
const HOUSE_NO = '1';
const GPS_PLACEHOLDER = '3434.4';

/** The same body saves a new and an edited address; only an empty landmark goes as null. */
export function addressBody(form: AddressForm): AddressBody {
  return {
    name: form.name,
    mobile_number: form.mobileNumber,
    house_no: HOUSE_NO,
    city: form.city,
    state: form.state,
    landmark: form.landmark === '' ? null : form.landmark,
    pincode: form.pincode,
    address: form.address,
    address_type: form.addressType,
    gps_detail: { latitude: GPS_PLACEHOLDER, longitude: GPS_PLACEHOLDER },
  };
}
