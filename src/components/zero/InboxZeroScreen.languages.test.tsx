import { cleanup, render } from "@testing-library/react";
import { afterAll, afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Catalogue } from "../../lib/i18n/core/catalogue";
import { setCurrentLocale } from "../../lib/i18n/core/current";
import { ENGLISH_TEXTS } from "../../lib/i18n/core/english";
import { formatListIn } from "../../lib/i18n/core/format";
import { initialState, setState } from "../../lib/store";
import { defaultTriage, type Message, type ThreadItem, type Triage } from "../../lib/types";
import { testItem } from "../../../test/page/testItems";
import { InboxZeroScreen } from "./InboxZeroScreen";

const INDEXES = import.meta.glob<{ default: Catalogue }>(
  ["../../locales/*/index.ts", "!../../locales/en/index.ts"],
  { eager: true },
);
const TABLES = Object.entries(INDEXES).map(
  ([path, mod]) => [path.split("/")[3]!, mod.default] as const,
);

function item(id: string, from: Message["from"], triage: Partial<Triage> = {}): ThreadItem {
  const base = testItem(id, {}, { from, subject: `Subject ${id}` });
  return { ...base, triage: { ...defaultTriage(base.latest), ...triage } };
}
const answer = (level: string) => ({
  needsReply: { needsReply: true, confidence: 1, reasons: [], questions: [] },
  priority: { score: level === "urgent" ? 95 : 40, level, reasons: [] },
});
const DEALS = { name: "Deal Bot", email: "deals@shop.test" };
// A conversation for each of the six batches; one sender writes twice.
const ITEMS = [
  item("u1", DEALS, { suggestedActions: ["unsubscribe"] }),
  item("u2", { ...DEALS, email: "DEALS@shop.test" }, { suggestedActions: ["unsubscribe"] }),
  item(
    "u3",
    { name: "Gadget News", email: "news@gadget.test" },
    { suggestedActions: ["unsubscribe"] },
  ),
  item("a1", { name: "Spam Co", email: "spam@x.test" }, { suggestedActions: ["archive"] }),
  item("r1", { name: "Boss", email: "boss@x.test" }, answer("urgent") as Partial<Triage>),
  item("r2", { name: "Pat", email: "pat@x.test" }, answer("normal") as Partial<Triage>),
  item("s1", { name: "Cal", email: "cal@x.test" }, {
    meeting: { isMeetingRelated: true, proposedTimes: [] },
  } as Partial<Triage>),
  item("v1", { name: "Info", email: "info@x.test" }),
];

/** The screen's leaf texts and the texts it gives assistive technology. */
function shownTexts(root: HTMLElement): string[] {
  const leaves = [...root.querySelectorAll("*")]
    .filter((el) => el.children.length === 0)
    .map((el) => el.textContent ?? "");
  const labels = [...root.querySelectorAll("[aria-label],[aria-valuetext]")].flatMap((el) => [
    el.getAttribute("aria-label") ?? "",
    el.getAttribute("aria-valuetext") ?? "",
  ]);
  return [...leaves, ...labels].map((t) => t.trim()).filter(Boolean);
}

function renderIn(code: string, table: Catalogue) {
  setCurrentLocale(code, table);
  return render(<InboxZeroScreen mobile={false} />).container;
}

// The senders' names and the screen's name, which every language shows as they are.
const SAME_EVERYWHERE = /\b(?:Inbox Zero|Deal|Gadget|Spam|Boss|Pat|Cal|Info)\b/g;
// Languages that write words without spaces: only their Latin words are read.
const UNSPACED = new Set(["zh-CN", "ja"]);

/** The words of a shown text that its language's table never writes. */
function foreignWords(code: string, table: Catalogue, texts: readonly string[]): string[] {
  const wordRe = UNSPACED.has(code) ? /\p{Script=Latin}+/gu : /\p{L}[\p{L}\p{M}]*/gu;
  const own = new Set(Object.values(table).flatMap((text) => text.match(wordRe) ?? []));
  return texts.flatMap((text) =>
    (
      text
        .replace(/[\u2068\u2069]/g, "")
        .replace(SAME_EVERYWHERE, "")
        .match(wordRe) ?? []
    )
      .filter((word) => !own.has(word))
      .map((word) => `${word} in "${text}"`),
  );
}

describe.each(TABLES)("the Inbox Zero screen in %s", (code, table) => {
  beforeEach(() => {
    const known = { accounts: "server", settings: "server", threads: "server" } as const;
    setState({ ...initialState(), known, items: ITEMS });
  });
  afterEach(cleanup);
  afterAll(() => setCurrentLocale("en", ENGLISH_TEXTS));

  it("says nothing in words its table does not hold: batch titles, lines and the ring too", () => {
    const shown = shownTexts(renderIn(code, table));
    expect(shown.length).toBeGreaterThan(20);
    expect(foreignWords(code, table, shown)).toEqual([]);
  });

  it("names each sender of a batch once, as the language lists names", () => {
    const root = renderIn(code, table);
    const caption = root.querySelector(".zero-faces .zero-caption")?.textContent;
    expect(caption).toBe(formatListIn(code, ["\u2068Deal\u2069", "\u2068Gadget\u2069"]));
    expect(root.querySelectorAll(".zero-batch")[0]!.querySelectorAll(".avatar")).toHaveLength(2);
  });
});
