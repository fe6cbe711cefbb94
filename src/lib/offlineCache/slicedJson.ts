// JSON text of a large value written a slice at a time: between the elements of its arrays the
// page may take its turn, so sealing the cached list is no long task that a key press waits on.

export interface Slicing {
  /** Gives the event loop its turn. */
  pause(): Promise<void>;
  /** Milliseconds of writing between pauses. */
  sliceMs: number;
  now?: () => number;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === "object" &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as { toJSON?: unknown }).toJSON !== "function"
  );
}

function leaf(value: unknown): string | undefined {
  return JSON.stringify(value) as string | undefined;
}

/** The same text `JSON.stringify(value)` gives, written in slices of about `sliceMs`. */
export async function stringifyInSlices(value: unknown, slicing: Slicing): Promise<string> {
  const now = slicing.now ?? (() => performance.now());
  const out: string[] = [];
  let started = now();
  async function write(part: unknown): Promise<void> {
    if (Array.isArray(part)) {
      out.push("[");
      for (let i = 0; i < part.length; i++) {
        if (i > 0) out.push(",");
        if (now() - started >= slicing.sliceMs) {
          await slicing.pause();
          started = now();
        }
        // A record in a list is one slice: a cached thread is small beside the list.
        const element: unknown = part[i];
        if (Array.isArray(element)) await write(element);
        else out.push(leaf(element) ?? "null");
      }
      out.push("]");
      return;
    }
    if (isPlainRecord(part)) {
      out.push("{");
      let first = true;
      for (const [key, field] of Object.entries(part)) {
        if (field === undefined || typeof field === "function" || typeof field === "symbol")
          continue;
        out.push((first ? "" : ",") + JSON.stringify(key) + ":");
        first = false;
        await write(field);
      }
      out.push("}");
      return;
    }
    out.push(leaf(part) ?? "null");
  }
  if (!Array.isArray(value) && !isPlainRecord(value)) return leaf(value) as string;
  await write(value);
  return out.join("");
}
