import { recordAudit } from "../auditLog";
import { json, notFound, sessionOf, type Route } from "../httpKit";
import {
  authenticationOptions,
  passkeyRecord,
  registrationOptions,
  relyingParty,
  verifyAuthentication,
  verifyRegistration,
} from "../passkeys";
import { requireRecentProof } from "../proofs";
import { readBody } from "../validate";
import { checkDevice, openSession } from "./auth";

export const PASSKEY_ROUTES: Route[] = [
  {
    method: "POST",
    path: "/auth/passkey/register/options",
    async handle(ctx) {
      sessionOf(ctx);
      requireRecentProof(ctx);
      const { ceremonies, state } = ctx.service;
      return json({
        options: await registrationOptions(ceremonies, state, relyingParty(ctx), ctx.service.now()),
      });
    },
  },
  {
    method: "POST",
    path: "/auth/passkey/register/verify",
    async handle(ctx) {
      sessionOf(ctx);
      const body = readBody(ctx.body);
      const name = body.text("name", { optional: true, max: 80 }) ?? "";
      body.record("response", { optional: false });
      body.done();
      requireRecentProof(ctx);
      const { ceremonies, state } = ctx.service;
      const passkey = await verifyRegistration(
        ceremonies,
        state,
        relyingParty(ctx),
        body.raw.response,
        name,
        ctx.service.now(),
      );
      recordAudit(ctx, "passkey_added");
      return json({ passkey: passkeyRecord(passkey), user: state.user });
    },
  },
  {
    method: "POST",
    path: "/auth/passkey/login/options",
    // Signed in, the options serve a step-up and name only this account's passkeys.
    auth: "optional",
    async handle(ctx) {
      const { ceremonies, state } = ctx.service;
      return json({
        options: await authenticationOptions(
          ceremonies,
          relyingParty(ctx),
          ctx.service.now(),
          ctx.session ? state : undefined,
        ),
      });
    },
  },
  {
    method: "POST",
    path: "/auth/passkey/login/verify",
    auth: "none",
    async handle(ctx) {
      const body = readBody(ctx.body);
      body.record("response", { optional: false });
      checkDevice(body, body.record("device"));
      body.done();
      const { ceremonies, mailboxes } = ctx.service;
      const mailbox = await verifyAuthentication(
        ceremonies,
        mailboxes,
        relyingParty(ctx),
        body.raw.response,
        ctx.service.now(),
      );
      return openSession(ctx, mailbox, body.raw.device, "passkey_used");
    },
  },
  {
    method: "GET",
    path: "/auth/passkeys",
    handle: (ctx) => json({ passkeys: ctx.service.state.passkeys.map(passkeyRecord) }),
  },
  {
    method: "DELETE",
    path: "/auth/passkeys/:id",
    handle(ctx) {
      requireRecentProof(ctx);
      const { state } = ctx.service;
      const index = state.passkeys.findIndex((p) => p.id === ctx.params.id);
      if (index < 0) throw notFound("No such passkey");
      state.passkeys.splice(index, 1);
      state.user.hasPasskey = state.passkeys.length > 0;
      if (!state.user.hasPasskey) state.user.passkeyNeedsRenewal = false;
      recordAudit(ctx, "passkey_removed");
      return json({ ok: true, user: state.user });
    },
  },
];
