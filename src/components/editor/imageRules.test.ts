// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { imageFileToDataUrl } from "./imageRules";

function stubPicture(width: number, height: number, pngChars: number) {
  const drawn: { canvas: { width: number; height: number }; fills: string[]; types: string[] } = {
    canvas: { width: 0, height: 0 },
    fills: [],
    types: [],
  };
  class FakeImage {
    naturalWidth = width;
    naturalHeight = height;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    set src(_value: string) {
      queueMicrotask(() => this.onload?.());
    }
  }
  vi.stubGlobal("Image", FakeImage);
  const revoke = vi.fn();
  vi.stubGlobal("URL", { ...URL, createObjectURL: () => "blob:x", revokeObjectURL: revoke });
  const real = document.createElement.bind(document);
  const spy = vi.spyOn(document, "createElement") as unknown as {
    mockImplementation: (run: (tag: string) => HTMLElement) => void;
  };
  spy.mockImplementation((tag: string) => {
    if (tag !== "canvas") return real(tag);
    const canvas = {
      width: 0,
      height: 0,
      getContext: () => ({
        set fillStyle(v: string) {
          drawn.fills.push(v);
        },
        fillRect: () => undefined,
        clearRect: () => undefined,
        drawImage: () => undefined,
      }),
      toDataURL: (type: string) => {
        drawn.canvas = { width: canvas.width, height: canvas.height };
        drawn.types.push(type);
        return type === "image/png"
          ? "data:image/png;base64," + "A".repeat(pngChars)
          : "data:image/jpeg;base64,AAAA";
      },
    };
    return canvas as unknown as HTMLElement;
  });
  return { drawn, revoke };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("inline pictures", () => {
  it("scales a large JPEG to 1280 px on the longer side, on white", async () => {
    const { drawn, revoke } = stubPicture(3000, 1500, 10);
    const url = await imageFileToDataUrl(new File(["x"], "a.jpg", { type: "image/jpeg" }));
    expect(url.startsWith("data:image/jpeg")).toBe(true);
    expect(drawn.canvas).toEqual({ width: 1280, height: 640 });
    expect(drawn.fills).toEqual(["#ffffff"]);
    expect(revoke).toHaveBeenCalledWith("blob:x");
  });

  it("keeps a small PNG as PNG and turns a large one into JPEG", async () => {
    stubPicture(200, 100, 1000);
    expect(await imageFileToDataUrl(new File(["x"], "a.png", { type: "image/png" }))).toMatch(
      /^data:image\/png/,
    );
    vi.restoreAllMocks();
    const { drawn } = stubPicture(1200, 1200, 400000);
    expect(await imageFileToDataUrl(new File(["x"], "b.png", { type: "image/png" }))).toMatch(
      /^data:image\/jpeg/,
    );
    expect(drawn.types).toEqual(["image/png", "image/jpeg"]);
  });

  it("refuses a type other than the web picture formats", async () => {
    await expect(
      imageFileToDataUrl(new File(["x"], "a.svg", { type: "image/svg+xml" })),
    ).rejects.toThrow("unsupported");
  });
});
