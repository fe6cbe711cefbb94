import { ApiFailure, badRequest, json, notFound, type Route, type RouteContext } from "../httpKit";
import { nextId, type Account } from "../model";
import { readBody } from "../validate";

/** Providers signed in with a password; Gmail and Outlook need OAuth, which the demo lacks. */
const PASSWORD_PROVIDERS = ["icloud", "yahoo", "fastmail", "imap", "proton"];
const COLOURS = ["#10B981", "#EC4899", "#EAB308", "#6366F1"];

const PURGE_AFTER_MS = 30 * 24 * 3_600_000;

function accountOf(ctx: RouteContext): Account {
  const account = ctx.service.state.accounts.find((a) => a.id === ctx.params.id);
  if (!account) throw notFound("No such account");
  return account;
}

function addAccount(ctx: RouteContext) {
  const body = readBody(ctx.body);
  const provider = body.text("provider", { max: 20 });
  if (provider !== undefined && !PASSWORD_PROVIDERS.includes(provider))
    body.fail("provider", `One of ${PASSWORD_PROVIDERS.join(", ")}`);
  const email = body.text("email", { max: 254 });
  if (email !== undefined && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email.trim()))
    body.fail("email", "Must be an address");
  // Checked for presence only: the demo connects to nothing and keeps no mail password.
  body.text("password", { optional: provider === "proton", max: 1024, allowEmpty: false });
  const displayName = body.text("displayName", { optional: true, max: 120 });
  const imap = body.record("imap");
  body.done();
  const { state } = ctx.service;
  const lower = (email ?? "").trim().toLowerCase();
  if (state.accounts.some((a) => !a.deletedAt && a.email.toLowerCase() === lower))
    throw new ApiFailure(409, "account_exists", "This account is already connected");
  const now = new Date(ctx.service.now()).toISOString();
  const account: Account = {
    id: nextId(state, "acc"),
    email: lower,
    displayName: displayName ?? lower,
    senderName: state.user.name,
    color: COLOURS[state.accounts.length % COLOURS.length] ?? "#10B981",
    aliases: [],
    provider: provider ?? "imap",
    hasAvatar: false,
    syncState: "idle",
    lastSyncedAt: now,
    backfill: { state: "done", fetched: 0, total: 0 },
    ...(imap ? { imap: { host: imap.host, port: imap.port, secure: imap.secure } } : {}),
  };
  state.accounts.push(account);
  return json({ account }, 201);
}

/** Server settings of a few well-known hosts; any other domain gets the usual guesses. */
const KNOWN_SERVERS: Record<string, { provider: string; imap: string; smtp: string }> = {
  "icloud.com": { provider: "icloud", imap: "imap.mail.me.com", smtp: "smtp.mail.me.com" },
  "me.com": { provider: "icloud", imap: "imap.mail.me.com", smtp: "smtp.mail.me.com" },
  "yahoo.com": { provider: "yahoo", imap: "imap.mail.yahoo.com", smtp: "smtp.mail.yahoo.com" },
  "fastmail.com": { provider: "fastmail", imap: "imap.fastmail.com", smtp: "smtp.fastmail.com" },
  "proton.me": { provider: "proton", imap: "127.0.0.1", smtp: "127.0.0.1" },
};

function autodiscover(ctx: RouteContext) {
  const email = (ctx.query.get("email") ?? "").trim().toLowerCase();
  const domain = /^[^\s@]+@([a-z0-9.-]+\.[a-z]{2,})$/.exec(email)?.[1];
  if (!domain) throw badRequest("Invalid address", { email: "Must be an address" });
  const known = KNOWN_SERVERS[domain];
  if (known?.provider === "proton")
    return json({
      provider: "proton",
      imap: { host: "127.0.0.1", port: 1143, secure: false },
      smtp: { host: "127.0.0.1", port: 1025, secure: false },
    });
  return json({
    provider: known?.provider ?? "imap",
    imap: { host: known?.imap ?? `imap.${domain}`, port: 993, secure: true },
    smtp: { host: known?.smtp ?? `smtp.${domain}`, port: 465, secure: true },
    guessed: !known,
  });
}

export const ACCOUNT_ROUTES: Route[] = [
  { method: "GET", path: "/accounts/autodiscover", handle: autodiscover },
  { method: "POST", path: "/accounts", handle: addAccount },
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
