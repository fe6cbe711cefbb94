import { describe, expect, it } from "vitest";
import { hashString } from "./hash";

describe("hashString", () => {
  it.each([
    ["", "ztntfp"], // offset basis 0x811c9dc5
    ["a", "1r9wi7g"], // 0xe40c292c
    ["foobar", "1h5yxyg"], // 0xbf9cf968
    ["é", "tz86ys"],
    ["日本", "qmsg4k"],
    ["😀", "1kdnhdk"], // two UTF-16 code units, not one code point
  ])("%j → %s", (text, expected) => {
    expect(hashString(text)).toBe(expected);
  });
});
