// The shell's one seam to the Bridge relay. The channels ("ostrel:bridge:get", ":set",
// ":probe") and the start-up and shutdown code talk only to `BridgeShell`; everything about
// creating and driving the relay lives behind `startBridgeRelay`.
//
// `startBridgeRelay` creates the one relay: it reads and saves "bridge-relay.json", kicks the
// relay on resume, unlock and sign-in changes, pushes every state change, and stops it at quit.
// The patch reaching `setBridgePrefs` holds only `enabled` (boolean) and numeric ports
// (pickBridgePatch).
import { join } from "node:path";
import type { BridgePatch, BridgeRelayState, ProbeResult } from "../shared/ipc";
import { connectRelayLocal } from "./slabSocket";
import { probeBridge } from "./bridgeProbe";
import { BridgeRelayClient, bridgeRelayState, openRelaySocket } from "./bridgeRelay";
import { applyBridgePatch, BRIDGE_PREFS_FILE, DEFAULT_BRIDGE_PREFS } from "./bridgeRelayPrefs";
import type { PowerEvent } from "./host";
import type { Log } from "./log";
import { readJsonFile, writeJsonAtomic } from "./settingsFile";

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
  bridgeState(): BridgeRelayState | undefined;
  setBridgePrefs(patch: BridgePatch): Promise<BridgeRelayState | undefined>;
  probe(): Promise<ProbeResult | undefined>;
  /** The page stored or removed `ostrel.session`. */
  sessionChanged(): void;
  stop(): void;
}

/**
 * Creates and starts the one relay of the shell, reading and saving "bridge-relay.json" in
 * the user-data folder, and wires it to power events; the shell drives the rest.
 */
export function startBridgeRelay(deps: BridgeDeps): BridgeShell {
  const file = join(deps.userData, BRIDGE_PREFS_FILE);
  const prefs = applyBridgePatch(DEFAULT_BRIDGE_PREFS, readJsonFile(file));
  const client: BridgeRelayClient = new BridgeRelayClient(
    {
      apiBase: deps.apiBase,
      appVersion: deps.appVersion,
      token: () => deps.token(),
      fetch: (url, request) => fetch(url, request),
      openSocket: openRelaySocket,
      connectLocal: connectRelayLocal,
      probe: (p) => probeBridge(p),
      onStatus: () => deps.push(bridgeRelayState(client)),
      log: deps.log,
    },
    prefs,
  );
  client.start();
  // After quit's stop, a late resume or sign-in change must not start the relay again.
  let stopped = false;
  const kick = () => {
    if (!stopped) client.kick();
  };
  deps.onPower("resume", kick);
  deps.onPower("unlock-screen", kick);
  return {
    bridgeState: () => bridgeRelayState(client),
    setBridgePrefs: async (patch) => {
      const next = applyBridgePatch(client.getPrefs(), patch);
      try {
        writeJsonAtomic(file, next);
      } catch (err) {
        deps.log.warn("bridge prefs not saved", err);
      }
      client.setPrefs(next);
      return bridgeRelayState(client);
    },
    probe: () => probeBridge(client.getPrefs(), { fingerprint: true }),
    // On the next turn, so the kick reads the token the page has just stored or removed.
    sessionChanged: () => void setImmediate(kick),
    stop: () => {
      stopped = true;
      client.stop();
    },
  };
}
