// A request's body read within its size limit and parsed as JSON only when it says it is JSON.
import type { IncomingMessage } from "node:http";
import { ApiFailure } from "./httpKit";

export const DEFAULT_MAX_BODY = 1024 * 1024;
/** Far beyond any record the page sends; far below what a walk of it can hold. */
export const MAX_JSON_DEPTH = 64;
const STRICT_UTF8 = new TextDecoder("utf-8", { fatal: true });

export function readRequestBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers["content-length"]);
    if (Number.isFinite(declared) && declared > limit) {
      req.resume();
      reject(new ApiFailure(413, "payload_too_large", "The request body is too large"));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.removeAllListeners("data");
        req.resume();
        reject(new ApiFailure(413, "payload_too_large", "The request body is too large"));
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => resolve(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

export function parseJson(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  // A body without a JSON type is what a page of another site can send without asking.
  if (!contentType || !/^application\/(?:[\w.+-]+\+)?json\s*(?:;|$)/i.test(contentType))
    throw new ApiFailure(415, "unsupported_media_type", "Send the body as application/json");
  let text: string;
  try {
    text = STRICT_UTF8.decode(raw);
  } catch {
    throw new ApiFailure(400, "invalid_json", "The request body is not valid UTF-8 JSON");
  }
  // Before any walk of it (the parse, the handlers, their copies): a stack has its end.
  if (nestsDeeperThan(text, MAX_JSON_DEPTH))
    throw new ApiFailure(
      400,
      "invalid_json",
      `The request body nests deeper than ${MAX_JSON_DEPTH} levels`,
    );
  try {
    return JSON.parse(text);
  } catch {
    throw new ApiFailure(400, "invalid_json", "The request body is not valid UTF-8 JSON");
  }
}

/** Whether the JSON text opens more than `max` arrays and objects inside one another. */
export function nestsDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      if (++depth > max) return true;
    } else if (c === 0x5d || c === 0x7d) depth--;
  }
  return false;
}
