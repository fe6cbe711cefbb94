// The demo service: the API under "/api/v1" and the built app page on one loopback origin.
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { createAttemptLimiter, type AttemptLimits } from "./attemptLimits";
import { createCeremonies } from "./ceremonies";
import { demoPassword } from "./config";
import { seedOtherDevices } from "./demoDevices";
import { createEventHub, type StreamEvent } from "./eventHub";
import { ApiFailure, STREAMING, type Reply, type RouteContext, type Service } from "./httpKit";
import { runHousekeeping } from "./housekeeping";
import { receiveMail, type ReceiveOptions } from "./liveMail";
import { createMailboxes, type Mailboxes } from "./mailboxes";
import type { DemoState, Thread } from "./model";
import { createSentLinks, type SentLinks } from "./sentLinks";
import { resolveHost, type ResolveHost } from "./publicAddress";
import { createRelayHub } from "./relay";
import { createRouter } from "./router";
import { codeReplyBody } from "./replyCoding";
import { ROUTE_FAMILIES } from "./routes";
import { DEFAULT_SEED, seedState } from "./seed";
import {
  SESSION_COOKIE,
  createSessionStore,
  parseCookies,
  sameSecret,
  type Session,
} from "./sessions";
import { NO_FRAMING, serveStatic } from "./staticFiles";

export const API_PREFIX = "/api/v1";
/** The desktop shell's page origin: the one other origin allowed to call the API. */
export const DESKTOP_ORIGIN = "app://ostrel";
export const DEFAULT_MAX_BODY = 1024 * 1024;
/** Far beyond any record the page sends; far below what a walk of it can hold. */
export const MAX_JSON_DEPTH = 64;
const HOUSEKEEPING_MS = 10_000;
const LOOPBACK_HOSTS = new Set(["127.0.0.1", "localhost", "::1"]);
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
  return LOOPBACK_HOSTS.has((parts[1] ?? parts[2] ?? "").toLowerCase());
}

/**
 * Whether a request that acts may come from where it says: no Origin (a program, not a
 * page), the page's own origin, or the desktop app. A page of any other site is refused,
 * even for a "simple" request the browser sends without asking first.
 */
function allowedOrigin(
  origin: string | undefined,
  host: string | undefined,
  desktopOrigin: string,
): boolean {
  if (origin === undefined) return true;
  return origin === desktopOrigin || (!!host && origin === `http://${host}`);
}

const STRICT_UTF8 = new TextDecoder("utf-8", { fatal: true });
const WRITE_METHODS = new Set(["POST", "PUT", "PATCH", "DELETE"]);

export interface DemoServiceOptions {
  port?: number;
  host?: string;
  /** The built app page to serve beside the API; without it only the API answers. */
  pageRoot?: string;
  seed?: number;
  /** On (default): "/auth/me" without a session signs the demo user in. */
  demoMode?: boolean;
  /** The service's clock (epoch ms); tests pass a fixed one. */
  now?: () => number;
  /** The demo user's password; defaults to the OSTREL_DEMO_PASSWORD setting. */
  password?: string;
  /** The desktop page's origin, the one other origin allowed to call the API ("app://ostrel"). */
  desktopOrigin?: string;
  /** Attempt limits other than the real service's, for tests. */
  attemptLimits?: Partial<AttemptLimits>;
  /** The name lookup for servers a connect names; the system's by default. */
  resolveHost?: ResolveHost;
}

/** What a caller needs to act as the signed-in demo user without a browser. */
export interface DemoCredentials {
  token: string;
  csrfToken: string;
  /** A Cookie header that carries the session like a browser would. */
  cookie: string;
}

export interface DemoService {
  url: string;
  apiBase: string;
  /** The seeded demo user's mailbox. */
  state: DemoState;
  /** Every account, those made by sign-up included. */
  mailboxes: Mailboxes;
  /** The verification and reset messages the service has "sent". */
  sentLinks: SentLinks;
  config: { demoMode: boolean };
  /** Pushes one stream event to every connected client; answers how many got it. */
  emit(event: StreamEvent): number;
  /** Opens a session for the demo user, as a sign-in by password does. */
  signIn(): DemoCredentials;
  /** Ends due snoozes and sends due scheduled mail now, as the timer does every few seconds. */
  tick(): void;
  /** Delivers one new conversation to the inbox and announces it on the stream. */
  receive(options?: ReceiveOptions): Thread;
  close(): Promise<void>;
}

function readRequestBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers["content-length"]);
    if (Number.isFinite(declared) && declared > limit) {
      req.resume();
      reject(new ApiFailure(413, "payload_too_large", "The request body is too large"));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.removeAllListeners("data");
        req.resume();
        reject(new ApiFailure(413, "payload_too_large", "The request body is too large"));
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => resolve(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

function parseJson(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  // A body without a JSON type is what a page of another site can send without asking.
  if (!contentType || !/^application\/(?:[\w.+-]+\+)?json\s*(?:;|$)/i.test(contentType))
    throw new ApiFailure(415, "unsupported_media_type", "Send the body as application/json");
  let text: string;
  try {
    text = STRICT_UTF8.decode(raw);
  } catch {
    throw new ApiFailure(400, "invalid_json", "The request body is not valid UTF-8 JSON");
  }
  // Before any walk of it (the parse, the handlers, their copies): a stack has its end.
  if (nestsDeeperThan(text, MAX_JSON_DEPTH))
    throw new ApiFailure(
      400,
      "invalid_json",
      `The request body nests deeper than ${MAX_JSON_DEPTH} levels`,
    );
  try {
    return JSON.parse(text);
  } catch {
    throw new ApiFailure(400, "invalid_json", "The request body is not valid UTF-8 JSON");
  }
}

/** Whether the JSON text opens more than `max` arrays and objects inside one another. */
export function nestsDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      if (++depth > max) return true;
    } else if (c === 0x5d || c === 0x7d) depth--;
  }
  return false;
}

function writeReply(res: ServerResponse, reply: Reply, acceptEncoding?: string | string[]): void {
  const headers: Record<string, string | string[]> = {
    "cache-control": "no-store",
    "x-content-type-options": "nosniff",
    // The service's own pages (the outbox, the consent and return pages) are not framed either.
    ...NO_FRAMING,
    ...reply.headers,
  };
  const policy = reply.headers?.["content-security-policy"];
  if (typeof policy === "string" && !/frame-ancestors/.test(policy))
    headers["content-security-policy"] = `${policy}; ${NO_FRAMING["content-security-policy"]}`;
  if (reply.status === 204 || reply.body === undefined) {
    res.writeHead(reply.status, headers).end();
    return;
  }
  if (Buffer.isBuffer(reply.body)) {
    res.writeHead(reply.status, headers).end(reply.body);
    return;
  }
  headers["content-type"] = "application/json; charset=utf-8";
  const vary = res.getHeader("vary");
  headers.vary = vary ? `${String(vary)}, accept-encoding` : "accept-encoding";
  const coded = codeReplyBody(JSON.stringify(reply.body), acceptEncoding);
  if (coded.encoding) headers["content-encoding"] = coded.encoding;
  res.writeHead(reply.status, headers).end(coded.body);
}

function failureReply(error: ApiFailure): Reply {
  return {
    status: error.status,
    ...(error.headers ? { headers: error.headers } : {}),
    body: {
      error: {
        code: error.code,
        message: error.message,
        ...(error.fields ? { fields: error.fields } : {}),
        ...(error.details ? { details: error.details } : {}),
      },
    },
  };
}

