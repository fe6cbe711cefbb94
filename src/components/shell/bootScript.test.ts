// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import bootScript from "../../../assets/public/boot.js?raw";

const root = document.documentElement;

function boot(saved: string | null) {
  localStorage.clear();
  if (saved !== null) localStorage.setItem("ostrel.appearance", saved);
  new Function(bootScript)();
}

describe("the boot script", () => {
  beforeEach(() => {
    for (const name of ["data-theme", "data-density", "data-reduce-motion", "style"])
      root.removeAttribute(name);
  });

  it.each<[string, string | null, string | null]>([
    ["no saved appearance follows the system", null, null],
    ["bad JSON is dark", "{oops", "dark"],
    ["light", '{"theme":"light"}', "light"],
    ["an unpicked system is the old default", '{"theme":"system"}', "dark"],
    ["a picked system follows the system", '{"theme":"system","themePicked":true}', null],
    ["anything else is dark", '{"theme":"neon"}', "dark"],
  ])("%s", (_name, saved, theme) => {
    boot(saved);
    expect(root.getAttribute("data-theme")).toBe(theme);
  });

  it.each<[string, string, string]>([
    ["the former default without a pick is not applied", '{"accent":"#007aff"}', ""],
    [
      "the former default once picked is applied",
      '{"accent":"#007aff","accentPicked":true}',
      "#007aff",
    ],
    ["the default accent is left to the style sheet", '{"accent":"#7955ff"}', ""],
    ["another accent is applied as written", '{"accent":"#FF2D55"}', "#FF2D55"],
  ])("%s", (_name, saved, accent) => {
    boot(saved);
    expect(root.style.getPropertyValue("--accent")).toBe(accent);
  });

  it("applies text scale, density and reduced motion", () => {
    boot('{"textScale":1.1,"density":"compact","reduceMotion":true}');
    expect(root.style.getPropertyValue("--text-scale")).toBe("1.1");
    expect(root.getAttribute("data-density")).toBe("compact");
    expect(root.getAttribute("data-reduce-motion")).toBe("true");
  });
});
