// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { APPEARANCE_STORAGE_KEY, accentInks, applyAppearance } from "./appearance.dom";
import { blendOver, contrastRatio } from "./mail/colors";
import { parseCssColor } from "./mail/cssColorNames";
import { defaultSettings } from "./settings";
import { ACCENT_PALETTE } from "./settingsPage/appearanceChoices";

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
    expect(root.style.getPropertyValue("--accent-on-light")).toBe(accentInks("#ff0000")!.light);
    expect(root.style.getPropertyValue("--text-scale")).toBe("1.2");
    expect(root.getAttribute("data-density")).toBe("compact");
    expect(root.getAttribute("data-reduce-motion")).toBe("true");
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute("content")).toBe(
      "#000000",
    );
    expect(JSON.parse(localStorage.getItem(APPEARANCE_STORAGE_KEY) ?? "{}")).toEqual(look);

    applyAppearance({ ...look, theme: "light", accent: "#7955ff", reduceMotion: false });
    expect(root.style.getPropertyValue("--accent")).toBe("");
    expect(root.style.getPropertyValue("--accent-on-dark")).toBe("");
    expect(root.hasAttribute("data-reduce-motion")).toBe(false);
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute("content")).toBe(
      "#f5f5f7",
    );
    applyAppearance({ ...look, theme: "system" });
    expect(root.hasAttribute("data-theme")).toBe(false);
  });
  it("gives an accent named by colour its inks once the names have loaded", async () => {
    const root = document.documentElement;
    applyAppearance({ ...defaultSettings().appearance, accent: "RebeccaPurple" });
    expect(root.style.getPropertyValue("--accent")).toBe("RebeccaPurple");
    // The names are fetched on first use: a loaded machine may take a while.
    await vi.waitFor(
      () =>
        expect(root.style.getPropertyValue("--accent-on-light")).toBe(accentInks("#663399")!.light),
      { timeout: 10_000 },
    );
    expect(root.style.getPropertyValue("--accent-on-fill")).toBe(accentInks("#663399")!.onFill);
  });
});

describe("accentInks", () => {
  // Every background the style sheets put accent text on, bare and under the accent's pastel.
  const PAGES = {
    light: ["#ffffff", "#f5f5f7", "#ebebef"],
    dark: ["#141416", "#1c1c1f", "#2a2a2e"],
  } as const;
  it.each(ACCENT_PALETTE.map((entry) => entry.color))("%s reads in both themes", (accent) => {
    const inks = accentInks(accent)!;
    for (const theme of ["light", "dark"] as const) {
      const ink = parseCssColor(inks[theme])!;
      for (const page of PAGES[theme]) {
        const pastel = blendOver({ ...parseCssColor(accent)!, a: 0.16 }, parseCssColor(page)!);
        expect(contrastRatio(ink, parseCssColor(page)!)).toBeGreaterThanOrEqual(4.5);
        expect(contrastRatio(ink, pastel)).toBeGreaterThanOrEqual(4.5);
      }
    }
    const onFill = contrastRatio(parseCssColor(inks.onFill)!, parseCssColor(accent)!);
    expect(onFill).toBeGreaterThanOrEqual(4.5);
  });

  it("answers nothing for a colour it cannot read", () => {
    expect(accentInks("not a colour")).toBeNull();
  });
});
