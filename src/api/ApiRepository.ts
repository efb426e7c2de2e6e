import type { ApiProvider } from './ApiProvider';
import { callOperation, type Operation, type Operations } from './operation';
import { type AllOperations, operationFamilies } from './operations';

// The methods come from the operation tables (./operations); each runs through the one call helper.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ApiRepository extends Operations<AllOperations> {}

/**
 * The one gateway to the backend. Holds only the provider: no state, no cache, no session. Every
 * operation returns its model or nothing (product details: the failure answer), and never throws.
 */
export class ApiRepository {
  constructor(readonly provider: ApiProvider) {}
}

for (const family of operationFamilies) {
  for (const [name, op] of Object.entries(family) as [string, Operation<unknown[], unknown>][]) {
    if (Object.prototype.hasOwnProperty.call(ApiRepository.prototype, name)) {
      throw new Error(`api: operation ${name} is defined twice`);
    }
    Object.defineProperty(ApiRepository.prototype, name, {
      value(this: ApiRepository, ...args: unknown[]) {
        return callOperation(this.provider, name, op, args);
      },
      writable: true,
      configurable: true,
    });
  }
}
