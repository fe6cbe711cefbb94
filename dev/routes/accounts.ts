import { ApiFailure, badRequest, json, notFound, type Route, type RouteContext } from "../httpKit";
import type { Account, DemoState } from "../model";
import { MAX_ACCOUNTS, newAccount } from "../newAccount";
import { readBody, type BodyReader } from "../validate";
import { isLoopbackHost } from "../../src/shared/accountLooks";
import { checkBridgeThroughRelay } from "../relay";
import { oauthStartUrl } from "./oauth";
import { accountOut } from "./avatars";

/** Providers signed in with a password; Gmail and Outlook connect through their OAuth page. */
const PASSWORD_PROVIDERS = ["icloud", "yahoo", "fastmail", "imap", "proton"];
/** What the demo's mail servers say to this password, so a test can see a real refusal. */
export const REFUSED_PASSWORD = "wrong-password";

// What the app promises when an account is removed: restorable for 7 days.
const PURGE_AFTER_MS = 7 * 24 * 3_600_000;

function accountOf(ctx: RouteContext): Account {
  const account = ctx.service.state.accounts.find((a) => a.id === ctx.params.id);
  if (!account) throw notFound("No such account");
  return account;
}

/** The 409 for an address Ostrel already holds, or nothing. */
export function duplicateRefusal(state: DemoState, email: string, now: number): ApiFailure | null {
  const lower = email.trim().toLowerCase();
  const same = state.accounts.filter((a) => a.email.toLowerCase() === lower);
  const live = same.find((a) => !a.deletedAt);
  const details = (a: Account) => ({
    accountId: a.id,
    displayName: a.displayName,
    provider: a.provider,
    ...(a.syncState === "reauth_required" ? { status: "reauth_required" } : {}),
  });
  if (live) {
    return new ApiFailure(
      409,
      "account_exists",
      "This account is already connected",
      undefined,
      details(live),
    );
  }
  const restorable = same.find((a) => a.purgeAt && Date.parse(a.purgeAt) > now);
  if (restorable) {
    return new ApiFailure(
      409,
      "account_removed_restorable",
      "This account was removed recently and can be restored",
      undefined,
      { ...details(restorable), restoreUntil: restorable.purgeAt },
    );
  }
  return null;
}

const SERVER_KEYS = [
  "imapHost",
  "imapPort",
  "imapSecure",
  "smtpHost",
  "smtpPort",
  "smtpSecure",
] as const;

/** The six server fields and the user name; each wrong one is a field error of its own. */
function readServers(body: BodyReader, imap: Record<string, unknown>) {
  const out: Record<string, unknown> = {};
  for (const key of SERVER_KEYS) {
    const v = imap[key];
    if (key.endsWith("Host")) {
      if (typeof v !== "string" || !v.trim() || v.length > 253)
        body.fail(`imap.${key}`, "A server name");
    } else if (key.endsWith("Port")) {
      if (typeof v !== "number" || !Number.isInteger(v) || v < 1 || v > 65535)
        body.fail(`imap.${key}`, "A port from 1 to 65535");
    } else if (typeof v !== "boolean") body.fail(`imap.${key}`, "true or false");
    out[key] = v;
  }
  if (imap.username !== undefined && typeof imap.username !== "string")
    body.fail("imap.username", "Must be text");
  if (typeof imap.username === "string") out.username = imap.username;
  return out;
}

