// Siblings: wakeLock.native.ts, wakeLock.web.ts. Records calls and which tags are on.
import type { WakeLockPort } from './WakeLockPort';

/**
 * The log keeps repeats but the set does not: activating one tag twice logs two "on" entries, and
 * a single deactivate still turns it off.
 */
export class FakeWakeLock implements WakeLockPort {
  readonly calls: string[] = [];
  readonly active = new Set<string>();

  get isOn(): boolean {
    return this.active.size > 0;
  }

  async activate(tag: string): Promise<void> {
    this.calls.push(`on ${tag}`);
    this.active.add(tag);
  }

  async deactivate(tag: string): Promise<void> {
    this.calls.push(`off ${tag}`);
    this.active.delete(tag);
  }
}
