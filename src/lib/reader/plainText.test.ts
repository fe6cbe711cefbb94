import { describe, expect, it } from "vitest";
import { splitPlainTextLinks, splitQuotedText } from "./plainText";

describe("splitPlainTextLinks", () => {
  it("ends a link before the punctuation that closes the sentence", () => {
    expect(splitPlainTextLinks("See https://x.example/a?b=1. Or (http://y.example/p)!")).toEqual([
      { kind: "text", value: "See " },
      { kind: "link", value: "https://x.example/a?b=1" },
      { kind: "text", value: ". Or (" },
      { kind: "link", value: "http://y.example/p" },
      { kind: "text", value: ")!" },
    ]);
  });

  it("finds no link in schemes it does not know or inside words", () => {
    expect(splitPlainTextLinks("javascript:alert(1) xhttps://x.example ftp://y")).toEqual([
      { kind: "text", value: "javascript:alert(1) xhttps://x.example ftp://y" },
    ]);
  });
});

describe("splitQuotedText", () => {
  it("splits off the history below the reply", () => {
    const text = "Thanks!\r\n\r\nOn Mon, 1 Jan 2026, Ann <ann@x.example> wrote:\r\n> hi\r\n> there";
    expect(splitQuotedText(text)).toEqual({
      body: "Thanks!",
      quoted: "On Mon, 1 Jan 2026, Ann <ann@x.example> wrote:\n> hi\n> there",
    });
  });

  it("keeps everything as body when the quote starts on the first line", () => {
    const text = "> quoted\n> more";
    expect(splitQuotedText(text)).toEqual({ body: text, quoted: "" });
  });
});
