/** Test helpers: plain HTTP calls to a running stand-in. */
import type { StandIn } from '../standIn';

/**
 * The reply in two forms: text is exactly what arrived, body is the parsed JSON, the plain text if
 * parsing failed, or null if it was empty.
 */
export interface Answer {
  status: number;
  body: any;
  text: string;
  headers: Headers;
}

export interface CallOptions {
  token?: string | null;
  body?: unknown;
  headers?: Record<string, string>;
}

/**
 * Does not throw on an error status, so tests can assert on a 400 or 401 directly. A failed
 * connection still rejects.
 */
export async function call(
  standIn: Pick<StandIn, 'url'>,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<Answer> {
  const headers: Record<string, string> = {
    'content-type': 'application/json; charset=utf-8',
    ...options.headers,
  };
  // A null or empty token sends no Authorization header of its own. A real one is set after the
  // caller's headers and replaces an Authorization given there.
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  const response = await fetch(`${standIn.url}${path}`, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // A response body can be read only once, so it is taken as text and parsed from that.
  const text = await response.text();
  let body: unknown = null;
  try {
    body = text === '' ? null : JSON.parse(text);
  } catch {
    body = text;
  }
  return { status: response.status, body, text, headers: response.headers };
}

export const api = (
  standIn: Pick<StandIn, 'url'>,
  method: string,
  path: string,
  options?: CallOptions,
) => call(standIn, method, `/api${path}`, options);

/** A bearer token for a user, through the admin interface (the demo user by default). */
export async function signIn(
  standIn: Pick<StandIn, 'url'>,
  who: { phone?: string; userId?: number } = {},
): Promise<string> {
  const answer = await call(standIn, 'POST', '/__admin/sign-in', { body: who });
  // Throws here so that a failed sign-in stops the test at its cause and not at a later 401.
  if (answer.status !== 200) throw new Error(`sign-in failed: ${answer.text}`);
  return answer.body.token as string;
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls `probe` until it returns a value other than undefined. */
export async function eventually<T>(
  probe: () => T | undefined | Promise<T | undefined>,
  timeoutMs = 5000,
) {
  // The probe runs before the deadline is checked, so it gets at least one try even with a timeout
  // of 0. Only undefined means "not yet": false and null end the wait as results, and an error
  // thrown by the probe ends it too.
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await sleep(25);
  }
}
