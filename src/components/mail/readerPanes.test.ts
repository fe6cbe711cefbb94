import { describe, expect, it } from "vitest";
import { arrangePanes, samePanes, withoutLeaving, type Panes } from "./readerPanes";

// Each step: the open conversation and the one drawn ahead, then the keys of both panes, and
// of the one left waiting to go, if any ("gone": it went at idle time before this step).
type Step = [
  open: string | undefined | "gone",
  ahead: string | undefined,
  keys: [number?, number?, number?],
];

function walk(steps: Step[]): void {
  let panes: Panes = { next: 0 };
  for (const [open, ahead, [openKey, aheadKey, leavingKey]] of steps) {
    if (open === "gone") {
      panes = withoutLeaving(panes);
      continue;
    }
    panes = arrangePanes(panes, open, ahead);
    expect(arrangePanes(panes, open, ahead)).toEqual(panes);
    // The last row's next is itself: nothing is drawn ahead.
    expect([panes.open?.id, panes.ahead?.id]).toEqual([open, ahead === open ? undefined : ahead]);
    expect([panes.open?.key, panes.ahead?.key, panes.leaving?.key]).toEqual([
      openKey,
      aheadKey,
      leavingKey,
    ]);
  }
}

describe("the reader's panes", () => {
  it.each<[string, Step[]]>([
    [
      "shows the pane drawn ahead as j opens it, and draws the next one in a new pane",
      [
        ["a", "b", [0, 1]],
        ["b", "c", [1, 2, 0]],
        ["gone", undefined, []],
        ["c", "d", [2, 3, 1]],
      ],
    ],
    [
      "keeps one pane left at a time: a j before the last one went lets it go at once",
      [
        ["a", "b", [0, 1]],
        ["b", "c", [1, 2, 0]],
        ["c", "d", [2, 3, 1]],
        // Going back draws the one left anew, in the open pane: a pane seen never comes back.
        ["b", "c", [2, 3, 1]],
        ["gone", undefined, []],
        [undefined, "b", [undefined, 3]],
      ],
    ],
    [
      "lets go of a pane once closed and draws the cursor's in the hidden one, which Enter shows",
      [
        ["a", "b", [0, 1]],
        [undefined, "a", [undefined, 1]],
        ["a", "b", [1, 2]],
      ],
    ],
    [
      "opens another conversation in the open pane, and moves the hidden one on to its next",
      [
        ["a", "b", [0, 1]],
        ["x", "y", [0, 1]],
      ],
    ],
    [
      "opens a conversation not drawn ahead in the hidden pane, the list's cursor being elsewhere",
      [
        [undefined, "a", [undefined, 0]],
        ["x", "y", [0, 1]],
      ],
    ],
    [
      "draws nothing ahead at the end of the list, nor for an empty one",
      [
        [undefined, undefined, [undefined, undefined]],
        ["z", undefined, [0, undefined]],
        [undefined, undefined, [undefined, undefined]],
        ["z", "z", [1, undefined]],
      ],
    ],
  ])("%s", (_, steps) => walk(steps));

  it("tells panes apart by key and conversation", () => {
    const panes = arrangePanes({ next: 0 }, "a", "b");
    expect(samePanes(panes, { ...panes })).toBe(true);
    expect(samePanes(panes, arrangePanes(panes, "a", "c"))).toBe(false);
    expect(samePanes(panes, arrangePanes(panes, "b", "c"))).toBe(false);
  });
});
