// The demo service: the API under "/api/v1" and the built app page on one loopback origin.
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { API_PREFIX, createApiHandler } from "./apiHandler";
import type { StreamEvent } from "./eventHub";
import { ApiFailure } from "./httpKit";
import { runHousekeeping } from "./housekeeping";
import { receiveMail, type ReceiveOptions } from "./liveMail";
import type { Mailboxes } from "./mailboxes";
import type { DemoState, Thread } from "./model";
import { failureReply, writeReply } from "./replies";
import { LOOPBACK_HOST_SET, loopbackHost } from "./requestGuards";
import { createRouter } from "./router";
import { ROUTE_FAMILIES } from "./routes";
import type { SentLinks } from "./sentLinks";
import { createServiceParts } from "./serviceParts";
import { SESSION_COOKIE } from "./sessions";
import { serveStatic } from "./staticFiles";
import type { DemoServiceOptions } from "./serviceOptions";

export type { DemoServiceOptions } from "./serviceOptions";

/** The desktop shell's page origin: the one other origin allowed to call the API. */
export const DESKTOP_ORIGIN = "app://ostrel";
const HOUSEKEEPING_MS = 10_000;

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

interface ListenerParts {
  handleApi: (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<void>;
  desktopOrigin: string;
  pageRoot?: string;
  /** The port once listening: a request naming another is a rebound name. */
  listening: () => number;
}

/** Every HTTP request: the Host checked, the desktop page's preflight, the API or the page. */
function createRequestListener({ handleApi, desktopOrigin, pageRoot, listening }: ListenerParts) {
  return (req: IncomingMessage, res: ServerResponse): void => {
    if (!loopbackHost(req.headers.host, listening())) {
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
    const root = pageRoot;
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
  };
}

export async function startDemoService(options: DemoServiceOptions = {}): Promise<DemoService> {
  const now = options.now ?? Date.now;
  const { state, sessions, hub, relay, config, mailboxes, sentLinks, service, serviceFor } =
    createServiceParts(options, now);
  const router = createRouter(Object.values(ROUTE_FAMILIES).flat());
  const desktopOrigin = options.desktopOrigin ?? DESKTOP_ORIGIN;
  const handleApi = createApiHandler({
    router,
    sessions,
    mailboxes,
    state,
    serviceFor,
    desktopOrigin,
  });
  const server = createServer(
    createRequestListener({
      handleApi,
      desktopOrigin,
      pageRoot: options.pageRoot,
      listening: () => listening,
    }),
  );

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
  if (!LOOPBACK_HOST_SET.has(host))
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
