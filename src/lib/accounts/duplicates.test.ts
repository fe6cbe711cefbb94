import { describe, expect, it } from "vitest";
import { ApiError } from "../apiError";
import type { Account, RemovedAccount } from "../types";
import {
  adjustDuplicate,
  blocksSubmit,
  duplicateFromError,
  findDuplicate,
  shownDuplicate,
  willReconnect,
  type DuplicateMatch,
} from "./duplicates";
import { providerOf } from "./providers";

const NOW = Date.parse("2026-03-10T12:00:00Z");
const account = (id: string, email: string, provider: string, expired = false): Account => ({
  id,
  email,
  provider,
  displayName: `${provider} box`,
  ...(expired ? { syncState: "reauth_required" as const } : { syncState: "idle" as const }),
});
const CONNECTED = [
  account("g1", "kai@gmail.com", "gmail"),
  account("g2", "old@gmail.com", "gmail", true),
  account("i1", "me@icloud.com", "icloud", true),
  account("p1", "me@corp.test", "imap", true),
];
const REMOVED: RemovedAccount[] = [
  {
    ...account("r1", "gone@corp.test", "imap"),
    deletedAt: "2026-03-01T00:00:00Z",
    purgeAt: "2026-03-31T00:00:00Z",
  },
  {
    ...account("r2", "late@corp.test", "imap"),
    deletedAt: "2026-01-01T00:00:00Z",
    purgeAt: "2026-03-01T00:00:00Z",
  },
];

describe("findDuplicate", () => {
  it("matches in any case and spacing, restores only before the erase date", () => {
    expect(findDuplicate("  KAI@Gmail.com ", CONNECTED, REMOVED, NOW)).toMatchObject({
      accountId: "g1",
      label: "gmail box",
      action: "open",
    });
    expect(findDuplicate("gone@corp.test", CONNECTED, REMOVED, NOW)).toMatchObject({
      action: "restore",
      restoreUntil: "2026-03-31T00:00:00Z",
    });
    expect(findDuplicate("late@corp.test", CONNECTED, REMOVED, NOW)).toBeUndefined();
    expect(findDuplicate("kai", CONNECTED, REMOVED, NOW)).toBeUndefined();
  });
});

// The picked provider against the kind of account typed: what the notice says, whether it has
// a button, and whether the submit goes ahead.
describe("the duplicate matrix", () => {
  it.each([
    ["gmail", "old@gmail.com", "reconnect", true, false, false],
    ["gmail", "kai@gmail.com", "open", true, true, false],
    ["outlook", "old@gmail.com", "reconnect", false, true, true],
    ["gmail", "me@icloud.com", "open", false, true, true],
    ["imap", "me@corp.test", "reconnect", false, true, true],
    ["imap", "gone@corp.test", "restore", false, true, true],
    ["gmail", "gone@corp.test", "restore", false, true, true],
  ] as const)(
    "%s picked, %s typed → %s, reconnects %s, button %s, blocked %s",
    (picked, typed, action, reconnects, button, blocked) => {
      const provider = providerOf(picked);
      const match = shownDuplicate(typed, true, CONNECTED, REMOVED, undefined, provider, NOW);
      expect(match?.action).toBe(action);
      expect(willReconnect(match, provider)).toBe(reconnects);
      expect(!reconnects || match?.action === "open").toBe(button);
      expect(blocksSubmit(match, provider)).toBe(blocked);
    },
  );

  it("an address the form refuses is never matched; a kept refusal counts for its own address only", () => {
    const kept: DuplicateMatch = {
      accountId: "x",
      label: "X",
      email: "new@corp.test",
      action: "open",
    };
    const imap = providerOf("imap");
    expect(shownDuplicate("kai@gmail.com", false, CONNECTED, [], undefined, imap)).toBeUndefined();
    expect(shownDuplicate(" NEW@corp.test ", true, CONNECTED, [], kept, imap)?.accountId).toBe("x");
    expect(shownDuplicate("other@corp.test", true, CONNECTED, [], kept, imap)).toBeUndefined();
    expect(adjustDuplicate({ ...kept, action: "reconnect" }, providerOf("gmail")).action).toBe(
      "open",
    );
  });
});

describe("duplicateFromError", () => {
  const refusal = (code: string, details?: Record<string, unknown>, status = 409) =>
    new ApiError(status, "refused", code, undefined, { error: { code, details } });

  it.each([
    [
      "account_exists",
      { accountId: "a1", displayName: "Work", status: "reauth_required" },
      { label: "Work", action: "reconnect" },
    ],
    [
      "account_exists",
      { accountId: "a1", provider: "imap" },
      { label: "x@y.test", action: "open", provider: "imap" },
    ],
    [
      "account_removed_restorable",
      { accountId: "a1", restoreUntil: "2026-04-01T00:00:00Z" },
      { action: "restore", restoreUntil: "2026-04-01T00:00:00Z" },
    ],
  ])("%s %j", (code, details, expected) => {
    expect(duplicateFromError(refusal(code, details), " x@y.test ")).toMatchObject({
      accountId: "a1",
      email: "x@y.test",
      ...expected,
    });
  });

  it("ignores other refusals and refusals without an account", () => {
    expect(duplicateFromError(refusal("account_exists", {}), "x@y.test")).toBeUndefined();
    expect(duplicateFromError(refusal("conflict", { accountId: "a" }), "x@y.test")).toBeUndefined();
    expect(
      duplicateFromError(refusal("account_exists", { accountId: "a" }, 400), "x"),
    ).toBeUndefined();
    expect(duplicateFromError(new Error("409"), "x")).toBeUndefined();
  });
});
