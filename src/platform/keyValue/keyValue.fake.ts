// Siblings: keyValue.native.ts, keyValue.web.ts. A recording in-memory backing for tests.
import type { KeyValuePort } from './KeyValuePort';

export class FakeKeyValue implements KeyValuePort {
  readonly data = new Map<string, string>();
  readonly calls: string[] = [];
  /** Resolve loadAll only when the test says so (a slow store). */
  gate?: Promise<void>;
  failLoad = false;

  async loadAll(prefix: string): Promise<Record<string, string>> {
    this.calls.push('loadAll');
    if (this.gate) await this.gate;
    if (this.failLoad) throw new Error('storage unavailable');
    const result: Record<string, string> = {};
    for (const [key, value] of this.data) if (key.startsWith(prefix)) result[key] = value;
    return result;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.calls.push(`set ${key}`);
    this.data.set(key, value);
  }
  async removeItem(key: string): Promise<void> {
    this.calls.push(`remove ${key}`);
    this.data.delete(key);
  }
}
