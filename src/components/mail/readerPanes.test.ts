import { describe, expect, it } from "vitest";
import {
  arrangePanes,
  NO_PANES,
  samePanes,
  stepTowards,
  withoutLeaving,
  type Panes,
} from "./readerPanes";

// Each step: the open conversation and those drawn ahead (the likeliest first), then the keys
// of the open pane, of the hidden ones, and of the one left waiting to go, if any ("gone": it
// went at idle time before this step).
type Step = [
  open: string | undefined | "gone",
  ahead: string | string[] | undefined,
  keys: [number?, (number | number[])?, number?],
];

const list = <T>(x: T | T[] | undefined): T[] =>
  x === undefined ? [] : Array.isArray(x) ? x : [x];

function walk(steps: Step[]): void {
  let panes: Panes = NO_PANES;
  for (const [open, ahead, [openKey, aheadKeys, leavingKey]] of steps) {
    if (open === "gone") {
      panes = withoutLeaving(panes);
      continue;
    }
    const aheadIds = list(ahead);
    panes = arrangePanes(panes, open, aheadIds);
    expect(samePanes(arrangePanes(panes, open, aheadIds), panes)).toBe(true);
    // The last row's next is itself: nothing is drawn ahead for it.
    expect([panes.open?.id, panes.ahead.map((p) => p.id)]).toEqual([
      open,
      aheadIds.filter((id) => id !== open),
    ]);
    expect([panes.open?.key, panes.ahead.map((p) => p.key), panes.leaving?.key]).toEqual([
      openKey,
      list(aheadKeys),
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
    [
      "shows a row in view drawn ahead as a click opens it, keeping the others drawn",
      [
        [undefined, ["a", "b", "c"], [undefined, [0, 1, 2]]],
        ["c", ["d", "a", "b"], [2, [3, 0, 1]]],
        // Seen, c's pane goes with j; c, still in view, is drawn again in a pane of its own.
        ["d", ["e", "a", "b", "c"], [3, [4, 0, 1, 5], 2]],
      ],
    ],
    [
      "opens a row not drawn in the hidden pane least wanted, and gives a row out of view's pane to one come in",
      [
        [undefined, ["a", "b", "c"], [undefined, [0, 1, 2]]],
        ["x", ["y", "a", "b"], [2, [3, 0, 1]]],
        ["x", ["y", "b", "z"], [2, [3, 1, 0]]],
      ],
    ],
  ])("%s", (_, steps) => walk(steps));

  it("tells panes apart by key and conversation", () => {
    const panes = arrangePanes(NO_PANES, "a", ["b"]);
    expect(samePanes(panes, { ...panes })).toBe(true);
    expect(samePanes(panes, arrangePanes(panes, "a", ["c"]))).toBe(false);
    expect(samePanes(panes, arrangePanes(panes, "b", ["c"]))).toBe(false);
    expect(samePanes(panes, arrangePanes(panes, "a", ["b", "c"]))).toBe(false);
  });
});

describe("the rows drawn ahead", () => {
  // Steps from nothing drawn toward the rows in view, one conversation a step.
  const steps = (drawn: string[], target: string[], max = 3) => {
    const out: (readonly string[])[] = [];
    for (let now: readonly string[] = drawn; out.length < 6;) {
      const after = stepTowards(now, target, max);
      if (after === now) break;
      out.push((now = after));
    }
    return out;
  };

  it.each<[string, string[], string[], string[][]]>([
    [
      "grow by one row a step, up to the most drawn",
      [],
      ["a", "b", "c", "d"],
      [["a"], ["a", "b"], ["a", "b", "c"]],
    ],
    [
      "give a row gone from view's place to one come in, then let the rest go",
      ["a", "b", "c"],
      ["c", "d"],
      [
        ["d", "b", "c"],
        ["d", "c"],
      ],
    ],
    ["stay as they are with every row in view drawn", ["a", "b"], ["b", "a"], []],
  ])("%s", (_, drawn, target, expected) => expect(steps(drawn, target)).toEqual(expected));
});
