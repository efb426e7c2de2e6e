/** Checks of request bodies: a wrong kind of value is answered with 400 and a message. */
import { ApiError } from './context';

export type Body = Record<string, unknown>;

export function bodyObject(body: unknown): Body {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new ApiError(400, 'Send a JSON object');
  }
  return body as Body;
}

const invalid = (key: string, kind: string) => new ApiError(400, `${key} must be ${kind}`);

export function text(body: Body, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw invalid(key, 'a text');
  return value;
}

export function optionalText(body: Body, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw invalid(key, 'a text or null');
  return value;
}

export function integer(body: Body, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw invalid(key, 'an integer');
  return value;
}

export function bool(body: Body, key: string): boolean {
  const value = body[key];
  if (typeof value !== 'boolean') throw invalid(key, 'true or false');
  return value;
}

/** Digits only, as an integer: the id fields that the client sends as texts. */
export function digits(body: Body, key: string): number {
  const value = text(body, key);
  if (!/^\d{1,12}$/.test(value)) throw invalid(key, 'a text of digits');
  return Number(value);
}

/** An id the client may send as a JSON integer or as a text of digits. */
export function idOf(body: Body, key: string): number {
  const value = body[key];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,12}$/.test(value)) return Number(value);
  throw invalid(key, 'an id');
}

export function onlyKeys(body: Body, keys: string[]): void {
  const extra = Object.keys(body).filter((k) => !keys.includes(k));
  if (extra.length > 0) throw new ApiError(400, `Unexpected field ${extra[0]}`);
}
