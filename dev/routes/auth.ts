import { randomBytes } from "node:crypto";
import { recordAudit, userAgentDevice, type AuditType } from "../auditLog";
import { accountLimitKey, limitedPerClient, limitedTry } from "../limitedTry";
import {
  ApiFailure,
  clientOf,
  json,
  requestOrigin,
  type Route,
  type RouteContext,
} from "../httpKit";
import { receiveMail } from "../liveMail";
import type { DemoState } from "../model";
import { newMailbox } from "../newMailbox";
import { secondFactorOk } from "../proofs";
import { passwordReset } from "../seedMail";
import {
  COOKIE_SCOPE,
  DEVICE_COOKIE,
  SESSION_COOKIE_S,
  clearedCookies,
  deviceCookie,
  parseCookies,
  sameSecret,
  sessionCookies,
  type Session,
} from "../sessions";
import type { JsonRecord } from "../model";
import { isRecord } from "../../src/shared/jsonRecord";
import type { DeviceInfo } from "../../src/shared/wire/accounts";
import { EMAIL, checkNewPassword, readBody, type BodyReader } from "../validate";

/** Set by an explicit sign-out, so demo mode stops signing the browser back in. */
export const SIGNED_OUT_COOKIE = "__Host-ostrel_signed_out";
/** The mark lives as long as the session cookie it stands in for would, browser restarts included. */
export const signedOutCookie = (): string =>
  `${SIGNED_OUT_COOKIE}=1; ${COOKIE_SCOPE}; Max-Age=${SESSION_COOKIE_S}`;

export function authReply(mailbox: DemoState, session: Session, fresh: boolean) {
  const reply = json({
    user: mailbox.user,
    ...(session.device ? { device: session.device } : {}),
    csrfToken: session.csrfToken,
    // A fresh session hands its bearer token to the caller once: the desktop app keeps it.
    ...(fresh ? { token: session.token } : {}),
  });
  if (fresh)
    reply.headers = {
      "set-cookie": [
        ...sessionCookies(session),
        deviceCookie(session),
        `${SIGNED_OUT_COOKIE}=; ${COOKIE_SCOPE}; Max-Age=0`,
      ],
    };
  return reply;
}

// What the clients send as `platform`: the desktop app's systems, or "web" for a browser.
const PLATFORMS = new Set(["macos", "windows", "linux", "web", "ios", "android"]);

/** Refuses a device description whose fields are of the wrong kind. */
export function checkDevice(body: BodyReader, device: JsonRecord | undefined): void {
  if (!device) return;
  for (const key of ["name", "appVersion"])
    if (device[key] !== undefined && typeof device[key] !== "string")
      body.fail(`device.${key}`, "Must be text");
  const platform = device.platform;
  if (platform !== undefined && !(typeof platform === "string" && PLATFORMS.has(platform)))
    body.fail("device.platform", `One of ${[...PLATFORMS].join(", ")}`);
}

/** What a device says of itself, each field kept only when it is what it should be. */
export function readDevice(device: unknown): Partial<DeviceInfo> {
  if (!isRecord(device)) return {};
  const text = (k: string, max: number) =>
    typeof device[k] === "string" && device[k].trim() ? device[k].slice(0, max) : undefined;
  const platform = text("platform", 20);
  return {
    name: text("name", 120),
    platform: platform && PLATFORMS.has(platform) ? platform : undefined,
    appVersion: text("appVersion", 40),
  };
}

export function deviceRecord(
  session: Session,
  device: unknown,
): Record<string, unknown> | undefined {
  if (!isRecord(device)) return undefined;
  return { id: session.deviceId, ...readDevice(device) };
}

/**
 * A new session for the calling browser. The session it held before, named by its device
 * cookie, gives way: one browser stays one device however often its session cookie is lost.
 * A browser that does not describe itself is named from its user agent.
 */
function browserSession(ctx: RouteContext, userId: string, device: unknown): Session {
  const { sessions } = ctx.service;
  const known = parseCookies(ctx.req.headers.cookie)[DEVICE_COOKIE];
  const before = known ? sessions.list(userId).find((s) => s.deviceId === known) : undefined;
  const session = sessions.create(userId);
  if (before) {
    session.deviceId = before.deviceId;
    sessions.remove(before);
  }
  session.device = deviceRecord(session, device) ?? {
    id: session.deviceId,
    name: userAgentDevice(ctx.req.headers["user-agent"] ?? "") ?? "Browser",
    platform: "web",
  };
  return session;
}

