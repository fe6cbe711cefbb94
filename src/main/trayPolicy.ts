// What the tray shows: the page's summary checked again field by field (the page is not
// trusted to send well-formed data), the notification pause, and the native tray menu.
import type {
  Platform,
  TrayAccountRow,
  TrayAction,
  TrayLatestRow,
  TrayState,
  TraySummary,
} from "../shared/ipc";
import { isBoundaryId, TRAY_ACTIONS } from "../shared/ipc";
import type { MenuItem } from "./host";

export const EMPTY_SUMMARY: TraySummary = {
  unread: 0,
  reports: 0,
  accounts: [],
  latest: [],
  resync: { running: false },
};
export const DEFAULT_COLOR = "#7955FF";
export const MAX_ACCOUNTS = 50;
export const MAX_LATEST = 5;
/** Pause lengths offered by the tray, in minutes. */
export const PAUSE_MINUTES = [60, 180, 480, 1440] as const;

const COLOR = /^#[0-9A-Fa-f]{3,8}$/;

function record(value: unknown): Record<string, unknown> | null {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

function count(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) && value > 0
    ? Math.min(Math.floor(value), 1_000_000)
    : 0;
}

function text(value: unknown, max: number): string {
  return typeof value === "string" ? value.slice(0, max) : "";
}

function isoTime(value: unknown): string | undefined {
  if (typeof value !== "string" || value.length > 40) return undefined;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? undefined : new Date(ms).toISOString();
}

function color(value: unknown): string {
  return typeof value === "string" && COLOR.test(value) ? value : DEFAULT_COLOR;
}

function accountRow(value: unknown): TrayAccountRow | null {
  const raw = record(value);
  if (!raw || !isBoundaryId(raw.id)) return null;
  const row: TrayAccountRow = {
    id: raw.id,
    email: text(raw.email, 254),
    color: color(raw.color),
    unread: count(raw.unread),
  };
  if (typeof raw.name === "string") row.name = raw.name.slice(0, 120);
  return row;
}

function latestRow(value: unknown): TrayLatestRow | null {
  const raw = record(value);
  if (!raw || !isBoundaryId(raw.id)) return null;
  return {
    id: raw.id,
    from: text(raw.from, 60),
    subject: text(raw.subject, 120),
    time: isoTime(raw.time) ?? new Date(0).toISOString(),
    unread: raw.unread === true,
    color: color(raw.color),
  };
}

function rows<T>(value: unknown, max: number, parse: (v: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const item of value.slice(0, max)) {
    const row = parse(item);
    if (row) out.push(row);
  }
  return out;
}

/** A clean summary, or null when the value is not a summary at all. */
export function parseTraySummary(value: unknown): TraySummary | null {
  const raw = record(value);
  if (!raw) return null;
  const resyncRaw = record(raw.resync);
  const resync: TraySummary["resync"] = { running: resyncRaw?.running === true };
  const at = isoTime(resyncRaw?.at);
  if (at) resync.at = at;
  return {
    unread: count(raw.unread),
    reports: count(raw.reports),
    accounts: rows(raw.accounts, MAX_ACCOUNTS, accountRow),
    latest: rows(raw.latest, MAX_LATEST, latestRow),
    resync,
  };
}

export function isTrayAction(value: unknown): value is TrayAction {
  return typeof value === "string" && (TRAY_ACTIONS as readonly string[]).includes(value);
}

/** The notification pause set from the tray. */
export function createPause(now: () => number = Date.now) {
  let until = 0;
  return {
    pause(minutes: number) {
      until = now() + minutes * 60_000;
    },
    resume() {
      until = 0;
    },
    active: () => until > now(),
    until: () => (until > now() ? new Date(until).toISOString() : undefined),
  };
}
export type Pause = ReturnType<typeof createPause>;

export function trayState(
  summary: TraySummary,
  info: { pausedUntil?: string; version: string; platform: Platform; widget: boolean },
): TrayState {
  const state: TrayState = {
    ...summary,
    version: info.version,
    platform: info.platform,
    widget: info.widget,
  };
  if (info.pausedUntil) state.pausedUntil = info.pausedUntil;
  return state;
}

export function trayToolTip(summary: TraySummary): string {
  return summary.unread > 0 ? `Ostrel — ${summary.unread} unread` : "Ostrel";
}

function pauseLabel(minutes: number): string {
  return minutes < 1440 ? `For ${minutes / 60} hour${minutes === 60 ? "" : "s"}` : "For 24 hours";
}

/** The native tray menu (macOS and Linux; Windows opens the popup instead). */
export function trayMenu(
  state: TrayState,
  act: (action: TrayAction, arg?: string) => void,
): MenuItem[] {
  const unread = state.unread > 0 ? `${state.unread} unread` : "No unread mail";
  const latest: MenuItem[] = state.latest.map((row) => ({
    label: `${row.unread ? "• " : ""}${row.from || "(unknown)"} — ${row.subject}`.slice(0, 80),
    click: () => act("thread", row.id),
  }));
  return [
    { label: unread, enabled: false },
    ...latest,
    { type: "separator" },
    { label: "Open Ostrel", click: () => act("open") },
    { label: "Compose", click: () => act("compose") },
    { label: "Refresh", click: () => act("refresh") },
    { type: "separator" },
    state.pausedUntil
      ? { label: "Resume notifications", click: () => act("resume") }
      : {
          label: "Pause notifications",
          type: "submenu",
          submenu: PAUSE_MINUTES.map((m) => ({
            label: pauseLabel(m),
            click: () => act("pause", String(m)),
          })),
        },
    {
      label: "Desktop widget",
      type: "checkbox",
      checked: state.widget,
      click: () => act("widget"),
    },
    { type: "separator" },
    { label: "Quit Ostrel", click: () => act("quit") },
  ];
}
