import { describe, expect, it } from "vitest";
import { checkPictureAddress, declaredSize } from "./pictureCheck";
import { png } from "../../../test/pngFixture";

const address = (bytes: Buffer, type = "image/png") =>
  `data:${type};base64,${bytes.toString("base64")}`;

describe("checkPictureAddress", () => {
  it.each([
    ["a small PNG", address(png(64, 48)), "ok"],
    ["a PNG whose text ends in padding", address(png(65, 1)), "ok"],
    ["a PNG that declares 20000 × 20000", address(png(20000, 20000)), "too-large"],
    ["a PNG wider than a drawing surface", address(png(20000, 10)), "too-large"],
    ["a cut-off PNG", address(png(64, 48).subarray(0, 60)), "truncated"],
    [
      "a picture of a kind it cannot read",
      address(Buffer.from("....ftypheic"), "image/heic"),
      "ok",
    ],
    ["an address that is not data", "https://example.org/a.png", "ok"],
  ])("%s: %s", (_name, src, verdict) => {
    expect(checkPictureAddress(src)).toBe(verdict);
  });
});

describe("declaredSize", () => {
  it("reads the frame of a JPEG after its other segments", () => {
    const jpeg = Buffer.from([
      0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x00, 0x00, 0xff, 0xc0, 0x00, 0x0b, 0x08, 0x01, 0x2c,
      0x02, 0x58, 0x01, 0x01, 0x11, 0x00, 0xff, 0xd9,
    ]);
    expect(declaredSize(jpeg)).toEqual({ width: 600, height: 300 });
  });

  it("reads a lossless WebP", () => {
    const webp = Buffer.alloc(30);
    webp.write("RIFF", 0, "ascii");
    webp.write("WEBPVP8L", 8, "ascii");
    webp.writeUInt32LE((640 - 1) | ((480 - 1) << 14), 21);
    expect(declaredSize(webp)).toEqual({ width: 640, height: 480 });
  });
});
