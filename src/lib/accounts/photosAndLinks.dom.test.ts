// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { cropGeometry, openServiceAddress, renderCroppedAvatar } from "./photosAndLinks.dom";

describe("avatar crop", () => {
  it("fills the square with the shorter side and clamps the pan", () => {
    expect(cropGeometry(1000, 500, 250, { zoom: 1, x: 400, y: -80 })).toEqual({
      w: 500,
      h: 250,
      left: 0,
      top: 0,
      x: 125,
      y: 0,
      scale: 0.5,
    });
    expect(cropGeometry(400, 400, 200, { zoom: 0.2, x: 0, y: 0 }).scale).toBe(0.5);
  });

  it("always draws a 512 × 512 PNG, or answers empty without a canvas", () => {
    const drawn: number[][] = [];
    const canvas = {
      width: 0,
      height: 0,
      getContext: () => ({ drawImage: (_i: unknown, ...r: number[]) => drawn.push(r) }),
      toDataURL: (type: string) => `data:${type};base64,AA==`,
    } as unknown as HTMLCanvasElement;
    const image = { naturalWidth: 1000, naturalHeight: 500 } as never;
    expect(renderCroppedAvatar(image, 250, { zoom: 1, x: 0, y: 0 }, 512, () => canvas)).toBe(
      "data:image/png;base64,AA==",
    );
    expect([canvas.width, canvas.height]).toEqual([512, 512]);
    expect(drawn[0]?.map((v) => Math.round(v))).toEqual([-256, 0, 1024, 512]);
    expect(renderCroppedAvatar(image, 250, { zoom: 1, x: 0, y: 0 }, 512, () => undefined)).toBe("");
  });
});

describe("crop geometry on the 280 stage", () => {
  it.each([
    [1000, 500, { zoom: 1, x: 0, y: 0 }, { scale: 0.56, w: 560, h: 280, left: -140, top: 0 }],
    [1000, 500, { zoom: 1, x: -999, y: 50 }, { x: -140, y: 0, left: -280 }],
    [400, 400, { zoom: 1, x: 30, y: -30 }, { x: 0, y: 0, left: 0, top: 0 }],
    // A stored overshoot is kept: zooming in lets the picture follow it up to the new limit.
    [400, 400, { zoom: 1.5, x: 999, y: 0 }, { w: 420, x: 70 }],
    [400, 400, { zoom: 2, x: 999, y: 0 }, { w: 560, x: 140 }],
    [400, 400, { zoom: 4, x: 50, y: 0 }, { w: 1120, x: 50 }],
  ])("%i×%i %j", (W, H, pan, expected) => {
    const g = cropGeometry(W, H, 280, pan);
    for (const [key, value] of Object.entries(expected)) {
      expect(g[key as keyof typeof g]).toBeCloseTo(value, 6);
    }
  });
});

describe("service addresses", () => {
  afterEach(() => {
    delete (window as { ostrelDesktop?: unknown }).ostrelDesktop;
    vi.restoreAllMocks();
  });

  it("opens an outside address in the system browser inside the desktop shell", () => {
    (window as { ostrelDesktop?: unknown }).ostrelDesktop = { version: 1 };
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    openServiceAddress(new URL("https://accounts.example.com/o/oauth2"));
    expect(open).toHaveBeenCalledWith(
      "https://accounts.example.com/o/oauth2",
      "_blank",
      "noopener,noreferrer",
    );
  });
});
