// The small framework the demo routes are written in: route records, replies and errors.
import type { IncomingMessage, ServerResponse } from "node:http";
import type { EventHub } from "./eventHub";
import type { Mailboxes } from "./mailboxes";
import type { DemoState, Pairing } from "./model";
import type { SentLinks } from "./sentLinks";
import type { AttemptLimiter } from "./attemptLimits";
import type { Ceremonies } from "./ceremonies";
import type { ResolveHost } from "./publicAddress";
import type { RelayHub } from "./relay";
import type { Session, SessionStore } from "./sessions";
import { ApiFailure } from "./apiFailure";

export { ApiFailure };

export const badRequest = (message: string, fields?: Record<string, string>) =>
  new ApiFailure(400, "invalid_request", message, fields);
export const notFound = (what = "Not found") => new ApiFailure(404, "not_found", what);

export interface Reply {
  status: number;
  body?: unknown;
  headers?: Record<string, string | string[]>;
}

export const json = (body: unknown, status = 200): Reply => ({ status, body });
export const noContent = (): Reply => ({ status: 204 });

/** A page rather than a redirect, as provider return pages are: it sends the browser on. */
export function forwardPage(to: string): Reply {
  const address = to.replace(/&/g, "&amp;").replace(/"/g, "&quot;");
  return {
    status: 200,
    body: Buffer.from(`<!doctype html><meta http-equiv="refresh" content="0;url=${address}">`),
    headers: { "content-type": "text/html; charset=utf-8" },
  };
}
/** The handler took the response over (the event stream). */
export const STREAMING = Symbol("streaming");

export interface ServiceConfig {
  demoMode: boolean;
}

/** What every handler may reach besides its request. */
export interface Service {
  /** The mailbox of the signed-in user; the demo user's for requests without a session. */
  state: DemoState;
  mailboxes: Mailboxes;
  /** Where verification and reset links are "sent". */
  sentLinks: SentLinks;
  ceremonies: Ceremonies;
  /** Attempts at what can be guessed, per account and per client. */
  limits: AttemptLimiter;
  /** Host names to addresses, for the servers a connect names. */
  resolveHost: ResolveHost;
  /** Device pairings waiting for approval or pick-up, by id, across every account. */
  pairings: Map<string, Pairing>;
  sessions: SessionStore;
  hub: EventHub;
  /** The desktop relays of signed-in computers. */
  relay: RelayHub;
  config: ServiceConfig;
  now: () => number;
  /** The service's own address (set once it listens), for links it hands out. */
  origin: string;
  /** Tells connected clients that these threads changed. */
  threadsChanged: (ids: string[]) => void;
}

export interface RouteContext {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  params: Record<string, string>;
  query: URLSearchParams;
  /** The parsed JSON body (a Buffer for `rawBody` routes); undefined when there is none. */
  body: unknown;
  session: Session | null;
  /** Set by the auth step when the request carried a bearer token rather than cookies. */
  viaBearer: boolean;
  service: Service;
}

export type Method = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

export interface Route {
  method: Method;
  /** Relative to "/api/v1"; ":name" segments capture one percent-decoded path segment. */
  path: string;
  /** "user" (default): a session is required; "optional": read when present; "none": ignored. */
  auth?: "user" | "optional" | "none";
  /** The body is bytes (an uploaded picture), handed over unparsed as a Buffer. */
  rawBody?: boolean;
  /** The largest body taken, in bytes; 1 MiB unless the route carries files. */
  maxBody?: number;
  handle: (ctx: RouteContext) => Reply | typeof STREAMING | Promise<Reply | typeof STREAMING>;
}

/** The session of a handler whose route requires one. */
export function sessionOf(ctx: RouteContext): Session {
  if (!ctx.session) throw new ApiFailure(401, "unauthorized", "Sign in to continue");
  return ctx.session;
}

/** Who is calling, for attempt limits: every caller of the demo is on loopback, by address. */
export function clientOf(ctx: RouteContext): string {
  return ctx.req.socket.remoteAddress ?? "";
}

/** The page's origin as the browser sees it: the page and the API share one loopback address. */
export function requestOrigin(ctx: RouteContext): string {
  return `http://${ctx.req.headers.host ?? "127.0.0.1"}`;
}
