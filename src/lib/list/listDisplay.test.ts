import { describe, expect, it } from "vitest";
import { listDisplayState, updatedAgo } from "./listDisplay";

describe("pane state and ages", () => {
  it.each([
    [
      { threads: 2, threadsKnown: "none", accounts: 0, accountsKnown: "none", failed: false },
      "rows",
    ],
    [
      { threads: 0, threadsKnown: "none", accounts: 0, accountsKnown: "server", failed: false },
      "noAccounts",
    ],
    [
      { threads: 0, threadsKnown: "cache", accounts: 0, accountsKnown: "cache", failed: false },
      "noAccounts",
    ],
    [
      { threads: 0, threadsKnown: "server", accounts: 1, accountsKnown: "server", failed: false },
      "empty",
    ],
    [
      { threads: 0, threadsKnown: "cache", accounts: 1, accountsKnown: "cache", failed: false },
      "skeleton",
    ],
    [
      { threads: 0, threadsKnown: "cache", accounts: 1, accountsKnown: "cache", failed: true },
      "empty",
    ],
    [
      { threads: 0, threadsKnown: "none", accounts: 0, accountsKnown: "none", failed: true },
      "failed",
    ],
    [
      { threads: 0, threadsKnown: "none", accounts: 0, accountsKnown: "none", failed: false },
      "skeleton",
    ],
  ] as const)("%o → %s", (s, expected) => {
    expect(listDisplayState(s)).toBe(expected);
  });

  it("rounds ages", () => {
    const now = 10_000_000;
    expect(updatedAgo(undefined, now)).toBe("");
    expect(updatedAgo(now - 59.6 * 60_000, now)).toBe(updatedAgo(now - 3600_000, now));
  });
});
