import { describe, expect, it } from "vitest";
import { hasKeySequence, passwordStrength } from "./passwordStrength";

describe("passwordStrength", () => {
  it.each([
    ["nine char", [], 0, "Too short", "Use at least 10 characters.", false],
    ["Football2024!", [], 0, "Weak", "This is a commonly used password.", false],
    ["qwertyuiop", [], 0, "Weak", "This is a commonly used password.", false],
    ["1234567890", [], 0, "Weak", "This is a commonly used password.", false],
    ["aaaaaaaaaa", [], 1, "Weak", "Avoid repeated characters.", false],
    ["bdfhjmoqsuwybd", [], 3, "Good", undefined, true],
    ["Zq8#mR2vL9Z", [], 4, "Strong", undefined, true],
    ["opasZq8#mR", [], 2, "Fair", "Avoid sequences like “abcd” or “1234”.", true],
    ["kqzbxwmvjr", [], 2, "Fair", "Add more words, or mix in numbers and symbols.", true],
  ] as const)("%s", (password, personal, score, label, hint, acceptable) => {
    const result = passwordStrength(password, [...personal]);
    expect(result).toEqual({ score, label, acceptable, ...(hint ? { hint } : {}) });
  });

  it("counts every personal text that the password holds, and ignores short ones", () => {
    const password = "marianne-lune";
    expect(passwordStrength(password).score).toBe(4);
    expect(passwordStrength(password, ["Marianne"]).score).toBe(3);
    expect(passwordStrength(password, ["Marianne", "marianne@example.org"])).toMatchObject({
      score: 2,
      hint: "Don’t include your name or email.",
    });
    expect(passwordStrength(password, ["Jo"]).score).toBe(4);
  });

  it("never trims what was typed", () => {
    expect(passwordStrength("  abc  xyz").score).toBeGreaterThan(0);
  });
});

describe("hasKeySequence", () => {
  it.each([
    ["xx7890yy", true],
    ["xx0987yy", true],
    ["x9012x", false],
    ["opas", true],
    ["mnbv", true],
    ["abc", false],
    ["ABCD", true],
  ])("%s → %s", (text, found) => {
    expect(hasKeySequence(text)).toBe(found);
  });
});
