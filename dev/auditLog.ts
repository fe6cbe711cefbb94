// Each mailbox's security activity, newest first, as the "Sign-In & Security" list reads it.
// Kept beside the mailbox rather than in it, so seeding and sign-up stay as they are.
import { randomBytes } from "node:crypto";
import type { RouteContext } from "./httpKit";
import type { DemoState } from "./model";
import type { Session } from "./sessions";
import { browserName, platformFromUserAgent, PLATFORM_LABELS } from "../src/shared/userAgent";

export const AUDIT_TYPES = [
  "login",
  "signin",
  "signup",
  "logout",
  "login_failed",
  "device_paired",
  "new_device",
  "device_signed_out",
  "signed_out_others",
  "password_changed",
  "password_reset",
  "totp_enabled",
  "totp_disabled",
  "passkey_added",
  "passkey_removed",
  "passkey_used",
  "export",
  "export_started",
  "email_verified",
] as const;
export type AuditType = (typeof AUDIT_TYPES)[number];

export interface AuditEvent {
  id: string;
  type: AuditType;
  at: string;
  device?: string;
  location?: string;
  ip?: string;
}

const MAX_EVENTS = 200;
const logs = new WeakMap<DemoState, AuditEvent[]>();

const newId = () => `aud_${randomBytes(5).toString("hex")}`;

/** A history of every kind of event, so a fresh demo shows the whole list. */
function seededHistory(now: number): AuditEvent[] {
  const places = [
    { device: "Mac", location: "Lisbon, Portugal", ip: "203.0.113.24" },
    { device: "iPhone", location: "Porto, Portugal", ip: "198.51.100.7" },
    { device: "Windows", location: "Madrid, Spain", ip: "192.0.2.55" },
  ];
  return [...AUDIT_TYPES].reverse().map((type, i) => ({
    id: newId(),
    type,
    at: new Date(now - (i + 1) * 9 * 3_600_000).toISOString(),
    ...places[i % places.length],
  }));
}

/** The account's history; the demo user's starts with a made-up one, anyone else's empty. */
export function auditLog(ctx: RouteContext, state = ctx.service.state): AuditEvent[] {
  let log = logs.get(state);
  if (!log) {
    log = state === ctx.service.mailboxes.primary ? seededHistory(ctx.service.now()) : [];
    logs.set(state, log);
  }
  return log;
}

/** A browser named as its user agent says ("Chrome on macOS"), as far as it says. */
export function userAgentDevice(ua: string): string | undefined {
  const browser = browserName(ua);
  const platform = platformFromUserAgent(ua);
  // Seen in the history from another device, "this device" would name the wrong one.
  if (platform === "other") return browser === "Browser" ? undefined : browser;
  return `${browser} on ${PLATFORM_LABELS[platform]}`;
}

/** The name the session's device goes by, else the one its user agent gives. */
function deviceName(ctx: RouteContext, session: Session | null): string | undefined {
  const name = session?.device?.name;
  if (typeof name === "string" && name.trim()) return name;
  return userAgentDevice(ctx.req.headers["user-agent"] ?? "");
}

/**
 * Notes what the request did to the account. `session` is the one it acted in: the caller's,
 * or the one a sign-in has just opened.
 */
export function recordAudit(
  ctx: RouteContext,
  type: AuditType,
  state = ctx.service.state,
  session = ctx.session,
): void {
  const now = ctx.service.now();
  const log = auditLog(ctx, state);
  const device = deviceName(ctx, session);
  // An IPv4 caller of a dual-stack socket reads as its plain address.
  const ip = ctx.req.socket.remoteAddress?.replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/i, "");
  log.unshift({
    id: newId(),
    type,
    at: new Date(now).toISOString(),
    ...(device ? { device } : {}),
    ...(ip ? { ip } : {}),
  });
  if (log.length > MAX_EVENTS) log.length = MAX_EVENTS;
}
