import { describe, expect, it } from "vitest";
import { recipientSummary } from "./recipientSummary";

describe("a draft's recipients", () => {
  it("names each by name, else address, across To, Cc and Bcc, and counts the rest", () => {
    expect(
      recipientSummary({
        to: [{ name: " Ann ", email: "a@x.co" }, { email: "b@x.co" }],
        cc: [{ email: "c@x.co" }],
      }),
    ).toBe("\u2068Ann\u2069, \u2068b@x.co\u2069, and 1 other");
    expect(recipientSummary({ bcc: [{ email: "c@x.co" }] })).toBe("\u2068c@x.co\u2069");
    expect(recipientSummary({})).toBe("");
  });
});
