import { describe, expect, it } from "vitest";
import { memoryLog } from "./log";
import type { MemoryWindow } from "../../test/memoryHost";
import { createMemoryHost } from "../../test/memoryHost";
import { createTrayPopup, popupBounds } from "./trayPopup";

const area = [{ x: 0, y: 0, width: 1920, height: 1040 }];

describe("tray popup", () => {
  it("sits above a bottom taskbar icon and below a top one, inside the screen", () => {
    expect(popupBounds({ x: 1880, y: 1045, width: 24, height: 24 }, area)).toEqual({
      x: 1560,
      y: 560,
      width: 360,
      height: 480,
    });
    expect(popupBounds({ x: 10, y: 0, width: 24, height: 24 }, area)).toMatchObject({ x: 0, y: 0 });
  });

  it("the icon click that blurred the popup does not reopen it", () => {
    let t = 1000;
    const host = createMemoryHost({ userData: "/nowhere" });
    const popup = createTrayPopup(host, memoryLog(), () => t);
    popup.toggle(null);
    const win = popup.window() as MemoryWindow;
    expect(win.isVisible()).toBe(true);
    win.emit("blur");
    popup.toggle(null);
    expect(win.isVisible()).toBe(false);
    t += 1000;
    popup.toggle(null);
    expect(win.isVisible()).toBe(true);
    expect(win.url).toBe("app://ostrel/tray/tray.html");
  });
});
