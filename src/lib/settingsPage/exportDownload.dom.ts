// Where the finished export may be fetched from, and fetching it with the right credentials.
import { API_ROOT } from "../httpClient.dom";

function serviceOrigin(apiRoot: string, page: string): string {
  return new URL(apiRoot || "/", page).origin;
}

function pageAddress(): string {
  return typeof location !== "undefined" ? location.href : "http://localhost/";
}

/** The accepted download address, resolved; null for one the app will not follow. */
export function safeExportUrl(
  link: string,
  apiRoot: string = API_ROOT,
  page: string = pageAddress(),
): string | null {
  try {
    const origin = serviceOrigin(apiRoot, page);
    const url = new URL(link, origin + "/");
    if (url.protocol === "blob:" || url.origin === origin || url.protocol === "https:")
      return url.href;
  } catch {
    // an address that does not parse is refused below
  }
  return null;
}

/** The session token goes only to the service itself, never to another https host. */
export function sendsSessionToken(
  url: string,
  apiRoot: string = API_ROOT,
  page: string = pageAddress(),
): boolean {
  try {
    const target = new URL(url);
    return /^https?:$/.test(target.protocol) && target.origin === serviceOrigin(apiRoot, page);
  } catch {
    return false;
  }
}

/** "ostrel-export-" and the UTC date of the download. */
export function exportFileName(now: Date = new Date()): string {
  return `ostrel-export-${now.toISOString().slice(0, 10)}.tar`;
}

const REVOKE_MS = 60_000;

/** Fetches the file without cookies and saves it through a temporary link. */
export async function downloadExport(
  url: string,
  token: string | null,
  deps: { fetch?: typeof fetch; now?: () => Date } = {},
): Promise<void> {
  const doFetch = deps.fetch ?? fetch;
  const headers: Record<string, string> = {};
  if (token && sendsSessionToken(url)) headers.authorization = `Bearer ${token}`;
  const reply = await doFetch(url, { headers, credentials: "omit" });
  if (!reply.ok) throw new Error(`download failed: ${reply.status}`);
  const file = await reply.blob();
  const objectUrl = URL.createObjectURL(file);
  const link = document.createElement("a");
  link.href = objectUrl;
  link.download = exportFileName(deps.now?.() ?? new Date());
  link.rel = "noopener";
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(objectUrl), REVOKE_MS);
}
