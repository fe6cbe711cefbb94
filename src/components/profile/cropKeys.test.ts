import { describe, expect, it } from "vitest";
import { cropKeyMove } from "./cropKeys";

describe("cropKeyMove", () => {
  const pan = { zoom: 2, x: 5, y: 7 };

  it.each([
    ["ArrowLeft", { zoom: 2, x: 13, y: 4 }],
    ["ArrowRight", { zoom: 2, x: -7, y: 4 }],
    ["ArrowUp", { zoom: 2, x: 3, y: 14 }],
    ["ArrowDown", { zoom: 2, x: 3, y: -6 }],
    ["+", { zoom: 2.1, x: 5, y: 7 }],
    ["=", { zoom: 2.1, x: 5, y: 7 }],
    ["-", { zoom: 1.9, x: 5, y: 7 }],
  ])("%s moves from the framing shown", (key, want) => {
    const got = cropKeyMove(key, pan, 3, 4)!;
    expect(got.x).toBe(want.x);
    expect(got.y).toBe(want.y);
    expect(got.zoom).toBeCloseTo(want.zoom);
  });

  it("keeps the zoom between 1 and 4", () => {
    expect(cropKeyMove("-", { zoom: 1, x: 0, y: 0 }, 0, 0)?.zoom).toBe(1);
    expect(cropKeyMove("+", { zoom: 4, x: 0, y: 0 }, 0, 0)?.zoom).toBe(4);
  });

  it("leaves every other key to the page", () => {
    expect(cropKeyMove("Enter", pan, 0, 0)).toBeNull();
  });
});
