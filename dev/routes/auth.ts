import { randomBytes } from "node:crypto";
import { ApiFailure, json, type Route, type RouteContext } from "../httpKit";
import { receiveMail } from "../liveMail";
import { passwordReset } from "../seedMail";
import { verifyTotp } from "../totp";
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
    id: session.deviceId,
    name: pick("name"),
    platform: pick("platform"),
    appVersion: pick("appVersion"),
  };
}

const RESET_MS = 3_600_000;

export const AUTH_ROUTES: Route[] = [
  {
    method: "POST",
    path: "/auth/signup",
    auth: "none",
    handle(ctx) {
      const body = readBody(ctx.body);
      const email = body.text("email", { max: 254 });
      body.text("password", { max: 1024 });
      body.done();
      if (email?.trim().toLowerCase() === ctx.service.state.user.email.toLowerCase())
        throw new ApiFailure(409, "email_taken", "An account with this address already exists");
      // One mailbox is all the demo holds.
      throw new ApiFailure(
        403,
        "signup_closed",
        "The demo has one account: sign in as the demo user",
      );
    },
  },
  {
    method: "POST",
    path: "/auth/email/verify",
    auth: "none",
    handle(ctx) {
      const body = readBody(ctx.body);
      body.text("token", { max: 200 });
      body.done();
      // The demo user's address is verified from the start, so no link is ever outstanding.
      throw new ApiFailure(400, "invalid_token", "This link is not valid or has expired");
    },
  },
  {
    method: "POST",
    path: "/auth/password/forgot",
    auth: "none",
    handle(ctx) {
      const body = readBody(ctx.body);
      const email = body.text("email", { max: 254 });
      body.done();
      const { state, hub } = ctx.service;
      // The same answer for every address, so nobody learns which ones have an account.
      if (email?.trim().toLowerCase() === state.user.email.toLowerCase()) {
        const token = randomBytes(24).toString("base64url");
        const now = ctx.service.now();
        state.resetTokens.set(token, now + RESET_MS);
        // The demo sends no mail: the reset link arrives in the demo inbox itself.
        const link = `${ctx.service.origin}/#/reset?token=${token}`;
        receiveMail(state, hub, now, { template: passwordReset(link), notify: "security" });
      }
      return json({ ok: true });
    },
  },
  {
    method: "POST",
    path: "/auth/password/reset",
    auth: "none",
    handle(ctx) {
      const body = readBody(ctx.body);
      const token = body.text("token", { max: 200 });
      const password = body.text("password", { max: 1024 });
      if (password !== undefined && password.length < 8)
        body.fail("password", "At least 8 characters");
      body.done();
      const { state, sessions } = ctx.service;
      const expires = state.resetTokens.get(token ?? "");
      state.resetTokens.delete(token ?? "");
      if (!expires || expires <= ctx.service.now())
        throw new ApiFailure(
          400,
          "invalid_token",
          "This reset link has expired. Ask for a new one.",
        );
      state.password = password ?? state.password;
      // A new password ends every session that the old one opened.
      for (const s of sessions.list(state.user.id)) sessions.remove(s);
      return json({ ok: true });
    },
  },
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
      const { totpSecret } = ctx.service.state;
      if (user.totpEnabled && totpSecret) {
        const code = typeof body.raw.totp === "string" ? body.raw.totp.replace(/\s/g, "") : "";
        if (!code)
          throw new ApiFailure(401, "totp_required", "Enter the code from your authenticator app");
        if (!verifyTotp(totpSecret, code, ctx.service.now()))
          throw new ApiFailure(401, "invalid_totp", "That code is not right");
      }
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
