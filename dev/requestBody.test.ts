import { describe, expect, it } from "vitest";
import { nestsDeeperThan } from "./requestBody";

describe("nestsDeeperThan", () => {
  it.each([
    ["[[1]]", 2, false],
    ["[[[1]]]", 2, true],
    ['{"a":[{"b":1}],"c":{}}', 3, false],
    ['{"a":[{"b":{}}]}', 3, true],
    // brackets and escaped quotes inside strings are text
    ['["[[[[", "\\"[[[", "\\\\"]', 1, false],
    ['[["\\\\"],[["]"]]]', 2, true],
  ])("%s deeper than %i: %s", (text, max, deeper) => {
    expect(nestsDeeperThan(text, max)).toBe(deeper);
  });
});
