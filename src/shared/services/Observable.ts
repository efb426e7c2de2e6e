/** A tiny change source for process-wide view state (overlay, toast, snackbar). */
export class Observable {
  private readonly listeners = new Set<() => void>();
  private revision = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getRevision = (): number => this.revision;

  protected changed(): void {
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
