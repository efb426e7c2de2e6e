import { LatestMessage } from './LatestMessage';

export interface Toast {
  readonly id: number;
  readonly message: string;
  /** "success" draws green; any other type draws red. */
  readonly type: string;
}

/** Short bottom toasts; the root's toast host draws the latest one. */
class ToastService extends LatestMessage<Toast> {
  show(message: string, type: string): void {
    this.publish({ message, type });
  }
}

export const toastService = new ToastService();
