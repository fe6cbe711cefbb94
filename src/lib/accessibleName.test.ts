import { describe, expect, it } from "vitest";
import { nameStartingWith } from "./accessibleName";

describe("nameStartingWith", () => {
  it.each([
    // A name that already begins with the label stays, whatever its punctuation and case.
    [["Social", "3"], "Social, 3 unread", "Social, 3 unread"],
    [["PRIMARY"], "primary", "primary"],
    [["الكل", "٣"], "الكل، ٣ غير مقروءة", "الكل، ٣ غير مقروءة"],
    // Otherwise the label comes first.
    [["Alex Morgan", "All accounts"], "Switch account", "Alex Morgan All accounts. Switch account"],
    [
      ["Fri", "1"],
      "Friday, January 1. Add to calendar",
      "Fri 1. Friday, January 1. Add to calendar",
    ],
    // Words must match whole: "Social" is not the start of "Socialist".
    [["Social"], "Socialist", "Social. Socialist"],
    // Empty parts add nothing; nothing shown leaves the name.
    [["Pilot", null, " ", undefined], "Continue writing: Pilot", "Pilot. Continue writing: Pilot"],
    [[null, ""], "Command palette", "Command palette"],
  ] as const)("%j + %s → %s", (visible, name, expected) => {
    expect(nameStartingWith(visible, name)).toBe(expected);
  });
});
