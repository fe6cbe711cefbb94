import { describe, expect, it } from "vitest";
import { eventsWithin } from "./loadReaders";

describe("eventsWithin", () => {
  it("keeps the events of a wider answer that overlap the range, as the service counts them", () => {
    const from = Date.parse("2026-06-01T00:00:00Z");
    const to = Date.parse("2026-06-08T00:00:00Z");
    const cases: [string, string, string, boolean][] = [
      ["inside", "2026-06-02T09:00:00Z", "2026-06-02T10:00:00Z", true],
      ["across the start", "2026-05-31T22:00:00Z", "2026-06-01T01:00:00Z", true],
      ["ending at the start", "2026-05-31T22:00:00Z", "2026-06-01T00:00:00Z", false],
      ["of no length at the start", "2026-06-01T00:00:00Z", "2026-06-01T00:00:00Z", true],
      ["of no length at the end", "2026-06-08T00:00:00Z", "2026-06-08T00:00:00Z", false],
      ["starting at the end", "2026-06-08T00:00:00Z", "2026-06-08T01:00:00Z", false],
      ["without a start", "", "2026-06-02T10:00:00Z", false],
    ];
    const kept = eventsWithin(
      cases.map(([id, start, end]) => ({ id, start, end })),
      from,
      to,
    ) as { id: string }[];
    expect(kept.map((e) => e.id)).toEqual(cases.filter((c) => c[3]).map((c) => c[0]));
    expect(eventsWithin({ error: "no list" }, from, to)).toEqual({ error: "no list" });
  });
});
