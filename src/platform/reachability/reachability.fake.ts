// Siblings: reachability.native.ts, reachability.web.ts. Scripted answers for tests.
import type { ReachabilityPort } from './ReachabilityPort';

export class FakeReachability implements ReachabilityPort {
  /** What the test answers from now on. */
  reachable = true;
  calls = 0;
  /** When set, each test waits until the test releases it with `release`. */
  hold = false;
  private held: ((answer: boolean) => void)[] = [];

  isReachable(): Promise<boolean> {
    this.calls += 1;
    if (!this.hold) return Promise.resolve(this.reachable);
    return new Promise((resolve) => this.held.push(resolve));
  }

  get pending(): number {
    return this.held.length;
  }

  /** Answers the oldest held test. */
  release(answer: boolean): void {
    const next = this.held.shift();
    if (!next) throw new Error('reachability: no test is waiting');
    next(answer);
  }
}
