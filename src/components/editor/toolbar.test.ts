import { describe, expect, it } from "vitest";
import { splitToolbar, toolTooltip, TOOLBAR_GROUPS } from "./toolbar";

describe("the editor toolbar", () => {
  it.each([
    [300, 2],
    [349, 3],
    [640, 6],
  ])("at %i px shows %i groups and folds the rest into more", (width, shown) => {
    const { visible, more } = splitToolbar(width);
    expect(visible).toHaveLength(shown);
    expect(visible.length + more.length).toBe(TOOLBAR_GROUPS.length);
  });

  it("names the shortcut in the platform's form", () => {
    expect(toolTooltip("bold", true)).toMatch(/\(⌘B\)$/);
    expect(toolTooltip("strike", false)).toMatch(/\(Ctrl\+Shift\+S\)$/);
    expect(toolTooltip("hr", false)).not.toMatch(/\(/);
  });
});
