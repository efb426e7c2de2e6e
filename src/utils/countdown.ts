// The one countdown mechanism: the seconds left to an end instant on the clock port, evaluated
// at once and then once a second until they run out.
import type { Clock } from '@/core/clock';

export const TICK_MS = 1000;

/**
 * The end a count restarts from: now plus the whole seconds to `endTime`, truncated toward
 * zero, so a count started at any moment shows whole seconds from its first tick.
 */
export function countdownEnd(now: number, endTime: number): number {
  return now + TICK_MS * Math.trunc((endTime - now) / TICK_MS);
}

/** Whole seconds left to `end`; below 1 the count has ended. */
export function secondsLeft(now: number, end: number): number {
  return Math.floor((end - now) / TICK_MS);
}

const SECONDS_PER_DAY = 86400;
const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_MINUTE = 60;

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "2days 03hours", "01h: 00m: 00s", "03m: 09s", "00m: 05s"; "" once the count has ended. */
export function formatCountdown(left: number): string {
  if (!(left >= 1)) return '';
  let rest = left;
  const days = rest >= SECONDS_PER_DAY ? Math.floor(rest / SECONDS_PER_DAY) : undefined;
  if (days !== undefined) rest %= SECONDS_PER_DAY;
  let hours: number | undefined;
  if (rest >= SECONDS_PER_HOUR) hours = Math.floor(rest / SECONDS_PER_HOUR);
  else if (days !== undefined) hours = 0;
  if (hours !== undefined) rest %= SECONDS_PER_HOUR;
  let minutes: number | undefined;
  if (rest >= SECONDS_PER_MINUTE) minutes = Math.floor(rest / SECONDS_PER_MINUTE);
  else if (hours !== undefined) minutes = 0;
  if (minutes !== undefined) rest %= SECONDS_PER_MINUTE;
  if (days !== undefined) return `${days}days ${two(hours ?? 0)}hours`;
  if (hours !== undefined) return `${two(hours)}h: ${two(minutes ?? 0)}m: ${two(rest)}s`;
  if (minutes !== undefined) return `${two(minutes)}m: ${two(rest)}s`;
  return `00m: ${two(rest)}s`;
}

/**
 * Reports the seconds left to an end once at start and then every second; stops by itself
 * after reporting a value below 1. Owners call `stop` when they go away.
 */
export class CountdownTicker {
  private timer: ReturnType<typeof setInterval> | undefined;
  private target: number | undefined;

  constructor(
    private readonly clock: Clock,
    private readonly onTick: (left: number) => void,
  ) {}

  /** The end of the current or last count. */
  get end(): number | undefined {
    return this.target;
  }

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Starts the count to `end` afresh. */
  start(end: number): void {
    this.stop();
    this.target = end;
    const left = this.evaluate(end);
    // The report may have restarted or stopped the count.
    if (left < 1 || this.target !== end || this.timer !== undefined) return;
    this.timer = setInterval(() => {
      if (this.evaluate(end) < 1) this.stop();
    }, TICK_MS);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private evaluate(end: number): number {
    const left = secondsLeft(this.clock.now(), end);
    this.onTick(left);
    return left;
  }
}
