// Each mailbox's security activity, newest first, as the "Sign-In & Security" list reads it.
// Kept beside the mailbox rather than in it, so seeding and sign-up stay as they are.
import { randomBytes } from "node:crypto";
import type { RouteContext } from "./httpKit";
import type { DemoState } from "./model";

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

function deviceName(ctx: RouteContext): string | undefined {
  const name = ctx.session?.device?.name;
  return typeof name === "string" && name ? name : undefined;
}

export function recordAudit(ctx: RouteContext, type: AuditType, state = ctx.service.state): void {
  const now = ctx.service.now();
  const log = auditLog(ctx, state);
  const device = deviceName(ctx);
  const ip = ctx.req.socket.remoteAddress;
  log.unshift({
    id: newId(),
    type,
    at: new Date(now).toISOString(),
    ...(device ? { device } : {}),
    ...(ip ? { ip } : {}),
  });
  if (log.length > MAX_EVENTS) log.length = MAX_EVENTS;
}