async function addAccount(ctx: RouteContext) {
  const body = readBody(ctx.body);
  const provider = body.text("provider", { max: 20 });
  if (provider !== undefined && !PASSWORD_PROVIDERS.includes(provider))
    body.fail(
      "provider",
      provider === "gmail" || provider === "outlook"
        ? "Connect this provider through its sign-in page"
        : `One of ${PASSWORD_PROVIDERS.join(", ")}`,
    );
  const email = body.text("email", { max: 254 });
  if (email !== undefined && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email.trim()))
    body.fail("email", "Must be an address");
  // Checked for presence only: the demo connects to nothing and keeps no mail password.
  const password = body.text("password", { max: 1024, allowEmpty: false });
  const displayName = body.text("displayName", { optional: true, max: 120, line: true });
  const color = body.text("color", { optional: true, max: 32 });
  if (color !== undefined && !/^#[0-9A-Fa-f]{6}$/.test(color))
    body.fail("color", "A colour like #0A84FF");
  const imap = body.record("imap", { optional: true });
  const servers = imap ? readServers(body, imap) : undefined;
  const allowSelfSigned = body.bool("allowSelfSigned", { optional: true });
  const transport = body.text("transport", { optional: true, max: 32 });
  const pin = body.text("expectedCertSha256", { optional: true, max: 200 });
  const relay = transport === "desktop-relay";
  if (transport !== undefined && (!relay || provider !== "proton"))
    body.fail("transport", "Only Proton Mail connects through the desktop relay");
  if (relay && !pin) body.fail("expectedCertSha256", "The certificate of Bridge is needed");
  if (pin !== undefined && !/^(?:[0-9A-Fa-f]{2}:?){32}$/.test(pin))
    body.fail("expectedCertSha256", "A SHA-256 fingerprint");
  const loopback = isLoopbackHost(String(servers?.imapHost ?? ""));
  if (allowSelfSigned !== undefined && !loopback)
    body.fail("allowSelfSigned", "Only for a server on this computer");
  body.done();
  const { state } = ctx.service;
  const now = ctx.service.now();
  const duplicate = duplicateRefusal(state, email ?? "", now);
  if (duplicate) throw duplicate;
  if (state.accounts.filter((a) => !a.deletedAt).length >= MAX_ACCOUNTS)
    throw new ApiFailure(
      409,
      "too_many_accounts",
      "This Ostrel account holds as many mail accounts as it can",
    );
  if (provider === "proton" && !relay)
    // The hosted service is not on the user's computer, where Bridge listens.
    throw new ApiFailure(
      502,
      "connect_failed",
      `Couldn’t reach the IMAP server at ${String(servers?.imapHost ?? "127.0.0.1")}:${String(servers?.imapPort ?? 1143)}`,
    );
  if (password === REFUSED_PASSWORD)
    throw new ApiFailure(422, "auth_failed", "The mail server refused this password", {
      password: "Refused by the mail server",
    });
  const peer = relay ? ctx.service.relay.peerOf(state) : undefined;
  if (relay) {
    if (!peer?.open)
      throw new ApiFailure(
        409,
        "relay_offline",
        "Ostrel on your computer isn’t connected to the relay",
      );
    try {
      await checkBridgeThroughRelay(peer, pin ?? "");
    } catch (error) {
      throw new ApiFailure(
        502,
        "bridge_check_failed",
        error instanceof Error ? error.message : "Bridge did not answer",
      );
    }
  }
  const account = newAccount(state, now, {
    email: email ?? "",
    provider: provider ?? "imap",
    ...(displayName ? { displayName } : {}),
    ...(color ? { color } : {}),
  });
  if (servers) account.imap = servers;
  if (peer) {
    account.relay = {
      online: peer.open,
      deviceName: peer.device,
      certFingerprint: pin ?? "",
      ...(peer.bridge ? { bridge: { imap: peer.bridge.imap, smtp: peer.bridge.smtp } } : {}),
    };
  }
  return json({ account: accountOut(ctx, account) }, 201);
}

/** Server settings of a few well-known hosts; any other domain gets the usual guesses. */
const KNOWN_SERVERS = new Map<
  string,
  { label: string; imap: string; smtp: string; smtpPort: number }
