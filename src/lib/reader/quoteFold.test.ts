// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { findQuotedFold } from "./quoteFold";

const doc = (body: string) => new DOMParser().parseFromString(`<body>${body}</body>`, "text/html");
const folded = (body: string) => findQuotedFold(doc(body)).map((el) => el.outerHTML);

describe("findQuotedFold", () => {
  it("folds the first quote and every element after it", () => {
    expect(
      folded(
        '<p>Thanks!</p><div class="gmail_quote">On Mon … wrote:<blockquote>old</blockquote></div><br><div>sig</div>',
      ),
    ).toEqual([
      '<div class="gmail_quote">On Mon … wrote:<blockquote>old</blockquote></div>',
      "<br>",
      "<div>sig</div>",
    ]);
  });

  it("takes the first match in document order, whatever the selector order", () => {
    expect(
      folded('<p>a</p><blockquote type="cite">x</blockquote><div class="gmail_quote">y</div>')[0],
    ).toBe('<blockquote type="cite">x</blockquote>');
  });

  it.each([
    [
      "a reply written below the quote",
      '<p>Hi</p><div class="gmail_quote">q</div><p>' + "x".repeat(41) + "</p>",
    ],
    [
      "a forwarded message",
      '<p>fyi</p><div class="gmail_quote">---------- Forwarded message ---------<br>From: a</div>',
    ],
    ["a message that is only a quote", ' \n <div class="gmail_quote">q</div>'],
    ["no quote at all", "<p>Hello</p>"],
  ])("leaves %s open", (_, body) => {
    expect(folded(body)).toEqual([]);
  });

  it("folds below an Outlook separator even with text after it", () => {
    expect(
      folded('<p>Hi</p><div id="divRplyFwdMsg">From: a</div><p>' + "x".repeat(60) + "</p>"),
    ).toHaveLength(2);
  });

  it("counts 40 characters below the quote as no reply", () => {
    expect(
      folded(
        '<p>Hi</p><div class="gmail_quote">q</div><p>' +
          "x".repeat(20) +
          " " +
          "y".repeat(20) +
          "</p>",
      ),
    ).toHaveLength(2);
  });
});
