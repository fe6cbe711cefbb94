// JSON replies are compressed as a production service's would be: a mailbox's thread lists
// are hundreds of kilobytes, which a slow network feels before the first rows.
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import { acceptedEncodings } from "./staticFiles";

// Below this a compressed reply saves less than the work costs.
const MIN_BYTES = 1024;

export interface CodedBody {
  body: Buffer;
  /** The `Content-Encoding`, when the body was compressed. */
  encoding?: "br" | "gzip";
}

export function codeReplyBody(
  text: string,
  acceptEncoding: string | string[] | undefined,
): CodedBody {
  const raw = Buffer.from(text, "utf8");
  if (raw.length < MIN_BYTES) return { body: raw };
  const accepts = acceptedEncodings(acceptEncoding);
  if (accepts("br"))
    return {
      body: brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 4 } }),
      encoding: "br",
    };
  if (accepts("gzip")) return { body: gzipSync(raw, { level: 6 }), encoding: "gzip" };
  return { body: raw };
}
