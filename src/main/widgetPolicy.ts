// The mini widget's preferences ("widget.json"): whether it is open, kept on top, and whether
// the app opens at login. The login item itself belongs to the OS and is read back from it.
import { join } from "node:path";
import type { Platform, WidgetPrefs } from "../shared/ipc";
import { WIDGET_PREFS_DEFAULT } from "../shared/ipc";
import type { Host, Rect } from "./host";
import { isRecord } from "../shared/jsonRecord";
import { readJsonFile, writeJsonAtomic } from "./settingsFile";

export const WIDGET_FILE = "widget.json";

export interface WidgetFile {
  prefs: WidgetPrefs;
  bounds?: Rect;
}

export function parseRect(value: unknown): Rect | undefined {
  if (!isRecord(value)) return undefined;
  const { x, y, width, height } = value;
  const ok = [x, y, width, height].every((n) => typeof n === "number" && Number.isFinite(n));
  if (!ok || (width as number) < 50 || (height as number) < 50) return undefined;
  return {
    x: Math.round(x as number),
    y: Math.round(y as number),
    width: Math.min(Math.round(width as number), 4000),
    height: Math.min(Math.round(height as number), 4000),
  };
}

export function parseWidgetFile(value: unknown): WidgetFile {
  const prefs = { ...WIDGET_PREFS_DEFAULT };
  if (!isRecord(value)) return { prefs };
  for (const key of ["enabled", "onTop", "openAtLogin"] as const) {
    if (typeof value[key] === "boolean") prefs[key] = value[key];
  }
  const bounds = parseRect(value.bounds);
  return bounds ? { prefs, bounds } : { prefs };
}

export function loadWidgetFile(userData: string): WidgetFile {
  return parseWidgetFile(readJsonFile(join(userData, WIDGET_FILE)));
}

export function saveWidgetFile(userData: string, file: WidgetFile): void {
  writeJsonAtomic(join(userData, WIDGET_FILE), {
    ...file.prefs,
    ...(file.bounds ? { bounds: file.bounds } : {}),
  });
}

export function loginItemSupported(platform: Platform): boolean {
  return platform === "macos" || platform === "windows";
}

/** The OS login item, as the widget preferences report it. */
export function readOpenAtLogin(host: Pick<Host, "platform" | "getOpenAtLogin">): boolean {
  if (!loginItemSupported(host.platform)) return false;
  try {
    return host.getOpenAtLogin();
  } catch {
    return false;
  }
}

export function writeOpenAtLogin(
  host: Pick<Host, "platform" | "setOpenAtLogin">,
  open: boolean,
): void {
  if (!loginItemSupported(host.platform)) return;
  host.setOpenAtLogin(open, host.platform === "windows" ? ["--hidden"] : []);
}
