import { describe, expect, it } from "vitest";
import { bodyWithoutQuote, isQuoteHeader, quoteStartLine } from "./quotes";

describe("isQuoteHeader", () => {
  it.each([
    [["On Mon, 21 Dec 2026 at 7:28, Ann <ann@x.com> wrote:", "> hi"], true],
    [["Ann wrote:", "> hi"], true], // no digit, but quoted lines follow
    [["Ann wrote:", "hi"], false],
    [["On Monday, Ann Smith <ann@x.com>", "wrote:"], true], // attribution broken in two
    [["-----Original Message-----"], true],
    [["________________________________"], true],
    [["Begin forwarded message:"], true],
    [["From: Ann <ann@x.com>", "To: me", "Sent: Monday"], true],
    [["Von: Ann", "An: Bob", "Datum: 1. Januar"], true],
    [["De : Ann", "Envoyé : lundi"], true],
    [["From: Ann <ann@x.com>", "a", "b", "c", "d", "Sent: Monday"], false], // beyond four lines
    [["From: Ann"], false],
    [["\u200B"], false],
    [["Le 21 déc. 2026, Ann a écrit :"], true],
  ])("%j → %s", (lines, expected) => {
    expect(isQuoteHeader(lines, 0)).toBe(expected);
  });
});

describe("quoteStartLine", () => {
  it.each([
    ["Thanks!\n\nOn Mon, Dec 21, 2026 at 7:28 PM Ann <ann@x.com> wrote:\n> hello", 2],
    ["Thanks!\n> quoted\n> more\n\n", 1],
    ["> quoted first\nmine after", -1], // a quote above own text is not trailing history
    ["On Mon, Dec 21, 2026 at 7:28 PM Ann <ann@x.com> wrote:\n> hi", -1], // nothing above it
    ["FYI\n---------- Forwarded message ---------\nFrom: Ann <a@x.com>\nDate: today", -1],
    ["No quote here", -1],
    ["", -1],
  ])("%j → %s", (text, expected) => {
    expect(quoteStartLine(text)).toBe(expected);
  });
});

describe("bodyWithoutQuote", () => {
  it.each([
    ["Hi\r\n\r\n\r\n\r\nBye\r\n--\r\nAnn", undefined, "Hi\n\nBye"],
    ["Sure.\nSent from my iPhone\n\nOn Mon, Ann <a@x.com> wrote:", undefined, "Sure."],
    ["Yes\n> old\nagain", undefined, "Yes\nagain"],
    ["Mine\n\nOld text here quoted", "Old text here quoted", "Mine"],
    ["Mine\nOn Monday Ann wrote a lot:\nstuff", "On Monday Ann wrote a lot:\nother stuff", "Mine"],
    ["A\u200B\u2066B", undefined, "AB"],
    ["", undefined, ""],
  ])("%j (quoted %j) → %j", (text, quoted, expected) => {
    expect(bodyWithoutQuote(text, quoted)).toBe(expected);
  });
});
