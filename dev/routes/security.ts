import { ApiFailure, json, notFound, sessionOf, type Route, type RouteContext } from "../httpKit";
import { sameSecret, type Session } from "../sessions";
import { newTotpSecret, verifyTotp } from "../totp";
import { readBody } from "../validate";

function deviceRecord(ctx: RouteContext, s: Session) {
  return {
    id: s.deviceId,
    name: s.device?.name ?? "Browser",
    platform: s.device?.platform ?? "web",
    appVersion: s.device?.appVersion,
    createdAt: new Date(s.createdAt).toISOString(),
    lastSeenAt: new Date(ctx.service.now()).toISOString(),
    current: s === ctx.session,
  };
}

function deviceOf(ctx: RouteContext): Session {
  const found = ctx.service.sessions
    .list(sessionOf(ctx).userId)
    .find((s) => s.deviceId === ctx.params.id);
  if (!found) throw notFound("No such device");
  return found;
}

function checkPassword(ctx: RouteContext, password: string | undefined): void {
  if (!sameSecret(password ?? "", ctx.service.state.password))
    throw new ApiFailure(401, "invalid_credentials", "The password is not right");
}

function readCode(ctx: RouteContext): string {
  const body = readBody(ctx.body);
  const code = body.text("code", { max: 20 })?.replace(/\s/g, "");
  body.done();
  return code ?? "";
}

export const SECURITY_ROUTES: Route[] = [
  {
    method: "POST",
    path: "/auth/totp/setup",
    handle(ctx) {
      const { state } = ctx.service;
      state.totpPending = newTotpSecret();
      const label = encodeURIComponent(`Ostrel:${state.user.email}`);
      return json({
        secret: state.totpPending,
        otpauthUrl: `otpauth://totp/${label}?secret=${state.totpPending}&issuer=Ostrel&digits=6&period=30`,
      });
    },
  },
  {
    method: "POST",
    path: "/auth/totp/enable",
    handle(ctx) {
      const code = readCode(ctx);
      const { state } = ctx.service;
      if (!state.totpPending)
        throw new ApiFailure(400, "totp_not_started", "Start the set-up first");
      if (!verifyTotp(state.totpPending, code, ctx.service.now()))
        throw new ApiFailure(400, "invalid_totp", "That code is not right");
      state.totpSecret = state.totpPending;
      state.totpPending = null;
      state.user.totpEnabled = true;
      return json({ ok: true, user: state.user });
    },
  },
  {
    method: "POST",
    path: "/auth/totp/disable",
    handle(ctx) {
      const code = readCode(ctx);
      const { state } = ctx.service;
      if (!state.totpSecret || !verifyTotp(state.totpSecret, code, ctx.service.now()))
        throw new ApiFailure(400, "invalid_totp", "That code is not right");
      state.totpSecret = null;
      state.user.totpEnabled = false;
      return json({ ok: true, user: state.user });
    },
  },
  {
    method: "GET",
    path: "/devices",
    handle: (ctx) =>
      json({
        devices: ctx.service.sessions.list(sessionOf(ctx).userId).map((s) => deviceRecord(ctx, s)),
      }),
  },
  {
    method: "PATCH",
    path: "/devices/:id",
    handle(ctx) {
      const device = deviceOf(ctx);
      const body = readBody(ctx.body);
      const name = body.text("name", { max: 120, allowEmpty: false });
      body.done();
      device.device = { ...device.device, name };
      return json({ device: deviceRecord(ctx, device) });
    },
  },
  {
    method: "DELETE",
    path: "/devices/:id",
    handle(ctx) {
      ctx.service.sessions.remove(deviceOf(ctx));
      return json({ ok: true });
    },
  },
  {
    method: "POST",
    path: "/devices/signout-others",
    handle(ctx) {
      const current = sessionOf(ctx);
      const others = ctx.service.sessions.list(current.userId).filter((s) => s !== current);
      for (const s of others) ctx.service.sessions.remove(s);
      return json({ ok: true, signedOut: others.length });
    },
  },
  { method: "GET", path: "/auth/passkeys", handle: () => json({ passkeys: [] }) },
  {
    method: "POST",
    path: "/auth/reauth",
    handle(ctx) {
      const body = readBody(ctx.body);
      const password = body.text("password", { max: 1024 });
      body.done();
      checkPassword(ctx, password);
      return json({ ok: true });
    },
  },
  {
    method: "POST",
    path: "/auth/password/change",
    handle(ctx) {
      const body = readBody(ctx.body);
      const current = body.text("current", { max: 1024 });
      const next = body.text("next", { max: 1024 });
      if (next !== undefined && next.length < 8) body.fail("next", "At least 8 characters");
      body.done();
      checkPassword(ctx, current);
      ctx.service.state.password = next ?? ctx.service.state.password;
      return json({ ok: true });
    },
  },
  {
    method: "GET",
    path: "/sync/status",
    handle: (ctx) =>
      json({
        accounts: ctx.service.state.accounts
          .filter((a) => !a.deletedAt)
          .map((a) => ({
            id: a.id,
            email: a.email,
            syncState: a.syncState,
            lastSyncedAt: a.lastSyncedAt,
            backfill: a.backfill,
          })),
      }),
  },
  {
    method: "GET",
    path: "/me/audit",
    handle: (ctx) =>
      json({
        events: ctx.service.sessions.list(sessionOf(ctx).userId).map((s) => ({
          type: "signin",
          at: new Date(s.createdAt).toISOString(),
          device: s.device?.name ?? "Browser",
        })),
      }),
  },
];
