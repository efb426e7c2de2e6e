// Siblings: urlOpener.native.ts, urlOpener.web.ts. Records what was asked and opened.
import type { UrlOpenerPort } from './UrlOpenerPort';

export class FakeUrlOpener implements UrlOpenerPort {
  readonly calls: string[] = [];
  readonly opened: string[] = [];
  /** What `canOpen` answers. */
  canOpenAnswer = true;
  /** Makes `open` reject. */
  failOpen = false;

  async canOpen(url: string): Promise<boolean> {
    this.calls.push(`canOpen ${url}`);
    return this.canOpenAnswer;
  }

  async open(url: string): Promise<void> {
    this.calls.push(`open ${url}`);
    if (this.failOpen) throw new Error('no handler');
    this.opened.push(url);
  }
}
