// Actions the user took from a notification while no window was open, and the browser
// build's push tokens. Tests and the demo add notices with `addNotice`.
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
    method: "POST",
    path: "/push/register",
    handle(ctx) {
      const body = readBody(ctx.body);
      const token = body.text("token", { max: 4096, allowEmpty: false });
      const platform = body.text("platform", { max: 20 });
      if (platform !== undefined && platform !== "web") body.fail("platform", "web");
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
