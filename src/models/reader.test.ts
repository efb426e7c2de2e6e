// Run under both TZ=Asia/Kolkata and TZ=UTC.
import { FixedClock } from '@/core/clock';
import { resetApp } from '@/core/runtime';
import { ManualFrameScheduler } from '@/core/frames';

import { any, boolean, date, integer, list, model, number, object, text } from './reader';

/**
 * `type` may be missing, but `content_list` may not, since a list is required unless marked
 * otherwise. A nested value without it is therefore unreadable.
 */
class Line extends model({ type: text(), content_list: list(text()) }) {}

/**
 * Covers the different answers to an absent key: none, a fixed default, a made default, an empty
 * list, the current time, or an unreadable whole. Only `starts_at` and `detail` are required;
 * `detail` is so without a mark, because `object()` starts out required.
 */
class Sample extends model({
  status: text(),
  code: integer(),
  price: number(),
  flag: boolean().orElse(false),
  extra: any(),
  starts_at: date().required(),
  ends_at: date().orNow(),
  seen_at: date(),
  ids: list(integer()).orEmpty(),
  line: object(Line).orElse(() => new Line({ type: '', contentList: [] })),
  lines: list(Line).optional(),
  detail: object(Line),
}) {}

/**
 * The smallest readable input: just the two required keys, with `content_list` present inside
 * `detail`. Tests spread it and override single keys, so a failure comes from the override.
 */
const base = { starts_at: '2024-01-01T10:00:00', detail: { content_list: [] } };
const NOW = Date.UTC(2024, 5, 1, 12, 0, 0);

// `orNow()` takes its time from the app's clock, so a fixed clock lets the `ends_at` default be
// compared exactly with `NOW`.
beforeEach(() => resetApp(new ManualFrameScheduler(), new FixedClock(NOW)));

describe('model reader', () => {
  it('reads absent and null keys alike, into none or the named default', () => {
    const withNulls = Sample.fromJson({
      ...base,
      status: null,
      flag: null,
      ends_at: null,
      ids: null,
      line: null,
      lines: null,
      extra: null,
    });
    const without = Sample.fromJson(base);
    // Both inputs go through the same assertions, so a field that treated null differently from a
    // missing key would fail here.
    for (const sample of [withNulls, without]) {
      expect(sample).toBeInstanceOf(Sample);
      expect(sample?.status).toBeUndefined();
      expect(sample?.extra).toBeUndefined();
      expect(sample?.seenAt).toBeUndefined();
      expect(sample?.lines).toBeUndefined();
      expect(sample?.flag).toBe(false);
      expect(sample?.ids).toEqual([]);
      expect(sample?.line.type).toBe('');
      expect(sample?.line.contentList).toEqual([]);
      expect(sample?.endsAt.epochMs).toBe(NOW);
    }
  });

  // `orEmpty()` builds its array inside a function that runs at each reading. With one shared
  // array, a change to one model's list would show up in another's.
  it('fresh defaults are made at each reading', () => {
    const first = Sample.fromJson(base);
    const second = Sample.fromJson(base);
    expect(first?.ids).not.toBe(second?.ids);
  });

  // A default covers only an absent or null key, never a value of the wrong kind: `flag` falls
  // back to false when null, yet the text 'true' makes the whole sample unreadable. The same holds
  // inside lists, where one bad or null element rejects everything.
  it.each([
    ['integer 5.0', { code: 5.0 }, true],
    ['integer 5.5', { code: 5.5 }, false],
    ['integer as text', { code: '900' }, false],
    ['number 1250.5', { price: 1250.5 }, true],
    ['number as text', { price: '12' }, false],
    ['boolean as text', { flag: 'true' }, false],
    ['text as number', { status: 1 }, false],
    ['any holds a fraction', { extra: 5.5 }, true],
    ['any holds an object', { extra: { a: 1 } }, true],
    ['required date absent', { starts_at: undefined }, false],
    ['required date null', { starts_at: null }, false],
    ['required date not ISO-8601', { starts_at: '01/01/2024' }, false],
    ['optional date empty text', { seen_at: '' }, false],
    ['required nested object absent', { detail: undefined }, false],
    ['nested object missing its own required list', { detail: { type: 'x' } }, false],
    ['nested object of the wrong kind', { detail: [] }, false],
    ['one bad list element', { ids: [1, 2, 'three'] }, false],
    ['a null list element', { ids: [1, null] }, false],
    ['one bad nested element', { lines: [{ content_list: [] }, { content_list: [1] }] }, false],
    ['a list that is an object', { ids: { 0: 1 } }, false],
  ])('%s: readable = %s', (_, patch, readable) => {
    // The patch replaces whole keys of `base`. A patch of undefined leaves the key in place with
    // no value, which is read as absent.
    const sample = Sample.fromJson({ ...base, ...patch });
    expect(sample !== undefined).toBe(readable);
  });

  it('reads 5.0 as the integer 5', () => {
    expect(Sample.fromJson({ ...base, code: 5.0 })?.code).toBe(5);
  });

  // An array also has `typeof` "object", so the reader needs its separate array test to refuse
  // `[]` here.
  it.each([null, 'text', 12, [], undefined])('never throws; %j is unreadable', (json) => {
    expect(Sample.fromJson(json)).toBeUndefined();
  });

  // `status` sits on the prototype while the required keys are copied on as own properties, so the
  // sample stays readable. Without the own-property check, `status` would come out as 'inherited'.
  it('does not read keys from the prototype chain', () => {
    const json = Object.assign(Object.create({ status: 'inherited' }) as object, base);
    expect(Sample.fromJson(json)?.status).toBeUndefined();
  });

  it('reads a zone-less date as device-local time', () => {
    const sample = Sample.fromJson(base);
    expect(sample?.startsAt.zoned).toBe(false);
    expect(sample?.startsAt.epochMs).toBe(new Date(2024, 0, 1, 10).getTime());
  });

  // The order comes from the field table and not from the input: `starts_at` is the first key of
  // this JSON, but `status` is written first.
  it('writes the same keys in the same order, dates as their text and none as null', () => {
    const json = {
      ...base,
      status: 'ok',
      code: 900,
      lines: [{ type: 'a', content_list: ['x'] }],
      ends_at: '2024-01-01T11:00:00Z',
    };
    const written = Sample.fromJson(json)?.toJson();
    expect(Object.keys(written ?? {})).toEqual(Object.keys(Sample.fields));
    // `toMatchObject` looks only at the keys listed here; the key comparison above covers the full
    // set. `price` and the nested `type` were absent from the input and are still written, as
    // null.
    expect(written).toMatchObject({
      status: 'ok',
      price: null,
      starts_at: '2024-01-01T10:00:00',
      ends_at: '2024-01-01T11:00:00Z',
      lines: [{ type: 'a', content_list: ['x'] }],
      detail: { type: null, content_list: [] },
    });
  });
});
