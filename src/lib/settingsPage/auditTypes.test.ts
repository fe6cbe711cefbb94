import { describe, expect, it } from "vitest";
import { auditTypeInfo } from "./auditTypes";

describe("auditTypeInfo", () => {
  it.each([
    ["signin", "Signed in", "key"],
    ["totp_disabled", "Two-factor authentication turned off", "lockShield"],
    ["recovery.code_used", "Recovery code used", "info"],
    [undefined, "Unknown", "info"],
    ["toString", "ToString", "info"],
  ])("%j reads %j", (type, label, icon) => {
    expect(auditTypeInfo(type)).toMatchObject({ label, icon });
  });
});
