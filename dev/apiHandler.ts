// One API request from the route table to its reply: the route matched, the origin and the
// body checked, the session found, the handler run in the mailbox of the session's user.
import type { IncomingMessage, ServerResponse } from "node:http";
import { ApiFailure, STREAMING, type RouteContext, type Service } from "./httpKit";
import type { Mailboxes } from "./mailboxes";
import type { DemoState } from "./model";
import { failureReply, writeReply } from "./replies";
import { DEFAULT_MAX_BODY, parseJson, readRequestBody } from "./requestBody";
import { WRITE_METHODS, allowedOrigin, requestSession } from "./requestGuards";
import type { Router } from "./router";
import type { SessionStore } from "./sessions";

export const API_PREFIX = "/api/v1";

export interface ApiHandlerParts {
  router: Router;
  sessions: SessionStore;
  mailboxes: Mailboxes;
  /** The demo user's mailbox: the state of a request without a session. */
  state: DemoState;
  serviceFor: (mailbox: DemoState) => Service;
  desktopOrigin: string;
}

export function createApiHandler(parts: ApiHandlerParts) {
  const { router, sessions, mailboxes, state, serviceFor, desktopOrigin } = parts;
  return async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
  ): Promise<void> {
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

    const { session, viaBearer } = requestSession(req, method, route, sessions);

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
  };
}
