// The unread badge: a count on the dock (macOS) or launcher (Linux), an overlay image on the
// Windows taskbar button.
import { join } from "node:path";
import type { Host, HostWindow } from "./host";

/** A value that is not a non-negative number counts 0. */
export function badgeCount(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) && value > 0
    ? Math.min(Math.floor(value), 1_000_000)
    : 0;
}

/** The overlay image for a count: "badge-1.png" … "badge-9.png", "badge-9plus.png"; none for 0. */
export function badgeImage(count: number): string | null {
  if (count <= 0) return null;
  return count > 9 ? "badge-9plus.png" : `badge-${count}.png`;
}

export function showBadge(host: Host, main: HostWindow | null, count: number): void {
  if (host.platform !== "windows") {
    host.setBadgeCount(count);
    return;
  }
  if (!main || main.isDestroyed()) return;
  const image = badgeImage(count);
  main.setOverlayIcon(
    image ? join(host.assetsDir, "shell", image) : null,
    image ? `${count} unread` : "",
  );
}

/** The badge channel's handler: shows a count only when it changed. */
export function badgeSetter(host: Host, main: () => HostWindow | null): (value: unknown) => void {
  let last = -1;
  return (value) => {
    const count = badgeCount(value);
    if (count === last) return;
    last = count;
    showBadge(host, main(), count);
  };
}
