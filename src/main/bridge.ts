// The shell's one seam to the Bridge relay. The channels ("ostrel:bridge:get", ":set",
// ":probe") and the start-up and shutdown code talk only to `BridgeShell`; everything about
// creating and driving the relay lives behind `startBridge`.
//
// Until the relay is wired in, `startBridge` answers that no relay runs: `get` and `set`
// answer nothing, `probe` answers nothing, and the kicks and `stop` do nothing.
//
// Wiring the relay in (for the relay module's author) means filling `startBridge` only:
//   - read "bridge-relay.json" from `deps.userData` with `readJsonFile` (settingsFile.ts) and
//     the relay's own prefs parser; create the one relay client with the operations below and
//     call its `start`;
//   - `token` is already the secure store's `ostrel.session` reader (never throws);
//   - `onStatus` of the relay: `deps.push(state())` (the shell only pushes to a live window);
//   - `deps.onPower("resume" | "unlock-screen", kick)` for sleep and screen lock;
//   - `sessionChanged` runs after the page stored or removed `ostrel.session`: kick on the next
//     turn of the event loop (`setImmediate`), so the new token is read;
//   - `set`: validate `patch` with the relay's patch rules, write the file with
//     `writeJsonAtomic` (on failure log warn "bridge prefs not saved" with the error and keep
//     the change for this run), call the relay's `setPrefs`, answer `state()`;
//   - `probe`: the local Bridge on the relay's current ports, asking for the fingerprint;
//   - `stop`: the relay's `stop` (called once, at quit).
// The patch reaching `set` holds only `enabled` (boolean) and numeric ports (pickBridgePatch).
import type { BridgePatch, BridgeRelayState, ProbeResult } from "../shared/ipc";
import type { PowerEvent } from "./host";
import type { Log } from "./log";

export interface BridgeDeps {
  /** The service's API base: origin + "/api/v1". */
  apiBase: string;
  appVersion: string;
  /** The user-data folder ("bridge-relay.json" lives there). */
  userData: string;
  /** The secure store's `ostrel.session`, or undefined when absent or unreadable. */
  token(): string | undefined;
  /** Sends a state to the main window on "ostrel:bridge:state" (dropped without a window). */
  push(state: BridgeRelayState): void;
  onPower(event: PowerEvent, listener: () => void): void;
  log: Log;
}

export interface BridgeShell {
  /** The relay's prefs and status merged, or undefined while no relay runs. */
  state(): BridgeRelayState | undefined;
  set(patch: BridgePatch): Promise<BridgeRelayState | undefined>;
  probe(): Promise<ProbeResult | undefined>;
  /** The page stored or removed `ostrel.session`. */
  sessionChanged(): void;
  stop(): void;
}

export function startBridge(deps: BridgeDeps): BridgeShell {
  deps.log.info("bridge relay not available in this build");
  return {
    state: () => undefined,
    set: async () => undefined,
    probe: async () => undefined,
    sessionChanged: () => {},
    stop: () => {},
  };
}
