// @vitest-environment jsdom
import DOMPurify from "dompurify";
import { describe, expect, it } from "vitest";
import { translate } from "../i18n";
import { BLANK_GIF_URL, cssImagePlaceholder, EMPTY_DATA_URL } from "./css";
import { hasRemoteContent, sanitizeMailHtml } from "./sanitizeMail.dom";

const purify = DOMPurify(window);
const clean = (html: string, allowRemote = false) => sanitizeMailHtml(purify, html, allowRemote);
const parse = (html: string) => new DOMParser().parseFromString(html, "text/html").body;

describe("sanitizeMailHtml", () => {
  it("removes 1×1 images, counting only remote ones", () => {
    expect(clean('<img width="1" height="1" src="data:image/png;base64,AAAA">')).toMatchObject({
      html: "",
      trackers: 0,
    });
    expect(clean('<img width="1" height="0" src="https://a.example/x.png">')).toMatchObject({
      html: "",
      trackers: 1,
    });
  });

  it("removes a full-size image from a tracking host with its vendor", () => {
    const out = clean('<p>hi</p><img width="600" height="300" src="https://mailtrack.io/trace/x">');
    expect(out.trackers).toBe(1);
    expect(out.trackerVendors).toEqual(["Mailtrack"]);
    expect(out.html).toBe("<p>hi</p>");
  });

  it("tells spacers from hidden trackers", () => {
    const spacer = clean('<img style="display:none" src="https://cdn.shop.example/spacer.gif">');
    expect(spacer.trackers).toBe(0);
    expect(spacer.remote).toEqual(["https://cdn.shop.example/spacer.gif"]);
    const tracker = clean(
      '<img style="display:none" src="https://img.news.shop.co.uk/spacer.gif?u=1">',
    );
    expect(tracker).toMatchObject({ trackers: 1, trackerVendors: ["shop.co.uk"], html: "" });
  });

  it("holds remote images back behind the blank image", () => {
    const out = clean(
      '<img src="//cdn.example/a.png" srcset="https://cdn.example/a2.png 2x"><img src=" https://cdn.example/b.png" alt="Logo">',
    );
    expect(out.remote).toEqual(["https://cdn.example/a.png", "https://cdn.example/b.png"]);
    const [a, b] = [...parse(out.html).querySelectorAll("img")];
    expect(a!.getAttribute("src")).toBe(BLANK_GIF_URL);
    expect(a!.hasAttribute("srcset")).toBe(false);
    expect(a!.getAttribute("data-remote")).toBe("0");
    expect(a!.hasAttribute("data-blocked-src")).toBe(true);
    expect(a!.getAttribute("alt")).toBe(translate("lib.imageBlocked"));
    expect(b!.getAttribute("alt")).toBe("Logo");
    expect(b!.getAttribute("data-remote")).toBe("1");
    expect(a!.getAttribute("referrerpolicy")).toBe("no-referrer");
    expect(a!.getAttribute("loading")).toBe("lazy");
  });

  it("marks no image blocked when remote images are allowed, but still uses placeholders", () => {
    const out = clean('<img src="https://cdn.example/a.png">', true);
    const img = parse(out.html).querySelector("img")!;
    expect(img.hasAttribute("data-blocked-src")).toBe(false);
    expect(img.getAttribute("src")).toBe(BLANK_GIF_URL);
    expect(out.remote).toEqual(["https://cdn.example/a.png"]);
  });

  it("holds back srcset-only images, posters and media sources", () => {
    const out = clean(
      '<img srcset="https://cdn.example/s.png 1x"><video poster="https://cdn.example/p.jpg" src="https://cdn.example/v.mp4"></video>' +
        '<picture><source srcset="https://cdn.example/w.webp"><img src="data:image/png;base64,AA"></picture>',
    );
    expect(out.remote).toEqual(["https://cdn.example/s.png", "https://cdn.example/p.jpg"]);
    expect(out.html).not.toMatch(/https?:/);
  });

  it("turns a remote background attribute into a held-back CSS image", () => {
    const out = clean(
      '<table background="https://cdn.example/bg.jpg" style="color:red"><tr><td>x</td></tr></table>',
    );
    expect(out.backgrounds).toEqual(["https://cdn.example/bg.jpg"]);
    const table = parse(out.html).querySelector("table")!;
    expect(table.hasAttribute("background")).toBe(false);
    expect(table.getAttribute("style")).toBe(
      `background-image:url("${cssImagePlaceholder(0)}");color:red`,
    );
  });

  it("cleans style elements and shares placeholders across the message", () => {
    const out = clean(
      "<style>@import url(https://x.example/a.css); .a{background:url(https://cdn.example/1.png)} .c{cursor:url(https://cdn.example/c.cur)}</style>" +
        "<div style=\"background-image:url('https://cdn.example/1.png')\">x</div>",
    );
    expect(out.backgrounds).toEqual(["https://cdn.example/1.png"]);
    expect(out.html).not.toContain("@import");
    expect(out.html).toContain(`url("${EMPTY_DATA_URL}")`);
    expect(out.html.split(cssImagePlaceholder(0)).length).toBe(3);
  });

  it("cleans style elements inside templates and beside their attributes, in document order", () => {
    const out = clean(
      '<style media="screen">.a{background:url(https://cdn.example/1.png)}</style>' +
        '<template><style>.b{background:url(https://cdn.example/2.png)}</style><img src="https://cdn.example/t.png"></template>' +
        '<img src="https://cdn.example/i.png">',
    );
    expect(out.backgrounds).toEqual(["https://cdn.example/1.png", "https://cdn.example/2.png"]);
    expect(out.remote).toEqual(["https://cdn.example/t.png", "https://cdn.example/i.png"]);
    expect(out.html).not.toMatch(/https?:|data-ostrel/);
    expect(out.html).not.toContain("\u0000");
    const body = parse(out.html).ownerDocument;
    expect(body.querySelector("style")!.getAttribute("media")).toBe("screen");
    expect(body.querySelector("style")!.textContent).toBe(
      `.a{background:url("${cssImagePlaceholder(0)}")}`,
    );
    const template = body.querySelector("template")!.content;
    expect(template.querySelector("style")!.textContent).toContain(cssImagePlaceholder(1));
    expect(template.querySelector("img")!.getAttribute("data-remote")).toBe("0");
  });

  it("empties a style element that taking rules out would end early", () => {
    const out = clean(
      "<style><@import a;/style><@import b;img src=x onerror=alert(1)></style><p>after</p>",
    );
    const body = parse(out.html).ownerDocument;
    expect(body.querySelector("img")).toBeNull();
    expect(body.querySelector("style")!.textContent).toBe("");
    expect(body.querySelector("p")!.textContent).toBe("after");
  });

  it("keeps an element whose is attribute it refuses, and cleans it like any other", () => {
    const out = clean(
      '<div is="x-card"><style>.a{background:url(https://cdn.example/b.png)}</style><img src="https://cdn.example/a.png"></div>',
    );
    expect(out.remote).toEqual(["https://cdn.example/a.png"]);
    expect(out.backgrounds).toEqual(["https://cdn.example/b.png"]);
    expect(out.html).toMatch(/^<div is="">/);
    expect(out.html).not.toMatch(/https?:|data-ostrel/);
  });

  it("forces links and image maps to open outside the frame", () => {
    const out = clean(
      '<a href="https://x.example" target="_self">a</a><map name="m"><area href="https://x.example" target="_top"></map>',
    );
    const body = parse(out.html);
    for (const el of body.querySelectorAll("a, area")) {
      expect(el.getAttribute("target")).toBe("_blank");
      expect(el.getAttribute("rel")).toBe("noopener noreferrer nofollow");
    }
  });

  it("drops the sender's data-* attributes, forms and frames", () => {
    const out = clean(
      '<div data-ostrel-fold data-remote="0">a</div><form action="https://x"><input></form><iframe srcdoc="x"></iframe><p ping="https://x">p</p>',
    );
    expect(out.html).toBe("<div>a</div><p>p</p>");
  });

  it("leaves the settings of the instance it is given alone", () => {
    const shared = DOMPurify(window);
    clean("<p>x</p>");
    sanitizeMailHtml(shared, "<p>x</p>", false);
    expect(
      shared.sanitize('<b>b</b><img src="https://x.example/a.png">', { ALLOWED_TAGS: ["b"] }),
    ).toBe("<b>b</b>");
  });

  it("leaves hooks of other users of the shared instance alone", () => {
    const seen: string[] = [];
    DOMPurify.addHook("afterSanitizeAttributes", (node) => void seen.push(node.nodeName));
    clean("<p>x</p>");
    DOMPurify.sanitize("<b>y</b>");
    DOMPurify.removeAllHooks();
    expect(seen).toContain("B");
  });
});

describe("hasRemoteContent", () => {
  it.each([
    ['<img alt="" src="https://x.example/a.png">', true],
    ["<IMG SRC=//x.example/a.png>", true],
    ['<td background="http://x.example/bg.png">', true],
    ['<div style="background:url(&quot;https://x.example/a.png&quot;)">', true],
    ['<div style="background:url(&#00039;//x.example/a.png&#39;)">', true],
    ['<img srcset="https://x.example/a.png 2x">', true],
    ['<video poster="//x.example/p.jpg">', true],
    ["<div style=\"background:image-set('https://x.example/a.png' 1x)\">", true],
    ['<img src="cid:logo">', false],
    ['<a href="https://x.example">link</a>', false],
    ["", false],
  ])("%s → %s", (html, expected) => {
    expect(hasRemoteContent(html)).toBe(expected);
  });
});
