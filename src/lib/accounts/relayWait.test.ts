import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BridgeRelayState } from "../../shared/ipc";
import { enableRelayAndWait, type RelayBridge } from "./relayWait";

const state = (s: BridgeRelayState["state"]): BridgeRelayState => ({
  enabled: true,
  imapPort: 1143,
  smtpPort: 1025,
  state: s,
  streams: 0,
});

function fakeBridge(first: BridgeRelayState) {
  const listeners = new Set<(s: BridgeRelayState) => void>();
  const bridge: RelayBridge = {
    get: vi.fn(async () => first),
    set: vi.fn(async () => first),
    probe: vi.fn(async () => undefined),
    onState: (cb) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
  };
  return { bridge, push: (s: BridgeRelayState) => listeners.forEach((l) => l(s)), listeners };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("enableRelayAndWait", () => {
  it("answers at once when the relay is already connected", async () => {
    const { bridge, listeners } = fakeBridge(state("connected"));
    await expect(enableRelayAndWait(bridge)).resolves.toBe(true);
    expect(bridge.set).toHaveBeenCalledWith({ enabled: true });
    expect(listeners.size).toBe(0);
  });

  it("waits for the pushed connected state and then stops listening", async () => {
    const { bridge, push, listeners } = fakeBridge(state("connecting"));
    const answer = enableRelayAndWait(bridge);
    await vi.advanceTimersByTimeAsync(1000);
    push(state("waiting"));
    push(state("connected"));
    await expect(answer).resolves.toBe(true);
    expect(listeners.size).toBe(0);
  });

  it("a connected push 15 s after switching on comes too late", async () => {
    const { bridge, push, listeners } = fakeBridge(state("connecting"));
    const answer = enableRelayAndWait(bridge);
    await vi.advanceTimersByTimeAsync(15000);
    push(state("connected"));
    await expect(answer).resolves.toBe(false);
    expect(listeners.size).toBe(0);
  });
});
