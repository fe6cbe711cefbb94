import { describe, expect, it } from "vitest";
import {
  formatShortcut,
  isTypingTarget,
  matchesShortcut,
  parseShortcut,
  setMacShortcuts,
  shortcutParts,
  toAriaShortcut,
  type KeyLike,
} from "./shortcuts";

const key = (k: string, mods: Partial<KeyLike> = {}): KeyLike => ({
  key: k,
  metaKey: false,
  ctrlKey: false,
  altKey: false,
  shiftKey: false,
  ...mods,
});

describe("display", () => {
  it.each([
    ["mod+k", true, "⌘K"],
    ["mod+k", false, "Ctrl+K"],
    ["mod+enter", true, "⌘↩"],
    ["mod+enter", false, "Ctrl+Enter"],
    ["u / esc", true, "u / esc"],
    ["u / esc", false, "u / Esc"],
    ["shift+u", true, "⇧U"],
    ["shift+u", false, "Shift+U"],
    ["j", false, "j"],
    ["shift+mod+alt+k", false, "Ctrl+Alt+Shift+K"],
    ["shift+mod+alt+k", true, "⌥⇧⌘K"],
    ["mod++", false, "Ctrl++"],
  ])("formatShortcut(%j, mac=%s)", (spec, mac, text) => {
    expect(formatShortcut(spec, mac)).toBe(text);
  });

  it("reads sequences with the 'then' text", () => {
    expect(parseShortcut("g i", false)).toEqual([[["g"], ["i"]]]);
    // The English table may lack the key yet; the key itself then shows.
    expect(formatShortcut("g i", false)).toMatch(/^(g then i|palette\.keyThen)$/);
    expect(shortcutParts("ctrl+ctrl+x+k", false)).toEqual(["Ctrl", "K"]);
  });

  it.each([
    ["mod+enter", true, "Meta+Enter"],
    ["mod+enter", false, "Control+Enter"],
    ["g i", false, "G I"],
    ["j / k", false, "J K"],
    ["shift+u", false, "Shift+U"],
  ])("toAriaShortcut(%j, mac=%s)", (spec, mac, text) => {
    expect(toAriaShortcut(spec, mac)).toBe(text);
  });
});

describe("the platform the page's start tells", () => {
  it("is what every label and match reads when it is not given one", () => {
    try {
      setMacShortcuts(true);
      expect(formatShortcut("mod+k")).toBe("⌘K");
      expect(toAriaShortcut("mod+k")).toBe("Meta+K");
      expect(matchesShortcut("mod+k", key("k", { metaKey: true }))).toBe(true);
    } finally {
      setMacShortcuts(false);
    }
    expect(formatShortcut("mod+k")).toBe("Ctrl+K");
    expect(matchesShortcut("mod+k", key("k", { metaKey: true }))).toBe(false);
  });
});

describe("matchesShortcut", () => {
  it.each<[string, KeyLike, boolean, boolean]>([
    ["?", key("?", { shiftKey: true }), false, true],
    ["?", key("?"), false, true],
    ["shift+u", key("U", { shiftKey: true }), false, true],
    ["shift+u", key("u"), false, false],
    ["u", key("U", { shiftKey: true }), false, false],
    ["c", key("c", { ctrlKey: true }), false, false],
    ["c", key("c", { metaKey: true }), true, false],
    ["mod+k", key("k", { ctrlKey: true }), false, true],
    ["mod+k", key("k", { metaKey: true }), false, false],
    ["mod+k", key("k", { metaKey: true }), true, true],
    ["mod+k", key("k", { ctrlKey: true }), true, false],
    ["escape", key("Escape"), false, true],
    ["esc", key("Escape"), true, true],
    ["enter", key("Enter"), false, true],
    ["space", key(" "), false, true],
    ["arrowdown", key("ArrowDown"), false, true],
    ["k", key("K"), false, true],
    ["alt+k", key("k", { altKey: true }), false, true],
  ])("%s against %j (mac=%s)", (chord, event, mac, expected) => {
    expect(matchesShortcut(chord, event, mac)).toBe(expected);
  });
});

describe("isTypingTarget", () => {
  const el = (tag: string, attrs: Record<string, string> = {}) =>
    ({
      tagName: tag.toUpperCase(),
      isContentEditable: attrs.contenteditable === "true",
      type: attrs.type ?? "",
      getAttribute: (n: string) => attrs[n] ?? null,
    }) as unknown as Element;

  it.each([
    [el("input"), true],
    [el("input", { type: "search" }), true],
    [el("input", { type: "checkbox" }), false],
    [el("textarea"), true],
    [el("select"), true],
    [el("div", { contenteditable: "true" }), true],
    [el("button"), false],
    [null, false],
  ])("%#", (target, expected) => {
    expect(isTypingTarget(target)).toBe(expected);
  });
});
