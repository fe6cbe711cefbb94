// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { readPhoto } from "./readPhoto";

const toasts = vi.hoisted(() => [] as string[]);

vi.mock("../../lib/store", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../lib/store")>()),
  toast: (text: string) => {
    toasts.push(text);
    return "t";
  },
}));

describe("readPhoto", () => {
  const sized = (size: number) => {
    const file = new File(["x"], "p.png", { type: "image/png" });
    Object.defineProperty(file, "size", { value: size });
    return file;
  };

  it("reads a picture of exactly 12 MiB and refuses one byte more", async () => {
    const loaded: string[] = [];
    readPhoto(sized(12 * 1024 * 1024 + 1), (url) => loaded.push(url));
    expect(toasts).toEqual(["Choose a photo under 12 MB"]);
    await new Promise<void>((resolve) =>
      readPhoto(sized(12 * 1024 * 1024), (url) => {
        loaded.push(url);
        resolve();
      }),
    );
    expect(loaded).toEqual(["data:image/png;base64,eA=="]);
    readPhoto(undefined, (url) => loaded.push(url));
    expect(loaded).toHaveLength(1);
  });
});