>([
  [
    "example.com",
    { label: "Example Mail", imap: "imap.example.com", smtp: "smtp.example.com", smtpPort: 465 },
  ],
  [
    "example.org",
    {
      label: "Example Org Mail",
      imap: "mail.example.org",
      smtp: "mail.example.org",
      smtpPort: 587,
    },
  ],
]);
// Maps: the domain comes from the caller.
const OAUTH_DOMAINS = new Map<string, string>([
  ["gmail.com", "gmail"],
  ["googlemail.com", "gmail"],
  ["outlook.com", "outlook"],
  ["hotmail.com", "outlook"],
  ["workspace-demo.test", "gmail"],
]);

function autodiscover(ctx: RouteContext) {
  const email = (ctx.query.get("email") ?? "").trim().toLowerCase();
  const domain = /^[^\s@]+@([a-z0-9.-]+\.[a-z]{2,})$/.exec(email)?.[1];
  if (!domain) throw badRequest("Invalid address", { email: "Must be an address" });
  const oauth = OAUTH_DOMAINS.get(domain);
  if (oauth) return json({ oauth: true, provider: oauth });
  if (/^nomail\./.test(domain)) return json({ oauth: false });
  const known = KNOWN_SERVERS.get(domain);
  const smtpPort = known?.smtpPort ?? 465;
  return json({
    oauth: false,
    provider: "imap",
    imap: {
      imapHost: known?.imap ?? `imap.${domain}`,
      imapPort: 993,
      imapSecure: true,
      smtpHost: known?.smtp ?? `smtp.${domain}`,
      smtpPort,
      smtpSecure: smtpPort === 465,
    },
    label: known?.label ?? domain,
    ...(known ? {} : { source: "guess" }),
  });
}

function reconnect(ctx: RouteContext) {
  const account = accountOf(ctx);
  if (account.deletedAt) throw badRequest("Restore the account before reconnecting it");
  const body = readBody(ctx.body, { allowEmpty: true });
  const password = body.text("password", { optional: true, max: 1024 });
  const oauth = account.provider === "gmail" || account.provider === "outlook";
  if (!oauth && !password) body.fail("password", "The current password is needed");
  body.done();
  if (oauth) return json({ url: oauthStartUrl(ctx, account.provider, account.email, account.id) });
  if (password === REFUSED_PASSWORD)
    throw new ApiFailure(422, "auth_failed", "The mail server refused this password", {
      password: "Refused by the mail server",
    });
  account.syncState = "syncing";
  delete account.lastError;
  return json({ account: accountOut(ctx, account) });
}

export const ACCOUNT_ROUTES: Route[] = [
  { method: "GET", path: "/accounts/autodiscover", handle: autodiscover },
  { method: "POST", path: "/accounts", handle: addAccount },
  { method: "POST", path: "/accounts/:id/reconnect", handle: reconnect },
  {
    method: "GET",
    path: "/accounts",
    handle(ctx) {
      const all = ctx.query.get("includeDeleted") === "1";
      return json({
        accounts: ctx.service.state.accounts
          .filter((a) => all || !a.deletedAt)
          .map((a) => accountOut(ctx, a)),
      });
    },
  },
  {
    method: "PATCH",
    path: "/accounts/:id",
    handle(ctx) {
      const account = accountOf(ctx);
      const body = readBody(ctx.body);
      const displayName = body.text("displayName", { optional: true, max: 120, line: true });
      // Written into the From line of every mail the account sends.
      const senderName = body.text("senderName", { optional: true, max: 120, line: true });
      const color = body.text("color", { optional: true, max: 32 });
      const aliases = body.addresses("aliases");
      body.done();
      if (displayName !== undefined) account.displayName = displayName;
      if (senderName !== undefined) account.senderName = senderName;
      if (color !== undefined) account.color = color;
      if (body.raw.aliases !== undefined) account.aliases = aliases.map((a) => a.email);
      return json({ account: accountOut(ctx, account) });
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
      return json({ account: accountOut(ctx, account) });
    },
  },
  {
    method: "POST",
    path: "/accounts/:id/restore",
    handle(ctx) {
      const account = accountOf(ctx);
      delete account.deletedAt;
      delete account.purgeAt;
      return json({ account: accountOut(ctx, account) });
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
