// Random answers for property tests of record readers: JSON values whose object keys are drawn from
// the keys the given records read (fallback keys included), so that random input reaches members and
// nested readers instead of only unknown keys.
import fc from "fast-check";
import { RecordReadError, tryRead, type Field } from "./record";

export type AnyReader = { name: string; fields: object; fromJson(json: unknown): object };

export function keysRead(readers: readonly AnyReader[]): string[] {
  const fields = readers.flatMap(
    (r) => Object.values(r.fields) as (Field<unknown> & { fallbackKey?: string })[],
  );
  return [...new Set(fields.flatMap((f) => [f.key, f.fallbackKey].filter((k): k is string => !!k)))];
}

const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string({ maxLength: 4 }),
);

/** Random JSON over the keys of `readers` (plus `extraKeys`), mixed with unrestricted JSON. */
export function answerArbitrary(
  readers: readonly AnyReader[],
  extraKeys: string[] = [],
): fc.Arbitrary<unknown> {
  const keys = [...new Set([...keysRead(readers), ...extraKeys])];
  const { value } = fc.letrec<{ value: unknown }>((tie) => ({
    value: fc.oneof(
      { depthSize: "small", withCrossShrink: true },
      leaf,
      fc.array(tie("value"), { maxLength: 3 }),
      fc.dictionary(fc.constantFrom(...keys), tie("value"), { maxKeys: 6 }),
    ),
  }));
  return fc.oneof(value, fc.jsonValue({ maxDepth: 3 }));
}

/** A read gives a record of the reader's class or fails with the read failure, never anything else. */
export function readsOrRefuses(reader: AnyReader, json: unknown): boolean {
  const r = tryRead(reader, json);
  if (r.ok) return r.value instanceof (reader as unknown as new () => object);
  try {
    reader.fromJson(json);
    return false;
  } catch (e) {
    return e instanceof RecordReadError && r.error instanceof RecordReadError;
  }
}
