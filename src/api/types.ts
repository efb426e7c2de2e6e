import type { JsonObject } from '@/models/reader';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Why an exchange gave no usable reply; logged by name, never with headers or bodies. */
export type FailureKind = 'timeout' | 'no connection' | 'unreadable body' | 'wrong status';

/** One attempt as it is sent. Header names as written here; HTTP does not care about case. */
export interface ApiRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body?: JsonObject;
}

/** A reply. A transport failure is a reply without status and body, never a throw. */
export interface ApiReply {
  readonly status?: number;
  /** The decoded JSON body; none when the reply had none, was not JSON or could not be decoded. */
  readonly body?: unknown;
  /** Set when the reply has no status (timeout, no connection) or its body could not be decoded. */
  readonly failure?: FailureKind;
}
