// The mail providers' OAuth sign-in, played by a consent page of the demo service: Allow and
// Deny send the browser back to the app as the real service does, in the page's hash or, for
// the desktop app, by its "oauth" deep link.
import { randomBytes } from "node:crypto";
import {
  ApiFailure,
  json,
  requestOrigin,
  sessionOf,
  type Reply,
  type Route,
  type RouteContext,
} from "../httpKit";
import type { DemoState } from "../model";
import { SESSION_COOKIE, parseCookies, sameSecret } from "../sessions";
import { MAX_ACCOUNTS, newAccount } from "../newAccount";
import { readBody } from "../validate";

// A Map: provider names come from the request path ("__proto__" is no provider).
const OAUTH_PROVIDERS = new Map<string, { name: string; domain: string }>([
  ["gmail", { name: "Google", domain: "gmail.com" }],
  ["outlook", { name: "Microsoft", domain: "outlook.com" }],
]);
const PENDING_MS = 10 * 60_000;
const DESKTOP_ORIGIN_PREFIX = "app:";

interface Pending {
  state: DemoState;
  provider: string;
  loginHint?: string;
  reconnectId?: string;
  desktop: boolean;
  origin: string;
  expires: number;
  /** The web page's session that started the sign-in: only its browser may finish it. */
  sessionId?: string;
  /** Started without one (the desktop app, whose system browser holds no session): the first browser to open it. */
  browser?: string;
}

// Keyed by an unguessable nonce, and bound to the browser that started the sign-in: a consent
// link sent to someone else would otherwise connect their mailbox to the starter's account.
const pending = new Map<string, Pending>();
const BROWSER_COOKIE = "ostrel_oauth";

function startPending(
  ctx: RouteContext,
  entry: Omit<Pending, "state" | "desktop" | "origin" | "expires">,
) {
  const nonce = randomBytes(18).toString("base64url");
  const now = ctx.service.now();
  for (const [k, v] of pending) if (v.expires <= now) pending.delete(k);
  const desktop = String(ctx.req.headers.origin ?? "").startsWith(DESKTOP_ORIGIN_PREFIX);
  pending.set(nonce, {
    ...entry,
    state: ctx.service.state,
    desktop,
    origin: requestOrigin(ctx),
    expires: now + PENDING_MS,
    ...(!desktop && !ctx.viaBearer && ctx.session ? { sessionId: ctx.session.id } : {}),
  });
  return nonce;
}

/** The consent page's address for a sign-in (a reconnect names its account). */
export function oauthStartUrl(
  ctx: RouteContext,
  provider: string,
  loginHint?: string,
  reconnectId?: string,
): string {
  const nonce = startPending(ctx, {
    provider,
    ...(loginHint ? { loginHint } : {}),
    ...(reconnectId ? { reconnectId } : {}),
  });
  return `${requestOrigin(ctx)}/api/v1/oauth/consent?state=${nonce}`;
}

const ENTITIES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ENTITIES[c] ?? c);

function page(html: string): Reply {
  return {
    status: 200,
    headers: {
      "content-type": "text/html; charset=utf-8",
      "content-security-policy": "default-src 'none'; style-src 'unsafe-inline'",
      "cache-control": "no-store",
    },
    body: Buffer.from(`<!doctype html><html lang="en"><meta charset="utf-8">${html}</html>`),
  };
}

function backToApp(entry: Pending | undefined, origin: string, query: URLSearchParams): Reply {
  const to = entry?.desktop
    ? `ostrel://oauth?${query.toString()}`
    : `${entry?.origin ?? origin}/#/settings/accounts?${query.toString()}`;
  const safe = escapeHtml(to);
  return page(
    `<meta http-equiv="refresh" content="0;url=${safe}"><title>Back to Ostrel</title>` +
      `<p><a href="${safe}">Back to Ostrel</a></p>`,
  );
}

/** Allow: the account is connected, reconnected or restored, as the real service decides. */
function allow(entry: Pending, now: number): URLSearchParams {
  const { state, provider } = entry;
  const q = new URLSearchParams();
  const email = (
    entry.loginHint || `${state.user.email.split("@")[0]}@${OAUTH_PROVIDERS.get(provider)?.domain}`
  )
    .trim()
    .toLowerCase();
  if (entry.reconnectId) {
    const account = state.accounts.find((a) => a.id === entry.reconnectId && !a.deletedAt);
    if (!account || account.email.toLowerCase() !== email) {
      q.set("error", "account_mismatch");
      return q;
    }
    account.syncState = "syncing";
    delete account.lastError;
    q.set("connected", provider);
    q.set("reconnected", "1");
    q.set("accountId", account.id);
    return q;
  }
  const same = state.accounts.filter((a) => a.email.toLowerCase() === email);
  const live = same.find((a) => !a.deletedAt);
  const restorable = same.find((a) => a.deletedAt && a.purgeAt && Date.parse(a.purgeAt) > now);
  const existing = live ?? restorable;
  if (existing && existing.provider !== provider) {
    q.set("error", "account_exists");
    return q;
  }
  if (existing) {
    if (existing.deletedAt) {
      delete existing.deletedAt;
      delete existing.purgeAt;
      q.set("restored", "1");
    } else {
      q.set("reconnected", "1");
    }
    existing.syncState = "syncing";
    q.set("connected", provider);
    q.set("accountId", existing.id);
    return q;
  }
  if (state.accounts.filter((a) => !a.deletedAt).length >= MAX_ACCOUNTS) {
    q.set("error", "too_many_accounts");
    return q;
  }
  const account = newAccount(state, now, { email, provider, displayName: email });
  q.set("connected", provider);
  q.set("accountId", account.id);
  return q;
}

