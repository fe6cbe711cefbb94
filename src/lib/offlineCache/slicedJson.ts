// The UTF-8 JSON of a large value written a slice at a time: between the elements of its arrays
// the page may take its turn, so sealing the cached list is no long task a key press waits on.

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

const encoder = new TextEncoder();

function joined(chunks: readonly Uint8Array[]): Uint8Array {
  const bytes = new Uint8Array(chunks.reduce((sum, c) => sum + c.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

/** The bytes of `JSON.stringify(value)` in UTF-8, written in slices of about `sliceMs`. */
export async function encodeJsonInSlices(value: unknown, slicing: Slicing): Promise<Uint8Array> {
  const now = slicing.now ?? (() => performance.now());
  const chunks: Uint8Array[] = [];
  let out: string[] = [];
  let started = now();
  async function write(part: unknown): Promise<void> {
    if (Array.isArray(part)) {
      out.push("[");
      for (let i = 0; i < part.length; i++) {
        if (i > 0) out.push(",");
        if (now() - started >= slicing.sliceMs) {
          // Pieces end between tokens, so no character is cut in two.
          chunks.push(encoder.encode(out.join("")));
          out = [];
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
  if (!Array.isArray(value) && !isPlainRecord(value)) return encoder.encode(leaf(value) ?? "");
  await write(value);
  chunks.push(encoder.encode(out.join("")));
  return chunks.length === 1 ? chunks[0]! : joined(chunks);
}
