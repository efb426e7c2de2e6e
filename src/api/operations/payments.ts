import type { ClaimBody } from '@/models/request/claimBody';
import type { EntryPaymentBody, TrialBody } from '@/models/request/paymentBodies';
import { InitialClaimPaymentResponse } from '@/models/response/InitialClaimPaymentResponse';
import { InitialPaymentResponse } from '@/models/response/InitialPaymentResponse';
import { PaymentStatusResponse } from '@/models/response/PaymentStatusResponse';
import { ProductClaimResponse } from '@/models/response/ProductClaimResponse';

import { GET, type Id, id, operation, path, POST } from '../operation';

/** Entries and claims started on the backend, their status reads and the trial entry. */
export const paymentOperations = {
  initialPaymentAction: operation(
    (body: EntryPaymentBody) => POST('/user-auctions/', body),
    InitialPaymentResponse,
    201,
  ),
  // `ondemand` is the stored `isOndemandAuction`; only the exact text "true" picks that path.
  initialClaimPaymentAction: operation(
    (body: ClaimBody, ondemand: string | undefined) =>
      POST(ondemand === 'true' ? '/product-orders/ondemand-auctions/' : '/product-orders/', body),
    InitialClaimPaymentResponse,
    201,
  ),
  getPaymentStatusAction: operation(
    (transactionId: Id) => GET(path`/orders/?transaction_id=${id(transactionId)}`),
    PaymentStatusResponse,
  ),
  getClaimPaymentStatusAction: operation(
    (transactionId: Id) => GET(path`/transactions/${id(transactionId)}`),
    ProductClaimResponse,
  ),
  buyTrialAction: operation(
    (body: TrialBody) => POST('/trial-auctions/', body),
    PaymentStatusResponse,
    201,
  ),
};
