// The hardening every page gets: no new windows, no navigation out of the app, frames only to
// inert or own addresses, and page permissions refused except the few the app uses.
import type { HostContents, MenuItem } from "./host";
import type { Log } from "./log";
import type { ExternalOpener } from "./external";
import { describeUrl, isAllowedFrameUrl, isAppUrl, isSafeExternalUrl } from "./policy";

/** The edit commands, the same in the Edit menu and a text field's context menu. */
export const EDIT_ITEMS: readonly MenuItem[] = [
  { role: "undo", label: "Undo" },
  { role: "redo", label: "Redo" },
  { type: "separator" },
  { role: "cut", label: "Cut" },
  { role: "copy", label: "Copy" },
  { role: "paste", label: "Paste" },
  { role: "selectAll", label: "Select All" },
];

export interface HardenDeps {
  openExternal: ExternalOpener;
  popupMenu(items: MenuItem[]): void;
  log: Log;
  devOrigin?: string;
}

export function hardenContents(contents: HostContents, deps: HardenDeps): void {
  const { log, devOrigin } = deps;
  contents.onWindowOpen((url) => {
    if (isSafeExternalUrl(url)) deps.openExternal(url);
    else log.warn("window open refused", describeUrl(url));
  });
  contents.onNavigate((url, topFrame) => {
    if (topFrame) {
      if (isAppUrl(url, devOrigin)) return true;
      if (isSafeExternalUrl(url)) deps.openExternal(url);
      else log.warn("navigation refused", describeUrl(url));
      return false;
    }
    if (isAllowedFrameUrl(url, devOrigin)) return true;
    log.warn("frame navigation blocked", describeUrl(url));
    return false;
  });
  contents.onContextMenu(({ editable, hasSelection }) => {
    const items: MenuItem[] = editable
      ? [...EDIT_ITEMS]
      : hasSelection
        ? [{ role: "copy", label: "Copy" }]
        : [];
    if (items.length) deps.popupMenu(items);
  });
}

const ALLOWED_PERMISSIONS = new Set(["clipboard-sanitized-write", "fullscreen"]);

export function permissionAllowed(permission: string, origin: string, devOrigin?: string): boolean {
  return ALLOWED_PERMISSIONS.has(permission) && isAppUrl(origin, devOrigin);
}
