import { randomBytes, randomInt } from "node:crypto";
import {
  ApiFailure,
  json,
  requestOrigin,
  sessionOf,
  type Route,
  type RouteContext,
} from "../httpKit";
import { limitedPerClient, limitedTry } from "../limitedTry";
import { recordAudit } from "../auditLog";
import { nextId, type Pairing } from "../model";
import { checkProof } from "../proofs";
import { sameSecret, sessionCookies } from "../sessions";
import { isRecord } from "../../src/shared/jsonRecord";
import { readBody } from "../validate";
import { checkDevice, readDevice } from "./auth";

const PAIRING_MS = 5 * 60_000;
// No 0/O or 1/I: the code is read off one screen and typed on another.
const CODE_ALPHABET = "ABCDEFGHJKLMNPQRSTUVWXYZ23456789";

function newCode(): string {
  const chars = Array.from({ length: 8 }, () => CODE_ALPHABET[randomInt(CODE_ALPHABET.length)]);
  return `${chars.slice(0, 4).join("")}-${chars.slice(4).join("")}`;
}

const normal = (code: string) => code.toUpperCase().replace(/[^A-Z0-9]/g, "");

// An expired pairing is kept a while, so the waiting device hears "expired" rather than nothing.
const KEEP_EXPIRED_MS = 10 * 60_000;

function dropExpired(ctx: RouteContext): void {
  const now = ctx.service.now();
  for (const [id, p] of ctx.service.pairings)
    if (p.expires + KEEP_EXPIRED_MS <= now) ctx.service.pairings.delete(id);
}

export const PAIRING_ROUTES: Route[] = [
  {
    method: "POST",
    path: "/pair/start",
    auth: "none",
    handle(ctx) {
      limitedPerClient(ctx, "pairingStart");
      const body = readBody(ctx.body, { allowEmpty: true });
      const device = body.record("device");
      checkDevice(body, device);
      body.done();
      const said = readDevice(device);
      dropExpired(ctx);
      const pairing: Pairing = {
        id: nextId(ctx.service.state, "pair"),
        pollToken: randomBytes(24).toString("base64url"),
        code: newCode(),
        expires: ctx.service.now() + PAIRING_MS,
        ...(device
          ? {
              device: {
                name: said.name ?? "New device",
                ...(said.platform ? { platform: said.platform } : {}),
              },
            }
          : {}),
      };
      ctx.service.pairings.set(pairing.id, pairing);
      return json({
        pairingId: pairing.id,
        pollToken: pairing.pollToken,
        code: pairing.code,
        qr: `${requestOrigin(ctx)}/#/approve?c=${encodeURIComponent(pairing.code)}`,
        expiresAt: new Date(pairing.expires).toISOString(),
      });
    },
  },
  {
    method: "GET",
    path: "/pair/:id",
    auth: "none",
    handle(ctx) {
      const pairing = ctx.service.pairings.get(ctx.params.id ?? "");
      if (!pairing || !sameSecret(ctx.query.get("pollToken") ?? "", pairing.pollToken))
        throw new ApiFailure(404, "not_found", "No such pairing");
      if (pairing.session) {
        // The new session is handed over once: as tokens for the desktop app, as cookies for
        // a web page.
        ctx.service.pairings.delete(pairing.id);
        const reply = json({ status: "approved", ...pairing.session });
        const session = ctx.service.sessions.byToken(pairing.session.token);
        if (session) reply.headers = { "set-cookie": sessionCookies(session) };
        return reply;
      }
      if (pairing.expires <= ctx.service.now()) return json({ status: "expired" });
      return json({ status: "waiting" });
    },
  },
  {
    method: "POST",
    path: "/pair/approve",
    async handle(ctx) {
      const approver = sessionOf(ctx);
      const body = readBody(ctx.body);
      const code = body.text("code", { max: 40, allowEmpty: false });
      body.done();
      dropExpired(ctx);
      const live = (p: Pairing) => !p.session && p.expires > ctx.service.now();
      const typed = (p: Pairing) => normal(p.code) === normal(code ?? "");
      let pairing: Pairing | undefined;
      // The code comes first, so a mistyped or stale one is said before the password is
      // asked for. Three codes in a million are live at any moment: guesses are limited, the
      // same with a proof or without.
      limitedTry(ctx, "pairingCode", approver.userId, () => {
        pairing = [...ctx.service.pairings.values()].find((p) => live(p) && typed(p));
        return pairing !== undefined;
      });
      if (!pairing) {
        if ([...ctx.service.pairings.values()].some((p) => !p.session && typed(p)))
          throw new ApiFailure(410, "expired", "That code has expired");
        throw new ApiFailure(404, "invalid_code", "That code is not valid");
      }
      // Approving a new device is a sensitive change: it needs a fresh proof of identity.
      await checkProof(ctx, isRecord(ctx.body) ? ctx.body : {});
      // The proof may have taken its time.
      if (!live(pairing)) throw new ApiFailure(410, "expired", "That code has expired");
      const session = ctx.service.sessions.create(approver.userId);
      if (pairing.device) session.device = { id: session.deviceId, ...pairing.device };
      pairing.session = { token: session.token, csrfToken: session.csrfToken };
      recordAudit(ctx, "device_paired");
      return json({ ok: true, device: { name: pairing.device?.name ?? "New device" } });
    },
  },
];
