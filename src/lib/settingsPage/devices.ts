// The device list's records and how their platforms and sync states read.
import { translate, type TextKey } from "../i18n";
import { textOf } from "../../shared/jsonRecord";
import {
  firstMember,
  flag,
  listOf,
  nonEmptyText,
  optional,
  or,
  record,
  shape,
  text,
  type Reader,
} from "../../shared/wire/read";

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
const readDevice: Reader<Device> = shape({
  id: or(text, ""),
  name: or(text, ""),
  platform: or(nonEmptyText, "web"),
  current: or(flag, false),
  lastSeenAt: or(text, ""),
  location: optional(nonEmptyText),
});

export function toDevices(list: unknown): Device[] {
  return (listOf(readDevice)(list) ?? []).sort(
    (a, b) =>
      Number(b.current) - Number(a.current) ||
      (Date.parse(b.lastSeenAt) || 0) - (Date.parse(a.lastSeenAt) || 0),
  );
}

export function toSyncEntries(list: unknown): SyncStatusEntry[] {
  return (listOf(record)(list) ?? []).map((e) => ({
    id: textOf(e.id),
    email: textOf(e.email),
    provider: textOf(e.provider),
    state: firstMember(e, ["state", "syncState"], nonEmptyText) ?? "idle",
    ...(textOf(e.lastSyncedAt) ? { lastSyncedAt: textOf(e.lastSyncedAt) } : {}),
    ...(textOf(e.error) ? { error: textOf(e.error) } : {}),
  }));
}
