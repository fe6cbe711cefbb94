import { describe, expect, it } from "vitest";
import { parseSearchQuery } from "../src/lib/mail/searchQuery";
import { parseQuery } from "./threadSearch";

describe("the demo's search reads a query as the page does", () => {
  it.each([
    ['"project', [{ op: null, value: "project", negate: false }]],
    ['"weekly project', [{ op: null, value: "weekly project", negate: false }]],
    ['from:"maya', [{ op: "from", value: "maya", negate: false }]],
    ['-"draft plan', [{ op: null, value: "draft plan", negate: true }]],
    [
      '"a b" c',
      [
        { op: null, value: "a b", negate: false },
        { op: null, value: "c", negate: false },
      ],
    ],
  ])("%s", (q, terms) => {
    expect(parseQuery(q)).toEqual(terms);
    // The page's own reading of the same phrases.
    const page = parseSearchQuery(q);
    const phrases = terms
      .filter((t) => !t.op && /\s/.test(t.value) && !t.negate)
      .map((t) => t.value);
    for (const phrase of phrases) expect(page.phrases).toContain(phrase);
  });
});
