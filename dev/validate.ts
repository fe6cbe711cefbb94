// Field-by-field reading of request bodies; every fault becomes a 400 naming the field.
import { isRecord } from "../src/shared/jsonRecord";
import { badRequest } from "./httpKit";
import type { Address, JsonRecord } from "./model";

/** Every new password, at sign-up, reset and change: the rule and the words the page shows. */
export const MIN_PASSWORD = 10;
export function checkNewPassword(
  body: BodyReader,
  key: string,
  password: string | undefined,
): void {
  if (password !== undefined && password.length < MIN_PASSWORD)
    body.fail(key, `Use at least ${MIN_PASSWORD} characters`);
}

export const EMAIL = /^[^\s@<>()",;]+@[^\s@<>()",;]+\.[^\s@<>()",;]+$/;
export const ID = /^[A-Za-z0-9_.:-]{1,128}$/;
/** What would end a header line, or hide in one: line breaks and the other control characters. */
// eslint-disable-next-line no-control-regex -- the control characters are what it finds
export const NOT_ONE_LINE = /[\u0000-\u0008\u000a-\u001f\u007f\u0085\u2028\u2029]/;

export interface BodyReader {
  text(
    key: string,
    opts?: { optional?: boolean; max?: number; allowEmpty?: boolean; line?: boolean },
  ): string | undefined;
  bool(key: string, opts?: { optional?: boolean }): boolean | undefined;
  id(key: string, opts?: { optional?: boolean; nullable?: boolean }): string | null | undefined;
  ids(key: string, opts?: { max?: number }): string[];
  addresses(key: string, opts?: { optional?: boolean; max?: number }): Address[];
  isoTime(key: string, opts?: { optional?: boolean }): string | undefined;
  record(key: string, opts?: { optional?: boolean }): JsonRecord | undefined;
  fail(key: string, message: string): void;
  /** Throws the collected field errors, if any. */
  done(): void;
  readonly raw: JsonRecord;
}

/** Reads a JSON object body; a body that is not an object is refused at once. */
export function readBody(body: unknown, { allowEmpty = false } = {}): BodyReader {
  if (body === undefined && allowEmpty) body = {};
  if (!isRecord(body)) throw badRequest("The request body must be a JSON object");
  const raw = body;
  // No prototype: a field named "__proto__" by the caller must be reported like any other.
  const fields: Record<string, string> = Object.create(null) as Record<string, string>;
  const fail = (key: string, message: string) => {
    fields[key] ??= message;
  };
  const absent = (key: string) => raw[key] === undefined;
  return {
    raw,
    fail,
    text(key, { optional = false, max = 100_000, allowEmpty: empty = true, line = false } = {}) {
      const v = raw[key];
      if (v === undefined || v === null) {
        if (!optional) fail(key, "Required");
        return undefined;
      }
      if (typeof v !== "string") return void fail(key, "Must be text");
      if (v.length > max) return void fail(key, `At most ${max} characters`);
      if (!empty && v.trim() === "") return void fail(key, "Required");
      // Text that goes into a mail header stays on its line.
      if (line && NOT_ONE_LINE.test(v)) return void fail(key, "Must be one line");
      return v;
    },
    bool(key, { optional = false } = {}) {
      const v = raw[key];
      if (v === undefined) {
        if (!optional) fail(key, "Required");
        return undefined;
      }
      if (typeof v !== "boolean") return void fail(key, "Must be true or false");
      return v;
    },
    id(key, { optional = false, nullable = false } = {}) {
      const v = raw[key];
      if (v === null && nullable) return null;
      if (v === undefined || v === null) {
        if (!optional) fail(key, "Required");
        return undefined;
      }
      if (typeof v !== "string" || !ID.test(v)) return void fail(key, "Not a valid id");
      return v;
    },
    ids(key, { max = 500 } = {}) {
      const v = raw[key];
      if (!Array.isArray(v) || v.length === 0)
        return (fail(key, "Must be a non-empty list of ids"), []);
      if (v.length > max) return (fail(key, `At most ${max} ids`), []);
      if (!v.every((x) => typeof x === "string" && ID.test(x)))
        return (fail(key, "Not a list of valid ids"), []);
      return [...new Set(v as string[])];
    },
    addresses(key, { optional = true, max = 500 } = {}) {
      const v = raw[key];
      if (v === undefined || v === null) {
        if (!optional) fail(key, "Required");
        return [];
      }
      if (!Array.isArray(v) || v.length > max)
        return (fail(key, "Must be a list of addresses"), []);
      const out: Address[] = [];
      for (const entry of v) {
        const email = isRecord(entry) ? entry.email : typeof entry === "string" ? entry : undefined;
        const name = isRecord(entry) ? entry.name : undefined;
        if (typeof email !== "string" || email.length > 254 || !EMAIL.test(email.trim())) {
          fail(key, "Contains an invalid address");
          return [];
        }
        if (typeof name === "string" && NOT_ONE_LINE.test(name)) {
          fail(key, "Contains a name that is not one line");
          return [];
        }
        out.push(
          typeof name === "string" && name.trim()
            ? { name: name.trim(), email: email.trim() }
            : { email: email.trim() },
        );
      }
      return out;
    },
    isoTime(key, { optional = false } = {}) {
      const v = raw[key];
      if (absent(key) || v === null) {
        if (!optional) fail(key, "Required");
        return undefined;
      }
      if (typeof v !== "string" || Number.isNaN(Date.parse(v)))
        return void fail(key, "Must be an ISO time");
      return new Date(v).toISOString();
    },
    record(key, { optional = true } = {}) {
      const v = raw[key];
      if (v === undefined) {
        if (!optional) fail(key, "Required");
        return undefined;
      }
      if (!isRecord(v)) return void fail(key, "Must be an object");
      return v;
    },
    done() {
      if (Object.keys(fields).length > 0) throw badRequest("Some fields are not valid", fields);
    },
  };
}
