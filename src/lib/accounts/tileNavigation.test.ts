import { describe, expect, it } from "vitest";
import { nextTileIndex, type TileBox } from "./tileNavigation";

// The seven tiles in two columns, the last one across both (as the sheet draws them).
const GRID: TileBox[] = [
  { top: 0, left: 0, width: 100 },
  { top: 0, left: 110, width: 100 },
  { top: 60, left: 0, width: 100 },
  { top: 60, left: 110, width: 100 },
  { top: 120, left: 0, width: 100 },
  { top: 120, left: 110, width: 100 },
  { top: 180, left: 0, width: 210 },
];
// The same grid laid out right to left: the first tile on the right.
const RTL = GRID.map((b) => ({ ...b, left: b.width > 100 ? 0 : 110 - b.left }));

describe("nextTileIndex", () => {
  it.each([
    ["ArrowRight", 0, false, 1],
    ["ArrowRight", 6, false, 6],
    ["ArrowLeft", 0, false, 0],
    ["ArrowRight", 1, true, 0],
    ["ArrowLeft", 1, true, 2],
    ["Home", 4, false, 0],
    ["End", 1, false, 6],
    ["ArrowDown", 0, false, 2],
    ["ArrowDown", 1, false, 3],
    ["ArrowDown", 4, false, 6],
    ["ArrowDown", 5, false, 6],
    ["ArrowDown", 6, false, 6],
    ["ArrowUp", 6, false, 4],
    ["ArrowUp", 3, false, 1],
  ] as const)("%s from %i (rtl %s) → %i", (key, from, rtl, to) => {
    expect(nextTileIndex(rtl ? RTL : GRID, from, key, rtl)).toBe(to);
  });

  it("tiles whose tops differ by 4 pixels or less are one row", () => {
    const uneven: TileBox[] = [
      { top: 0, left: 0, width: 100 },
      { top: 4, left: 110, width: 100 },
      { top: 5, left: 220, width: 100 },
    ];
    expect(nextTileIndex(uneven, 0, "ArrowDown", false)).toBe(2);
    expect(nextTileIndex(uneven, 1, "ArrowUp", false)).toBe(1);
  });

  it("goes down by geometry in right-to-left layout too", () => {
    expect(nextTileIndex(RTL, 0, "ArrowDown", true)).toBe(2);
    expect(nextTileIndex(RTL, 6, "ArrowUp", true)).toBe(4);
  });
});
