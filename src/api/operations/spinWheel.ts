import type { SpinBody } from '@/models/request/spinBody';
import { SpinWheelDetailResponse } from '@/models/response/SpinWheelDetailResponse';
import { SpinWheelResponse } from '@/models/response/SpinWheelResponse';

import { GET, type Id, id, operation, path, POST } from '../operation';

/** The spin wheel a paid ticket earns. */
export const spinWheelOperations = {
  getSpinWheelDetail: operation(
    (wheelId: Id) => GET(path`/spin-wheels/${id(wheelId)}/`),
    SpinWheelDetailResponse,
  ),
  spinWheelAction: operation(
    (body: SpinBody) => POST('/user-spins/', body),
    SpinWheelResponse,
    201,
  ),
};
