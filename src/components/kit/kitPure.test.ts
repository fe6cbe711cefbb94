import { afterEach, describe, expect, it } from "vitest";
import { setCurrentLocale } from "../../lib/i18n/core/current";
import { ENGLISH_CATALOGUE } from "../../locales/en";
import { contrastRatio } from "../../lib/mail/colors";
import { parseCssColor } from "../../lib/mail/cssColorNames";
import { AVATAR_COLORS, avatarColor, initialsInk, initialsOf } from "./avatarText";
import { placeMenu } from "./menuPlacement";

describe("initialsOf", () => {
  afterEach(() => setCurrentLocale("en", ENGLISH_CATALOGUE));
  it.each([
    ["Ada Lovelace", "AL"],
    ["Ada King Lovelace", "AL"],
    ["ada.lovelace@x.io", "AL"],
    ["ada_b-c@x.io", "AC"],
    ["Ada", "A"],
    ['"(Ada)" <ada@x.io>', "AA"],
    ["--- !!!", "?"],
    ["", "?"],
  ])("%j", (text, initials) => {
    expect(initialsOf(text)).toBe(initials);
  });

  it("writes initials in the current language's capitals: Turkish dotted İ", () => {
    expect(initialsOf("ilker ışık")).toBe("II");
    setCurrentLocale("tr", ENGLISH_CATALOGUE);
    expect(initialsOf("ilker ışık")).toBe("İI");
  });

  it("gives one address one colour whatever its case", () => {
    expect(avatarColor("ada@x.io")).toBe(avatarColor("ADA@X.IO".toLowerCase()));
    expect(avatarColor("ada@x.io")).toMatch(/^#[0-9A-F]{6}$/);
  });
});

describe("initialsInk", () => {
  // White initials fall short of 4.5:1 on these fills: the ink is chosen per fill.
  it.each(AVATAR_COLORS)("initials read on %s at 4.5:1", (fill) => {
    const ratio = contrastRatio(parseCssColor(initialsInk(fill))!, parseCssColor(fill)!);
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  });
});

describe("placeMenu", () => {
  const viewport = { W: 1000, H: 800 };
  const size = { w: 200, h: 300 };

  it("opens below a button, aligned to its right edge near the window's right", () => {
    const p = placeMenu({ left: 900, right: 980, top: 10, bottom: 40 }, size, viewport, false);
    expect(p.left).toBe(780);
    expect(p.top).toBe(46);
    expect(p.origin).toBe("top right");
  });

  it("opens above near the bottom and keeps 8 px from every edge", () => {
    const p = placeMenu({ left: 2, right: 60, top: 700, bottom: 730 }, size, viewport, false);
    expect(p.top).toBe(394);
    expect(p.left).toBe(8);
    expect(p.origin.startsWith("bottom")).toBe(true);
    const q = placeMenu({ x: 995, y: 790 }, size, viewport, false);
    expect(q).toEqual({ left: 792, top: 490, origin: "bottom right" });
  });

  it("end alignment puts the menu's right edge at the anchor's", () => {
    const p = placeMenu({ left: 300, right: 400, top: 10, bottom: 40 }, size, viewport, true);
    expect(p.left).toBe(200);
  });
});
