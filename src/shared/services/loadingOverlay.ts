import { Observable } from './Observable';

/** The global blocking loading overlay, drawn above every entry by the root host. */
class LoadingOverlay extends Observable {
  private showing = false;

  get isShowing(): boolean {
    return this.showing;
  }

  show(): void {
    if (this.showing) return;
    this.showing = true;
    this.changed();
  }

  dismiss(): void {
    if (!this.showing) return;
    this.showing = false;
    this.changed();
  }
}

export const loadingOverlay = new LoadingOverlay();
