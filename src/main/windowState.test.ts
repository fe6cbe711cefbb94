import { describe, expect, it } from "vitest";
import { parseWindowState, placeWindow } from "./windowState";

const screen = [{ x: 0, y: 0, width: 1920, height: 1040 }];

describe("window placement", () => {
  it("keeps a saved place that is on screen", () => {
    expect(placeWindow({ x: 100, y: 80, width: 1000, height: 700 }, screen)).toEqual({
      x: 100,
      y: 80,
      width: 1000,
      height: 700,
    });
  });

  it("centres a window whose monitor is gone, and pulls a half-visible one in", () => {
    expect(placeWindow({ x: 4000, y: 0, width: 1000, height: 700 }, screen)).toEqual({
      x: 320,
      y: 110,
      width: 1280,
      height: 820,
    });
    expect(placeWindow({ x: 1500, y: 600, width: 1000, height: 700 }, screen)).toEqual({
      x: 920,
      y: 340,
      width: 1000,
      height: 700,
    });
  });

  it("reads a damaged file as defaults", () => {
    expect(parseWindowState("junk")).toEqual({ maximized: false, fullscreen: false });
    expect(parseWindowState({ x: "1", y: 2, width: 3, height: 4, maximized: "yes" })).toEqual({
      maximized: false,
      fullscreen: false,
    });
  });
});
