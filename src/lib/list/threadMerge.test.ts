import { describe, expect, it } from "vitest";
import { mergeThreadList, upsertItems } from "./threadMerge";
import type { ThreadItem } from "../types";
import { testItem } from "../../../test/page/testItems";

function item(id: string, lastDate: string, extra: Partial<ThreadItem> = {}): ThreadItem {
  return testItem(id, extra, {
    subject: id,
    date: lastDate,
    from: { email: "x@y.com" },
    to: [],
    text: "",
  });
}

describe("mergeThreadList", () => {
  const local = [
    item("t1", "2026-06-10T10:00:00Z", { unread: true }),
    item("t2", "2026-06-09T10:00:00Z", { archived: true }),
    item("t3", "2026-05-01T10:00:00Z"),
    item("t4", "2026-06-08T10:00:00Z", { bodyMissing: true }),
    item("t5", "2026-06-07T10:00:00Z"),
  ];

  it("patches known threads, fetches new or changed ones and drops the unlisted", () => {
    const { items, fetch } = mergeThreadList(local, [
      {
        id: "t1",
        lastDate: "2026-06-10T10:00:00.000Z",
        unread: false,
        inInbox: true,
        tab: "social",
      },
      { id: "t1", unread: true },
      { id: "new", lastDate: "2026-06-11T00:00:00Z" },
      { id: "t4", lastDate: "2026-06-08T10:00:00Z", messageCount: 9 },
      { id: "t5", lastDate: "2026-06-07T11:00:00Z" },
    ]);
    expect(fetch).toEqual(["new", "t5"]);
    expect(items.map((i) => i.id)).toEqual(["t1", "t4", "t5"]);
    expect(items[0]).toMatchObject({ unread: false, tab: "social" });
  });

  it("keeps archived items while the archive list is unknown, queued ones and old ones", () => {
    const rows = [{ id: "t1", lastDate: "2026-06-10T10:00:00Z" }];
    const ids = (o: Parameters<typeof mergeThreadList>[2]) =>
      mergeThreadList(local, rows, o).items.map((i) => i.id);
    expect(ids({ archiveKnown: false })).toEqual(["t1", "t2"]);
    expect(ids({ archiveKnown: true })).toEqual(["t1"]);
    expect(ids({ keepIds: ["t5"] })).toEqual(["t1", "t5"]);
    expect(ids({ keepBefore: Date.parse("2026-06-01T00:00:00Z") })).toEqual(["t1", "t3"]);
  });

  it("keeps the user's labels and trash flag unless the row carries them", () => {
    const labelled = [item("t1", "2026-06-10T10:00:00Z", { userLabels: ["tax"], trashed: true })];
    const [kept] = mergeThreadList(labelled, [
      { id: "t1", lastDate: "2026-06-10T10:00:00Z" },
    ]).items;
    expect(kept).toMatchObject({ userLabels: ["tax"], trashed: true });
    const [changed] = mergeThreadList(labelled, [
      { id: "t1", labels: ["home"], trashed: false },
    ]).items;
    expect(changed).toMatchObject({ userLabels: ["home"], trashed: false });
  });

  it("upserts by id, newest first", () => {
    const out = upsertItems(local.slice(0, 2), [
      item("t2", "2026-06-12T00:00:00Z"),
      item("z", "2026-06-01T00:00:00Z"),
    ]);
    expect(out.map((i) => i.id)).toEqual(["t2", "t1", "z"]);
  });
});
