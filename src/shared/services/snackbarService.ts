import { LatestMessage } from './LatestMessage';

/** How long a snackbar stays unless the caller says otherwise. */
export const SNACKBAR_MS = 3000;

export interface Snackbar {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly durationMs: number;
}

/** Snackbars at the top of the screen; the root's snackbar host draws the latest one. */
class SnackbarService extends LatestMessage<Snackbar> {
  show(title: string, message: string, durationMs = SNACKBAR_MS): void {
    this.publish({ title, message, durationMs });
  }
}

export const snackbarService = new SnackbarService();
