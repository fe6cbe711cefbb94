// The device list's records and how their platforms and sync states read.
import { translate, type TextKey } from "../i18n";
import { isRecord, textOf } from "../../shared/jsonRecord";

export interface Device {
  id: string;
  name: string;
  platform: string;
  current: boolean;
  lastSeenAt: string;
  location?: string;
}

export interface SyncStatusEntry {
  id: string;
  email: string;
  provider?: string;
  state: string;
  lastSyncedAt?: string;
  error?: string;
}

export const PLATFORM_ICONS: Record<string, string> = {
  ios: "iphone",
  android: "iphone",
  macos: "laptop",
  windows: "desktop",
  linux: "desktop",
  web: "globe",
};

const PLATFORM_NAMES: Record<string, string> = {
  ios: "iPhone / iPad",
  android: "Android",
  macos: "Mac",
  windows: "Windows",
  linux: "Linux",
};

export function platformName(platform: string): string {
  if (platform === "web") return translate("settings.devices.webBrowser");
  return PLATFORM_NAMES[platform] ?? platform;
}

export const SYNC_STATE_CHIPS: Record<string, { text: TextKey; tint: string }> = {
  idle: { text: "settings.devices.sync.idle", tint: "green" },
  syncing: { text: "settings.devices.sync.syncing", tint: "blue" },
  error: { text: "settings.devices.sync.error", tint: "orange" },
  reauth_required: { text: "settings.devices.sync.reauth", tint: "red" },
};

export function syncChip(state: string): { text: string; tint: string } {
  const known = SYNC_STATE_CHIPS[state];
  return known ? { text: translate(known.text), tint: known.tint } : { text: state, tint: "gray" };
}

/** This device first, then the most recently seen. */
export function toDevices(list: unknown): Device[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .map((d) => ({
      id: textOf(d.id),
      name: textOf(d.name),
      platform: textOf(d.platform) || "web",
      current: d.current === true,
      lastSeenAt: textOf(d.lastSeenAt),
      ...(textOf(d.location) ? { location: textOf(d.location) } : {}),
    }))
    .sort(
      (a, b) =>
        Number(b.current) - Number(a.current) ||
        (Date.parse(b.lastSeenAt) || 0) - (Date.parse(a.lastSeenAt) || 0),
    );
}

export function toSyncEntries(list: unknown): SyncStatusEntry[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((e) => ({
    id: textOf(e.id),
    email: textOf(e.email),
    provider: textOf(e.provider),
    state: textOf(e.state) || textOf(e.syncState) || "idle",
    ...(textOf(e.lastSyncedAt) ? { lastSyncedAt: textOf(e.lastSyncedAt) } : {}),
    ...(textOf(e.error) ? { error: textOf(e.error) } : {}),
  }));
}
