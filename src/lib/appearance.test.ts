// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { APPEARANCE_STORAGE_KEY, applyAppearance } from "./appearance";
import { defaultSettings } from "./settings";

beforeEach(() => {
  document.head.innerHTML = '<meta name="theme-color" content="">';
  localStorage.clear();
});

describe("applyAppearance", () => {
  it("applies the look to the root and keeps it for the next start", () => {
    const root = document.documentElement;
    const look = {
      ...defaultSettings().appearance,
      accent: "#ff0000",
      textScale: 1.2,
      density: "compact" as const,
      reduceMotion: true,
    };
    applyAppearance(look);
    expect(root.getAttribute("data-theme")).toBe("dark");
    expect(root.style.getPropertyValue("--accent")).toBe("#ff0000");
    expect(root.style.getPropertyValue("--text-scale")).toBe("1.2");
    expect(root.getAttribute("data-density")).toBe("compact");
    expect(root.getAttribute("data-reduce-motion")).toBe("true");
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute("content")).toBe(
      "#000000",
    );
    expect(JSON.parse(localStorage.getItem(APPEARANCE_STORAGE_KEY) ?? "{}")).toEqual(look);

    applyAppearance({ ...look, theme: "light", accent: "#7955ff", reduceMotion: false });
    expect(root.style.getPropertyValue("--accent")).toBe("");
    expect(root.hasAttribute("data-reduce-motion")).toBe(false);
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute("content")).toBe(
      "#f5f5f7",
    );
    applyAppearance({ ...look, theme: "system" });
    expect(root.hasAttribute("data-theme")).toBe(false);
  });
});
