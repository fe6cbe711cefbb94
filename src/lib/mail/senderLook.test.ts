import { describe, expect, it } from "vitest";
import {
  nextAppearance,
  pruneAppearanceMap,
  sanitizeAppearanceMap,
  senderAppearance,
  setSenderAppearance,
  type AppearanceMap,
} from "./senderLook";

describe("per-sender look", () => {
  it("reads the address, then the domain, else auto", () => {
    const map: AppearanceMap = { "ann@corp.com": "light", "@corp.com": "dark" };
    expect(senderAppearance(map, " Ann@Corp.com ")).toBe("light");
    expect(senderAppearance(map, "bob@corp.com")).toBe("dark");
    expect(senderAppearance(map, "corp.com")).toBe("auto");
    expect(senderAppearance(undefined, "ann@corp.com")).toBe("auto");
  });

  it("sets the domain with a company sender and clears it with auto from another", () => {
    let map = setSenderAppearance({}, "Ann@Corp.com", "dark");
    expect(map).toEqual({ "@corp.com": "dark", "ann@corp.com": "dark" });
    map = setSenderAppearance(map, "bob@corp.com", "auto");
    expect(map).toEqual({ "ann@corp.com": "dark" });
  });

  it("never keeps a domain entry for free mail and ignores texts without @", () => {
    expect(setSenderAppearance({}, "me@gmail.com", "light")).toEqual({ "me@gmail.com": "light" });
    const map = { "a@x.com": "dark" } as AppearanceMap;
    const same = setSenderAppearance(map, "nobody", "dark");
    expect(same).toEqual(map);
    expect(same).not.toBe(map);
  });

  it("moves a re-set entry to the newest place and drops the oldest over the limit", () => {
    let map: AppearanceMap = {};
    for (let i = 0; i < 500; i++)
      map = setSenderAppearance(map, `u${i}@gmail.com`, "dark", 500, 1e9);
    map = setSenderAppearance(map, "new@gmail.com", "light", 500, 1e9);
    const keys = Object.keys(map);
    expect(keys).toHaveLength(500);
    expect(keys[0]).toBe("u1@gmail.com");
    expect(keys.at(-1)).toBe("new@gmail.com");
  });

  it("prunes by characters", () => {
    const map: AppearanceMap = { "a@x.io": "dark", "b@x.io": "dark" }; // each 8+6+2 = 16, plus 1
    expect(Object.keys(pruneAppearanceMap({ ...map }, 500, 33))).toHaveLength(2);
    expect(Object.keys(pruneAppearanceMap({ ...map }, 500, 32))).toEqual(["b@x.io"]);
  });

  it.each([
    [null, {}],
    [["a@x.com"], {}],
    [
      { "A@X.com": "dark", "no-at": "dark", "b@x.com": "auto", "c@x.com": 1 },
      { "a@x.com": "dark" },
    ],
    [{ [`${"x".repeat(250)}@a.com`]: "light" }, {}],
  ])("sanitizes %j", (value, expected) => expect(sanitizeAppearanceMap(value)).toEqual(expected));

  it("cycles auto → light → dark → auto", () => {
    expect([nextAppearance("auto"), nextAppearance("light"), nextAppearance("dark")]).toEqual([
      "light",
      "dark",
      "auto",
    ]);
  });
});
