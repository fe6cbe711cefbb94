// What the service sends, read defensively: its texts made safe for the log and the status,
// its messages as text or bytes whatever form the socket hands them in.
// Control characters and bidi overrides from the network must not forge or hide log lines.
export function unsafeChar(code: number): boolean {
  return (
    code < 0x20 ||
    (code >= 0x7f && code <= 0x9f) ||
    code === 0x2028 ||
    code === 0x2029 ||
    (code >= 0x202a && code <= 0x202e) ||
    (code >= 0x2066 && code <= 0x2069)
  );
}

/** Text from the network made safe for the log and the status: one line, at most `max`. */
export function cleanText(value: unknown, max = 200): string {
  const text = typeof value === "string" ? value.slice(0, max * 4) : "";
  let out = "";
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    out += unsafeChar(code) ? " " : text[i];
  }
  return out.replace(/ {2,}/g, " ").trim().slice(0, max);
}

export function errorText(err: unknown): string {
  return cleanText(err instanceof Error ? err.message : typeof err === "string" ? err : "");
}

export function decodeText(data: unknown): string {
  if (typeof data === "string") return data;
  if (data instanceof Uint8Array)
    return Buffer.from(data.buffer, data.byteOffset, data.byteLength).toString("utf8");
  if (data instanceof ArrayBuffer) return Buffer.from(data).toString("utf8");
  if (Array.isArray(data)) return Buffer.concat(data as Uint8Array[]).toString("utf8");
  return "";
}

export function toBytes(data: unknown): Uint8Array | undefined {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (Array.isArray(data)) return Buffer.concat(data as Uint8Array[]);
  return undefined;
}

export function statusCodeOf(res: unknown): number | undefined {
  const code = (res as { statusCode?: unknown } | undefined)?.statusCode;
  return typeof code === "number" ? code : undefined;
}

export function serviceMessage(body: unknown): string {
  const error = (body as { error?: { message?: unknown } } | null | undefined)?.error;
  return cleanText(error?.message, 300);
}
