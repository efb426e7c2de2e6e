import { app } from '@/core/runtime';
import type { Clock } from '@/core/clock';

// Extended-format ISO-8601 only: a date, or a date and a time ("T" between), with an optional
// fraction and an optional zone ("Z", ±HH, ±HHMM, ±HH:MM).
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** A day of the calendar; `month` counts from 1. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const NS_PER_SECOND = 1_000_000_000;
const NS_PER_MS = 1_000_000;

/**
 * A server timestamp. Kept as whole epoch seconds plus nanoseconds so that the fraction the backend
 * sends (often microseconds) survives; `zoned` tells whether the text named its zone or was read as
 * device-local wall time.
 */
export class ServerTime {
  private constructor(
    /** Whole seconds since the epoch (floor). */
    readonly epochSeconds: number,
    /** 0 ≤ nanos < 1e9, added to `epochSeconds`. */
    readonly nanos: number,
    readonly zoned: boolean,
    private readonly text: string,
  ) {}

  /** Strict parse; anything that is not such an ISO-8601 text (the empty text included) is none. */
  static parse(text: string): ServerTime | undefined {
    const match = ISO.exec(text);
    if (!match) return undefined;
    const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = Number(h);
    const minute = Number(mi);
    const second = Number(s);
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
    if (hour > 23 || minute > 59 || second > 59) return undefined;
    // Digits past nanoseconds cannot change a whole-second difference; they are dropped.
    const nanos = Number(fraction.slice(0, 9).padEnd(9, '0'));

    let epochSeconds: number;
    if (zone === undefined) {
      const local = new Date(2000, 0, 1, hour, minute, second, 0);
      local.setFullYear(year, month - 1, day);
      epochSeconds = Math.floor(local.getTime() / 1000);
    } else {
      const offset = zone === 'Z' ? 0 : parseOffset(zone);
      if (offset === undefined) return undefined;
      const utc = Date.UTC(2000, 0, 1, hour, minute, second, 0);
      const date = new Date(utc);
      date.setUTCFullYear(year, month - 1, day);
      epochSeconds = date.getTime() / 1000 - offset;
    }
    return new ServerTime(epochSeconds, nanos, zone !== undefined, text);
  }

  /** The device's current time, from the clock port. */
  static now(clock: Clock = app.clock): ServerTime {
    return ServerTime.fromEpochMs(clock.now());
  }

  static fromEpochMs(ms: number): ServerTime {
    const seconds = Math.floor(ms / 1000);
    const nanos = Math.round((ms - seconds * 1000) * NS_PER_MS);
    return new ServerTime(seconds, nanos, true, new Date(ms).toISOString());
  }

  /** Milliseconds since the epoch (sub-millisecond digits dropped). */
  get epochMs(): number {
    return this.epochSeconds * 1000 + Math.floor(this.nanos / NS_PER_MS);
  }

  toDate(): Date {
    return new Date(this.epochMs);
  }

  /** Whole seconds from this time to `later`, truncated toward zero (negative when `later` is earlier). */
  wholeSecondsUntil(later: ServerTime): number {
    let seconds = later.epochSeconds - this.epochSeconds;
    const nanos = later.nanos - this.nanos;
    if (seconds > 0 && nanos < 0) seconds -= 1;
    else if (seconds < 0 && nanos > 0) seconds += 1;
    return seconds;
  }

  /** `from` → `to` in whole seconds, truncated toward zero; none when either is missing. */
  static wholeSecondsBetween(
    from: ServerTime | undefined,
    to: ServerTime | undefined,
  ): number | undefined {
    return from && to ? from.wholeSecondsUntil(to) : undefined;
  }

  plusSeconds(seconds: number): ServerTime {
    const whole = Math.trunc(seconds);
    let nanos = this.nanos + Math.round((seconds - whole) * NS_PER_SECOND);
    let epochSeconds = this.epochSeconds + whole;
    if (nanos >= NS_PER_SECOND) {
      nanos -= NS_PER_SECOND;
      epochSeconds += 1;
    } else if (nanos < 0) {
      nanos += NS_PER_SECOND;
      epochSeconds -= 1;
    }
    const ms = epochSeconds * 1000 + Math.floor(nanos / NS_PER_MS);
    const text = this.zoned ? new Date(ms).toISOString() : localIso(new Date(ms));
    return new ServerTime(epochSeconds, nanos, this.zoned, text);
  }

  /**
   * The calendar day the text names, in the zone it was written in. A day read through the device
   * zone would move a midnight-UTC date back one day west of Greenwich.
   */
  calendarDay(): CalendarDay {
    const match = DAY.exec(this.text);
    if (match) return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
    const date = this.toDate();
    return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
  }

  /** The calendar day as date-only text ("2023-01-05"). */
  dayText(): string {
    const { year, month, day } = this.calendarDay();
    const pad = (n: number, width = 2) => String(n).padStart(width, '0');
    return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
  }

  /** The text as received (or an ISO-8601 text for values made here). */
  toJSON(): string {
    return this.text;
  }

  toString(): string {
    return this.text;
  }
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : (MONTH_DAYS[month - 1] ?? 0);
}

/** Seconds east of UTC for "+05:30", "+0530" or "+05"; none when out of range. */
function parseOffset(zone: string): number | undefined {
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (hours > 23 || minutes > 59) return undefined;
  return sign * (hours * 3600 + minutes * 60);
}

function localIso(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}
