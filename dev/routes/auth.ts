import { ApiFailure, json, type Route, type RouteContext } from "../httpKit";
import { clearedCookies, sameSecret, sessionCookies, type Session } from "../sessions";
import { isRecord, readBody } from "../validate";

function authReply(ctx: RouteContext, session: Session, fresh: boolean) {
  const reply = json({
    user: ctx.service.state.user,
    ...(session.device ? { device: session.device } : {}),
    csrfToken: session.csrfToken,
    // A fresh session hands its bearer token to the caller once: the desktop app keeps it.
    ...(fresh ? { token: session.token } : {}),
  });
  if (fresh) reply.headers = { "set-cookie": sessionCookies(session) };
  return reply;
}

function deviceRecord(session: Session, device: unknown): Record<string, unknown> | undefined {
  if (!isRecord(device)) return undefined;
  const pick = (k: string) =>
    typeof device[k] === "string" ? String(device[k]).slice(0, 120) : undefined;
  return {
    id: `dev_${session.id.slice(0, 10)}`,
    name: pick("name"),
    platform: pick("platform"),
    appVersion: pick("appVersion"),
  };
}

export const AUTH_ROUTES: Route[] = [
  {
    method: "GET",
    path: "/auth/me",
    auth: "optional",
    handle(ctx) {
      if (ctx.session) return authReply(ctx, ctx.session, false);
      // Until the sign-in screens exist, the demo signs its one user in on first sight.
      if (!ctx.service.config.demoMode)
        throw new ApiFailure(401, "unauthorized", "Sign in to continue");
      return authReply(ctx, ctx.service.sessions.create(ctx.service.state.user.id), true);
    },
  },
  {
    method: "POST",
    path: "/auth/login",
    auth: "none",
    handle(ctx) {
      const body = readBody(ctx.body);
      const email = body.text("email", { max: 254 });
      const password = body.text("password", { max: 1024 });
      body.record("device");
      body.done();
      const { user, password: expected } = ctx.service.state;
      const known = email?.trim().toLowerCase() === user.email.toLowerCase();
      if (!known || !sameSecret(password ?? "", expected))
        throw new ApiFailure(401, "invalid_credentials", "Wrong e-mail or password");
      const session = ctx.service.sessions.create(user.id);
      session.device = deviceRecord(session, body.raw.device);
      return authReply(ctx, session, true);
    },
  },
  {
    method: "POST",
    path: "/auth/logout",
    auth: "optional",
    handle(ctx) {
      if (ctx.session) ctx.service.sessions.remove(ctx.session);
      return { status: 204, headers: { "set-cookie": clearedCookies() } };
    },
  },
];
