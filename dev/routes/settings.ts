import { json, type Route } from "../httpKit";
import type { JsonRecord } from "../model";
import { isRecord, readBody } from "../validate";

/** Wire groups whose members are kept one by one; every other field is replaced whole. */
const GROUPS = new Set(["client", "insights"]);

/**
 * A PUT carries the whole record or only a part ({attachmentSearch}); what it leaves out stays,
 * and a group it names keeps the members it leaves out.
 */
export function mergeSettings(current: JsonRecord, change: JsonRecord): JsonRecord {
  const next: JsonRecord = { ...current };
  for (const [key, value] of Object.entries(change)) {
    if (value === undefined) continue;
    const old = next[key];
    next[key] = GROUPS.has(key) && isRecord(old) && isRecord(value) ? { ...old, ...value } : value;
  }
  return next;
}

const BOOLEANS = [
  "autoDraft",
  "aiEnabled",
  "botFullBodies",
  "systemGroup",
  "systemNotify",
  "attachmentSearch",
];

/** The service's AI engine; the demo runs none. */
const ENGINE = { provider: "none", health: { ok: true } };

export const SETTINGS_ROUTES: Route[] = [
  {
    method: "GET",
    path: "/settings",
    handle: (ctx) => json({ settings: ctx.service.state.settings, ai: ENGINE }),
  },
  {
    method: "PUT",
    path: "/settings",
    handle(ctx) {
      const body = readBody(ctx.body);
      for (const key of [...GROUPS, "workingHours"]) body.record(key);
      for (const key of BOOLEANS) body.bool(key, { optional: true });
      body.text("timezone", { optional: true, max: 100 });
      const mode = body.text("timezoneMode", { optional: true, max: 10 });
      if (mode !== undefined && mode !== "auto" && mode !== "manual")
        body.fail("timezoneMode", "auto or manual");
      const vip = body.raw.vipDomains;
      if (vip !== undefined && !(Array.isArray(vip) && vip.every((d) => typeof d === "string")))
        body.fail("vipDomains", "Must be a list of domains");
      body.done();
      const { state } = ctx.service;
      state.settings = mergeSettings(state.settings, body.raw);
      return json({ settings: state.settings, ai: ENGINE });
    },
  },
];
