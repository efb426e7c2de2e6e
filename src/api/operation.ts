// Repository operations as data: a request builder, the accepted statuses and the model, run by
// one call helper. A family of operations is one table of `operation(...)` entries.
import type { JsonObject, ModelType } from '@/models/reader';
import { readModel } from '@/models/reader';
import { logger } from '@/utils/logger';

import type { ApiProvider } from './ApiProvider';
import type { ApiReply, FailureKind, HttpMethod } from './types';

const REFUSED: unique symbol = Symbol('refused');
type Refused = typeof REFUSED;

/** An id as callers hold it: a number from a model, or the text of a preference. */
export type Id = string | number;

const DECIMAL = /^\d+$/;

/** An id from outside: decimal digits only, else the whole request is refused. */
export function id(value: Id | null | undefined): string | Refused {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : REFUSED;
  return typeof value === 'string' && DECIMAL.test(value) ? value : REFUSED;
}

type PathValue = string | number | boolean | Refused;

/**
 * Builds a path: every interpolated value is URL-encoded (decimal ids are unchanged by it), and a
 * refused id refuses the whole path.
 */
export function path(strings: TemplateStringsArray, ...values: PathValue[]): string | undefined {
  let out = strings[0] ?? '';
  for (let i = 0; i < values.length; i += 1) {
    const value = values[i];
    if (value === REFUSED || value === undefined) return undefined;
    out += encodeURIComponent(String(value));
    out += strings[i + 1] ?? '';
  }
  return out;
}

/** Joins path pieces that are ready as they are; any refused piece refuses the whole. */
export function join(...parts: (string | undefined)[]): string | undefined {
  return parts.some((part) => part === undefined) ? undefined : parts.join('');
}

export interface OperationRequest {
  readonly method: HttpMethod;
  readonly path: string;
  readonly body?: JsonObject;
}

type Built = OperationRequest | undefined;

// Request builders; a refused path (none) refuses the request.
export const GET = (to: string | undefined): Built =>
  to === undefined ? undefined : { method: 'GET', path: to };
export const DELETE = (to: string | undefined): Built =>
  to === undefined ? undefined : { method: 'DELETE', path: to };
export const POST = (to: string | undefined, body: JsonObject): Built =>
  to === undefined ? undefined : { method: 'POST', path: to, body };
export const PUT = (to: string | undefined, body: JsonObject): Built =>
  to === undefined ? undefined : { method: 'PUT', path: to, body };

export interface Operation<A extends unknown[], R> {
  readonly request: (...args: A) => OperationRequest | undefined;
  readonly accepts: readonly number[];
  readonly read: (json: unknown) => R | undefined;
  /** The answer when there is no model to return (none for every operation but one). */
  readonly otherwise: () => R;
}

type Accepts = number | readonly number[];
const statuses = (accepts: Accepts): readonly number[] =>
  typeof accepts === 'number' ? [accepts] : accepts;

/** An operation that yields its model on an accepted status, else nothing. */
export function operation<A extends unknown[], M>(
  request: (...args: A) => OperationRequest | undefined,
  model: ModelType<M>,
  accepts: Accepts = 200,
): Operation<A, M | undefined> {
  return {
    request,
    accepts: statuses(accepts),
    read: (json) => readModel(model, json),
    otherwise: () => undefined,
  };
}

/** An operation that yields a locally made answer instead of nothing. */
export function operationOr<A extends unknown[], M>(
  request: (...args: A) => OperationRequest | undefined,
  model: ModelType<M>,
  otherwise: () => M,
  accepts: Accepts = 200,
): Operation<A, M> {
  return { request, accepts: statuses(accepts), read: (json) => readModel(model, json), otherwise };
}

export type OperationTable = Readonly<Record<string, Operation<any, any>>>;

/** The repository methods a table gives. */
export type Operations<T extends OperationTable> = {
  [K in keyof T]: T[K] extends Operation<infer A, infer R> ? (...args: A) => Promise<R> : never;
};

function fail(name: string, kind: FailureKind | 'bad argument', status?: number): void {
  logger.warn(`api: ${name} failed`, status === undefined ? { kind } : { kind, status });
}

/** The one call helper: build, send, check the status, read. Never throws. */
export async function callOperation<A extends unknown[], R>(
  provider: ApiProvider,
  name: string,
  op: Operation<A, R>,
  args: A,
): Promise<R> {
  let request: OperationRequest | undefined;
  try {
    request = op.request(...args);
  } catch {
    request = undefined;
  }
  if (!request) {
    fail(name, 'bad argument');
    return op.otherwise();
  }
  let reply: ApiReply;
  try {
    reply = await send(provider, request);
  } catch {
    // The provider turns transport failures into replies; this guards the hooks all the same.
    reply = { failure: 'no connection' };
  }
  if (reply.status === undefined) {
    fail(name, reply.failure ?? 'no connection');
  } else if (!op.accepts.includes(reply.status)) {
    fail(name, 'wrong status', reply.status);
  } else {
    const result = reply.failure ? undefined : op.read(reply.body);
    if (result !== undefined) return result;
    fail(name, 'unreadable body', reply.status);
  }
  return op.otherwise();
}

function send(provider: ApiProvider, { method, path: to, body = {} }: OperationRequest) {
  switch (method) {
    case 'GET':
      return provider.getRequest(to);
    case 'POST':
      return provider.postRequest(to, body);
    case 'PUT':
      return provider.putRequest(to, body);
    case 'DELETE':
      return provider.deleteRequest(to);
  }
}
