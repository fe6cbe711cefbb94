import { describe, expect, it } from "vitest";
import type { UnsubscribeJob } from "../types";
import {
  INITIAL_SORT,
  initialSelection,
  isSelectable,
  jobChip,
  listedSenders,
  nextSort,
  scoreLabelKey,
  scoreTint,
  sortSenders,
  type SenderRow,
} from "./senderRows";

const row = (email: string, patch: Partial<SenderRow> = {}): SenderRow => ({
  email,
  domain: email.split("@")[1] ?? "",
  received: 1,
  openRate: 0,
  score: 0.5,
  reason: "",
  threadIds: [],
  ...patch,
});
const job = (state: string, patch: Partial<UnsubscribeJob> = {}): UnsubscribeJob => ({
  sender: "x@y.test",
  state,
  ...patch,
});

describe("score bands", () => {
  it.each([
    [0.8, "red", "unsubscribe.score.never"],
    [0.79, "orange", "unsubscribe.score.rarely"],
    [0.6, "orange", "unsubscribe.score.rarely"],
    [0.35, "yellow", "unsubscribe.score.sometimes"],
    [0.34, "green", "unsubscribe.score.read"],
  ])("reads %d as %s", (score, tint, key) => {
    expect(scoreTint(score)).toBe(tint);
    expect(scoreLabelKey(score)).toBe(key);
  });

  it("picks the senders from a score of 0.6 at first", () => {
    const picked = initialSelection([
      row("a@x.test", { score: 0.6 }),
      row("b@x.test", { score: 0.59 }),
    ]);
    expect([...picked]).toEqual(["a@x.test"]);
  });
});

describe("selectable states", () => {
  it.each([
    [undefined, true],
    [job("failed"), true],
    [job("open_url"), true],
    [job("bounced"), true],
    [job("working"), false],
    [job("pending"), false],
    [job("done"), false],
  ])("job %j selectable: %s", (j, selectable) => {
    expect(isSelectable(j)).toBe(selectable);
  });

  it("chips each state, an unknown one as failed", () => {
    expect(jobChip(job("done", { code: "filtered" }))).toMatchObject({ tint: "blue" });
    expect(jobChip(job("done"))).toMatchObject({ key: "unsubscribe.chip.done", tint: "green" });
    expect(jobChip(job("working"))).toMatchObject({ spinner: true });
    expect(jobChip(job("bounced"))).toMatchObject({ key: "unsubscribe.chip.failed" });
    expect(jobChip(undefined)).toBeNull();
  });
});

describe("listing and sorting", () => {
  it("keeps a seen sender listed while it has a job", () => {
    const a = row("a@x.test");
    const b = row("B@x.test");
    const seen = new Map([
      [a.email, a],
      [b.email, b],
    ]);
    expect(listedSenders(seen, [a], new Map())).toEqual([a]);
    expect(listedSenders(seen, [a], new Map([["b@x.test", job("done")]]))).toEqual([a, b]);
  });

  it("sorts by name ascending first, flips, and starts other columns descending", () => {
    const rows = [
      row("b@x.test", { received: 5 }),
      row("a@x.test", { received: 9, name: "Zed" }),
      row("c@x.test", { received: 5 }),
    ];
    let sort = nextSort(INITIAL_SORT, "name");
    expect(sortSenders(rows, sort).map((r) => r.email)).toEqual([
      "b@x.test",
      "c@x.test",
      "a@x.test",
    ]);
    sort = nextSort(sort, "name");
    expect(sortSenders(rows, sort).map((r) => r.email)).toEqual([
      "a@x.test",
      "c@x.test",
      "b@x.test",
    ]);
    sort = nextSort(sort, "received");
    expect(sort).toEqual({ key: "received", direction: -1 });
    expect(sortSenders(rows, sort).map((r) => r.email)).toEqual([
      "a@x.test",
      "b@x.test",
      "c@x.test",
    ]);
    // No last-opened times: the listed order stays.
    expect(sortSenders(rows, nextSort(sort, "lastOpened"))).toEqual(rows);
  });
});
