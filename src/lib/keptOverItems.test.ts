import { describe, expect, it, vi } from "vitest";
import { keptOverItems, sameOver } from "./keptOverItems";

type Row = { id: string; unread: boolean; starred: boolean };
const row = (id: string, unread = false, starred = false): Row => ({ id, unread, starred });
const sameUnread = (a: Row, b: Row) => a.id === b.id && a.unread === b.unread;

describe("sameOver", () => {
  const rows = [row("a"), row("b", true)];
  it.each<[string, Row[], boolean]>([
    ["the same records", [...rows], true],
    ["a changed field it does not compare", [rows[0]!, row("b", true, true)], true],
    ["a changed field it compares", [rows[0]!, row("b")], false],
    ["a record more", [...rows, row("c")], false],
    ["the records in another order", [rows[1]!, rows[0]!], false],
  ])("%s", (_name, after, same) => {
    expect(sameOver(rows, after, sameUnread)).toBe(same);
  });
});

describe("keptOverItems", () => {
  it("gives the last answer back until a record changes in what it compares", () => {
    const make = vi.fn((items: readonly Row[]) => ({
      unread: items.filter((r) => r.unread).length,
    }));
    const kept = keptOverItems(make, sameUnread);
    const first = kept([row("a"), row("b", true)]);
    expect(kept([row("a", false, true), row("b", true, true)])).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
    expect(kept([row("a", true, true), row("b", true, true)])).toEqual({ unread: 2 });
    expect(kept([row("a", true)])).toEqual({ unread: 1 });
    expect(make).toHaveBeenCalledTimes(3);
  });
});
