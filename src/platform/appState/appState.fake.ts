// Siblings: appState.native.ts, appState.web.ts. `foreground()` fires the listeners.
import type { AppStatePort, ForegroundListener } from './AppStatePort';

export class FakeAppState implements AppStatePort {
  private readonly listeners = new Set<() => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  onForeground(listener: () => void): ForegroundListener {
    // A fresh wrapper per call: the Set would merge one function registered twice, and the first
    // remove would then silence both registrations.
    const own = () => listener();
    this.listeners.add(own);
    return { remove: () => this.listeners.delete(own) };
  }

  foreground(): void {
    // Loops over a copy, so a listener added during the round waits for the next one.
    for (const listener of [...this.listeners]) listener();
  }
}
