// Siblings: connectivity.native.ts, connectivity.web.ts. A scripted connection for tests.
import type { ConnectionKind, ConnectivityPort } from './ConnectivityPort';

export class FakeConnectivity implements ConnectivityPort {
  /** What `current` answers; an Error makes it reject. */
  kind: ConnectionKind | Error = 'wifi';
  readonly calls: string[] = [];
  private readonly listeners = new Set<(kind: ConnectionKind) => void>();

  async current(): Promise<ConnectionKind> {
    this.calls.push('current');
    if (this.kind instanceof Error) throw this.kind;
    return this.kind;
  }

  onChange(listener: (kind: ConnectionKind) => void): () => void {
    this.calls.push('subscribe');
    this.listeners.add(listener);
    return () => {
      this.calls.push('unsubscribe');
      this.listeners.delete(listener);
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** The device switches to `kind`: `current` answers it from now on and listeners hear it. */
  change(kind: ConnectionKind): void {
    this.kind = kind;
    for (const listener of [...this.listeners]) listener(kind);
  }
}
