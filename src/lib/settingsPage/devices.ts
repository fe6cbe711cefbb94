// The device list's records and how their platforms and sync states read.
import { translate, type TextKey } from "../i18n";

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

const text = (v: unknown) => (typeof v === "string" ? v : "");

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === "object" && !Array.isArray(v);
}

/** This device first, then the most recently seen. */
export function toDevices(list: unknown): Device[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .map((d) => ({
      id: text(d.id),
      name: text(d.name),
      platform: text(d.platform) || "web",
      current: d.current === true,
      lastSeenAt: text(d.lastSeenAt),
      ...(text(d.location) ? { location: text(d.location) } : {}),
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
    id: text(e.id),
    email: text(e.email),
    provider: text(e.provider),
    state: text(e.state) || text(e.syncState) || "idle",
    ...(text(e.lastSyncedAt) ? { lastSyncedAt: text(e.lastSyncedAt) } : {}),
    ...(text(e.error) ? { error: text(e.error) } : {}),
  }));
}
