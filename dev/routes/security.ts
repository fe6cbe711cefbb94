import { limitedTry } from "../limitedTry";
import { auditLog, recordAudit } from "../auditLog";
import { ApiFailure, json, notFound, sessionOf, type Route, type RouteContext } from "../httpKit";
import { checkProof, requireRecentProof, secondFactorOk } from "../proofs";
import { newRecoveryCodes } from "../recoveryCodes";
import { sameSecret, type Session } from "../sessions";
import { newTotpSecret, totpSetupUri, totpStep } from "../totp";
import { isRecord } from "../../src/shared/jsonRecord";
import type { TotpSetup } from "../../src/shared/wire/security";
import { checkNewPassword, readBody } from "../validate";

function deviceRecord(ctx: RouteContext, s: Session) {
  return {
    id: s.deviceId,
    name: s.device?.name ?? "Browser",
    platform: s.device?.platform ?? "web",
    appVersion: s.device?.appVersion,
    createdAt: new Date(s.createdAt).toISOString(),
    lastSeenAt: new Date(
      s === ctx.session ? ctx.service.now() : (s.lastSeenAt ?? s.createdAt),
    ).toISOString(),
    ...(typeof s.device?.location === "string" ? { location: s.device.location } : {}),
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
  const { state } = ctx.service;
  if (!limitedTry(ctx, "password", state.user.id, () => sameSecret(password ?? "", state.password)))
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
      requireRecentProof(ctx);
      const { state } = ctx.service;
      state.totpPending = newTotpSecret();
      const setup: TotpSetup = {
        secret: state.totpPending,
        otpauthUrl: totpSetupUri(state.totpPending, state.user.email),
      };
      return json(setup);
    },
  },
  {
    method: "POST",
    path: "/auth/totp/enable",
    handle(ctx) {
      const code = readCode(ctx);
      requireRecentProof(ctx);
      const { state } = ctx.service;
      if (!state.totpPending)
        throw new ApiFailure(400, "totp_not_started", "Start the set-up first");
      const pendingSecret = state.totpPending;
      let step: number | null = null;
      limitedTry(ctx, "code", state.user.id, () => {
        step = totpStep(pendingSecret, code, ctx.service.now());
        return step !== null;
      });
      if (step === null) throw new ApiFailure(400, "invalid_totp", "That code is not right");
      // The code that turned the new secret on is taken, like any other.
      state.totpLastStep = step;
      state.totpSecret = state.totpPending;
      state.totpPending = null;
      state.user.totpEnabled = true;
      recordAudit(ctx, "totp_enabled");
      // Shown once: only their hashes stay here.
      const { codes, hashes } = newRecoveryCodes();
      state.recoveryCodes = hashes;
      return json({ ok: true, user: state.user, recoveryCodes: codes });
    },
  },
  {
    method: "POST",
    path: "/auth/totp/disable",
    handle(ctx) {
      const code = readCode(ctx);
      const { state } = ctx.service;
      const now = ctx.service.now();
      const ok = limitedTry(ctx, "code", state.user.id, () => secondFactorOk(state, code, now));
      if (!state.totpSecret || !ok)
        throw new ApiFailure(400, "invalid_totp", "That code is not right");
      state.totpSecret = null;
      state.recoveryCodes = [];
      state.user.totpEnabled = false;
      recordAudit(ctx, "totp_disabled");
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
      recordAudit(ctx, "device_signed_out");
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
      recordAudit(ctx, "signed_out_others");
      return json({ ok: true, signedOut: others.length });
    },
  },
  {
    method: "POST",
    path: "/auth/reauth",
    async handle(ctx) {
      sessionOf(ctx);
      await checkProof(ctx, isRecord(ctx.body) ? ctx.body : {});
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
      checkNewPassword(body, "next", next);
      body.done();
      checkPassword(ctx, current);
      ctx.service.state.password = next ?? ctx.service.state.password;
      // A reset link asked for before the change would undo it.
      ctx.service.state.resetTokens.clear();
      // A new password ends every other session, as the client tells the user.
      const mine = sessionOf(ctx);
      for (const s of ctx.service.sessions.list(mine.userId))
        if (s !== mine) ctx.service.sessions.remove(s);
      recordAudit(ctx, "password_changed");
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
            provider: a.provider,
            state: a.syncState,
            syncState: a.syncState,
            lastSyncedAt: a.lastSyncedAt,
            ...(a.lastError ? { error: a.lastError } : {}),
            backfill: a.backfill,
          })),
      }),
  },
  {
    method: "GET",
    path: "/me/audit",
    handle: (ctx) => json({ events: auditLog(ctx) }),
  },
];
