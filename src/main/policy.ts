// Who may talk to the shell and where pages may go. A channel message counts only from the exact
// window it belongs to, from that page's top frame, on the app's own address: a frame inside the
// app page (a mail body, an attachment) is never the app page.
import { APP_HOST, APP_SCHEME } from "../shared/ipc";
import type { HostSender, HostWindow } from "./host";

export type PageRole = "main" | "tray" | "widget";

export const PAGE_PATHS: Record<PageRole, string> = {
  main: "/index.html",
  tray: "/tray/tray.html",
  widget: "/widget/widget.html",
};

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** An address of the app itself (or of the development server, when one is used). */
export function isAppUrl(url: string, devOrigin?: string): boolean {
  const parsed = parse(url);
  if (!parsed) return false;
  if (parsed.protocol === `${APP_SCHEME}:` && parsed.host === APP_HOST) return true;
  return devOrigin !== undefined && parsed.origin === devOrigin;
}

/** http or https with a host and no user name or password: safe to hand to the browser. */
export function isSafeExternalUrl(url: string): boolean {
  const parsed = parse(url);
  return (
    parsed !== null &&
    (parsed.protocol === "http:" || parsed.protocol === "https:") &&
    parsed.hostname !== "" &&
    parsed.username === "" &&
    parsed.password === ""
  );
}

/** Where a frame inside a page may go. */
export function isAllowedFrameUrl(url: string, devOrigin?: string): boolean {
  if (url === "about:blank" || url === "about:srcdoc") return true;
  if (url.startsWith("blob:") || url.startsWith("data:")) return true;
  return isAppUrl(url, devOrigin);
}

export interface PageWindows {
  main(): HostWindow | null;
  tray(): HostWindow | null;
  widget(): HostWindow | null;
  devOrigin?: string;
}

export function senderIs(role: PageRole, sender: HostSender, windows: PageWindows): boolean {
  const win = windows[role]();
  if (!win || win.isDestroyed() || sender.contentsId !== win.contentsId || !sender.topFrame) {
    return false;
  }
  if (role === "main") return isAppUrl(sender.url, windows.devOrigin);
  const parsed = parse(sender.url);
  return (
    parsed !== null &&
    parsed.protocol === `${APP_SCHEME}:` &&
    parsed.host === APP_HOST &&
    parsed.pathname === PAGE_PATHS[role]
  );
}

/** What the log may say about an address: no query or fragment (they can carry tokens). */
export function describeUrl(url: string): string {
  const parsed = parse(url);
  const text =
    parsed && parsed.origin !== "null" ? parsed.origin + parsed.pathname : url.split(/[?#]/)[0];
  return (text ?? "").slice(0, 120);
}
