// Records are plain classes whose members are described once, in a static `fields` table: the
// reader and the writer both walk that table, so the reading and writing rules live here only.
//
//   export class PageResult {
//     total?: number;
//     static readonly fields: Fields<PageResult> = { total: int("total") };
//     constructor(init?: Init<PageResult>) { Object.assign(this, init); }
//     static fromJson(json: unknown): PageResult { return readRecord(PageResult, json); }
//     toJson(): JsonMap { return writeRecord(PageResult, this); }
//   }
//
// `Fields<T>` demands one field per data member, of exactly the member's type, in table order.
import {
  isJsonObject,
  jsonKind,
  numberOf,
  ownValue,
  textForm,
  type JsonKind,
  type JsonMap,
  type JsonObject,
  type JsonValue,
} from "./json_value";

export type { JsonMap } from "./json_value";
// What the HTTP client and the record factory need of decoded answers, in one place.
/** A read that the rules refuse. It ends the read of the whole answer. */
export class RecordReadError extends Error {
  override readonly name = "RecordReadError";
  constructor(
    readonly reason: string,
    /** Where in the answer, outermost first: record names, keys and list indexes. */
    readonly path: readonly string[] = [],
  ) {
    super(path.length ? `${path.join(".")}: ${reason}` : reason);
  }
  within(step: string): RecordReadError {
    return new RecordReadError(this.reason, [step, ...this.path]);
  }
}

/** How one member is read from and written to its record's JSON map. */
export interface Field<V> {
  readonly key: string;
  // Properties, not methods, so that Field<V> is invariant in V (exact member types).
  readonly read: (json: JsonObject) => V;
  /** Puts the value into `out`; writes nothing for a member that is left out of the JSON. */
  readonly write: (value: V, out: JsonMap) => void;
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
type DataKeys<T> = { [K in keyof T]-?: T[K] extends Function ? never : K }[keyof T] & string;

/** The field table of record T; `Skip` names accessors that are not members of their own. */
export type Fields<T, Skip extends keyof T = never> = {
  readonly [K in Exclude<DataKeys<T>, Skip>]-?: Field<T[K]>;
};

/** The constructor arguments of record T: any of its members, by name. */
export type Init<T> = Partial<Pick<T, DataKeys<T>>>;

/** What a nested record or list element needs of its class. */
export interface RecordReader<T> {
  fromJson(json: unknown): T;
}

interface RecordClass<T> {
  new (): T;
  readonly name: string;
  readonly fields: object;
}

function fail(reason: string, key?: string): never {
  throw new RecordReadError(reason, key === undefined ? [] : [key]);
}

function describe(value: unknown): string {
  const kind = jsonKind(value);
  return kind === "invalid" ? typeof value : kind;
}

type FieldEntries = readonly (readonly [string, Field<unknown>])[];
const fieldEntries = new WeakMap<object, FieldEntries>();

// A record's table never changes, so its entries are taken once: readers run for every element of
// lists that reach tens of thousands of rows.
function entriesOf(cls: RecordClass<unknown>): FieldEntries {
  let entries = fieldEntries.get(cls);
  if (entries === undefined) {
    entries = Object.entries(cls.fields as Record<string, Field<unknown>>);
    fieldEntries.set(cls, entries);
  }
  return entries;
}

/** Reads `json` into a new T, member by member in table order. Throws RecordReadError. */
export function readRecord<T>(cls: RecordClass<T>, json: unknown): T {
  if (!isJsonObject(json)) throw new RecordReadError(`expected object, got ${describe(json)}`, [cls.name]);
  const record = new cls() as Record<string, unknown>;
  try {
    for (const [member, field] of entriesOf(cls)) {
      record[member] = field.read(json);
    }
  } catch (e) {
    throw e instanceof RecordReadError ? e.within(cls.name) : e;
  }
  return record as T;
}

/** The JSON map of a record: its fields in table order. */
export function writeRecord<T>(cls: RecordClass<T>, record: T): JsonMap {
  const out: JsonMap = {};
  const values = record as Record<string, unknown>;
  for (const [member, field] of entriesOf(cls as RecordClass<unknown>)) {
    field.write(values[member], out);
  }
  return out;
}

/** A shallow copy (nested records and lists shared) with some members replaced. */
export function copyRecord<T extends object>(record: T, changes: Init<T> = {}): T {
  const copy = Object.create(Object.getPrototypeOf(record) as object) as T;
  return Object.assign(copy, record, changes);
}

export type ReadResult<T> = { ok: true; value: T } | { ok: false; error: RecordReadError };

/** The one entry point for code that must not throw: a record, or the reason none was read. */
export function tryRead<T>(reader: RecordReader<T>, json: unknown): ReadResult<T> {
  try {
    return { ok: true, value: reader.fromJson(json) };
  } catch (e) {
    const error = e instanceof RecordReadError ? e : new RecordReadError(`unreadable: ${String(e)}`);
    return { ok: false, error };
  }
}

/** Reads a bare JSON array of records (answers whose data is a list). */
export function readList<T>(reader: RecordReader<T>, json: unknown): T[] {
  if (!Array.isArray(json)) fail(`expected array, got ${describe(json)}`);
  return json.map((item, i) => within(String(i), () => reader.fromJson(item)));
}

function within<R>(step: string, run: () => R): R {
  try {
    return run();
  } catch (e) {
    throw e instanceof RecordReadError ? e.within(step) : e;
  }
}

// ---- field builders ----

/** A field under one key, with an optional fallback key and default. */
class KeyedField<V> implements Field<V> {
  constructor(
    readonly key: string,
    private readonly convert: (value: unknown) => V,
    private readonly encode: (value: V) => JsonValue | undefined,
    private readonly fallbackKey?: string,
    private readonly orElse?: () => V,
  ) {}

