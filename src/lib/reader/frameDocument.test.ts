// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { buildMailFrameDocument, messageFrameCsp } from "./frameDocument";

const parse = (html: string) => new DOMParser().parseFromString(html, "text/html");

describe("buildMailFrameDocument", () => {
  it("declares the exact policy, no referrer and links that open outside", () => {
    expect(messageFrameCsp).toBe(
      "default-src 'none'; img-src data: cid: blob:; style-src 'unsafe-inline'; font-src data:; form-action 'none'; base-uri 'none'",
    );
    const doc = parse(buildMailFrameDocument("<p>Hello</p>"));
    expect(
      doc.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute("content"),
    ).toBe(messageFrameCsp);
    expect(doc.querySelector('meta[name="referrer"]')?.getAttribute("content")).toBe("no-referrer");
    expect(doc.querySelector("meta[charset]")?.getAttribute("charset")).toBe("utf-8");
    expect(doc.querySelector("base")?.getAttribute("target")).toBe("_blank");
    expect(doc.querySelectorAll("style")).toHaveLength(1);
    expect(doc.body.getAttribute("dir")).toBe("auto");
    expect(doc.body.innerHTML).toBe("<p>Hello</p>");
  });

  it.each([
    ["light", "light", false],
    ["dark", "dark", true],
    ["native-dark", "dark", true],
  ] as const)("%s: color scheme %s, Outlook dark marks %s", (mode, scheme, outlook) => {
    const doc = parse(buildMailFrameDocument('<p style="color:#000000">x</p>', mode));
    expect(doc.querySelector('meta[name="color-scheme"]')?.getAttribute("content")).toBe(scheme);
    expect(doc.body.hasAttribute("data-ogsc")).toBe(outlook);
    expect(doc.body.hasAttribute("data-ogsb")).toBe(outlook);
    // only the recolouring mode rewrites the mail's own colours
    expect(doc.body.innerHTML.includes("#000000")).toBe(mode !== "dark");
  });

  it("turns the mail's own scheme queries on for the mode shown", () => {
    const html =
      "<style>@media (prefers-color-scheme: dark){.a{color:#fff}}</style><p class=a>x</p>";
    expect(buildMailFrameDocument(html, "native-dark")).toContain("@media (min-width:0px)");
    expect(buildMailFrameDocument(html, "light")).toContain("@media (max-width:0.001px)");
  });
});
