import { describe, expect, it } from "vitest";
import { inlineImageChars, INLINE_IMAGE_RE, takeImageFiles } from "./imageRules";
import { normalizePastedColor, transformPastedHtml } from "./pasteRules";

describe("pasted HTML and colours", () => {
  it("drops office clutter, scripts and the word-processor wrapper", () => {
    const html =
      '<!--[if gte mso 9]><xml>x</xml><![endif]--><meta charset="x"><style>p{}</style>' +
      '<b id="docs-internal-guid-1"><p>Hi<o:p></o:p></p></b><script>alert(1)</script><SVG><g/></SVG><!-- c -->';
    expect(transformPastedHtml(html)).toBe("<p>Hi</p>");
  });

  it("makes a word processor's list paragraphs one list each, without their marks", () => {
    const item = (mark: string, text: string) =>
      `<p class=MsoListParagraphCxSpFirst style='mso-list:l0 level1 lfo1'><![if !supportLists]>` +
      `<span>${mark}<span>&nbsp;&nbsp;</span></span><![endif]>${text}<o:p></o:p></p>`;
    const html =
      `<p class=MsoNormal>A</p>${item("·", "x")}\n${item("o", "y")}<p>B</p>` +
      `${item("1.", "one")}${item("(b)", "two")}`;
    expect(transformPastedHtml(html)).toBe(
      "<p class=MsoNormal>A</p><ul><li><p>x</p></li><li><p>y</p></li></ul><p>B</p>" +
        "<ol><li><p>one</p></li><li><p>two</p></li></ol>",
    );
  });

  it.each([
    ["black", undefined],
    ["#000", undefined],
    ["#fafafa", undefined],
    ["rgb(200, 30, 30)", "#c81e1e"],
    ["rgba(200 30 30 / 0)", undefined],
    ["rgba(200,30,30,0.5)", "#c81e1e"],
    ["red", "red"],
    ["'Inherit'", undefined],
    ["#1D4ED8", "#1d4ed8"],
    ["url(x)", undefined],
  ])("normalizePastedColor(%j)", (value, out) => {
    expect(normalizePastedColor(value)).toBe(out);
  });

  it("accepts only whole data URIs of web formats and counts their length", () => {
    expect(INLINE_IMAGE_RE.test("data:image/png;base64,AAAA")).toBe(true);
    expect(INLINE_IMAGE_RE.test("data:image/svg+xml;base64,AAAA")).toBe(false);
    expect(INLINE_IMAGE_RE.test("https://x.org/a.png")).toBe(false);
    expect(inlineImageChars('<img src="data:image/png;base64,AAAA"><img src="https://x">')).toBe(
      26,
    );
  });

  it("takes at most five pictures from a paste, and none when the paste carries HTML", () => {
    const files = Array.from({ length: 6 }, (_, i) => ({ name: `p${i}.png`, type: "image/png" }));
    const transfer = (types: string[]) =>
      ({
        files: [...files, { name: "a.pdf", type: "application/pdf" }],
        types,
      }) as unknown as DataTransfer;
    expect(takeImageFiles(transfer(["Files"]))?.map((f) => f.name)).toEqual([
      "p0.png",
      "p1.png",
      "p2.png",
      "p3.png",
      "p4.png",
    ]);
    expect(takeImageFiles(transfer(["Files", "text/html"]))).toBeUndefined();
    expect(takeImageFiles(null)).toBeUndefined();
  });
});