function consentPage(entry: Pending, nonce: string): Reply {
  const brand = OAUTH_PROVIDERS.get(entry.provider)?.name ?? entry.provider;
  const who = entry.loginHint ? escapeHtml(entry.loginHint) : "your account";
  const n = encodeURIComponent(nonce);
  return page(
    `<title>Sign in with ${brand}</title>` +
      `<body style="font:16px system-ui;max-width:28em;margin:4em auto">` +
      `<h1>Sign in with ${brand}</h1>` +
      `<p>Ostrel (demo) wants to read, send and organise the mail of ${who}.</p>` +
      `<p><a id="allow" href="/api/v1/oauth/consent/allow?state=${n}">Allow</a> · ` +
      `<a id="deny" href="/api/v1/oauth/consent/deny?state=${n}">Deny</a></p></body>`,
  );
}

/** Whether this request comes from the browser the sign-in is bound to. */
function boundHere(ctx: RouteContext, entry: Pending): boolean {
  const cookies = parseCookies(ctx.req.headers.cookie);
  if (entry.sessionId) return sameSecret(cookies[SESSION_COOKIE] ?? "", entry.sessionId);
  return !!entry.browser && sameSecret(cookies[BROWSER_COOKIE] ?? "", entry.browser);
}

/** The pending sign-in the request names, when it is live and this browser's to finish. */
function take(ctx: RouteContext): { entry: Pending | undefined; nonce: string } {
  const nonce = ctx.query.get("state") ?? "";
  const entry = pending.get(nonce);
  if (!entry || entry.expires <= ctx.service.now() || !boundHere(ctx, entry))
    return { entry: undefined, nonce };
  return { entry, nonce };
}

export const OAUTH_ROUTES: Route[] = [
  {
    method: "POST",
    path: "/oauth/:provider/start",
    handle(ctx) {
      sessionOf(ctx);
      const provider = ctx.params.provider ?? "";
      if (!OAUTH_PROVIDERS.has(provider))
        throw new ApiFailure(404, "not_found", "This provider has no sign-in page");
      const body = readBody(ctx.body, { allowEmpty: true });
      const loginHint = body.text("loginHint", { optional: true, max: 254 });
      body.done();
      return json({ url: oauthStartUrl(ctx, provider, loginHint?.trim()) });
    },
  },
  {
    method: "GET",
    path: "/oauth/consent",
    auth: "none",
    handle(ctx) {
      const nonce = ctx.query.get("state") ?? "";
      const opened = pending.get(nonce);
      // One started without a page session (the desktop app's) belongs to the first browser
      // that opens its page.
      if (opened && !opened.sessionId && !opened.browser && opened.expires > ctx.service.now()) {
        opened.browser = randomBytes(18).toString("base64url");
        const reply = consentPage(opened, nonce);
        reply.headers = {
          ...reply.headers,
          "set-cookie": `${BROWSER_COOKIE}=${opened.browser}; Path=/api/v1/oauth; HttpOnly; SameSite=Lax`,
        };
        return reply;
      }
      const { entry } = take(ctx);
      if (!entry)
        return backToApp(
          undefined,
          requestOrigin(ctx),
          new URLSearchParams({ error: "invalid_state" }),
        );
      return consentPage(entry, nonce);
    },
  },
  {
    method: "GET",
    path: "/oauth/consent/allow",
    auth: "none",
    handle(ctx) {
      const { entry, nonce } = take(ctx);
      if (entry) pending.delete(nonce);
      if (!entry)
        return backToApp(
          undefined,
          requestOrigin(ctx),
          new URLSearchParams({ error: "invalid_state" }),
        );
      return backToApp(entry, requestOrigin(ctx), allow(entry, ctx.service.now()));
    },
  },
  {
    method: "GET",
    path: "/oauth/consent/deny",
    auth: "none",
    handle(ctx) {
      const { entry, nonce } = take(ctx);
      if (entry) pending.delete(nonce);
      return backToApp(
        entry,
        requestOrigin(ctx),
        new URLSearchParams({ error: entry ? "access_denied" : "invalid_state" }),
      );
    },
  },
];
