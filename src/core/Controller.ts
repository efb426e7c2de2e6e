// Base of every controller: plain fields, `update()` to tell bound views to redraw.
export abstract class Controller {
  private readonly listeners = new Set<() => void>();
  private revision = 0;
  private closed = false;

  /** Runs when the registry builds the controller. */
  onInit(): void {}
  /** Runs after the first frame that follows the build. */
  onReady(): void {}
  /** Runs when the controller's route is removed; release timers and subscriptions here. */
  onClose(): void {}

  update(): void {
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getRevision = (): number => this.revision;

  get isClosed(): boolean {
    return this.closed;
  }

  /** @internal called by the registry once, before `onClose`. */
  markClosed(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

export function isController(value: unknown): value is Controller {
  return value instanceof Controller;
}
