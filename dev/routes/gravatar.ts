// Stand-ins for the photo services: publishing answers at once, and the Gravatar sign-in is a
// page of the demo service that sends the browser straight back as the real one would.
import { randomBytes } from "node:crypto";
import {
  forwardPage,
  json,
  requestOrigin,
  sessionOf,
  type Route,
  type RouteContext,
} from "../httpKit";
import type { DemoState } from "../model";
import { readBody } from "../validate";

interface GravatarLink {
  connected: boolean;
  accounts: string[];
  pending: Map<string, { accountId?: string; expires: number }>;
}

const links = new WeakMap<DemoState, GravatarLink>();
const NONCE_MS = 10 * 60_000;

export function gravatarOf(state: DemoState): GravatarLink {
  let found = links.get(state);
  if (!found) {
    found = { connected: false, accounts: [], pending: new Map() };
    links.set(state, found);
  }
  return found;
}

/** What GET "/profile" reports of the Gravatar connection. */
export function gravatarState(state: DemoState) {
  const link = gravatarOf(state);
  return { configured: true, connected: link.connected, accounts: link.accounts };
}

function appAddress(ctx: RouteContext, query: string): string {
  return `${requestOrigin(ctx)}/#/settings/profile?${query}`;
}

export const GRAVATAR_ROUTES: Route[] = [
  {
    method: "POST",
    path: "/profile/avatar/publish",
    handle(ctx) {
      const body = readBody(ctx.body);
      const targets = body.raw.targets;
      body.done();
      const { state } = ctx.service;
      const hasPhoto = state.avatars.has("profile");
      const results: Record<string, unknown> = {};
      for (const t of Array.isArray(targets) ? targets : []) {
        if (t !== "gravatar" && t !== "microsoft") continue;
        results[t] = hasPhoto
          ? { ok: true }
          : { ok: false, message: "Upload a profile photo before publishing it" };
        if (hasPhoto) {
          const old = state.profile.avatarPublishing;
          state.profile = { ...state.profile, avatarPublishing: { ...old, [t]: true } };
        }
      }
      return json({ results });
    },
  },
  {
    method: "POST",
    path: "/profile/gravatar/connect",
    handle(ctx) {
      sessionOf(ctx);
      const body = readBody(ctx.body, { allowEmpty: true });
      const accountId = body.text("accountId", { optional: true, max: 128 });
      body.done();
      const nonce = randomBytes(16).toString("hex");
      gravatarOf(ctx.service.state).pending.set(nonce, {
        ...(accountId ? { accountId } : {}),
        expires: ctx.service.now() + NONCE_MS,
      });
      return json({ url: `${requestOrigin(ctx)}/api/v1/profile/gravatar/return?state=${nonce}` });
    },
  },
  {
    method: "GET",
    path: "/profile/gravatar/return",
    handle(ctx) {
      const link = gravatarOf(ctx.service.state);
      const nonce = ctx.query.get("state") ?? "";
      const pending = link.pending.get(nonce);
      link.pending.delete(nonce);
      let query = "gravatar=failed";
      if (pending && pending.expires > ctx.service.now()) {
        if (pending.accountId) {
          if (!link.accounts.includes(pending.accountId)) link.accounts.push(pending.accountId);
          query = `gravatar=connected&accountId=${encodeURIComponent(pending.accountId)}`;
        } else {
          link.connected = true;
          query = "gravatar=connected";
        }
      }
      return forwardPage(appAddress(ctx, query));
    },
  },
];
