import { describe, expect, it, vi } from "vitest";
import { createSessionVerifier, type SessionVerdict } from "./verifier";

// Two windows' channels joined the way a broadcast channel joins them: a post reaches the
// other window, never the sender.
function channelPair() {
  const listeners: Array<Array<(e: { data: unknown }) => void>> = [[], []];
  const end = (me: number) => ({
    postMessage: (data: unknown) => listeners[1 - me]!.forEach((l) => l({ data })),
    addEventListener: (_: "message", l: (e: { data: unknown }) => void) =>
      void listeners[me]!.push(l),
  });
  return [end(0), end(1)] as const;
}

// A lock manager shared by both windows: one holder at a time.
function sharedLocks() {
  let chain: Promise<unknown> = Promise.resolve();
  return {
    request<T>(_name: string, callback: () => Promise<T>): Promise<T> {
      const run = chain.then(callback);
      chain = run.catch(() => undefined);
      return run;
    },
  };
}

describe("session verifier", () => {
  it.each<SessionVerdict>(["unauthorized", "ok"])(
    "a second window takes the first's fresh %s",
    async (verdict) => {
      const [a, b] = channelPair();
      const locks = sharedLocks();
      const checkA = vi.fn(async () => verdict);
      const checkB = vi.fn(async () => "unknown" as const);
      const winA = createSessionVerifier({ check: checkA, locks, channel: a });
      const winB = createSessionVerifier({ check: checkB, locks, channel: b });
      const [first, second] = await Promise.all([winA.verify(), winB.verify()]);
      expect([first, second]).toEqual([verdict, verdict]);
      expect(checkA).toHaveBeenCalledTimes(1);
      expect(checkB).not.toHaveBeenCalled();
    },
  );

  it("never takes over an unknown verdict, nor a stale one", async () => {
    const [a, b] = channelPair();
    let clock = 0;
    const now = () => clock;
    const winA = createSessionVerifier({
      check: async () => "unknown",
      channel: a,
      now,
      random: () => 0,
    });
    const checkB = vi.fn(async (): Promise<SessionVerdict> => "ok");
    const winB = createSessionVerifier({ check: checkB, channel: b, now, random: () => 0 });
    await winA.verify();
    await winB.verify();
    expect(checkB).toHaveBeenCalledTimes(1);
    clock = 10_000;
    await winB.verify();
    expect(checkB).toHaveBeenCalledTimes(2); // its own verdict is never reused
  });

  it("shares one run among concurrent callers and counts a failed check as unknown", async () => {
    const check = vi.fn(async (): Promise<SessionVerdict> => {
      throw new Error("offline");
    });
    const verifier = createSessionVerifier({ check, random: () => 0 });
    const results = await Promise.all([verifier.verify(), verifier.verify()]);
    expect(results).toEqual(["unknown", "unknown"]);
    expect(check).toHaveBeenCalledTimes(1);
    expect(verifier.lastVerdict()?.verdict).toBe("unknown");
  });

  it("decides without the lock when asking for it fails", async () => {
    const locks = { request: () => Promise.reject(new Error("no locks here")) };
    const verifier = createSessionVerifier({ check: async () => "ok", locks });
    expect(await verifier.verify()).toBe("ok");
  });
});
