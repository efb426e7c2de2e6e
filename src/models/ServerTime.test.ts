// Run under both TZ=Asia/Kolkata and TZ=UTC.
import { FixedClock } from '@/core/clock';

import { ServerTime } from './ServerTime';

/**
 * Throws on a failed parse, so the tests below can use the result without a check and a mistyped
 * sample stops with its own text in the message.
 */
const parse = (text: string): ServerTime => {
  const time = ServerTime.parse(text);
  if (!time) throw new Error(`unreadable: ${text}`);
  return time;
};

describe('ServerTime.parse', () => {
  // Some rows fail the pattern, others only the range checks behind it: "2024-01-01T10" has no
  // minutes and never matches, while "2023-02-29" matches and is then refused because that
  // February has 28 days.
  it.each([
    '',
    'yesterday',
    '2024-13-01',
    '2024-02-30',
    '2023-02-29',
    '2024-01-01T24:00:00',
    '2024-01-01T10:60',
    '2024-01-01 10:00:00',
    '2024-01-01T10:00:00+24:00',
    '2024-01-01T10',
    '20240101T100000Z',
    '2024-01-01T10:00:00Zjunk',
    ' 2024-01-01',
  ])('rejects %j', (text) => {
    expect(ServerTime.parse(text)).toBeUndefined();
  });

  // The first four rows name one instant in different zones: 15:30 less 5 h 30 min and 05:00 plus
  // 5 h are both 10:00 UTC.
  it.each([
    ['2024-01-01T10:00:00Z', Date.UTC(2024, 0, 1, 10)],
    ['2024-01-01T15:30:00+05:30', Date.UTC(2024, 0, 1, 10)],
    ['2024-01-01T15:30+0530', Date.UTC(2024, 0, 1, 10)],
    ['2024-01-01T05:00:00-05', Date.UTC(2024, 0, 1, 10)],
    ['2024-02-29T10:00:00.250Z', Date.UTC(2024, 1, 29, 10, 0, 0, 250)],
  ])('reads the zoned text %s as an instant', (text, epochMs) => {
    const time = parse(text);
    expect(time.epochMs).toBe(epochMs);
    expect(time.zoned).toBe(true);
  });

  // The expected values come from the local `Date` constructor, so the test holds in whichever
  // zone it runs. Its months count from 0, so 2 is March.
  it('reads zone-less texts as device-local wall time, date-only texts as local midnight', () => {
    const local = parse('2024-03-05T08:09:10');
    expect(local.zoned).toBe(false);
    expect(local.toDate().getTime()).toBe(new Date(2024, 2, 5, 8, 9, 10).getTime());
    const day = parse('2024-03-05');
    expect(day.zoned).toBe(false);
    expect(day.toDate().getTime()).toBe(new Date(2024, 2, 5).getTime());
  });

  it('keeps the text it was read from', () => {
    expect(JSON.stringify({ at: parse('2024-01-01T10:00:00.123456+05:30') })).toBe(
      '{"at":"2024-01-01T10:00:00.123456+05:30"}',
    );
  });
});

describe('ServerTime differences', () => {
  // Row three shows the borrow: the seconds differ by 10, but the nanoseconds go from 200,000,000
  // down to 100,000,000, so one second is taken off and 9 remain. In the negative row both
  // differences are negative, so -10 stands.
  it.each([
    ['2024-01-01T10:00:00Z', '2024-01-01T10:00:10.900Z', 10],
    ['2024-01-01T10:00:00Z', '2024-01-01T10:00:01.500Z', 1],
    ['2024-01-01T10:00:00.200Z', '2024-01-01T10:00:10.100Z', 9],
    ['2024-01-01T10:00:00.000001Z', '2024-01-01T10:00:10Z', 9],
    ['2024-01-01T10:00:10.900Z', '2024-01-01T10:00:00Z', -10],
    ['2024-01-01T15:30:00+05:30', '2024-01-01T10:00:09.8Z', 9],
  ])('%s → %s is %i whole seconds, truncated toward zero', (from, to, seconds) => {
    expect(parse(from).wholeSecondsUntil(parse(to))).toBe(seconds);
  });

  it('adds seconds to an instant, keeping whether it was zoned', () => {
    const deadline = parse('2024-01-01T10:00:00').plusSeconds(86399);
    expect(deadline.zoned).toBe(false);
    expect(deadline.toDate().getTime()).toBe(new Date(2024, 0, 2, 9, 59, 59).getTime());
    expect(deadline.toJSON()).toBe('2024-01-02T09:59:59.000');
    // 0.5 s plus 0.75 s makes 1,250,000,000 ns, which carries one second and leaves 250 ms.
    expect(parse('2024-01-01T10:00:00.5Z').plusSeconds(0.75).toJSON()).toBe(
      '2024-01-01T10:00:01.250Z',
    );
  });

  it('takes "now" from the clock port', () => {
    const clock = new FixedClock(Date.UTC(2024, 0, 1, 10));
    expect(ServerTime.now(clock).toJSON()).toBe('2024-01-01T10:00:00.000Z');
    expect(parse('2024-01-01T10:00:00Z').wholeSecondsUntil(ServerTime.now(clock))).toBe(0);
  });
});