  readonly read = (json: JsonObject): V => {
    let key = this.key;
    let raw = ownValue(json, key);
    if (raw == null && this.fallbackKey !== undefined) {
      key = this.fallbackKey;
      raw = ownValue(json, key);
    }
    if (raw == null) return this.orElse ? this.orElse() : (undefined as V);
    try {
      return this.convert(raw);
    } catch (e) {
      throw e instanceof RecordReadError ? e.within(key) : e;
    }
  };

  readonly write = (value: V, out: JsonMap): void => {
    const encoded = this.encode(value);
    if (encoded !== undefined) out[this.key] = encoded;
  };

  /** Reads `key` only when the first key is missing or null. */
  or(fallbackKey: string): KeyedField<V> {
    return new KeyedField(this.key, this.convert, this.encode, fallbackKey, this.orElse);
  }

  /** A missing or null value gives `value` (a fresh copy of a list each time). */
  withDefault(value: NonNullable<V>): KeyedField<NonNullable<V>> {
    const fresh = Array.isArray(value) ? () => [...value] as NonNullable<V> : () => value;
    return new KeyedField<NonNullable<V>>(
      this.key,
      this.convert as (value: unknown) => NonNullable<V>,
      this.encode as (value: NonNullable<V>) => JsonValue | undefined,
      this.fallbackKey,
      fresh,
    );
  }