/** A new session of that account for the device the request describes, noted in its history. */
export function openSession(
  ctx: RouteContext,
  mailbox: DemoState,
  device: unknown,
  audit: AuditType,
) {
  const session = browserSession(ctx, mailbox.user.id, device);
  session.provenAt = ctx.service.now();
  recordAudit(ctx, audit, mailbox, session);
  return authReply(mailbox, session, true);
}

const RESET_MS = 3_600_000;
const VERIFY_MS = 24 * 3_600_000;
const token = () => randomBytes(24).toString("base64url");

/** Mails the verification link of a fresh address to the development outbox. */
export function sendVerification(ctx: RouteContext, mailbox: DemoState): void {
  const t = token();
  mailbox.verifyTokens.set(t, ctx.service.now() + VERIFY_MS);
  const link = `${requestOrigin(ctx)}/#/verify?token=${t}`;
  ctx.service.sentLinks.send({
    to: mailbox.user.email,
    subject: "Confirm your email for Ostrel",
    text: `Confirm that ${mailbox.user.email} is yours within 24 hours: ${link}`,
    link,
  });
}

/** The mailbox holding an unexpired token of one kind; `use` spends the token either way. */
function redeem(
  ctx: RouteContext,
  kind: "resetTokens" | "verifyTokens",
  t: string,
  use = true,
): DemoState | undefined {
  for (const mailbox of ctx.service.mailboxes.all()) {
    const expires = mailbox[kind].get(t);
    if (expires === undefined) continue;
    if (use) mailbox[kind].delete(t);
    return expires > ctx.service.now() ? mailbox : undefined;
  }
  return undefined;
}

const resetLinkEnded = () =>
  new ApiFailure(400, "invalid_token", "This reset link has expired. Ask for a new one.");

function readResetToken(ctx: RouteContext, withPassword: boolean) {
  const body = readBody(ctx.body);
  const t = body.text("token", { max: 200 });
  const password = withPassword ? body.text("password", { max: 1024 }) : undefined;
  if (withPassword) checkNewPassword(body, "password", password);
  body.done();
  return { token: t ?? "", password };
}

