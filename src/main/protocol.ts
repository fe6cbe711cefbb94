// The "app:" scheme: every page and asset comes from the built folder through here, never from
// file: addresses. Only GET and HEAD, only files inside the folder (no "..", no encoded
// separators, no absolute or drive paths, no symlinks leading out), with fixed types and the
// shell's security headers on every answer.
import { readFile, realpath, stat } from "node:fs/promises";
import { extname, isAbsolute, resolve, sep } from "node:path";
import { APP_HOST, APP_SCHEME } from "../shared/ipc";
import type { SchemeRequest, SchemeResponse } from "./host";

export const CONTENT_TYPES: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".wav": "audio/wav",
  ".mp3": "audio/mpeg",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".txt": "text/plain; charset=utf-8",
};

export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  "x-content-type-options": "nosniff",
  "x-frame-options": "SAMEORIGIN",
  "referrer-policy": "no-referrer",
  "cross-origin-opener-policy": "same-origin",
  "cross-origin-resource-policy": "same-origin",
  "permissions-policy": "camera=(), microphone=(), geolocation=(), usb=(), serial=(), hid=()",
  "cache-control": "no-cache",
};

/**
 * The pages' content-security policy. Scripts only from the app itself; the network only to the
 * app and the service (and the development server when one is used).
 */
export function contentSecurityPolicy(serviceOrigin: string, devOrigin?: string): string {
  const origins = [serviceOrigin, devOrigin].filter((o): o is string => Boolean(o));
  const sockets = origins.map((o) => o.replace(/^http/, "ws"));
  return [
    "default-src 'self'",
    `script-src 'self'${devOrigin ? ` ${devOrigin}` : ""}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: https:${origins.map((o) => ` ${o}`).join("")}`,
    "media-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src 'self' ${[...origins, ...sockets].join(" ")}`.trim(),
    "frame-src 'self' blob: data: about:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'self'",
  ].join("; ");
}

// A policy tag in a page would apply on top of the header, with the web build's origins: the
// header is the one policy of the shell's pages.
const POLICY_TAG = /<meta\b[^>]*\bhttp-equiv\s*=\s*(["']?)content-security-policy\1[^>]*>/gi;

/** The page without its own policy tags. */
export function withoutPolicyTags(html: string): string {
  return html.replace(POLICY_TAG, "");
}

/** The file inside `root` that an app-scheme path names, or null when it would leave it. */
export function assetPath(root: string, rawPath: string): string | null {
  if (/%(2f|5c|00)/i.test(rawPath) || rawPath.includes("\\")) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return null;
  }
  if (!decoded.startsWith("/") || decoded.startsWith("//")) return null;
  if (decoded.includes("\0") || /^\/[A-Za-z]:/.test(decoded)) return null;
  const segments = decoded.slice(1).split("/");
  if (segments.some((s) => s === ".." || s === ".")) return null;
  const relative = decoded === "/" ? "index.html" : decoded.slice(1);
  if (isAbsolute(relative)) return null;
  const base = resolve(root);
  const full = resolve(base, relative);
  return full.startsWith(base + sep) ? full : null;
}

function answer(status: number, headers: Record<string, string>, body: Uint8Array | null) {
  return { status, headers: { ...SECURITY_HEADERS, ...headers }, body };
}

export async function serveAppRequest(
  root: string,
  request: SchemeRequest,
  csp: string,
): Promise<SchemeResponse> {
  const method = request.method.toUpperCase();
  if (method !== "GET" && method !== "HEAD") {
    return answer(405, { allow: "GET, HEAD", "content-type": "text/plain; charset=utf-8" }, null);
  }
  const notFound = answer(404, { "content-type": "text/plain; charset=utf-8" }, null);
  let url: URL;
  try {
    url = new URL(request.url);
  } catch {
    return notFound;
  }
  if (url.protocol !== `${APP_SCHEME}:` || url.host !== APP_HOST) return notFound;
  // The parser already folded "." and ".." segments; check the raw text too, so that a request
  // that needed folding is refused rather than silently redirected elsewhere in the folder.
  const rawPath = rawPathOf(request.url);
  if (rawPath === null || /(^|\/)(\.|%2e){1,2}(\/|$)/i.test(rawPath)) return notFound;
  const file = assetPath(root, url.pathname);
  if (!file) return notFound;
  try {
    const [real, realRoot] = await Promise.all([realpath(file), realpath(root)]);
    if (!real.startsWith(realRoot + sep)) return notFound;
    const info = await stat(real);
    if (!info.isFile()) return notFound;
    const ext = extname(real).toLowerCase();
    let body: Uint8Array = await readFile(real);
    if (ext === ".html") body = Buffer.from(withoutPolicyTags(Buffer.from(body).toString("utf8")));
    const headers = {
      "content-type": CONTENT_TYPES[ext] ?? "application/octet-stream",
      "content-length": String(body.byteLength),
      "content-security-policy": csp,
    };
    return answer(200, headers, method === "HEAD" ? null : body);
  } catch {
    return notFound;
  }
}

function rawPathOf(text: string): string | null {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)/i.exec(text);
  return match ? match[1] || "/" : null;
}
