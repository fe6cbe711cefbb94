// Reading JSON of unknown shape (service replies, request bodies, stored files). Pure, so the
// page, the shell and the demo service read it the same way.
export type JsonRecord = Record<string, unknown>;

/** A plain JSON object: not null and not an array. */
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A string as it is, anything else as "". */
export const textOf = (value: unknown): string => (typeof value === "string" ? value : "");
