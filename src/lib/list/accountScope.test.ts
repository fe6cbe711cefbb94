import { describe, expect, it } from "vitest";
import { resolveAccountScope, shortAccountName } from "./accountScope";
import type { Account } from "../types";

describe("account scope", () => {
  it("resolves a scope only to a known account, or keeps it while accounts are unknown", () => {
    const accounts = [{ id: "a1", email: "a@x", provider: "imap" }] as Account[];
    expect(resolveAccountScope("gone", accounts)).toBeNull();
    expect(resolveAccountScope("a1", accounts)).toBe("a1");
    expect(resolveAccountScope("gone", [], false)).toBe("gone");
  });

  it("shortens long addresses around the domain", () => {
    expect(shortAccountName({ email: "averyveryverylongname@example.com" })).toBe(
      "averyveryvery…@example.com",
    );
    expect(shortAccountName({ displayName: "Work", email: "w@x.com" })).toBe("Work");
    expect(shortAccountName({ email: "nodomainbutaveryveryverylongtext" })).toHaveLength(26);
  });
});
