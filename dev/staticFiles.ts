import { createReadStream, type Stats } from "node:fs";
import { stat } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join, normalize, relative, resolve, sep } from "node:path";
import { COMPRESSIBLE } from "../scripts/precompress";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".ico": "image/x-icon",
  ".wav": "audio/wav",
  ".woff2": "font/woff2",
  ".map": "application/json; charset=utf-8",
};

// Copies written at build time beside the files, best first.
const ENCODINGS = [
  { name: "br", suffix: ".br" },
  { name: "gzip", suffix: ".gz" },
] as const;

// The bundler names what it emits in assets/ after its content ("Reader-Bx3k_9Qa.js"): such a
// name never points at other bytes, so browsers may keep it for good. Everything else (the
// pages, the service worker, the boot script) is checked on every use.
const HASHED = /^assets\/[^/]+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;
const IMMUTABLE = "public, max-age=31536000, immutable";

/** Resolves a URL path inside `root`, or null when it would leave it. */
/**
 * No page of the demo is shown inside another's frame: a page on another port would show the
 * live mailbox in one. A policy tag in the page cannot say it; the old header is for older browsers.
 */
export const NO_FRAMING = {
  "content-security-policy": "frame-ancestors 'none'",
  "x-frame-options": "DENY",
} as const;

export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split("?")[0] ?? "");
  } catch {
    return null;
  }
  if (decoded.includes("\0")) return null;
  const base = resolve(root);
  const full = resolve(base, "." + normalize("/" + decoded));
  return full === base || full.startsWith(base + sep) ? full : null;
}

/** The content codings an `Accept-Encoding` header allows (q above 0), lower-cased. */
export function acceptedEncodings(
  header: string | string[] | undefined,
): (name: string) => boolean {
  const allowed = new Map<string, boolean>();
  for (const part of (Array.isArray(header) ? header.join(",") : (header ?? "")).split(",")) {
    const [token = "", ...params] = part.split(";").map((s) => s.trim().toLowerCase());
    if (!token) continue;
    const q = params.find((p) => p.startsWith("q="));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    allowed.set(token, Number.isFinite(weight) && weight > 0);
  }
  return (name) => allowed.get(name) ?? allowed.get("*") ?? false;
}

async function fileStats(file: string): Promise<Stats | null> {
  try {
    const info = await stat(file);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

/** Serves the built page folder; answers false when the request is not a file in it. */
export async function serveStatic(
  root: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  if (req.method !== "GET" && req.method !== "HEAD") return false;
  const path = resolveInside(root, req.url === "/" || !req.url ? "/index.html" : req.url);
  if (!path) return false;
  let file = path;
  let info: Stats;
  try {
    info = await stat(file);
    if (info.isDirectory()) {
      file = join(file, "index.html");
      info = await stat(file);
    }
  } catch {
    return false;
  }
  if (!info.isFile()) return false;

  const ext = extname(file);
  const headers: Record<string, string | number> = {
    "content-type": TYPES[ext] ?? "application/octet-stream",
    "x-content-type-options": "nosniff",
    ...NO_FRAMING,
    "cache-control": HASHED.test(relative(resolve(root), file).split(sep).join("/"))
      ? IMMUTABLE
      : "no-cache",
  };
  let body = file;
  if (COMPRESSIBLE.has(ext)) {
    headers.vary = "accept-encoding";
    const accepts = acceptedEncodings(req.headers["accept-encoding"]);
    for (const encoding of ENCODINGS) {
      if (!accepts(encoding.name)) continue;
      const packed = await fileStats(file + encoding.suffix);
      // A copy older than its file is left over from an earlier build.
      if (!packed || packed.mtimeMs < info.mtimeMs) continue;
      headers["content-encoding"] = encoding.name;
      body = file + encoding.suffix;
      info = packed;
      break;
    }
  }
  // One tag per stored copy, so a cache never answers one coding with another's bytes.
  const tag = `"${info.size.toString(36)}-${Math.trunc(info.mtimeMs).toString(36)}${
    headers["content-encoding"] ? "-" + String(headers["content-encoding"]) : ""
  }"`;
  headers.etag = tag;
  const match = req.headers["if-none-match"];
  if (match && match.split(",").some((t) => t.trim().replace(/^W\//, "") === tag)) {
    delete headers["content-type"];
    res.writeHead(304, headers).end();
    return true;
  }
  headers["content-length"] = info.size;
  res.writeHead(200, headers);
  if (req.method === "HEAD") res.end();
  else createReadStream(body).pipe(res);
  return true;
}
