// The one JSON reader/writer every request and response model is declared with. A model is a table
// of wire keys (in reading order) to fields; the class gets camel-case properties, `fromJson` (never
// throws, none when the value breaks a rule) and `toJson` (same keys, same order).
import { ServerTime } from './ServerTime';

export { ServerTime };

const INVALID: unique symbol = Symbol('invalid');
type Parsed<T> = T | typeof INVALID;

/** How one kind of JSON value is checked and written back. `raw` is never undefined or null. */
export interface Kind<T> {
  parse(raw: unknown): Parsed<T>;
  write(value: T): unknown;
}

/** A model class (its instances are `M`), as nested fields, lists and operations name it. */
export type ModelType<M> = (abstract new (values: never) => M) & {
  fromJson(json: unknown): unknown;
};

/** Reads a value with a model class; none when unreadable. */
export function readModel<M>(type: ModelType<M>, json: unknown): M | undefined {
  return type.fromJson(json) as M | undefined;
}

/**
 * One key of a model: its kind and what an absent or null value gives (none, a default, or an
 * unreadable reply). `V` is the stored type.
 */
export class Field<T, V> {
  /** @internal */
  constructor(
    readonly kind: Kind<T>,
    private readonly whenAbsent: () => Parsed<V>,
  ) {}

  /** Absent or null: the field holds none. */
  optional(): Field<T, T | undefined> {
    return new Field<T, T | undefined>(this.kind, () => undefined);
  }

  /** Absent or null: the reply is unreadable. */
  required(): Field<T, T> {
    return new Field<T, T>(this.kind, () => INVALID);
  }

  /**
   * Absent or null in a reply: unreadable; the field may still be none in a value made here
   * (the product-details failure answer has no payload).
   */
  requiredOnRead(): Field<T, T | undefined> {
    return new Field<T, T | undefined>(this.kind, () => INVALID);
  }

  /** Absent or null: this default (a function is called at each reading). */
  orElse(fallback: T | (() => T)): Field<T, T> {
    const make = typeof fallback === 'function' ? (fallback as () => T) : (): T => fallback as T;
    return new Field<T, T>(this.kind, make);
  }

  /** Absent or null: an empty list. */
  orEmpty<E>(this: Field<E[], unknown>): Field<E[], E[]> {
    return new Field<E[], E[]>(this.kind, () => []);
  }

  /** Absent or null: the device's current time at the moment of reading. */
  orNow(this: Field<ServerTime, unknown>): Field<ServerTime, ServerTime> {
    return new Field<ServerTime, ServerTime>(this.kind, () => ServerTime.now());
  }

  /** @internal */
  read(raw: unknown): Parsed<V> {
    return raw === undefined || raw === null ? this.whenAbsent() : (this.kind.parse(raw) as V);
  }

  /** @internal */
  write(value: V): unknown {
    return value === undefined || value === null ? null : this.kind.write(value as unknown as T);
  }
}

type AnyField = Field<any, any>;
export type FieldTable = Readonly<Record<string, AnyField>>;

