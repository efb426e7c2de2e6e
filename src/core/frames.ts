// The frame scheduler port: "after the next frame" in controller lifetimes means after one
// callback of this port. Apps use the display's frames; tests flush frames by hand.
export interface FrameScheduler {
  /** Runs the callback once, after the next frame. */
  afterNextFrame(callback: () => void): void;
}

export class AnimationFrameScheduler implements FrameScheduler {
  afterNextFrame(callback: () => void): void {
    const raf: ((cb: () => void) => unknown) | undefined = globalThis.requestAnimationFrame;
    if (raf) raf(() => callback());
    else setTimeout(callback, 16);
  }
}

/** Test scheduler: nothing runs until `flush`. */
export class ManualFrameScheduler implements FrameScheduler {
  private pending: (() => void)[] = [];

  afterNextFrame(callback: () => void): void {
    this.pending.push(callback);
  }

  get pendingCount(): number {
    return this.pending.length;
  }

  /** Ends one frame: runs what was waiting for it (callbacks scheduled meanwhile wait for the next). */
  flush(): void {
    const due = this.pending;
    this.pending = [];
    for (const callback of due) callback();
  }
}
