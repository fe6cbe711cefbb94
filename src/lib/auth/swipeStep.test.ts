import { describe, expect, it } from "vitest";
import { swipeStep } from "./swipeStep";

describe("swipeStep", () => {
  it.each([
    ["a slow long swipe to the left", -100, 0, 1000, 400, 1],
    ["the same to the right", 100, 0, 1000, 400, -1],
    ["a fast flick", -40, 0, 50, 400, 1],
    ["a short fast flick", -25, 0, 20, 400, 0],
    ["a diagonal drag", 50, 50, 300, 400, 0],
    ["a tiny move", -9, 0, 1, 400, 0],
    ["past 120 px on a wide carousel", -121, 0, 2000, 1000, 1],
    ["under 120 px on a wide carousel", -119, 0, 2000, 1000, 0],
    ["no time at all", -31, 0, 0, 400, 1],
  ])("%s", (_, dx, dy, elapsed, width, step) => {
    expect(swipeStep(dx, dy, elapsed, width)).toBe(step);
  });
});
