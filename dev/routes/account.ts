import { ApiFailure, sessionOf, type Route } from "../httpKit";
import { checkProof } from "../proofs";
import { clearedCookies } from "../sessions";
import { isRecord } from "../../src/shared/jsonRecord";
import { signedOutCookie } from "./auth";

export const ACCOUNT_DELETION_ROUTES: Route[] = [
  {
    method: "DELETE",
    path: "/me",
    async handle(ctx) {
      const session = sessionOf(ctx);
      const raw = isRecord(ctx.body) ? ctx.body : {};
      if (raw.confirm !== "DELETE")
        throw new ApiFailure(400, "confirm_required", "Type DELETE to confirm", {
          confirm: "Must be DELETE",
        });
      await checkProof(ctx, raw);
      const { sessions, mailboxes, state } = ctx.service;
      for (const s of sessions.list(session.userId)) sessions.remove(s);
      mailboxes.remove(session.userId);
      state.threads.clear();
      state.accounts = [];
      return {
        status: 200,
        body: { ok: true },
        headers: {
          "set-cookie": [...clearedCookies(), signedOutCookie()],
        },
      };
    },
  },
];
