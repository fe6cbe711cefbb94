// Who may ask: a loopback Host, an allowed Origin for a write, and the session a request
// carries by bearer token or by cookie with its CSRF token.
import type { IncomingMessage } from "node:http";
import { LOOPBACK_HOSTS } from "../src/shared/accountLooks";
import { ApiFailure, type Route } from "./httpKit";
import {
  SESSION_COOKIE,
  parseCookies,
  sameSecret,
  type Session,
  type SessionStore,
} from "./sessions";

export const WRITE_METHODS = new Set(["POST", "PUT", "PATCH", "DELETE"]);
export const LOOPBACK_HOST_SET = new Set(LOOPBACK_HOSTS);
// A host name or a bracketed IPv6 address, then an optional port, and nothing else.
const HOST_HEADER = /^(?:\[([0-9a-f:.]+)\]|([a-z0-9.-]+))(?::(\d{1,5}))?$/i;

/**
 * A Host header that names loopback, on the port the service listens on when one is given;
 * anything else is a rebound name from another site. Every address the service hands out is
 * built from this header, so the page stays on the origin the user opened.
 */
export function loopbackHost(header: string | undefined, port?: number): boolean {
  const parts = header ? HOST_HEADER.exec(header) : null;
  if (!parts) return false;
  if (port !== undefined && Number(parts[3] ?? 80) !== port) return false;
  return LOOPBACK_HOST_SET.has((parts[1] ?? parts[2] ?? "").toLowerCase());
}

/**
 * Whether a request that acts may come from where it says: no Origin (a program, not a
 * page), the page's own origin, or the desktop app. A page of any other site is refused,
 * even for a "simple" request the browser sends without asking first.
 */
export function allowedOrigin(
  origin: string | undefined,
  host: string | undefined,
  desktopOrigin: string,
): boolean {
  if (origin === undefined) return true;
  return origin === desktopOrigin || (!!host && origin === `http://${host}`);
}

/** The session a request to `route` carries, or null where the route needs none. */
export function requestSession(
  req: IncomingMessage,
  method: string,
  route: Route,
  sessions: SessionStore,
): { session: Session | null; viaBearer: boolean } {
  let session: Session | null = null;
  let viaBearer = false;
  if (route.auth !== "none") {
    const auth = req.headers.authorization;
    if (auth?.startsWith("Bearer ")) {
      const token = auth.slice(7).trim();
      session = sessions.byToken(token);
      // A token from before a restart: "/auth/me" may still start afresh in demo mode. One
      // whose session ended here (signed out, deleted) never stands for the demo user.
      if (!session && (route.auth !== "optional" || sessions.issuedHere(token)))
        throw new ApiFailure(401, "unauthorized", "The session has ended");
      viaBearer = session !== null;
    } else {
      const sid = parseCookies(req.headers.cookie)[SESSION_COOKIE];
      session = sid ? sessions.byCookie(sid) : null;
      // The page's CSRF token names the session it holds: a cookie set under it meanwhile by
      // another page of this host (another port, another tab) must not answer it as someone
      // else, nor demo mode sign someone in in its place.
      const sent = req.headers["x-csrf-token"];
      if (typeof sent === "string" && sent !== "" && !sameSecret(sent, session?.csrfToken ?? ""))
        throw new ApiFailure(401, "session_changed", "The signed-in session changed");
      // Cookies ride along on any request the browser makes; a write must prove it came from our page.
      if (session && WRITE_METHODS.has(method) && !sent)
        throw new ApiFailure(403, "csrf_failed", "The request is missing its CSRF token");
    }
    if (!session && route.auth !== "optional")
      throw new ApiFailure(401, "unauthorized", "Sign in to continue");
  }
  return { session, viaBearer };
}
