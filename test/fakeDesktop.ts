// A stand-in for the desktop shell's page bridge in component tests: each group answers from
// a value the test controls and announces changes to its subscribers.
import type {
  BridgePatch,
  BridgeRelayState,
  ProbeResult,
  UpdateState,
  WidgetPrefs,
} from "../src/shared/ipc";

export interface FakeGroup<T> {
  value: T | undefined;
  get: () => Promise<T | undefined>;
  onState: (cb: (value: T) => void) => () => void;
  /** What the shell announces on its own (the tray, a timer). */
  push: (value: T) => void;
  listeners: Set<(value: T) => void>;
}

function group<T>(initial: T | undefined): FakeGroup<T> {
  const listeners = new Set<(value: T) => void>();
  const g: FakeGroup<T> = {
    value: initial,
    listeners,
    get: async () => g.value,
    onState(cb) {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
    push(value) {
      g.value = value;
      for (const l of listeners) l(value);
    },
  };
  return g;
}

export function fakeDesktop(
  options: {
    platform?: "macos" | "windows" | "linux";
    widget?: WidgetPrefs;
    updates?: UpdateState;
    bridge?: BridgeRelayState | undefined;
    probe?: ProbeResult;
  } = {},
) {
  const widget = group<WidgetPrefs>(
    options.widget ?? { enabled: false, onTop: true, openAtLogin: false },
  );
  const updates = group<UpdateState>(
    options.updates ?? { status: "idle", current: "1.2.3", auto: true },
  );
  const bridge = group<BridgeRelayState>(
    "bridge" in options
      ? options.bridge
      : { enabled: false, imapPort: 1143, smtpPort: 1025, state: "off", streams: 0 },
  );
  const calls: { group: string; call: string; arg?: unknown }[] = [];
  const platform = options.platform ?? "macos";
  let probe: ProbeResult | undefined = options.probe;
  const desktop = {
    version: 1 as const,
    platform,
    appVersion: "1.2.3",
    apiBase: "http://127.0.0.1:1/api/v1",
    secureGet: async () => null,
    secureSet: async () => {},
    secureRemove: async () => {},
    setBadge: () => {},
    onCommand: () => () => {},
    notify: async () => "shown",
    widget: {
      get: async () => widget.value!,
      onState: widget.onState,
      set: async (patch: Partial<WidgetPrefs>) => {
        calls.push({ group: "widget", call: "set", arg: patch });
        const next = { ...widget.value!, ...patch };
        if (platform === "linux") next.openAtLogin = false;
        widget.push(next);
        return next;
      },
    },
    updates: {
      get: async () => updates.value!,
      onState: updates.onState,
      check: async () => {
        calls.push({ group: "updates", call: "check" });
        return updates.value!;
      },
      download: async () => {
        calls.push({ group: "updates", call: "download" });
        return updates.value!;
      },
      install: async () => {
        calls.push({ group: "updates", call: "install" });
      },
      setAuto: async (auto: boolean) => {
        calls.push({ group: "updates", call: "setAuto", arg: auto });
        updates.value = { ...updates.value!, auto };
        return updates.value;
      },
    },
    bridge: {
      get: bridge.get,
      onState: bridge.onState,
      probe: async () => {
        calls.push({ group: "bridge", call: "probe" });
        return probe;
      },
      set: async (patch: BridgePatch) => {
        calls.push({ group: "bridge", call: "set", arg: patch });
        const current = bridge.value;
        if (!current) return undefined;
        const next = { ...current };
        if (typeof patch.enabled === "boolean") next.enabled = patch.enabled;
        const ok = (p: unknown) =>
          typeof p === "number" && Number.isInteger(p) && p >= 1024 && p <= 65535;
        const imap = ok(patch.imapPort) ? patch.imapPort! : current.imapPort;
        const smtp = ok(patch.smtpPort) ? patch.smtpPort! : current.smtpPort;
        if (imap !== smtp) Object.assign(next, { imapPort: imap, smtpPort: smtp });
        bridge.value = next;
        return next;
      },
    },
  };
  return {
    desktop,
    widget,
    updates,
    bridge,
    calls,
    setProbe: (next: ProbeResult | undefined) => {
      probe = next;
    },
    install() {
      (window as unknown as { ostrelDesktop?: unknown }).ostrelDesktop = desktop;
    },
  };
}

export function removeDesktop(): void {
  delete (window as unknown as { ostrelDesktop?: unknown }).ostrelDesktop;
}