export const AUTH_ROUTES: Route[] = [
  {
    method: "POST",
    path: "/auth/signup",
    auth: "none",
    handle(ctx) {
      const body = readBody(ctx.body);
      // The name of the From line of the account's mail: one line.
      const name = body.text("name", { optional: true, max: 120, line: true })?.trim() ?? "";
      const email = body.text("email", { max: 254 })?.trim() ?? "";
      const password = body.text("password", { max: 1024 });
      checkDevice(body, body.record("device"));
      if (email && !EMAIL.test(email)) body.fail("email", "Enter a valid email address");
      checkNewPassword(body, "password", password);
      body.done();
      limitedPerClient(ctx, "signup");
      const { mailboxes } = ctx.service;
      if (mailboxes.byEmail(email))
        throw new ApiFailure(409, "email_taken", "An account with this address already exists", {
          email: "An account with this address already exists",
        });
      const mailbox = newMailbox({ email, name, password: password ?? "" });
      mailboxes.add(mailbox);
      sendVerification(ctx, mailbox);
      return openSession(ctx, mailbox, body.raw.device, "signup");
    },
  },
  {
    method: "POST",
    path: "/auth/email/verify",
    auth: "none",
    handle(ctx) {
      const body = readBody(ctx.body);
      const t = body.text("token", { max: 200 });
      body.done();
      const mailbox = redeem(ctx, "verifyTokens", t ?? "");
      if (!mailbox)
        throw new ApiFailure(400, "invalid_token", "This link has expired or was already used");
      mailbox.user.emailVerified = true;
      recordAudit(ctx, "email_verified", mailbox);
      return json({ ok: true });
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
      // Counted by the address asked for, known or not: a mailbox is not flooded with resets.
      const { limits } = ctx.service;
      const mailbox = ctx.service.mailboxes.byEmail(email);
      const counted = accountLimitKey(mailbox, email);
      limits.check("resetMail", counted, clientOf(ctx));
      limits.count("resetMail", counted, clientOf(ctx));
      // The same answer for every address, so nobody learns which ones have an account.
      if (mailbox) {
        const t = token();
        const now = ctx.service.now();
        mailbox.resetTokens.set(t, now + RESET_MS);
        const link = `${requestOrigin(ctx)}/#/reset?token=${t}`;
        ctx.service.sentLinks.send({
          to: mailbox.user.email,
          subject: "Reset your Ostrel password",
          text: `Someone asked to reset the password of your Ostrel account. Reset it within an hour: ${link}`,
          link,
        });
        // The demo mailbox also finds it among its mail, as a real user would.
        if (mailbox.accounts.some((a) => !a.deletedAt))
          receiveMail(mailbox, ctx.service.hub, now, {
            template: passwordReset(link),
            notify: "security",
          });
      }
      return json({ ok: true });
    },
  },
  {
    method: "POST",
    path: "/auth/password/reset/check",
    auth: "none",
    handle(ctx) {
      // The page asks before it shows the form: a used or ended link says so at once.
      if (!redeem(ctx, "resetTokens", readResetToken(ctx, false).token, false))
        throw resetLinkEnded();
      return json({ ok: true });
    },
  },
  {
    method: "POST",
    path: "/auth/password/reset",
    auth: "none",
    handle(ctx) {
      const { token: t, password } = readResetToken(ctx, true);
      const mailbox = redeem(ctx, "resetTokens", t);
      if (!mailbox) throw resetLinkEnded();
      mailbox.password = password ?? mailbox.password;
      // A new password ends every link asked for before it, not only the one used.
      mailbox.resetTokens.clear();
      // A new password ends every session that the old one opened.
      const { sessions } = ctx.service;
      for (const s of sessions.list(mailbox.user.id)) sessions.remove(s);
      recordAudit(ctx, "password_reset", mailbox);
      return json({ ok: true });
    },
  },
  {
    method: "GET",
    path: "/auth/me",
    auth: "optional",
    handle(ctx) {
      if (ctx.session) return authReply(ctx.service.state, ctx.session, false);
      // Demo mode signs its one user in on first sight, until this browser signs out.
      const signedOut = parseCookies(ctx.req.headers.cookie)[SIGNED_OUT_COOKIE] === "1";
      if (!ctx.service.config.demoMode || signedOut)
        throw new ApiFailure(401, "unauthorized", "Sign in to continue");
      const { primary } = ctx.service.mailboxes;
      return authReply(primary, browserSession(ctx, primary.user.id, undefined), true);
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
      checkDevice(body, body.record("device"));
      body.done();
      const mailbox = ctx.service.mailboxes.byEmail(email);
      // The same refusal and the same work for an unknown address as for a wrong password.
      const ok = limitedTry(
        ctx,
        "password",
        accountLimitKey(mailbox, email),
        () => sameSecret(password ?? "", mailbox?.password ?? "\u0000") && !!mailbox,
      );
      if (!mailbox || !ok) {
        if (mailbox) recordAudit(ctx, "login_failed", mailbox);
        throw new ApiFailure(401, "invalid_credentials", "Wrong e-mail or password");
      }
      if (mailbox.user.totpEnabled && mailbox.totpSecret) {
        const code = typeof body.raw.totp === "string" ? body.raw.totp.replace(/\s/g, "") : "";
        if (!code)
          throw new ApiFailure(401, "totp_required", "Enter the code from your authenticator app");
        const now = ctx.service.now();
        if (!limitedTry(ctx, "code", mailbox.user.id, () => secondFactorOk(mailbox, code, now)))
          throw new ApiFailure(401, "invalid_totp", "That code is not right");
      }
      return openSession(ctx, mailbox, body.raw.device, "login");
    },
  },
  {
    method: "POST",
    path: "/auth/logout",
    auth: "optional",
    handle(ctx) {
      if (ctx.session) {
        recordAudit(ctx, "logout");
        ctx.service.sessions.remove(ctx.session);
      }
      return {
        status: 204,
        headers: {
          "set-cookie": [...clearedCookies(), signedOutCookie()],
        },
      };
    },
  },
];
