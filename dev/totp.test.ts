import { describe, expect, it } from "vitest";
import { Secret } from "otpauth";
import { totpCode, totpSetupUri, verifyTotp } from "./totp";

// The published test key of RFC 6238 ("12345678901234567890"), truncated to 6 digits.
const SECRET = Secret.fromLatin1("12345678901234567890").base32;

describe("authenticator codes", () => {
  it.each([
    [59_000, "287082"],
    [1_111_111_109_000, "081804"],
    [1_234_567_890_000, "005924"],
    [20_000_000_000_000, "353130"],
  ])("at %i ms is %s", (at, code) => {
    expect(totpCode(SECRET, at)).toBe(code);
  });

  it("accepts one step of drift and nothing further", () => {
    const at = 1_234_567_890_000;
    expect(verifyTotp(SECRET, totpCode(SECRET, at - 30_000), at)).toBe(true);
    expect(verifyTotp(SECRET, totpCode(SECRET, at - 90_000), at)).toBe(false);
    expect(verifyTotp(SECRET, "12345", at)).toBe(false);
    expect(verifyTotp("not base32!", "123456", at)).toBe(false);
  });

  it("names the issuer and the account in the set-up link", () => {
    const uri = totpSetupUri(SECRET, "ana@example.com");
    expect(uri).toMatch(/^otpauth:\/\/totp\/Ostrel:ana%40example\.com\?/);
    expect(uri).toContain(`secret=${SECRET}`);
  });
});
