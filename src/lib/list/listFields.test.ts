import { describe, expect, it } from "vitest";
import { normalizeLogoDomain, sanitizeListFields } from "./listFields";

describe("list fields", () => {
  it("validates each field present and sets none absent", () => {
    expect(sanitizeListFields({ tab: "Primary" })).toEqual({ tab: "primary" });
    expect(sanitizeListFields({})).toEqual({});
    expect(
      sanitizeListFields({
        tabSource: "nope",
        kind: "bogus",
        keyDate: { date: "2026-1-1", kind: "due" },
        media: { count: 0, messageId: "m", attachmentId: "a" },
        sender: { email: "", name: "x" },
      }),
    ).toEqual({
      kind: null,
      keyDate: null,
      media: { count: 1, video: false, messageId: "m", attachmentId: "a" },
      sender: null,
    });
  });

  it.each([
    ["Shop.Example.COM.", "shop.example.com"],
    ["localhost", null],
    ["-bad.example.com", null],
    ["example.c", null],
    ["example.1com", null],
    [42, null],
  ])("normalizes logo domain %s", (input, expected) => {
    expect(normalizeLogoDomain(input)).toBe(expected);
  });
});
