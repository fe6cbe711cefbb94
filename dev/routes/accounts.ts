import { badRequest, json, notFound, type Route, type RouteContext } from "../httpKit";
import type { Account } from "../model";
import { readBody } from "../validate";

const PURGE_AFTER_MS = 30 * 24 * 3_600_000;

function accountOf(ctx: RouteContext): Account {
  const account = ctx.service.state.accounts.find((a) => a.id === ctx.params.id);
  if (!account) throw notFound("No such account");
  return account;
}

export const ACCOUNT_ROUTES: Route[] = [
  {
    method: "GET",
    path: "/accounts",
    handle(ctx) {
      const all = ctx.query.get("includeDeleted") === "1";
      return json({ accounts: ctx.service.state.accounts.filter((a) => all || !a.deletedAt) });
    },
  },
  {
    method: "PATCH",
    path: "/accounts/:id",
    handle(ctx) {
      const account = accountOf(ctx);
      const body = readBody(ctx.body);
      const displayName = body.text("displayName", { optional: true, max: 120 });
      const senderName = body.text("senderName", { optional: true, max: 120 });
      const color = body.text("color", { optional: true, max: 32 });
      const aliases = body.addresses("aliases");
      body.done();
      if (displayName !== undefined) account.displayName = displayName;
      if (senderName !== undefined) account.senderName = senderName;
      if (color !== undefined) account.color = color;
      if (body.raw.aliases !== undefined) account.aliases = aliases.map((a) => a.email);
      return json({ account });
    },
  },
  {
    method: "DELETE",
    path: "/accounts/:id",
    handle(ctx) {
      const account = accountOf(ctx);
      if (account.deletedAt) throw badRequest("The account is already removed");
      const now = ctx.service.now();
      account.deletedAt = new Date(now).toISOString();
      account.purgeAt = new Date(now + PURGE_AFTER_MS).toISOString();
      return json({ account });
    },
  },
  {
    method: "POST",
    path: "/accounts/:id/restore",
    handle(ctx) {
      const account = accountOf(ctx);
      delete account.deletedAt;
      delete account.purgeAt;
      return json({ account });
    },
  },
  {
    method: "POST",
    path: "/accounts/:id/sync",
    handle(ctx) {
      const account = accountOf(ctx);
      account.lastSyncedAt = new Date(ctx.service.now()).toISOString();
      return json({ ok: true, account });
    },
  },
  {
    method: "POST",
    path: "/sync",
    handle(ctx) {
      const finishedAt = new Date(ctx.service.now()).toISOString();
      const live = ctx.service.state.accounts.filter((a) => !a.deletedAt);
      for (const a of live) a.lastSyncedAt = finishedAt;
      return json({
        ok: true,
        coalesced: false,
        finishedAt,
        accounts: live.map((a) => ({ id: a.id, email: a.email, status: "ok", newMessages: 0 })),
      });
    },
  },
];
