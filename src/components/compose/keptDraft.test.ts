import { describe, expect, it } from "vitest";
import { composerHtmlFor } from "../../lib/compose/conversions";
import type { HeaderFields } from "./ComposeHeader";
import { keptDraftUsable, keptFields, keptOwnHtml, type TypedField } from "./keptDraft";

const empty: HeaderFields = {
  fromKey: "a1",
  to: "",
  cc: "",
  bcc: "",
  showCcBcc: false,
  subject: "",
};
const kept = { to: "bo@x.org", cc: "cy@x.org", subject: "Plans", body: "Kept text" };

describe("a kept draft put back into the sheet", () => {
  it.each<[string, Partial<HeaderFields>, TypedField[], Partial<HeaderFields>, boolean]>([
    [
      "fills every field of a sheet nobody typed in",
      {},
      [],
      { to: "bo@x.org", cc: "cy@x.org", subject: "Plans", showCcBcc: true },
      true,
    ],
    [
      "leaves the fields the user typed into, and says what gave way",
      { to: "ann@x.org", subject: "Mine" },
      ["to", "subject"],
      { cc: "cy@x.org", showCcBcc: true },
      false,
    ],
    [
      "leaves a field the user emptied empty",
      {},
      ["to"],
      { cc: "cy@x.org", subject: "Plans", showCcBcc: true },
      false,
    ],
    [
      "counts as whole when what the user typed is what was kept",
      { to: "bo@x.org" },
      ["to"],
      { cc: "cy@x.org", subject: "Plans", showCcBcc: true },
      true,
    ],
  ])("%s", (_name, current, typed, patch, whole) => {
    expect(keptFields(kept, { ...empty, ...current }, new Set(typed))).toEqual({ patch, whole });
  });

  it("counts an empty kept field the user typed over as nothing lost", () => {
    const draft = { to: "", subject: "", body: "Kept text" };
    expect(keptFields(draft, { ...empty, to: "ann@x.org" }, new Set(["to"])).whole).toBe(true);
  });

  it.each([
    ["an empty draft", "none", { body: " ", subject: "" }, undefined],
    ["a draft whose service draft is gone", "gone", { body: "Hi", serverId: "d9" }, []],
    ["a draft while the service's list is not in", "usable", { body: "Hi", serverId: "d9" }, null],
    ["a draft with only a subject", "usable", { body: "", subject: "Plans" }, []],
  ] as const)("takes %s as %s", (_name, expected, draft, listed) => {
    expect(keptDraftUsable(draft, listed as never)).toBe(expected);
  });

  it("adds the kept text below the user's without the quote the sheet shows already", () => {
    const quote = "\n\nOn Monday Ann wrote:\n> Lunch?";
    expect(keptOwnHtml({ body: "See you" + quote }, quote)).toBe("<p>See you</p>");
    const html = composerHtmlFor("See you" + quote, quote);
    expect(html).toMatch(/Lunch/);
    expect(keptOwnHtml({ body: "See you" + quote, html }, quote)).toBe("<p>See you</p>");
  });
});
