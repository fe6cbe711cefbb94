import { describe, expect, it } from "vitest";
import { testItem } from "../../../test/page/testItems";
import type { Account } from "../../lib/types";
import { buildPaletteCommands } from "./paletteCommands";
import { rankCommands } from "../../lib/palette/rankPalette";
import { paletteRows } from "./paletteRows";

const accounts = [{ id: "a1", email: "alex@example.com", displayName: "Work" }] as Account[];
const commands = buildPaletteCommands(accounts, "dark");
const items = [
  testItem(
    "t1",
    {},
    { subject: "Invoice for March", from: { name: "Nora", email: "billing@acme.test" } },
  ),
  testItem("t2", { trashed: true }, { subject: "Invoice copy" }),
  ...Array.from({ length: 7 }, (_, i) => testItem(`n${i}`, {}, { subject: `Invoice ${i}` })),
];
const ids = (query: string) => paletteRows(commands, items, query).map((r) => r.id);

describe("the command table", () => {
  it("holds the actions, 15 views, the accounts, 11 settings and 15 language rows", () => {
    const count = (prefix: string) => commands.filter((c) => c.id.startsWith(prefix)).length;
    expect(commands.slice(0, 10).map((c) => c.id)).toEqual([
      "compose",
      "zero",
      "unsub",
      "cal",
      "search",
      "theme",
      "resync",
      "drafts",
      "scheduled",
      "help",
    ]);
    expect([count("v-"), count("a-"), count("s-"), count("lang-")]).toEqual([15, 1, 11, 15]);
    expect(commands.find((c) => c.id === "a-a1")).toMatchObject({
      title: "Work inbox",
      subtitle: "alex@example.com",
    });
  });

  it("offers light mode in the dark theme and dark mode otherwise", () => {
    expect(commands.find((c) => c.id === "theme")?.title).toBe("Switch to light mode");
    const system = buildPaletteCommands([], "system").find((c) => c.id === "theme");
    expect(system).toMatchObject({ title: "Switch to dark mode", icon: "moon" });
  });
});

describe("ranking", () => {
  it("lists the first 12 rows in table order for an empty query, gathered by group", () => {
    const rows = paletteRows(commands, items, "");
    expect(rows.map((r) => r.id)).toEqual([
      "compose",
      "zero",
      "unsub",
      "cal",
      "search",
      "theme",
      "resync",
      "help",
      "drafts",
      "scheduled",
      "v-all",
      "v-system",
    ]);
  });

  it("shows at most 8 commands for one letter, without conversations or Ask", () => {
    const one = ids("i");
    expect(one.length).toBeLessThanOrEqual(8);
    expect(one.some((id) => id.startsWith("t-") || id === "ask")).toBe(false);
    expect(ids("ǂ")).toEqual([]);
    expect(ids("  q")).not.toContain("ask");
  });

  it("ranks prefixes first in table order, then subtitle matches, and lists them by group", () => {
    const ranked = rankCommands(commands, "new").map((r) => r.id);
    expect(ranked.slice(0, 3)).toEqual(["compose", "v-newsletter", "resync"]);
    const rows = paletteRows(commands, items, "new");
    expect(rows.slice(0, 3).map((r) => r.id)).toEqual(["compose", "resync", "v-newsletter"]);
  });

  it.each(["", "new", "se", "in", "invoice"])("heads each group once for %j", (query) => {
    const groups = paletteRows(commands, items, query).map((r) => r.group);
    const headings = groups.filter((g, i) => g !== groups[i - 1]);
    expect(headings).toEqual([...new Set(groups)]);
  });

  it("adds up to 5 open conversations and the Ask row last from two characters", () => {
    const rows = paletteRows(commands, items, "invoice");
    const conversations = rows.filter((r) => r.id.startsWith("t-"));
    expect(conversations.map((r) => r.id)).toEqual(["t-t1", "t-n0", "t-n1", "t-n2", "t-n3"]);
    expect(conversations[0]).toMatchObject({ title: "Invoice for March", group: "Conversations" });
    expect(rows.at(-1)).toMatchObject({ id: "ask", title: "Ask: “invoice”", tint: "purple" });
    expect(ids("nora")).toContain("t-t1");
    expect(ids("zzzz")).toEqual(["ask"]);
  });
});
