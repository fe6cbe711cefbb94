// The shell's one seam to the Bridge relay. The channels ("ostrel:bridge:get", ":set",
// ":probe") and the start-up and shutdown code talk only to `BridgeShell`; everything about
// creating and driving the relay lives behind `startBridge`.
//
// `startBridge` creates the one relay (`startBridgeRelay`): it reads and saves
// "bridge-relay.json", kicks the relay on resume, unlock and sign-in changes, pushes every
// state change, and stops it at quit. The patch reaching `set` holds only `enabled`
// (boolean) and numeric ports (pickBridgePatch).
import type { BridgePatch, BridgeRelayState, ProbeResult } from "../shared/ipc";
import { startBridgeRelay } from "./bridgeRelay";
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
  return startBridgeRelay(deps);
}
