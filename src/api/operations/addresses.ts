import type { AddressBody } from '@/models/request/addressBody';
import { CommonResponse } from '@/models/response/CommonResponse';
import { MyAddressResponse } from '@/models/response/MyAddressResponse';
import { UpdateAddressResponse } from '@/models/response/UpdateAddressResponse';

import { DELETE, GET, id, operation, path, POST, PUT } from '../operation';

/** The list gives `address_id` as any JSON value: only a number or decimal digits pass. */
const addressId = (value: unknown) =>
  id(typeof value === 'number' || typeof value === 'string' ? value : undefined);

/** The delivery addresses. Edit and delete paths take no trailing slash. */
export const addressOperations = {
  getMyaddress: operation(() => GET('/addresses/'), MyAddressResponse),
  // The same body saves a new (POST) and an edited (PUT) address; either success status counts.
  createAddress: operation(
    (body: AddressBody, edit: boolean, editedId?: unknown) =>
      edit ? PUT(path`/addresses/${addressId(editedId)}`, body) : POST('/addresses/', body),
    UpdateAddressResponse,
    [201, 200],
  ),
  deleteAddress: operation(
    (deletedId: unknown) => DELETE(path`/addresses/${addressId(deletedId)}`),
    CommonResponse,
  ),
};
