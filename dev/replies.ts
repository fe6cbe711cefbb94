// How a reply goes out: JSON coded as the caller accepts it, never framed, never sniffed; a
// failure as the service's error record.
import type { ServerResponse } from "node:http";
import type { ApiFailure, Reply } from "./httpKit";
import { codeReplyBody } from "./replyCoding";
import { NO_FRAMING } from "./staticFiles";

export function writeReply(
  res: ServerResponse,
  reply: Reply,
  acceptEncoding?: string | string[],
): void {
  const headers: Record<string, string | string[]> = {
    "cache-control": "no-store",
    "x-content-type-options": "nosniff",
    // The service's own pages (the outbox, the consent and return pages) are not framed either.
    ...NO_FRAMING,
    ...reply.headers,
  };
  const policy = reply.headers?.["content-security-policy"];
  if (typeof policy === "string" && !/frame-ancestors/.test(policy))
    headers["content-security-policy"] = `${policy}; ${NO_FRAMING["content-security-policy"]}`;
  if (reply.status === 204 || reply.body === undefined) {
    res.writeHead(reply.status, headers).end();
    return;
  }
  if (Buffer.isBuffer(reply.body)) {
    res.writeHead(reply.status, headers).end(reply.body);
    return;
  }
  headers["content-type"] = "application/json; charset=utf-8";
  const vary = res.getHeader("vary");
  headers.vary = vary ? `${String(vary)}, accept-encoding` : "accept-encoding";
  const coded = codeReplyBody(JSON.stringify(reply.body), acceptEncoding);
  if (coded.encoding) headers["content-encoding"] = coded.encoding;
  res.writeHead(reply.status, headers).end(coded.body);
}

export function failureReply(error: ApiFailure): Reply {
  return {
    status: error.status,
    ...(error.headers ? { headers: error.headers } : {}),
    body: {
      error: {
        code: error.code,
        message: error.message,
        ...(error.fields ? { fields: error.fields } : {}),
        ...(error.details ? { details: error.details } : {}),
      },
    },
  };
}
