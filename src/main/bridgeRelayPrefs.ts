// The relay's per-device preferences and the one rule that validates every change to them.

export interface BridgePrefs {
  enabled: boolean;
  imapPort: number;
  smtpPort: number;
}

export const DEFAULT_BRIDGE_PREFS: Readonly<BridgePrefs> = Object.freeze({
  enabled: false,
  imapPort: 1143,
  smtpPort: 1025,
});

export const BRIDGE_PREFS_FILE = "bridge-relay.json";

export function validPort(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= 1024 && value <= 65535;
}

/** `previous` with the valid fields of `patch`; ports that would clash both stay as they were. */
export function applyBridgePatch(previous: BridgePrefs, patch: unknown): BridgePrefs {
  const base: BridgePrefs = {
    enabled: previous.enabled,
    imapPort: previous.imapPort,
    smtpPort: previous.smtpPort,
  };
  if (typeof patch !== "object" || patch === null || Array.isArray(patch)) return base;
  const p = patch as Record<string, unknown>;
  const next: BridgePrefs = {
    enabled: typeof p.enabled === "boolean" ? p.enabled : base.enabled,
    imapPort: validPort(p.imapPort) ? p.imapPort : base.imapPort,
    smtpPort: validPort(p.smtpPort) ? p.smtpPort : base.smtpPort,
  };
  if (next.imapPort === next.smtpPort) {
    next.imapPort = base.imapPort;
    next.smtpPort = base.smtpPort;
  }
  return next;
}

export function parseBridgePrefs(text: string | undefined | null): BridgePrefs {
  if (!text) return { ...DEFAULT_BRIDGE_PREFS };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ...DEFAULT_BRIDGE_PREFS };
  }
  return applyBridgePatch(DEFAULT_BRIDGE_PREFS, value);
}