/** "won_amount" → "wonAmount"; other letters unchanged. */
export type Camel<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<Camel<Tail>>}`
  : S;

type StoredBy<X> = X extends { read(raw: unknown): infer P } ? Exclude<P, typeof INVALID> : never;

export type Values<F extends FieldTable> = {
  readonly [K in keyof F & string as Camel<K>]: StoredBy<F[K]>;
};

export type JsonObject = { [key: string]: unknown };

export function camel(key: string): string {
  const [head = '', ...rest] = key.split('_');
  return head + rest.map((part) => part.charAt(0).toUpperCase() + part.slice(1)).join('');
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const scalar = <T>(test: (raw: unknown) => raw is T): Kind<T> => ({
  parse: (raw) => (test(raw) ? raw : INVALID),
  write: (value) => value,
});

const TEXT = scalar((raw): raw is string => typeof raw === 'string');
// JSON does not tell 5 from 5.0: an integral value is an integer, a fraction is not.
const INTEGER = scalar((raw): raw is number => typeof raw === 'number' && Number.isInteger(raw));
const NUMBER = scalar((raw): raw is number => typeof raw === 'number' && Number.isFinite(raw));
const BOOLEAN = scalar((raw): raw is boolean => typeof raw === 'boolean');
const ANY: Kind<unknown> = { parse: (raw) => raw, write: (value) => value };
const DATE: Kind<ServerTime> = {
  parse: (raw) => (typeof raw === 'string' ? (ServerTime.parse(raw) ?? INVALID) : INVALID),
  write: (value) => value.toJSON(),
};

const none = () => undefined;
const unreadable = (): typeof INVALID => INVALID;

export const text = (): Field<string, string | undefined> => new Field(TEXT, none);
export const integer = (): Field<number, number | undefined> => new Field(INTEGER, none);
export const number = (): Field<number, number | undefined> => new Field(NUMBER, none);
export const boolean = (): Field<boolean, boolean | undefined> => new Field(BOOLEAN, none);
/** Taken as it comes, without a type test. */
export const any = (): Field<unknown, unknown> => new Field(ANY, none);
/** An ISO-8601 text read into a `ServerTime`; a text that is not one makes the reply unreadable. */
export const date = (): Field<ServerTime, ServerTime | undefined> => new Field(DATE, none);

const DAY: Kind<ServerTime> = { parse: DATE.parse, write: (value) => value.dayText() };

/** Read as `date()`; written back as the date-only text of the day the value names. */
export const day = (): Field<ServerTime, ServerTime | undefined> => new Field(DAY, none);

function modelKind<M>(type: ModelType<M>): Kind<M> {
  return {
    parse: (raw) => readModel(type, raw) ?? INVALID,
    write: (value) => (value as { toJson(): JsonObject }).toJson(),
  };
}

/** A nested object read by its class; required unless marked otherwise. */
export function object<M>(type: ModelType<M>): Field<M, M> {
  return new Field<M, M>(modelKind(type), unreadable);
}

/**
 * A list whose elements are read by a model class or by a scalar field kind (`list(text())`);
 * one bad or null element makes the whole list unreadable. Required unless marked otherwise.
 */
export function list<E>(element: ModelType<E> | Field<E, unknown>): Field<E[], E[]> {
  const kind = element instanceof Field ? element.kind : modelKind(element);
  return new Field<E[], E[]>(
    {
      parse: (raw) => {
        if (!Array.isArray(raw)) return INVALID;
        const out: E[] = [];
        for (const item of raw) {
          const value = item === undefined || item === null ? INVALID : kind.parse(item);
          if (value === INVALID) return INVALID;
          out.push(value);
        }
        return out;
      },
      write: (values) => values.map((value) => kind.write(value)),
    },
    unreadable,
  );
}

/** Reads a JSON object by the table into camel-case values; none when a rule is broken. */
export function readTable<F extends FieldTable>(table: F, json: unknown): Values<F> | undefined {
  if (!isObject(json)) return undefined;
  const values: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(table)) {
    const raw = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
    const value: unknown = field.read(raw);
    if (value === INVALID) return undefined;
    values[camel(key)] = value;
  }
  return values as Values<F>;
}

export function writeTable<F extends FieldTable>(table: F, values: Values<F>): JsonObject {
  const out: JsonObject = {};
  const source = values as Record<string, unknown>;
  for (const [key, field] of Object.entries(table)) out[key] = field.write(source[camel(key)]);
  return out;
}

export interface ModelInstance {
  toJson(): JsonObject;
}

export interface ModelClass<F extends FieldTable> {
  new (values: Values<F>): Values<F> & ModelInstance;
  readonly fields: F;
  /** The model read from a JSON value; none (never a throw) when the value breaks a rule. */
  fromJson<T>(this: new (values: Values<F>) => T, json: unknown): T | undefined;
}

/**
 * The base class of a model: `class Disclaimer extends model({ type: text(), content_list:
 * list(text()) }) {}`. The constructor takes every value by its camel-case name.
 */
export function model<F extends FieldTable>(fields: F): ModelClass<F> {
  class Model {
    static readonly fields = fields;

    constructor(values: Values<F>) {
      Object.assign(this, values);
    }

    static fromJson<T>(this: new (values: Values<F>) => T, json: unknown): T | undefined {
      try {
        const values = readTable(fields, json);
        return values === undefined ? undefined : new this(values);
      } catch {
        // A reader never throws; a hostile value (a throwing getter, deep nesting) is unreadable.
        return undefined;
      }
    }

    toJson(): JsonObject {
      return writeTable(fields, this as unknown as Values<F>);
    }
  }
  return Model as unknown as ModelClass<F>;
}
