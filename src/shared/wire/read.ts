// Small readers for JSON of unknown shape. A reader answers the value in the type it names,
// or nothing; combinators build a record's or a list's reader from its members', so a reply
// is checked once, at the boundary, and a member of the wrong type never reaches the screens.
import { isRecord, type JsonRecord } from "../jsonRecord";

export type Reader<T> = (value: unknown) => T | undefined;

export const text: Reader<string> = (value) => (typeof value === "string" ? value : undefined);

export const nonEmptyText: Reader<string> = (value) =>
  typeof value === "string" && value !== "" ? value : undefined;

export const finite: Reader<number> = (value) =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;

export const flag: Reader<boolean> = (value) => (typeof value === "boolean" ? value : undefined);

export const record: Reader<JsonRecord> = (value) => (isRecord(value) ? value : undefined);

/** Any value that is there, as it is. */
export const anyValue: Reader<unknown> = (value) => value;

export const anyList: Reader<unknown[]> = (value) => (Array.isArray(value) ? value : undefined);

/** A record that passes `test`, taken as the record type the test checks for. */
export function recordWhere<T>(test: (value: JsonRecord) => boolean): Reader<T> {
  return (value) => (isRecord(value) && test(value) ? (value as T) : undefined);
}

/** One of `values`, compared exactly. */
export function oneOf<T extends string>(values: readonly T[]): Reader<T> {
  return (value) => ((values as readonly unknown[]).includes(value) ? (value as T) : undefined);
}

/** `reader`'s value, or `fallback` in place of nothing. */
export function or<T, F = T>(reader: Reader<T>, fallback: F): (value: unknown) => T | F {
  return (value) => {
    const read = reader(value);
    return read === undefined ? fallback : read;
  };
}

/** The entries of a list that read, in order; nothing when the value is no list. */
export function listOf<T>(item: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const out: T[] = [];
    for (const entry of value) {
      const read = item(entry);
      if (read !== undefined) out.push(read);
    }
    return out;
  };
}

export const texts: Reader<string[]> = listOf(text);

/** The records of a list that carry a text id and pass `test`; no list reads as nothing. */
export function recordsWithId<T>(test: (value: JsonRecord) => boolean = () => true): Reader<T[]> {
  return listOf(recordWhere<T>((value) => typeof value.id === "string" && test(value)));
}

/** A record's member read by `reader`; nothing when the value is no record. */
export function member<T>(value: unknown, key: string, reader: Reader<T>): T | undefined {
  return isRecord(value) ? reader(value[key]) : undefined;
}

/** The first of `keys` whose member reads: services name some members differently. */
export function firstMember<T>(
  value: unknown,
  keys: readonly string[],
  reader: Reader<T>,
): T | undefined {
  if (!isRecord(value)) return undefined;
  for (const key of keys) {
    const read = reader(value[key]);
    if (read !== undefined) return read;
  }
  return undefined;
}

/** A member that may be left out: the record lacks the key when it does not read. */
export interface Optional<T> {
  readonly optional: Reader<T>;
}

export const optional = <T>(reader: Reader<T>): Optional<T> => ({ optional: reader });

type Spec = Record<string, Reader<unknown> | Optional<unknown>>;
type Required<S extends Spec> = {
  [K in keyof S as S[K] extends Optional<unknown> ? never : K]: S[K] extends Reader<infer T>
    ? T
    : never;
};
type Optionals<S extends Spec> = {
  [K in keyof S as S[K] extends Optional<unknown> ? K : never]?: S[K] extends Optional<infer T>
    ? T
    : never;
};
export type Shape<S extends Spec> = Required<S> & Optionals<S>;

/**
 * A record of the members `spec` names, each read by its reader; nothing when the value is no
 * record or a required member does not read. Members `spec` does not name are left behind.
 */
export function shape<S extends Spec>(spec: S): Reader<Shape<S>> {
  const entries = Object.entries(spec);
  return (value) => {
    if (!isRecord(value)) return undefined;
    const out: JsonRecord = {};
    for (const [key, field] of entries) {
      const isOptional = typeof field !== "function";
      const read = isOptional ? field.optional(value[key]) : field(value[key]);
      if (read !== undefined) out[key] = read;
      else if (!isOptional) return undefined;
    }
    return out as Shape<S>;
  };
}
