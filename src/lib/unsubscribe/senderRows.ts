// The unsubscribe screen's rows: which senders show, which can be picked, how they sort and
// how their score and job read.
import type { TextKey } from "../i18n";
import { cleanShownText } from "../mail/bidiControls";
import type { UnsubscribeCandidate, UnsubscribeJob } from "../types";

/** A candidate as the screen reads it; the service may add a name and a last-opened time. */
export type SenderRow = UnsubscribeCandidate;

export type SortKey = "name" | "received" | "openRate" | "lastOpened" | "score";
export interface SenderSort {
  key: SortKey;
  direction: 1 | -1;
}

export const INITIAL_SORT: SenderSort = { key: "score", direction: -1 };
/** The score from which a sender is picked at first (the tools grid's badge counts the same). */
export const PRESELECT_SCORE = 0.6;

export type JobMap = ReadonlyMap<string, UnsubscribeJob>;

export const jobOf = (jobs: JobMap, row: { email: string }): UnsubscribeJob | undefined =>
  jobs.get(row.email.toLowerCase());

// Any other state reads as failed, which the user may try again.
const BUSY_OR_DONE = new Set(["working", "pending", "done"]);

/** No job yet, or one that failed or needs the sender's page. */
export function isSelectable(job: UnsubscribeJob | undefined): boolean {
  return !job || !BUSY_OR_DONE.has(job.state);
}

export function scoreTint(score: number): "red" | "orange" | "yellow" | "green" {
  if (score >= 0.8) return "red";
  if (score >= 0.6) return "orange";
  if (score >= 0.35) return "yellow";
  return "green";
}

export function scoreLabelKey(score: number): TextKey {
  if (score >= 0.8) return "unsubscribe.score.never";
  if (score >= 0.6) return "unsubscribe.score.rarely";
  if (score >= 0.35) return "unsubscribe.score.sometimes";
  return "unsubscribe.score.read";
}

export function initialSelection(candidates: readonly SenderRow[]): Set<string> {
  return new Set(candidates.filter((c) => c.score >= PRESELECT_SCORE).map((c) => c.email));
}

/** Seen senders that are still candidates or have a job, in the order first seen. */
export function listedSenders(
  seen: ReadonlyMap<string, SenderRow>,
  candidates: readonly SenderRow[],
  jobs: JobMap,
): SenderRow[] {
  const current = new Set(candidates.map((c) => c.email));
  return [...seen.values()].filter((row) => current.has(row.email) || jobOf(jobs, row));
}

/** A sender as shown: the name the service gives, cleaned as every outside name is. */
export const displayName = (row: SenderRow): string =>
  cleanShownText(row.name) || cleanShownText(row.email);

function sortValue(row: SenderRow, key: SortKey): string | number {
  switch (key) {
    case "name":
      return displayName(row).toLowerCase();
    case "lastOpened": {
      const time = row.lastOpenedAt ? Date.parse(row.lastOpenedAt) : 0;
      return Number.isFinite(time) ? time : 0;
    }
    default:
      return row[key];
  }
}

export function sortSenders(rows: readonly SenderRow[], sort: SenderSort): SenderRow[] {
  return rows
    .map((row, index) => ({ row, index, value: sortValue(row, sort.key) }))
    .sort((a, b) => {
      if (a.value < b.value) return -sort.direction;
      if (a.value > b.value) return sort.direction;
      return a.index - b.index;
    })
    .map((entry) => entry.row);
}

/** A header click: the sorted column flips, another starts ascending for names, else descending. */
export function nextSort(current: SenderSort, key: SortKey): SenderSort {
  if (current.key === key) return { key, direction: current.direction === 1 ? -1 : 1 };
  return { key, direction: key === "name" ? 1 : -1 };
}

export interface JobChip {
  tint: string;
  key: TextKey;
  spinner?: boolean;
}

export function jobChip(job: UnsubscribeJob | undefined): JobChip | null {
  if (!job) return null;
  switch (job.state) {
    case "working":
      return { tint: "gray", key: "unsubscribe.chip.working", spinner: true };
    case "done":
      return job.code === "filtered"
        ? { tint: "blue", key: "unsubscribe.chip.filtered" }
        : { tint: "green", key: "unsubscribe.chip.done" };
    case "pending":
      return { tint: "blue", key: "unsubscribe.chip.pending" };
    case "open_url":
      return { tint: "orange", key: "unsubscribe.chip.openUrl" };
    default:
      return { tint: "red", key: "unsubscribe.chip.failed" };
  }
}
