import { describe, expect, it } from "vitest";
import { foldConversation } from "./conversationFold";

const thread = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `m${i + 1}` }));
const shape = (n: number, expanded: string[], open = false) =>
  foldConversation(thread(n), new Set(expanded), open).map((e) => ("fold" in e ? e.fold : e.id));

describe("foldConversation", () => {
  it.each([
    [4, ["m4"], false, ["m1", "m2", "m3", "m4"]],
    [5, ["m5"], false, ["m1", 3, "m5"]],
    [5, ["m2", "m4", "m5"], false, ["m1", "m2", "m3", "m4", "m5"]],
    [6, ["m3", "m6"], false, ["m1", 3, "m3", "m6"]],
    [6, ["m6"], true, ["m1", "m2", "m3", "m4", "m5", "m6"]],
  ])("%i messages, expanded %j, open %s", (n, expanded, open, expected) => {
    expect(shape(n, expanded, open)).toEqual(expected);
  });
});
