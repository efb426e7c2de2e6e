/** What the client sent to the API, for tests. The Authorization header's value is never kept. */

export interface LoggedRequest {
  seq: number;
  at: string;
  method: string;
  /** Path as sent, "/api" included. */
  path: string;
  /** Query text without "?", exactly as sent. */
  query: string;
  /** The parsed JSON body (token fields redacted), the raw text when it was not JSON, or null. */
  body: unknown;
  authorization: boolean;
  status: number;
}

const SECRET_KEYS = new Set(['access_token', 'auth_token', 'token']);
const MAX_ENTRIES = 5000;

function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [
      k,
      SECRET_KEYS.has(k) && v !== null ? '[redacted]' : redact(v),
    ]),
  );
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq' | 'at' | 'body'> & { body: unknown }): void {
    this.seq += 1;
    this.entries.push({
      ...entry,
      seq: this.seq,
      at: new Date().toISOString(),
      body: redact(entry.body),
    });
    if (this.entries.length > MAX_ENTRIES)
      this.entries.splice(0, this.entries.length - MAX_ENTRIES);
  }

  list(since = 0, pathPrefix = ''): LoggedRequest[] {
    return this.entries.filter((e) => e.seq > since && e.path.startsWith(pathPrefix));
  }

  clear(): void {
    this.entries = [];
  }

  get lastSeq(): number {
    return this.seq;
  }
}
