import { describe, expect, it } from "vitest";
import {
  cssImagePlaceholder,
  EMPTY_DATA_URL,
  rewriteCssUrls,
  sanitizeCss,
  unescapeCss,
} from "./css";

function references(css: string): Array<[string, string]> {
  const seen: Array<[string, string]> = [];
  rewriteCssUrls(css, (url, property) => {
    seen.push([url, property]);
    return undefined;
  });
  return seen;
}

describe("rewriteCssUrls", () => {
  it("finds references with their properties, skipping comments and strings", () => {
    expect(
      references(
        `/* url(a) */ .x { BACKGROUND : url( "b\\"q" ) } .y{content:"url(c)";list-style:url(d\\29 e)} @font-face{src:url(f)}`,
      ),
    ).toEqual([
      ['b"q', "background"],
      ["d)e", "list-style"],
      ["f", "src"],
    ]);
  });

  it("ignores words that only end in url(", () => {
    expect(references("a{b:myurl(x); c:url(y)}")).toEqual([["y", "c"]]);
  });

  it("keeps kept references exactly and writes replacements quoted", () => {
    const css = "a{b:url( 'x' )}c{d:url(y)}";
    expect(rewriteCssUrls(css, () => undefined)).toBe(css);
    expect(rewriteCssUrls(css, (u) => (u === "y" ? 'z"\\\n' : undefined))).toBe(
      "a{b:url( 'x' )}c{d:url(\"z\")}",
    );
  });

  it("treats the strings of image-set() as references", () => {
    expect(
      references('a{background-image:-webkit-image-set("https://x/1.png" 1x, url(y) 2x)}'),
    ).toEqual([
      ["https://x/1.png", "background-image"],
      ["y", "background-image"],
    ]);
  });
});

describe("unescapeCss", () => {
  it.each([
    ["\\68 ttp", "http"],
    ["a\\\nb", "ab"],
    ["\\0 x", "x"],
    ["\\110000x", "x"],
    ["\\:", ":"],
  ])("%j → %j", (input, out) => expect(unescapeCss(input)).toBe(out));
});

describe("sanitizeCss", () => {
  it("leaves CSS without references alone", () => {
    const css = "a { color: red }";
    expect(sanitizeCss(css, { urls: [] })).toBe(css);
  });

  it("holds image properties back, empties the others and removes imports and remote fonts", () => {
    const context = { urls: [] as string[] };
    const out = sanitizeCss(
      "@import 'https://x/a.css';@font-face{font-family:a;src:url(https://x/f.woff)}" +
        "@font-face{font-family:b;src:url(data:font/woff;base64,AA)}" +
        "p{background:url(//x/a.png)}q{cursor:url(https://x/c.cur)}r{border-image:url(https://x/a.png)}" +
        "s{background:url('javascript:alert(1)')}",
      context,
    );
    expect(context.urls).toEqual(["https://x/a.png"]);
    expect(out).toBe(
      "@font-face{font-family:b;src:url(data:font/woff;base64,AA)}" +
        `p{background:url("${cssImagePlaceholder(0)}")}q{cursor:url("${EMPTY_DATA_URL}")}` +
        `r{border-image:url("${cssImagePlaceholder(0)}")}s{background:url("${EMPTY_DATA_URL}")}`,
    );
  });

  it("holds back at most 60 distinct images", () => {
    const context = { urls: [] as string[] };
    const css = Array.from(
      { length: 62 },
      (_, i) => `.a${i}{background:url(https://x/${i}.png)}`,
    ).join("");
    const out = sanitizeCss(css, context);
    expect(context.urls).toHaveLength(60);
    expect(out.match(/data:,/g)).toHaveLength(2);
  });
});
