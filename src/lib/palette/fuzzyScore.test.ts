import { describe, expect, it } from "vitest";
import { fuzzyScore } from "./fuzzyScore";

describe("fuzzyScore", () => {
  it.each([
    ["", "anything", 1],
    ["nm", "new message", 9],
    ["mes", "new message", 96],
    ["new", "New message", 150],
    ["NEW", "new message", 150],
    ["new", "Resync all accounts Fetch new mail and changes from every server ", 74],
    ["z", "new message", 0],
    ["xm", "new message", 0],
    ["nw", "new", 1 + 1 + 3 + 1 + 0],
    ["ne", "n e", 9],
  ])("scores %j against %j as %d", (query, text, score) => {
    expect(fuzzyScore(query, text)).toBe(score);
  });

  it("does not floor a late substring", () => {
    expect(fuzzyScore("q", "x".repeat(120) + "q")).toBe(-20);
  });

  it("counts a run of adjacent characters and a word start", () => {
    // n at 0 (run 1, start), w at 2 (gap), m at 4 after a space.
    expect(fuzzyScore("nwm", "new message")).toBe(5 + 1 + 4);
    // "ms" is no substring; m at 4 (word start), s at 6 (gap).
    expect(fuzzyScore("ms", "new message")).toBe(4 + 1);
  });
});
