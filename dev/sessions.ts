// Signed-in sessions: a cookie for the web page, a bearer token for the desktop app, and
// one-time tickets for the event stream (which cannot send headers).
import { randomBytes, timingSafeEqual } from "node:crypto";

export const SESSION_COOKIE = "ostrel_session";
export const CSRF_COOKIE = "ostrel_csrf";
/** Outlives the session cookie, so a browser that comes back is the same device. */
export const DEVICE_COOKIE = "ostrel_device";
const DEVICE_COOKIE_S = 400 * 86_400;
const TICKET_MS = 60_000;

export interface Session {
  id: string;
  /** Public id of the device this session belongs to; unlike `id` it is no secret. */
  deviceId: string;
  userId: string;
  token: string;
  csrfToken: string;
  createdAt: number;
  /** When the device was last seen, for devices other than the caller's (epoch ms). */
  lastSeenAt?: number;
  /** When the user last proved who they are on this session: a sign-in or a step-up (epoch ms). */
  provenAt?: number;
  /** The service's record of the signed-in device, when it described itself. */
  device?: Record<string, unknown>;
}

export interface SessionStore {
  create(userId: string): Session;
  byCookie(id: string): Session | null;
  byToken(token: string): Session | null;
  /** Whether this running service handed the token out, its session live or since ended. */
  issuedHere(token: string): boolean;
  remove(session: Session): void;
  /** The live sessions of one user. */
  list(userId: string): Session[];
  issueTicket(session: Session): string;
  /** A ticket opens one stream and is gone after it. */
  redeemTicket(ticket: string): Session | null;
  clear(): void;
}

const secret = () => randomBytes(32).toString("base64url");

export function createSessionStore(now: () => number): SessionStore {
  const byId = new Map<string, Session>();
  const tokens = new Map<string, Session>();
  const tickets = new Map<string, { session: Session; expires: number }>();
  // Every token of this run begins alike, so one that has ended is told from one of a past run.
  const run = `${randomBytes(6).toString("base64url")}.`;
  return {
    create(userId) {
      const session: Session = {
        id: secret(),
        deviceId: `dev_${randomBytes(6).toString("hex")}`,
        userId,
        token: run + secret(),
        csrfToken: secret(),
        createdAt: now(),
      };
      byId.set(session.id, session);
      tokens.set(session.token, session);
      return session;
    },
    byCookie: (id) => byId.get(id) ?? null,
    byToken: (token) => tokens.get(token) ?? null,
    issuedHere: (token) => token.startsWith(run),
    list: (userId) => [...byId.values()].filter((s) => s.userId === userId),
    remove(session) {
      byId.delete(session.id);
      tokens.delete(session.token);
      for (const [t, entry] of tickets) if (entry.session === session) tickets.delete(t);
    },
    issueTicket(session) {
      const t = now();
      for (const [key, entry] of tickets) if (entry.expires <= t) tickets.delete(key);
      const ticket = secret();
      tickets.set(ticket, { session, expires: t + TICKET_MS });
      return ticket;
    },
    redeemTicket(ticket) {
      const entry = tickets.get(ticket);
      tickets.delete(ticket);
      if (!entry || entry.expires <= now() || !byId.has(entry.session.id)) return null;
      return entry.session;
    },
    clear() {
      byId.clear();
      tokens.clear();
      tickets.clear();
    },
  };
}

export function sameSecret(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

export function parseCookies(header: string | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (header ?? "").split(";")) {
    const eq = part.indexOf("=");
    if (eq < 1) continue;
    const name = part.slice(0, eq).trim();
    try {
      out[name] = decodeURIComponent(part.slice(eq + 1).trim());
    } catch {
      // a malformed cookie is ignored
    }
  }
  return out;
}

/** The two cookies of a signed-in page; the CSRF one stays readable for the page's script. */
export function sessionCookies(session: Session): string[] {
  return [
    `${SESSION_COOKIE}=${session.id}; Path=/; HttpOnly; SameSite=Strict`,
    `${CSRF_COOKIE}=${session.csrfToken}; Path=/; SameSite=Strict`,
  ];
}

export function deviceCookie(session: Session): string {
  return `${DEVICE_COOKIE}=${session.deviceId}; Path=/; Max-Age=${DEVICE_COOKIE_S}; HttpOnly; SameSite=Strict`;
}

export function clearedCookies(): string[] {
  return [
    `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Strict; Max-Age=0`,
    `${CSRF_COOKIE}=; Path=/; SameSite=Strict; Max-Age=0`,
  ];
}
