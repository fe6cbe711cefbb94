// What a page may ask to change. The page bridge and the shell both apply these, so a page
// that bypasses its bridge still cannot smuggle other fields in.
import type { BridgePatch, WidgetPrefs } from "./ipc";

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** `enabled` when boolean, the ports when numbers; the relay validates the ports themselves. */
export function pickBridgePatch(patch: unknown): BridgePatch {
  const out: BridgePatch = {};
  if (!isObject(patch)) return out;
  if (typeof patch.enabled === "boolean") out.enabled = patch.enabled;
  if (typeof patch.imapPort === "number") out.imapPort = patch.imapPort;
  if (typeof patch.smtpPort === "number") out.smtpPort = patch.smtpPort;
  return out;
}

export function pickWidgetPatch(patch: unknown): Partial<WidgetPrefs> {
  const out: Partial<WidgetPrefs> = {};
  if (!isObject(patch)) return out;
  for (const key of ["enabled", "onTop", "openAtLogin"] as const) {
    if (typeof patch[key] === "boolean") out[key] = patch[key];
  }
  return out;
}
