import { describe, expect, it } from "vitest";
import {
  finite,
  listOf,
  member,
  nonEmptyText,
  oneOf,
  optional,
  or,
  recordsWithId,
  shape,
  text,
} from "./read";

describe("readers", () => {
  it.each([
    ["text", text, "", ""],
    ["text", text, 1, undefined],
    ["nonEmptyText", nonEmptyText, "", undefined],
    ["finite", finite, 3, 3],
    ["finite", finite, Number.NaN, undefined],
    ["finite", finite, "3", undefined],
    ["oneOf", oneOf(["a", "b"]), "b", "b"],
    ["oneOf", oneOf(["a", "b"]), "c", undefined],
  ])("%s reads %j as %j", (_name, reader, value, expected) => {
    expect(reader(value)).toEqual(expected);
  });

  it("answers the fallback only in place of nothing", () => {
    const count = or(finite, 0);
    expect([count(0), count(5), count(null), count("5")]).toEqual([0, 5, 0, 0]);
  });

  it("keeps the entries of a list that read, and reads no list as nothing", () => {
    expect(listOf(text)(["a", 1, null, "b"])).toEqual(["a", "b"]);
    expect(listOf(text)({ 0: "a" })).toBeUndefined();
  });

  it("keeps the records of a list that carry a text id and pass the test", () => {
    const live = recordsWithId<{ id: string }>((e) => e.status !== "cancelled");
    const list = [{ id: "a" }, { id: 1 }, { status: "x" }, "b", { id: "c", status: "cancelled" }];
    expect(live(list)).toEqual([{ id: "a" }]);
    expect(recordsWithId()({ id: "a" })).toBeUndefined();
  });

  it("reads a member only of a record", () => {
    expect(member({ a: "x" }, "a", text)).toBe("x");
    expect(member(["x"], "0", text)).toBeUndefined();
  });

  describe("shape", () => {
    const read = shape({ id: nonEmptyText, size: or(finite, 0), note: optional(text) });

    it("reads the members it names and leaves the rest behind", () => {
      expect(read({ id: "a", size: 2, note: "n", extra: true })).toEqual({
        id: "a",
        size: 2,
        note: "n",
      });
    });

    it("leaves an optional member out and fills a defaulted one", () => {
      const out = read({ id: "a", size: "big", note: 4 });
      expect(out).toEqual({ id: "a", size: 0 });
      expect(out && "note" in out).toBe(false);
    });

    it.each([null, [], "a", { id: "" }, { size: 1 }])(
      "reads %j, which lacks a required member or is no record, as nothing",
      (value) => {
        expect(read(value)).toBeUndefined();
      },
    );
  });
});
