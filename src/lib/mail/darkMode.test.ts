import { describe, expect, it } from "vitest";
import {
  analyzeEmailColors,
  darkenEmailHtml,
  firstCssColor,
  frameBaseCss,
  htmlForRenderMode,
  outlookDarkAttributes,
  recolorDeclaration,
  recolorInlineStyle,
  renderMode,
} from "./darkMode";

const OWN_DARK = `<style>@media (Prefers-Color-Scheme : dark){body{background:#000}}</style><p>Hi</p>`;
const LIGHT_ONLY = `<meta name="color-scheme" content="light only"><p>Hi</p>`;
const NEWSLETTER = `<table><tr><td bgcolor="#003366" style="background-color:#ff6600">Sale</td></tr></table>`;
const PLAIN = `<p style="color:#333">Hello there</p>`;

describe("analyzeEmailColors and renderMode", () => {
  it.each([
    ["own dark styles, auto, dark app", OWN_DARK, "auto", true, "native-dark"],
    ["own dark styles, light app", OWN_DARK, "auto", false, "light"],
    ["light only, auto, dark app", LIGHT_ONLY, "auto", true, "light"],
    ["light only, chosen dark", LIGHT_ONLY, "dark", true, "dark"],
    ["newsletter, auto, dark app", NEWSLETTER, "auto", true, "light"],
    ["plain mail, auto, dark app", PLAIN, "auto", true, "dark"],
    ["plain mail, chosen light", PLAIN, "light", true, "light"],
  ] as const)("%s → %s", (_name, html, choice, appDark, expected) => {
    expect(renderMode(choice, appDark, analyzeEmailColors(html))).toBe(expected);
  });

  it("scores the newsletter's two backgrounds and one table", () => {
    const analysis = analyzeEmailColors(NEWSLETTER);
    expect(analysis.signals.coloredBackgrounds).toBe(2);
    expect(analysis.signals.tables).toBe(1);
    expect(analysis.score).toBe(4);
    expect(analysis.heavy).toBe(true);
  });

  it("counts signals", () => {
    const html = `<style>a{color:red}b{color:blue}</style><div width="600"></div>
      <img src="a"><img src="b" width="1" height="1"><div style="background:url(x.png) #fff"></div>
      <p style="color:#111;background-color:#fafafa">x</p><p style="max-width:640px">y</p>`;
    const { signals } = analyzeEmailColors(html);
    expect(signals).toMatchObject({
      images: 1,
      backgroundImages: 1,
      fixedWidth: true,
      styleRules: 2,
      textColors: 3,
    });
    expect(signals.coloredBackgrounds).toBe(0); // white and near-white are pale
  });

  it("reads a dark declared scheme as own dark styles unless it says only", () => {
    expect(analyzeEmailColors('<meta name="color-scheme" content="light dark">').hasOwnDark).toBe(
      true,
    );
    expect(analyzeEmailColors("<style>:root{color-scheme: dark only}</style>").hasOwnDark).toBe(
      false,
    );
    expect(analyzeEmailColors("").heavy).toBe(false);
  });
});

describe("recolouring", () => {
  it.each([
    ["border:1px solid #ffffff", "border:1px solid #1c1c1c"],
    ["background: url(http://x/white.png) white", "background: url(http://x/white.png) #1c1c1c"],
    ["COLOR: black", "COLOR: #ebebeb"],
    ["font-family: Tan, serif", "font-family: Tan, serif"],
    ["no colon here", "no colon here"],
  ])("recolorDeclaration %j", (decl, expected) => {
    expect(recolorDeclaration(decl)).toBe(expected);
  });

  it("splits inline styles outside parentheses", () => {
    expect(recolorInlineStyle("color:rgb(0,0,0);background:#fff; ")).toBe(
      "color:#ebebeb;background:#1c1c1c",
    );
  });

  it("darkens style blocks and double-quoted attributes only", () => {
    const html = `<style>p{color:#000}</style><td bgcolor="#ffffff" style="color:black"><font color="#000000">x</font><td bgcolor='#ffffff'>`;
    expect(darkenEmailHtml(html)).toBe(
      `<style>p{color:#ebebeb}</style><td bgcolor="#1c1c1c" style="color:#ebebeb"><font color="#ebebeb">x</font><td bgcolor='#ffffff'>`,
    );
  });

  it("finds the first colour that parses", () => {
    expect(firstCssColor("1px solid rgba(0,0,0,.5)")).toEqual({ r: 0, g: 0, b: 0, a: 0.5 });
    expect(firstCssColor("none")).toBeUndefined();
  });
});

describe("render modes", () => {
  const css =
    "<style>@media (prefers-color-scheme: dark){a{color:#fff}} @media (prefers-color-scheme:light){a{color:#000}}</style>";
  it("switches the mail's own scheme queries", () => {
    expect(htmlForRenderMode(css, "native-dark")).toBe(
      "<style>@media (min-width:0px){a{color:#fff}} @media (max-width:0.001px){a{color:#000}}</style>",
    );
    expect(htmlForRenderMode(css, "light")).toContain("@media (max-width:0.001px){a{color:#fff}}");
    expect(htmlForRenderMode(css, "dark")).toContain("@media (min-width:0px){a{color:#ffffff}}");
  });

  it("builds frame CSS and Outlook attributes per mode", () => {
    expect(frameBaseCss("light")).toContain("color-scheme:light");
    expect(frameBaseCss("light")).toContain("#FFFFFF");
    expect(frameBaseCss("native-dark")).toContain("#1C1C1E");
    expect(outlookDarkAttributes("light")).toEqual({});
    expect(outlookDarkAttributes("dark")).toEqual({ "data-ogsc": "", "data-ogsb": "" });
  });
});