export async function startDemoService(options: DemoServiceOptions = {}): Promise<DemoService> {
  const now = options.now ?? Date.now;
  const state = seedState({
    seed: options.seed ?? DEFAULT_SEED,
    now: now(),
    password: options.password ?? demoPassword(),
  });
  const sessions = createSessionStore(now);
  seedOtherDevices(sessions, state.user.id, now());
  const hub = createEventHub();
  const relay = createRelayHub();
  const config = { demoMode: options.demoMode ?? true };
  const mailboxes = createMailboxes(state);
  const sentLinks = createSentLinks(now);
  const threadsChangedIn =
    (mailbox: DemoState) =>
    (ids: string[]): void => {
      if (ids.length) hub.publish({ type: "thread_updated", threadIds: ids }, mailbox.user.id);
    };
  const service: Service = {
    state,
    mailboxes,
    sentLinks,
    ceremonies: createCeremonies(now),
    limits: createAttemptLimiter(now, options.attemptLimits),
    resolveHost: options.resolveHost ?? resolveHost,
    pairings: state.pairings,
    sessions,
    hub,
    relay,
    config,
    now,
    origin: "",
    threadsChanged: threadsChangedIn(state),
  };
  // Each mailbox's handlers see that mailbox as their state; the rest is shared.
  const scoped = new Map<DemoState, Service>();
  const serviceFor = (mailbox: DemoState): Service => {
    if (mailbox === state) return service;
    let found = scoped.get(mailbox);
    if (!found) {
      found = { ...service, state: mailbox, threadsChanged: threadsChangedIn(mailbox) };
      scoped.set(mailbox, found);
    }
    return found;
  };
  const router = createRouter(Object.values(ROUTE_FAMILIES).flat());
  const desktopOrigin = options.desktopOrigin ?? DESKTOP_ORIGIN;

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const method = req.method ?? "GET";
    const path = url.pathname.slice(API_PREFIX.length) || "/";
    const match = router.match(method, path);
    if (match.kind === "none") throw new ApiFailure(404, "not_found", `No endpoint ${path}`);
    if (match.kind === "method") {
      const reply = failureReply(
        new ApiFailure(405, "method_not_allowed", `${method} is not allowed on ${path}`),
      );
      writeReply(res, { ...reply, headers: { allow: match.allowed.join(", ") } });
      return;
    }
    const { route, params } = match;
    if (
      WRITE_METHODS.has(method) &&
      !allowedOrigin(req.headers.origin, req.headers.host, desktopOrigin)
    )
      throw new ApiFailure(403, "origin_refused", "Requests from this origin are refused");
    const raw =
      method === "GET" || method === "HEAD"
        ? undefined
        : await readRequestBody(req, route.maxBody ?? DEFAULT_MAX_BODY);
    const body = raw && route.rawBody ? raw : raw && parseJson(raw, req.headers["content-type"]);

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

    const mailbox = session ? mailboxes.get(session.userId) : state;
    if (!mailbox) throw new ApiFailure(401, "unauthorized", "The session has ended");
    const ctx: RouteContext = {
      req,
      res,
      method,
      params,
      query: url.searchParams,
      body,
      session,
      viaBearer,
      service: serviceFor(mailbox),
    };
    const reply = await route.handle(ctx);
    if (reply !== STREAMING) writeReply(res, reply, req.headers["accept-encoding"]);
  }

  const server = createServer((req, res) => {
    if (!loopbackHost(req.headers.host, listening)) {
      res.writeHead(421, { "content-type": "text/plain; charset=utf-8" }).end("Wrong host");
      return;
    }
    let url: URL;
    try {
      url = new URL(req.url ?? "/", "http://demo.invalid");
    } catch {
      res.writeHead(400).end();
      return;
    }
    const isApi = url.pathname === API_PREFIX || url.pathname.startsWith(API_PREFIX + "/");
    if (isApi && req.headers.origin === desktopOrigin) {
      res.setHeader("access-control-allow-origin", desktopOrigin);
      res.setHeader("access-control-allow-credentials", "true");
      res.setHeader("vary", "origin");
      if (req.method === "OPTIONS") {
        res
          .writeHead(204, {
            "access-control-allow-methods": "GET, POST, PUT, PATCH, DELETE",
            "access-control-allow-headers":
              "accept, authorization, content-type, idempotency-key, x-csrf-token",
            "access-control-max-age": "600",
          })
          .end();
        return;
      }
    }
    if (isApi) {
      handleApi(req, res, url).catch((error: unknown) => {
        if (!(error instanceof ApiFailure))
          console.error("[demo] request failed", req.method, url.pathname, error);
        const failure =
          error instanceof ApiFailure
            ? error
            : new ApiFailure(500, "internal", "The demo service failed");
        if (res.headersSent) res.end();
        else writeReply(res, failureReply(failure));
      });
      return;
    }
    const root = options.pageRoot;
    if (!root) {
      res.writeHead(404).end();
      return;
    }
    serveStatic(root, req, res).then(
      (served) => {
        if (!served)
          res.writeHead(404, { "content-type": "text/plain; charset=utf-8" }).end("Not found");
      },
      () => {
        if (!res.headersSent) res.writeHead(500).end();
      },
    );
  });

  server.on("upgrade", (req, socket, head) => {
    socket.on("error", () => undefined);
    if (
      !loopbackHost(req.headers.host, listening) ||
      !relay.handleUpgrade(req, socket, head, now())
    )
      socket.end("HTTP/1.1 404 Not Found\r\nContent-Length: 0\r\n\r\n");
  });

  const host = options.host ?? "127.0.0.1";
  // Set once the server listens; no request arrives before.
  let listening = 0;
  // Demo mode signs anyone in: the service must never be reachable from another machine.
  if (!LOOPBACK_HOSTS.has(host))
    throw new Error(`The demo service listens on loopback only, not ${host}`);
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(options.port ?? 0, host, () => {
      server.off("error", reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  listening = port;
  const url = `http://${host.includes(":") ? `[${host}]` : host}:${port}`;
  service.origin = url;
  const housekeeping = () => {
    for (const mailbox of mailboxes.all()) runHousekeeping(serviceFor(mailbox));
  };
  const timer = setInterval(housekeeping, HOUSEKEEPING_MS);
  timer.unref();

  return {
    url,
    apiBase: url + API_PREFIX,
    state,
    mailboxes,
    sentLinks,
    config,
    emit: (event) => hub.publish(event),
    signIn() {
      const s = sessions.create(state.user.id);
      // As a sign-in by password would: fresh enough for changes that ask for a step-up.
      s.provenAt = now();
      return {
        token: s.token,
        csrfToken: s.csrfToken,
        cookie: `${SESSION_COOKIE}=${s.id}`,
      };
    },
    receive: (opts) => receiveMail(state, hub, now(), opts),
    tick: housekeeping,
    close: () =>
      new Promise<void>((resolve) => {
        clearInterval(timer);
        hub.closeAll();
        relay.close();
        sessions.clear();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
