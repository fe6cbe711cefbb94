// Actions the user took from a notification while no window was open, and the browser
// build's push tokens. Tests and the demo add notices with `addNotice`.
import { generateKeyPairSync, type KeyObject } from "node:crypto";
import { json, type Route } from "../httpKit";
import type { DemoState } from "../model";
import { readBody } from "../validate";

export interface DemoNotice {
  id: string;
  action: string;
  threadId: string;
  undoable: boolean;
}

const noticesByState = new WeakMap<DemoState, DemoNotice[]>();
const tokensByState = new WeakMap<DemoState, Set<string>>();

export function noticesOf(state: DemoState): DemoNotice[] {
  let list = noticesByState.get(state);
  if (!list) noticesByState.set(state, (list = []));
  return list;
}

export function pushTokensOf(state: DemoState): Set<string> {
  let set = tokensByState.get(state);
  if (!set) tokensByState.set(state, (set = new Set()));
  return set;
}

/** The service's push key pair (P-256); browsers subscribe with its public half. */
export interface PushKeys {
  publicKey: string;
  privateKey: KeyObject;
}

const keysByState = new WeakMap<DemoState, PushKeys>();

export function pushKeysOf(state: DemoState): PushKeys {
  let keys = keysByState.get(state);
  if (!keys) {
    const pair = generateKeyPairSync("ec", { namedCurve: "prime256v1" });
    const jwk = pair.publicKey.export({ format: "jwk" });
    const point = Buffer.concat([
      Buffer.from([4]),
      Buffer.from(jwk.x ?? "", "base64url"),
      Buffer.from(jwk.y ?? "", "base64url"),
    ]);
    keys = { publicKey: point.toString("base64url"), privateKey: pair.privateKey };
    keysByState.set(state, keys);
  }
  return keys;
}

const BASE64URL = /^[A-Za-z0-9_-]+={0,2}$/;

/** A browser's subscription as the page registers it: {endpoint, keys: {p256dh, auth}}. */
function isSubscriptionToken(token: string): boolean {
  try {
    const value: unknown = JSON.parse(token);
    if (!value || typeof value !== "object") return false;
    const { endpoint, keys } = value as { endpoint?: unknown; keys?: Record<string, unknown> };
    if (typeof endpoint !== "string" || !/^https?:\/\//.test(endpoint)) return false;
    return (
      typeof keys?.p256dh === "string" &&
      BASE64URL.test(keys.p256dh) &&
      typeof keys.auth === "string" &&
      BASE64URL.test(keys.auth)
    );
  } catch {
    return false;
  }
}

export function addNotice(state: DemoState, notice: DemoNotice): void {
  noticesOf(state).push(notice);
}

export const NOTICE_ROUTES: Route[] = [
  {
    method: "GET",
    path: "/notification-actions/notices",
    handle: (ctx) => json({ notices: noticesOf(ctx.service.state) }),
  },
  {
    method: "POST",
    path: "/notification-actions/notices/ack",
    handle(ctx) {
      const body = readBody(ctx.body);
      const ids = new Set(body.ids("ids", { max: 500 }));
      body.done();
      const list = noticesOf(ctx.service.state);
      const kept = list.filter((n) => !ids.has(n.id));
      list.splice(0, list.length, ...kept);
      return json({ ok: true });
    },
  },
  {
    method: "GET",
    path: "/push/key",
    handle: (ctx) => json({ publicKey: pushKeysOf(ctx.service.state).publicKey }),
  },
  {
    method: "POST",
    path: "/push/register",
    handle(ctx) {
      const body = readBody(ctx.body);
      const token = body.text("token", { max: 4096, allowEmpty: false });
      const platform = body.text("platform", { max: 20 });
      if (platform !== undefined && platform !== "web") body.fail("platform", "web");
      if (token && !isSubscriptionToken(token))
        body.fail("token", "A push subscription: {endpoint, keys: {p256dh, auth}}");
      body.done();
      pushTokensOf(ctx.service.state).add(token ?? "");
      return json({ ok: true });
    },
  },
  {
    method: "POST",
    path: "/push/unregister",
    handle(ctx) {
      const body = readBody(ctx.body);
      const token = body.text("token", { max: 4096, allowEmpty: false });
      body.done();
      pushTokensOf(ctx.service.state).delete(token ?? "");
      return json({ ok: true });
    },
  },
];
