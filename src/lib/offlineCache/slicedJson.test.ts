import { describe, expect, it } from "vitest";
import { encodeJsonInSlices } from "./slicedJson";

const value = {
  savedAt: 1,
  skipped: undefined,
  fn: () => 1,
  date: new Date(Date.UTC(2026, 0, 2)),
  items: [
    { id: "a", text: 'quote " and \u2028', nested: [1, { n: null }], gone: undefined },
    undefined,
    () => 1,
    Number.NaN,
    [[], [{}], "x"],
  ],
  'key "odd"': { deep: { deeper: [true, false] } },
};

describe("encodeJsonInSlices", () => {
  it.each([
    ["a record with lists", value],
    ["characters outside the basic plane", { items: ["\u{1F600}".repeat(3), "é", "\u{1F600}"] }],
    ["a list", value.items],
    ["a plain value", "text"],
    ["null", null],
    ["an empty record", {}],
  ])("writes %s as JSON.stringify does", async (_case, input) => {
    let pauses = 0;
    let clock = 0;
    const bytes = await encodeJsonInSlices(input, {
      pause: async () => void pauses++,
      sliceMs: 1,
      now: () => clock++,
    });
    expect(new TextDecoder().decode(bytes)).toBe(JSON.stringify(input));
    if (input === value) expect(pauses).toBeGreaterThan(3);
  });
});
