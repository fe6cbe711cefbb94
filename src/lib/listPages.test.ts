import { describe, expect, it } from "vitest";
import { pagedBoundary } from "./listPages";

describe("pagedBoundary", () => {
  it("sets the boundary by the full lists only", () => {
    const rows = (dates: string[]) => dates.map((d, i) => ({ id: String(i), lastDate: d }));
    expect(
      pagedBoundary([
        { rows: rows(["2026-01-02", "2026-01-01"]), limit: 2 },
        { rows: rows(["2025-01-01"]), limit: 5 },
      ]),
    ).toBe(Date.parse("2026-01-01"));
    expect(pagedBoundary([{ rows: rows(["2026-01-01"]), limit: 2 }])).toBeUndefined();
  });
});
