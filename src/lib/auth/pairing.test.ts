import { describe, expect, it } from "vitest";
import { formatCountdown, secondsLeft, spelledCode } from "./pairing";

describe("pairing countdown", () => {
  const now = Date.parse("2026-01-01T00:00:00.000Z");
  const at = (ms: number) => new Date(now + ms).toISOString();
  it.each([
    [299_600, 300, "5:00"],
    [245_000, 245, "4:05"],
    [9_400, 9, "0:09"],
    [499, 0, "0:00"],
    [500, 1, "0:01"],
    [-5_000, 0, "0:00"],
  ])("%i ms away is %i s (%s)", (ms, seconds, text) => {
    expect(secondsLeft(at(ms), now)).toBe(seconds);
    expect(formatCountdown(seconds)).toBe(text);
  });

  it("counts an unreadable instant as expired", () => {
    expect(secondsLeft("soon", now)).toBe(0);
  });

  it("spells a code character by character, the dash among them", () => {
    expect(spelledCode("ABCD-EFGH")).toBe("A B C D - E F G H");
  });
});
