import { Observable } from './Observable';

export interface Toast {
  readonly id: number;
  readonly message: string;
  /** "success" draws green; any other type draws red. */
  readonly type: string;
}

/** Short bottom toasts; the root's toast host draws the latest one. */
class ToastService extends Observable {
  private latest: Toast | undefined;
  private nextId = 1;
  /** Every toast shown since start (tests read it). */
  readonly shown: Toast[] = [];

  get current(): Toast | undefined {
    return this.latest;
  }

  show(message: string, type: string): void {
    const toast = { id: this.nextId++, message, type };
    this.latest = toast;
    this.shown.push(toast);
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

export const toastService = new ToastService();
