import { Observable } from './Observable';

/** A short-lived message channel (toast, snackbar): its host draws the latest one until hidden. */
export class LatestMessage<T extends { readonly id: number }> extends Observable {
  private latest: T | undefined;
  private nextId = 1;
  /** Every message shown since start (tests read it). */
  readonly shown: T[] = [];

  get current(): T | undefined {
    return this.latest;
  }

  hide(id: number): void {
    if (this.latest?.id !== id) return;
    this.latest = undefined;
    this.changed();
  }

  /** Tests: forget what was shown. */
  reset(): void {
    this.latest = undefined;
    this.shown.length = 0;
    this.changed();
  }

  protected publish(message: Omit<T, 'id'>): void {
    const shown = { ...message, id: this.nextId++ } as T;
    this.latest = shown;
    this.shown.push(shown);
    this.changed();
  }
}
