import { TransactionDetailResponse } from '@/models/response/TransactionDetailResponse';
import { TransactionResponse } from '@/models/response/TransactionResponse';

import { GET, type Id, id, operation, path } from '../operation';

/** The transaction history and one transaction's detail. */
export const transactionOperations = {
  getTransaction: operation(() => GET('/transactions/?page=1&items=20'), TransactionResponse),
  getTransactionDetails: operation(
    (transactionId: Id) => GET(path`/transactions/${id(transactionId)}`),
    TransactionDetailResponse,
  ),
};
