import { describe, expect, it } from "vitest";
import {
  composerHtmlFor,
  decodeComposerEntities,
  detectTextDirection,
  draftPreview,
  fontSizeBucket,
  hasBodyContent,
  htmlToText,
  isPlainReplyDraft,
  normalizeLinkInput,
  quoteToHtml,
  stripQuotedBlock,
  textToComposerHtml,
} from "./conversions";
import type { SavedDraft } from "../types";

describe("plain text to editor paragraphs and the quoted-history block", () => {
  it("writes one paragraph per line, escaped", () => {
    expect(textToComposerHtml("")).toBe("<p></p>");
    expect(textToComposerHtml("a\r\nb\n\n")).toBe("<p>a</p><p>b</p>");
    expect(textToComposerHtml("1 < 2")).toBe("<p>1 &lt; 2</p>");
  });

  it("tells a forward header from a reply attribution", () => {
    expect(quoteToHtml("---------- Forwarded message ---------\nFrom: A\n\nHello")).toBe(
      '<div class="gmail_quote" data-osr-quote="forward"><div class="gmail_attr">---------- Forwarded message ---------<br>From: A</div><br><div>Hello</div></div>',
    );
    expect(quoteToHtml("---- Forwarded message ----\n> x")).toContain('data-osr-quote="reply"');
  });

  it("puts a trailing quote into the block under an empty first paragraph", () => {
    const quote = "On Mon, A wrote:\n> hi <there>";
    const html = composerHtmlFor("\n\n" + quote, quote);
    expect(html.startsWith('<p></p><div class="gmail_quote"')).toBe(true);
    expect(html).toContain("hi &lt;there&gt;");
    expect(htmlToText(html)).toBe("On Mon, A wrote:\n> hi <there>");
    expect(stripQuotedBlock(html)).toBe("<p></p>");
    expect(hasBodyContent(html)).toBe(false);
    expect(hasBodyContent('<p><img src="data:image/png;base64,AA"></p>' + html)).toBe(true);
  });
});

describe("editor HTML to plain text", () => {
  it.each([
    ["<p>a</p><p>b</p>", "a\nb"],
    ["<p>a</p><p></p><p>b</p>", "a\n\nb"],
    ["a<br><br><br><br>b", "a\n\nb"],
    ['<a href="https://x.org">https://x.org</a>', "https://x.org"],
    ['<a href="https://x.org/page">word</a>', "word (https://x.org/page)"],
    ['<a href="javascript:alert(1)">word</a>', "word"],
    ['<a href="mailto:a@b.co">a@b.co</a>', "a@b.co"],
    ['<ol start="3"><li>x</li><li>y</li></ol>', "3. x\n4. y"],
    ["<ul><li>a<ul><li>b</li></ul></li></ul>", "• a\n   ◦ b"],
    ["<blockquote>a<blockquote>b</blockquote></blockquote>", "> a\n> > b"],
    ["<blockquote>a<br><br>b</blockquote>", "> a\n>\n> b"],
    ["x<script>no<script>deeper</script>still</script><style>s</style>y", "xy"],
    ["a<svg/>b", "ab"],
    ["a&nbsp;&nbsp;b", "a b"],
    ["a\u00a0\u00a0b", "a  b"],
    ["<img alt=' logo '><img>", "[logo][image]"],
    ["<pre>a\n  b</pre>", "a\n  b"],
    ["<table><tr><td>a</td><td>b</td></tr></table>", "a  b"],
    ["1 < 2 &amp; &#x1F600; &#0; &bogus;", "1 < 2 & 😀 &bogus;"],
  ])("%j", (html, text) => {
    expect(htmlToText(html)).toBe(text);
  });

  it("gives own text, a blank line, then the quote with its marks", () => {
    const html = "<p>Thanks</p>" + quoteToHtml("On Mon, A wrote:\n> one\n> two");
    expect(htmlToText(html)).toBe("Thanks\n\nOn Mon, A wrote:\n> one\n> two");
  });
});

describe("small helpers", () => {
  it.each([
    ["a@b.co", "mailto:a@b.co"],
    ["+1 (555) 123-4567", "tel:+15551234567"],
    ["example.com/path?q=1", "https://example.com/path?q=1"],
    ["example.com:8080/x", "https://example.com:8080/x"],
    ["https://ok.org", "https://ok.org"],
    ["javascript:alert(1)", undefined],
    ["x".repeat(2049) + ".com", undefined],
    ["plain words", undefined],
  ])("normalizeLinkInput(%#)", (input, out) => {
    expect(normalizeLinkInput(input)).toBe(out);
  });

  it.each([
    ["16px", undefined],
    ["medium", undefined],
    ["0", undefined],
    ["13.5pt", "large"],
    ["1.5em", "huge"],
    ["10px", "small"],
    ["x-large", "huge"],
  ])("fontSizeBucket(%j)", (value, bucket) => {
    expect(fontSizeBucket(value)).toBe(bucket);
  });

  it("finds the direction of the first strong letter", () => {
    expect(detectTextDirection("123 مرحبا hello")).toBe("rtl");
    expect(detectTextDirection("hello مرحبا")).toBe("ltr");
    expect(detectTextDirection("123 !")).toBeUndefined();
    expect(decodeComposerEntities("&AMP;&#39;&lrm;")).toBe("&'\u200E");
  });

  it("previews and summarises drafts", () => {
    expect(draftPreview("Hi  there\nsecond\n\nOn Mon, Jan 5, 2026, A <a@b.co> wrote:\n> old")).toBe(
      "Hi there second",
    );
    expect(draftPreview("abcdef ghij", 8)).toBe("abcdef…");
  });

  it("continues in the reply card only a plain draft to the same people", () => {
    const draft: SavedDraft = {
      id: "d",
      accountId: "a",
      threadId: "t",
      to: [{ email: "A@x.co" }],
      cc: [],
      bcc: [],
      subject: "Re: x",
      body: "Hello",
      updatedAt: "",
    };
    const target = { to: [{ email: "a@x.co " }], cc: [] };
    expect(isPlainReplyDraft(draft, target)).toBe(true);
    expect(isPlainReplyDraft({ ...draft, bcc: [{ email: "z@x.co" }] }, target)).toBe(false);
    expect(isPlainReplyDraft({ ...draft, body: "Hi\n> quoted" }, target)).toBe(false);
    expect(isPlainReplyDraft(draft, { to: [{ email: "b@x.co" }], cc: [] })).toBe(false);
  });
});
