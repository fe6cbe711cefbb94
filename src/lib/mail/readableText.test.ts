import { describe, expect, it } from "vitest";
import {
  buildPreview,
  decodeEntities,
  htmlToReadableText,
  readableText,
  truncateAtWord,
} from "./readableText";

const GMAIL_REPLY_HTML = `<div dir="ltr">Sounds good &amp; see you <b>Friday</b>.<br><br>Best,<br>Ann</div>
<br><div class="gmail_quote"><div dir="ltr" class="gmail_attr">On Mon, Dec 21, 2026 at 7:28 PM Bob &lt;bob@x.com&gt; wrote:<br></div>
<blockquote class="gmail_quote" style="margin:0">Are we still on for Friday?</blockquote></div>`;

const NEWSLETTER_HTML = `<!DOCTYPE html><html><head><title>Deals</title><style>p{color:red}</style></head>
<body><div style="display:none">Big savings&zwnj;&nbsp;&zwnj;&nbsp;&#847;&shy;</div>
<table><tr><td><img src="x.png" alt="Logo"></td></tr><tr><td><p>Our winter sale starts now!</p>
<p>Up to 50&#37; off &mdash; this week only.</p></td></tr></table><script>alert(1)</script>
<!-- tracking --></body></html>`;

describe("readableText", () => {
  it.each([
    [
      "a plain reply with quote and signature",
      { text: "Thanks, works for me.\n\n-- \nAnn\n\nOn Mon, Bob <b@x.com> wrote:\n> Can you?" },
      "Thanks, works for me.",
    ],
    ["a text with quoted lines in between", { text: "First\n> quoted\nSecond" }, "First\nSecond"],
    [
      "the HTML when the text is blank",
      { text: "  ", html: GMAIL_REPLY_HTML },
      "Sounds good & see you Friday.\n\nBest,\nAnn",
    ],
    [
      "an Outlook reply",
      { html: '<p>Yes.</p><div id="divRplyFwdMsg"><b>From:</b> Bob</div><p>old</p>' },
      "Yes.",
    ],
    [
      "a nested blockquote",
      { html: "<p>Top</p><blockquote>a<blockquote>b</blockquote>c</blockquote><p>Bottom</p>" },
      "Top\n\nBottom",
    ],
    [
      "markup noise in text",
      { text: "See [image: logo] the site <https://x.com/a>\u200B now" },
      "See the site now",
    ],
    [
      "a forward without own words",
      {
        html:
          '<div class="gmail_quote"><div class="gmail_attr">---------- Forwarded message ---------<br>From: Ann &lt;a@x.com&gt;<br></div>' +
          "<br><div>The launch moved to May.</div></div>",
      },
      "From: Ann <a@x.com>\n\nThe launch moved to May.",
    ],
    ["table cells", { html: "<table><tr><td>Total</td><td>$5</td></tr></table>" }, "Total $5"],
    ["nothing", {}, ""],
  ])("%s", (_name, message, expected) => {
    expect(readableText(message)).toBe(expected);
  });

  it("drops head, scripts, styles, comments and preheader padding", () => {
    const text = htmlToReadableText(NEWSLETTER_HTML);
    expect(text).not.toMatch(/Deals|color:red|alert|tracking/);
    expect(readableText({ html: NEWSLETTER_HTML }).replace(/\s+/g, " ")).toBe(
      "Big savings Our winter sale starts now! Up to 50% off — this week only.",
    );
  });
});

describe("buildPreview", () => {
  it("makes one line of the own text", () => {
    expect(buildPreview({ html: GMAIL_REPLY_HTML })).toBe(
      "Sounds good & see you Friday. Best, Ann",
    );
  });

  it("cuts at a word with an ellipsis, within the limit", () => {
    const preview = buildPreview({ text: "alpha beta gamma delta epsilon" }, 20);
    expect(preview).toBe("alpha beta gamma…");
    expect(preview.length).toBeLessThanOrEqual(20);
    expect(buildPreview({ text: "x".repeat(300) }).length).toBe(200);
  });

  it.each([[null], [undefined], [{ text: null, html: null }], [{ html: "<p>" }]])(
    "never fails on %j",
    (message) => {
      expect(buildPreview(message as never)).toBe("");
    },
  );
});

describe("helpers", () => {
  it.each([
    ["&lt;b&gt; &AMP; &#x41;&#66; &unknown; &#0; &#xD800;", "<b> & AB &unknown;  "],
    ["&hellip;&nbsp;&rsquo;", "… ’"],
  ])("decodeEntities %j", (input, expected) => expect(decodeEntities(input)).toBe(expected));

  it.each([
    ["short", 10, "short"],
    ["averyveryverylongword", 10, "averyvery…"],
    ["one two, three", 10, "one two…"],
  ])("truncateAtWord %j %s", (text, max, expected) =>
    expect(truncateAtWord(text, max)).toBe(expected),
  );
});
