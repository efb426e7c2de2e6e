import { Observable } from './Observable';

/** How long a snackbar stays unless the caller says otherwise. */
export const SNACKBAR_MS = 3000;

export interface Snackbar {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly durationMs: number;
}

/** Snackbars at the top of the screen; the root's snackbar host draws the latest one. */
class SnackbarService extends Observable {
  private latest: Snackbar | undefined;
  private nextId = 1;
  /** Every snackbar shown since start (tests read it). */
  readonly shown: Snackbar[] = [];

  get current(): Snackbar | undefined {
    return this.latest;
  }

  show(title: string, message: string, durationMs = SNACKBAR_MS): void {
    const snackbar = { id: this.nextId++, title, message, durationMs };
    this.latest = snackbar;
    this.shown.push(snackbar);
    this.changed();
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
}

export const snackbarService = new SnackbarService();
