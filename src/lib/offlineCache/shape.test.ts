import { describe, expect, it } from "vitest";
import {
  mergeCachedBodies,
  pickBodiesToCache,
  shapeListForCache,
  type CacheableItem,
} from "./shape";

function item(id: string, lastDate: string, extra: Partial<CacheableItem> = {}): CacheableItem {
  const latest = {
    id: id + "-m",
    date: lastDate,
    text: "Hello there,\n\nthe numbers are in. " + "word ".repeat(100),
    html: "<p>Hello</p>",
    headers: { "x-mailer": "x" },
    attachments: [
      { id: "a", filename: "f.pdf", mimeType: "application/pdf", size: 3, inline: false, extra: 1 },
    ],
  };
  return { id, latest, thread: { lastDate, messages: [latest, latest] }, unread: true, ...extra };
}

describe("shapeListForCache", () => {
  it("keeps the newest untrashed items, compacted", () => {
    const items = [
      item("old", "2026-01-01T00:00:00Z"),
      item("bin", "2026-03-01T00:00:00Z", { trashed: true }),
      item("new", "2026-02-01T00:00:00Z"),
      item("undated", "garbage"),
    ];
    const shaped = shapeListForCache(items, 2);
    expect(shaped.map((i) => i.id)).toEqual(["new", "old"]);
    const compact = shaped[0]!;
    expect(compact.bodyMissing).toBe(true);
    expect(compact.thread.messages).toEqual([compact.latest]);
    expect(compact.latest.html).toBeUndefined();
    expect(compact.latest.headers).toEqual({});
    expect(compact.latest.attachments).toEqual([
      { id: "a", filename: "f.pdf", mimeType: "application/pdf", size: 3, inline: false },
    ]);
    expect(compact.latest.text!.length).toBeLessThanOrEqual(300);
    expect(compact.latest.text).not.toContain("\n");
  });

  it.each([
    ["a star", {}, "Hello there"],
    ["a changed text", { text: "Moved on" }, "Moved on"],
    ["a changed body", { text: "", html: "<p>Rewritten</p>" }, "Rewritten"],
  ])(
    "previews a replaced record after %s from its latest message as it now is",
    (_, change, start) => {
      const before = item("t", "2026-01-01T00:00:00Z");
      shapeListForCache([before]);
      const after = { ...before, starred: true, latest: { ...before.latest, ...change } };
      expect(shapeListForCache([after])[0]!.latest.text!.startsWith(start)).toBe(true);
    },
  );

  it("leaves an item that is already compact unchanged", () => {
    const compact = { ...item("a", "2026-01-01T00:00:00Z"), bodyMissing: true };
    expect(shapeListForCache([compact])[0]).toBe(compact);
  });
});

describe("pickBodiesToCache", () => {
  it("takes opened threads first, then the newest, skipping trashed and bodiless ones", () => {
    const items = [
      item("a", "2026-01-01T00:00:00Z"),
      item("b", "2026-01-02T00:00:00Z"),
      item("c", "2026-01-03T00:00:00Z"),
      item("t", "2026-01-04T00:00:00Z", { trashed: true }),
      item("m", "2026-01-05T00:00:00Z", { bodyMissing: true }),
    ];
    expect(pickBodiesToCache(items, ["a", "t", "a", "gone"], 3)).toEqual(["a", "c", "b"]);
  });
});

describe("mergeCachedBodies", () => {
  it("takes the cached body when the latest message matches, with the live flags", () => {
    const cached = item("a", "2026-01-01T00:00:00Z", { unread: true, starred: false });
    const live = {
      ...item("a", "2026-01-01T00:00:00Z"),
      bodyMissing: true,
      unread: false,
      starred: true,
      userLabels: ["x"],
    };
    const [merged] = mergeCachedBodies([live], [cached]);
    expect(merged!.thread.messages).toHaveLength(2);
    expect(merged).toMatchObject({ unread: false, starred: true, userLabels: ["x"] });
    expect(merged!.bodyMissing).toBeUndefined();
  });

  it("keeps the live item when a newer message arrived", () => {
    const live = item("a", "2026-01-02T00:00:00Z");
    live.latest = { ...live.latest, id: "newer" };
    expect(mergeCachedBodies([live], [item("a", "2026-01-01T00:00:00Z")])[0]).toBe(live);
  });
});
