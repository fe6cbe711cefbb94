import { json, type Route } from "../httpKit";
import type { JsonRecord } from "../model";
import type { SettingsWire } from "../../src/shared/wire/settings";
import { isRecord } from "../../src/shared/jsonRecord";
import { readBody, type BodyReader } from "../validate";

/** Wire groups whose members are kept one by one; every other field is replaced whole. */
const GROUPS = new Set(["client", "insights"]);

/**
 * A PUT carries the whole record or only a part ({attachmentSearch}); what it leaves out stays,
 * and a group it names keeps the members it leaves out.
 */
export function mergeSettings(current: SettingsWire, change: JsonRecord): SettingsWire {
  const next: JsonRecord = { ...current };
  for (const [key, value] of Object.entries(change)) {
    // JSON.parse makes "__proto__" an own key; assigned, it would replace the record's prototype.
    if (value === undefined || key === "__proto__") continue;
    const old = next[key];
    next[key] = GROUPS.has(key) && isRecord(old) && isRecord(value) ? { ...old, ...value } : value;
  }
  // Every member of a change was checked against its wire type before it came here.
  return next as SettingsWire;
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

// Settings go to every client of the user on each load: no member may grow without bound.
const MAX_MEMBER_CHARS = 64 * 1024;
const MAX_GROUP_CHARS: Record<string, number> = {
  appearance: 8 * 1024,
  notifications: 8 * 1024,
  reader: 16 * 1024,
  workingHours: 4 * 1024,
};
const KNOWN = new Set([
  ...BOOLEANS,
  ...GROUPS,
  "workingHours",
  "timezone",
  "timezoneMode",
  "vipDomains",
]);
const MAX_UNDO_SECONDS = 120;

const jsonSize = (value: unknown) => JSON.stringify(value)?.length ?? 0;

function checkSize(body: BodyReader, key: string, value: unknown, max: number): void {
  if (value !== undefined && jsonSize(value) > max)
    body.fail(key, `At most ${max} characters as JSON`);
}

function checkClient(body: BodyReader, client: unknown): void {
  if (client === undefined) return;
  if (!isRecord(client)) return body.fail("client", "Must be an object");
  const { ai, appearance, notifications, undoSendSeconds, onboarded, reader } = client;
  if (ai !== undefined && !(isRecord(ai) && ["boolean", "undefined"].includes(typeof ai.redactPii)))
    body.fail("client.ai", "Must be {redactPii: true or false}");
  for (const [key, value] of Object.entries({ appearance, notifications, reader })) {
    if (value === undefined) continue;
    if (!isRecord(value)) body.fail(`client.${key}`, "Must be an object");
    else checkSize(body, `client.${key}`, value, MAX_GROUP_CHARS[key] ?? MAX_MEMBER_CHARS);
  }
  if (
    undoSendSeconds !== undefined &&
    !(
      typeof undoSendSeconds === "number" &&
      Number.isInteger(undoSendSeconds) &&
      undoSendSeconds >= 0 &&
      undoSendSeconds <= MAX_UNDO_SECONDS
    )
  )
    body.fail("client.undoSendSeconds", `A whole number of seconds from 0 to ${MAX_UNDO_SECONDS}`);
  if (onboarded !== undefined && typeof onboarded !== "boolean")
    body.fail("client.onboarded", "Must be true or false");
  checkSize(body, "client", client, MAX_MEMBER_CHARS);
}

function checkWorkingHours(body: BodyReader, hours: unknown): void {
  if (hours === undefined) return;
  if (!isRecord(hours)) return body.fail("workingHours", "Must be an object");
  const { timezone, days, start, end, bufferMinutes } = hours;
  const time = (v: unknown) =>
    v === undefined || (typeof v === "string" && /^\d{2}:\d{2}$/.test(v));
  if (timezone !== undefined && !(typeof timezone === "string" && timezone.length <= 100))
    body.fail("workingHours.timezone", "At most 100 characters");
  if (
    days !== undefined &&
    !(
      Array.isArray(days) &&
      days.length <= 7 &&
      days.every((d) => Number.isInteger(d) && d >= 0 && d <= 6)
    )
  )
    body.fail("workingHours.days", "Weekday numbers 0 to 6");
  if (!time(start) || !time(end)) body.fail("workingHours", "Times as HH:MM");
  if (
    bufferMinutes !== undefined &&
    !(
      typeof bufferMinutes === "number" &&
      Number.isFinite(bufferMinutes) &&
      bufferMinutes >= 0 &&
      bufferMinutes <= 240
    )
  )
    body.fail("workingHours.bufferMinutes", "0 to 240 minutes");
  checkSize(body, "workingHours", hours, MAX_GROUP_CHARS.workingHours ?? MAX_MEMBER_CHARS);
}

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
      for (const key of BOOLEANS) body.bool(key, { optional: true });
      body.text("timezone", { optional: true, max: 100 });
      const mode = body.text("timezoneMode", { optional: true, max: 10 });
      if (mode !== undefined && mode !== "auto" && mode !== "manual")
        body.fail("timezoneMode", "auto or manual");
      const vip = body.raw.vipDomains;
      if (
        vip !== undefined &&
        !(
          Array.isArray(vip) &&
          vip.length <= 500 &&
          vip.every((d) => typeof d === "string" && d.length <= 253)
        )
      )
        body.fail("vipDomains", "At most 500 domains");
      checkClient(body, body.raw.client);
      checkWorkingHours(body, body.raw.workingHours);
      const insights = body.raw.insights;
      if (insights !== undefined && !isRecord(insights)) body.fail("insights", "Must be an object");
      checkSize(body, "insights", insights, MAX_MEMBER_CHARS);
      for (const key of Object.keys(body.raw)) if (!KNOWN.has(key)) body.fail(key, "Not a setting");
      body.done();
      const { state } = ctx.service;
      state.settings = mergeSettings(state.settings, body.raw);
      return json({ settings: state.settings, ai: ENGINE });
    },
  },
];