  /** A missing or null value fails the read. */
  required(): KeyedField<NonNullable<V>> {
    const key = this.key;
    return new KeyedField<NonNullable<V>>(
      key,
      this.convert as (value: unknown) => NonNullable<V>,
      this.encode as (value: NonNullable<V>) => JsonValue | undefined,
      this.fallbackKey,
      () => fail("required, got no value", key),
    );
  }
}

function scalar<V>(kinds: readonly JsonKind[], name: string, take: (value: unknown) => V) {
  return (value: unknown): V => {
    const kind = jsonKind(value);
    if (!kinds.includes(kind)) fail(`expected ${name}, got ${describe(value)}`);
    return take(value);
  };
}

const writeScalar = (value: unknown): JsonValue => (value === undefined ? null : (value as JsonValue));

// The plain JS forms first: they are nearly every value of an answer, and these readers run for
// every member of lists that reach tens of thousands of rows.
const strictString = scalar(["string"], "text", (v) => v as string);
const strictInt = scalar(["integer"], "integer", numberOf);
const strictNumber = scalar(["integer", "number"], "number", numberOf);
const strictBool = scalar(["boolean"], "truth value", (v) => v as boolean);
const asString = (v: unknown): string => (typeof v === "string" ? v : strictString(v));
const asInt = (v: unknown): number => (Number.isSafeInteger(v) ? (v as number) : strictInt(v));
const asNumber = (v: unknown): number =>
  typeof v === "number" && Number.isFinite(v) ? v : strictNumber(v);
const asBool = (v: unknown): boolean => (typeof v === "boolean" ? v : strictBool(v));

/** A JSON string. */
export const text = (key: string) => new KeyedField<string | undefined>(key, asString, writeScalar);
/** A JSON integer; 1.0 is not one. */
export const int = (key: string) => new KeyedField<number | undefined>(key, asInt, writeScalar);
/** Any JSON number. */
export const num = (key: string) => new KeyedField<number | undefined>(key, asNumber, writeScalar);
/** true or false; 0 and 1 are not truth values. */
export const bool = (key: string) => new KeyedField<boolean | undefined>(key, asBool, writeScalar);
/** The text form of whatever value the key holds (123 gives "123"). */
export const asText = (key: string) => new KeyedField<string | undefined>(key, textForm, writeScalar);

// A text, or a finite number in its text form; anything else is no id at all (absent), so "true",
// "[]" or "Infinity" never pass for an id in a comparison, a cache key or a path.
const asId = (value: unknown): string | undefined => {
  const kind = jsonKind(value);
  if (kind === "string") return value as string;
  if (kind === "integer" || kind === "number")
    return Number.isFinite(numberOf(value)) ? textForm(value) : undefined;
  return undefined;
};

/** An id: a JSON text, or a number taken in its text form (123 gives "123"); any other value is absent. */
export const idText = (key: string) => new KeyedField<string | undefined>(key, asId, writeScalar);

function listOf<E>(kind: JsonKind, name: string, take: (value: unknown) => E) {
  return (value: unknown): E[] => {
    if (!Array.isArray(value)) fail(`expected list of ${name}, got ${describe(value)}`);
    return value.map((item, i) => {
      if (jsonKind(item) !== kind) fail(`expected ${name}, got ${describe(item)}`, String(i));
      return take(item);
    });
  };
}

// Lists of scalars are written as they stand, null when there is none.
const writeScalarList = (value: unknown): JsonValue =>
  value === undefined ? null : [...(value as JsonValue[])];

/** A list of texts; missing or null gives an empty list. */
export const texts = (key: string) =>
  new KeyedField<string[] | undefined>(key, listOf("string", "text", asString), writeScalarList).withDefault(
    [],
  );
/** A list of integers; missing or null gives an empty list. */
export const ints = (key: string) =>
  new KeyedField<number[] | undefined>(
    key,
    listOf("integer", "integer", numberOf),
    writeScalarList,
  ).withDefault([]);

interface Writable {
  toJson(): JsonMap;
}

function writeNested(value: unknown): JsonMap {
  const writer = (value as Partial<Writable>).toJson;
  if (typeof writer !== "function") throw new Error(`${(value as object).constructor.name} has no writer`);
  return writer.call(value);
}

/** A nested record; written as its own map, left out when there is none. */
export const record = <T>(key: string, cls: () => RecordReader<T>) =>
  new KeyedField<T | undefined>(
    key,
    (value) => cls().fromJson(value),
    (value) => (value === undefined ? undefined : writeNested(value)),
  );

/** A list of records; missing or null gives no list unless `.withDefault([])` makes it always present. */
export const records = <T>(key: string, cls: () => RecordReader<T>) =>
  new KeyedField<T[] | undefined>(
    key,
    (value) => readList(cls(), value),
    (value) => (value === undefined ? undefined : value.map(writeNested)),
  );

/** A member that is not part of the JSON: every read sets `initial`, the writer leaves it out. */
export const local = <V>(initial: () => V): Field<V> => ({
  key: "",
  read: initial,
  write: () => {},
});

/** A field of its own rules, for the few members no builder covers. */
export const custom = <V>(
  key: string,
  read: (json: JsonObject) => V,
  write: (value: V, out: JsonMap) => void,
) => ({ key, read, write }) as Field<V>;
