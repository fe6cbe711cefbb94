import { describe, expect, it } from "vitest";
import type { Signature } from "../src/shared/wire/settings";
import { htmlWithSignature } from "./signedHtml";

const signature = (html: string, text = "Alex"): Signature => ({
  id: "sig_1",
  accountId: null,
  name: "Work",
  html,
  text,
  rules: [],
  isDefault: true,
});

describe("the HTML part signed by the service", () => {
  const SIG = '<div class="osr-signature">-- <br><p>Alex</p></div>';
  const QUOTE =
    '<div class="gmail_quote" data-osr-quote="reply"><blockquote>old</blockquote></div>';
  it.each([
    ["after the text", "<p>Hi</p>", signature("<p>Alex</p>"), `<p>Hi</p>${SIG}`],
    [
      "before a quoted history",
      `<p>Hi</p>${QUOTE}`,
      signature("<p>Alex</p>"),
      `<p>Hi</p>${SIG}${QUOTE}`,
    ],
    [
      "with its text when it has no HTML",
      "<p>Hi</p>",
      signature("", "Alex <ceo>\nOstrel"),
      '<p>Hi</p><div class="osr-signature">-- <br>Alex &#60;ceo&#62;<br>Ostrel</div>',
    ],
    [
      "once, when the part is signed already",
      `<p>Hi</p>${SIG}`,
      signature("<p>Alex</p>"),
      `<p>Hi</p>${SIG}`,
    ],
    ["not at all without a signature", "<p>Hi</p>", undefined, "<p>Hi</p>"],
    ["not at all for an empty one", "<p>Hi</p>", signature(" ", " "), "<p>Hi</p>"],
  ])("puts the signature %s", (_case, html, sig, expected) => {
    expect(htmlWithSignature(html, sig)).toBe(expected);
  });
});
