// Signed-in sessions: a cookie for the web page, a bearer token for the desktop app, and
// one-time tickets for the event stream (which cannot send headers).
import { randomBytes, timingSafeEqual } from "node:crypto";

// "__Host-": no sibling host can set or shadow them. A page on another port of the same host
// still can, which is why the page's CSRF token, sent on reads too, must be its session's.
export const SESSION_COOKIE = "__Host-ostrel_session";
/** Outlives the session cookie, so a browser that comes back is the same device. */
export const DEVICE_COOKIE = "__Host-ostrel_device";
const DAY_MS = 86_400_000;
/** A session ends this long after its sign-in, and sooner when it goes unused for SESSION_IDLE_MS. */
export const SESSION_MAX_MS = 30 * DAY_MS;
export const SESSION_IDLE_MS = 14 * DAY_MS;
export const SESSION_COOKIE_S = SESSION_MAX_MS / 1000;
const DEVICE_COOKIE_S = 400 * 86_400;
const TICKET_MS = 60_000;
/** What every cookie of the service carries: sent only to this host, never read by script. */
export const COOKIE_SCOPE = "Path=/; Secure; HttpOnly; SameSite=Strict";

export interface Session {
  id: string;
  /** Public id of the device this session belongs to; unlike `id` it is no secret. */
  deviceId: string;
  userId: string;
  token: string;
  csrfToken: string;
  createdAt: number;
  /** When the device was last seen (epoch ms); a session unseen for SESSION_IDLE_MS ends. */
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
  const ended = (s: Session, t: number) =>
    t - s.createdAt >= SESSION_MAX_MS || t - (s.lastSeenAt ?? s.createdAt) >= SESSION_IDLE_MS;
  const remove = (session: Session) => {
    byId.delete(session.id);
    tokens.delete(session.token);
    for (const [t, entry] of tickets) if (entry.session === session) tickets.delete(t);
  };
  /** The session if it is still live, seen now; an ended one is forgotten. */
  const use = (session: Session | undefined): Session | null => {
    if (!session) return null;
    const t = now();
    if (ended(session, t)) {
      remove(session);
      return null;
    }
    session.lastSeenAt = t;
    return session;
  };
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
    byCookie: (id) => use(byId.get(id)),
    byToken: (token) => use(tokens.get(token)),
    issuedHere: (token) => token.startsWith(run),
    list(userId) {
      const t = now();
      for (const s of byId.values()) if (ended(s, t)) remove(s);
      return [...byId.values()].filter((s) => s.userId === userId);
    },
    remove,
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
      return use(entry.session);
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
  // No prototype: a cookie named "__proto__" or "constructor" is a cookie like any other.
  const out = Object.create(null) as Record<string, string>;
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

/**
 * The cookie of a signed-in page, living as long as its session may. The CSRF token is in no
 * cookie: the page has it from the auth replies, bound to this session.
 */
export function sessionCookies(session: Session): string[] {
  return [`${SESSION_COOKIE}=${session.id}; ${COOKIE_SCOPE}; Max-Age=${SESSION_COOKIE_S}`];
}

export function deviceCookie(session: Session): string {
  return `${DEVICE_COOKIE}=${session.deviceId}; ${COOKIE_SCOPE}; Max-Age=${DEVICE_COOKIE_S}`;
}

export function clearedCookies(): string[] {
  return [`${SESSION_COOKIE}=; ${COOKIE_SCOPE}; Max-Age=0`];
}
