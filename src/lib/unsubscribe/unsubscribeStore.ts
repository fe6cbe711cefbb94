// One state per newsletter sender while the service unsubscribes, filters or waits for an
// unsubscribe e-mail to go out, and the one toast that words the outcome.
import { translate, type TextKey } from "../i18n";
import { page } from "../store/pagePort";
import { currentSource, onUserReset } from "../store/runtime";
import { getState, setState } from "../store/state";
import { reportFailure, toast } from "../store/toasts";
import type { ToastItem, UnsubscribeJob } from "../types";
import type { UnsubscribeOptions } from "../unsubscribeApi";
import { anyList, finite, member, nonEmptyText, record } from "../../shared/wire/read";

export const UNSUBSCRIBE_STATES = ["done", "pending", "open_url", "failed"] as const;
export const UNSUBSCRIBE_METHODS = ["one_click_post", "http", "mailto"] as const;
export const UNSUBSCRIBE_STATUS_ALIASES: Readonly<Record<string, string>> = {
  unsubscribed: "done",
  email_sent: "done",
};
export const UNSUBSCRIBE_REASON_KEYS: Readonly<Record<string, TextKey>> = {
  no_method: "unsubscribe.reason.no_method",
  http_error: "unsubscribe.reason.http_error",
  redirect: "unsubscribe.reason.redirect",
  timeout: "unsubscribe.reason.timeout",
  blocked: "unsubscribe.reason.blocked",
  network: "unsubscribe.reason.network",
  send_failed: "unsubscribe.reason.send_failed",
  no_account: "unsubscribe.reason.no_account",
  invalid_link: "unsubscribe.reason.invalid_link",
  no_answer: "unsubscribe.reason.no_answer",
};

export const POLL_INTERVAL_MS = 4000;
export const POLL_ATTEMPTS = 15;

export type { UnsubscribeOptions };

/** An absolute http or https address, else nothing. */
export function safeHttpUrl(value: unknown): string | undefined {
  if (typeof value !== "string") return undefined;
  try {
    const url = new URL(value);
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : undefined;
  } catch {
    return undefined;
  }
}

// ---- The per-sender map ----

let unsubscribeStateMap: ReadonlyMap<string, UnsubscribeJob> = new Map();
// Raised by every reset: polls and answers of the previous user stop there.
let userEpoch = 0;
const listeners = new Set<() => void>();

function replaceMap(change: (map: Map<string, UnsubscribeJob>) => void): void {
  const next = new Map(unsubscribeStateMap);
  change(next);
  unsubscribeStateMap = next;
  for (const listener of [...listeners]) listener();
}

/** Every sender's state, one map replaced on each change. */
export function unsubscribeStates(): ReadonlyMap<string, UnsubscribeJob> {
  return unsubscribeStateMap;
}

export function subscribeUnsubscribeStates(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function setUnsubscribeStates(jobs: UnsubscribeJob[]): void {
  replaceMap((map) => {
    for (const job of jobs) map.set(job.sender.toLowerCase(), job);
  });
}

export function clearUnsubscribeStates(senders: string[]): void {
  replaceMap((map) => {
    for (const sender of senders) map.delete(sender.toLowerCase());
  });
}

export function unsubscribeStateOf(sender: string): UnsubscribeJob | undefined {
  return unsubscribeStateMap.get(sender.toLowerCase());
}

export function settledUnsubscribeState(sender: string): UnsubscribeJob | undefined {
  const job = unsubscribeStateOf(sender);
  return job && job.state !== "working" ? job : undefined;
}

onUserReset(resetUnsubscribeStates);

const markWorking = (senders: string[]) =>
  setUnsubscribeStates(senders.map((s) => ({ sender: s.toLowerCase(), state: "working" })));

// ---- Reading the service's answers ----

export function normalizeUnsubscribeResult(result: unknown, defaultSender: string): UnsubscribeJob {
  const r = record(result) ?? {};
  const status = nonEmptyText(r.status) ?? "";
  let state = (UNSUBSCRIBE_STATES as readonly string[]).includes(status)
    ? status
    : (UNSUBSCRIBE_STATUS_ALIASES[status] ?? "failed");
  const url = safeHttpUrl(r.url);
  let invalidLink = false;
  if (state === "open_url" && !url) {
    state = "failed";
    invalidLink = true;
  }
  const code = invalidLink
    ? "invalid_link"
    : (nonEmptyText(r.code) ?? (state === "failed" ? "error" : undefined));
  const job: UnsubscribeJob = {
    sender: (nonEmptyText(r.sender) ?? defaultSender).toLowerCase(),
    state,
  };
  const method = nonEmptyText(r.method);
  if (method && (UNSUBSCRIBE_METHODS as readonly string[]).includes(method)) job.method = method;
  if (code) job.code = code;
  const message = nonEmptyText(r.error) ?? nonEmptyText(r.message);
  if (message) job.message = message;
  const httpStatus = finite(r.httpStatus);
  if (httpStatus !== undefined) job.httpStatus = httpStatus;
  if (url) job.url = url;
  const outboxId = nonEmptyText(r.outboxId);
  if (state === "pending" && outboxId) job.outboxId = outboxId;
  const ruleId = nonEmptyText(r.ruleId);
  if (ruleId) job.ruleId = ruleId;
  const archived = finite(r.archived);
  if (archived !== undefined) job.archived = archived;
  return job;
}

export function parseUnsubscribeResults(reply: unknown, senders: string[]): UnsubscribeJob[] {
  const list = member(reply, "results", anyList) ?? [];
  const jobs = list.map((result, i) => normalizeUnsubscribeResult(result, senders[i] ?? ""));
  const answered = new Set(jobs.map((j) => j.sender));
  for (const sender of senders) {
    const lower = sender.toLowerCase();
    if (!answered.has(lower)) jobs.push({ sender: lower, state: "failed", code: "no_answer" });
  }
  return jobs;
}

// ---- Texts ----

export function unsubscribeReasonText(job: UnsubscribeJob): string {
  const key = job.code ? UNSUBSCRIBE_REASON_KEYS[job.code] : undefined;
  if (key) {
    const status = typeof job.httpStatus === "number" ? job.httpStatus : "?";
    return translate(key, { status });
  }
  if (job.message) return job.message;
  return translate("unsubscribe.reason.unknown");
}

export function unsubscribeStateText(job: UnsubscribeJob): string {
  switch (job.state) {
    case "working":
      return translate("unsubscribe.state.working");
    case "done":
      if (job.code === "filtered") return translate("unsubscribe.state.filtered");
      if (job.method === "mailto") return translate("unsubscribe.state.doneEmail");
      if (job.method === "http") return translate("unsubscribe.state.doneConfirmed");
      return translate("unsubscribe.state.done");
    case "pending":
      return translate("unsubscribe.state.pending");
    case "open_url":
      return translate("unsubscribe.state.openUrl");
    default:
      return unsubscribeReasonText(job);
  }
}

export function senderDisplayName(address: string): string {
  const lower = address.toLowerCase();
  const entry = getState().senders.find((s) => s.email.toLowerCase() === lower) as
    { name?: unknown } | undefined;
  return typeof entry?.name === "string" && entry.name ? entry.name : address;
}

export function openUnsubscribeLink(address: unknown): boolean {
  const url = safeHttpUrl(address);
  return url ? page.openInNewTab(url) : false;
}

export const unsubscribeReviewAction: NonNullable<ToastItem["action"]> = {
  get label() {
    return translate("unsubscribe.toast.review");
  },
  run: () => {
    page.navigate("#/unsubscribe");
  },
};

export function announceUnsubscribeResults(jobs: UnsubscribeJob[]): void {
  if (jobs.length === 0) return;
  if (jobs.length === 1) {
    const job = jobs[0] as UnsubscribeJob;
    const name = senderDisplayName(job.sender);
    if (job.state === "done")
      toast(translate("unsubscribe.toast.doneOne", { name }), { icon: "check" });
    else if (job.state === "pending")
      toast(translate("unsubscribe.toast.pendingOne", { name }), { icon: "info" });
    else if (job.state === "open_url")
      toast(translate("unsubscribe.toast.openOne", { name }), {
        icon: "info",
        duration: 8000,
        action: {
          label: translate("unsubscribe.toast.openPage"),
          run: () => void openUnsubscribeLink(job.url),
        },
      });
    else
      toast(
        translate("unsubscribe.toast.failedOne", { name, reason: unsubscribeReasonText(job) }),
        {
          icon: "error",
          duration: 8000,
          action: { label: unsubscribeReviewAction.label, run: unsubscribeReviewAction.run },
        },
      );
    return;
  }
  const counts: Record<string, number> = { done: 0, pending: 0, open_url: 0, failed: 0 };
  for (const job of jobs) {
    const bucket = job.state in counts ? job.state : "failed";
    counts[bucket] = (counts[bucket] ?? 0) + 1;
  }
  const keys: [string, TextKey][] = [
    ["done", "unsubscribe.toast.done"],
    ["pending", "unsubscribe.toast.pending"],
    ["open_url", "unsubscribe.toast.open"],
    ["failed", "unsubscribe.toast.failed"],
  ];
  const parts = keys
    .filter(([state]) => (counts[state] ?? 0) > 0)
    .map(([state, key]) => translate(key, { count: counts[state] }));
  const message = parts.join(translate("unsubscribe.toast.separator"));
  if ((counts.open_url ?? 0) > 0 || (counts.failed ?? 0) > 0)
    toast(message, {
      icon: "info",
      duration: 8000,
      action: { label: unsubscribeReviewAction.label, run: unsubscribeReviewAction.run },
    });
  else toast(message, { icon: "check" });
}

// ---- Store actions ----

export function dropUnsubscribedSenders(senders: string[], archive: boolean): void {
  if (senders.length === 0) return;
  const gone = new Set(senders.map((s) => s.toLowerCase()));
  setState((s) => ({
    senders: s.senders.filter((c) => !gone.has(c.email.toLowerCase())),
    ...(archive
      ? {
          items: s.items.map((item) =>
            item.thread.messages.some((m) => gone.has(m.from.email.toLowerCase()))
              ? { ...item, archived: true, unread: false }
              : item,
          ),
        }
      : {}),
  }));
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function pollUnsubscribeStatus(
  sender: string,
  outboxId: string,
  options: UnsubscribeOptions = {},
): Promise<void> {
  const epoch = userEpoch;
  for (let attempt = 0; attempt < POLL_ATTEMPTS; attempt++) {
    await delay(POLL_INTERVAL_MS);
    if (epoch !== userEpoch) return;
    let job: UnsubscribeJob;
    try {
      job = normalizeUnsubscribeResult(
        await currentSource().unsubscribeStatus(sender, outboxId, options),
        sender,
      );
    } catch {
      continue;
    }
    if (epoch !== userEpoch) return;
    if (job.state === "pending") continue;
    setUnsubscribeStates([job]);
    if (job.state === "done") dropUnsubscribedSenders([job.sender], options.archive === true);
    announceUnsubscribeResults([job]);
    return;
  }
}

type ArchiveArg = boolean | UnsubscribeOptions;

/** One sender or several; the options as two flags or as one record. */
function actionArgs(
  senders: string | readonly string[],
  archive: ArchiveArg,
  filter: boolean,
): { list: string[]; archive: boolean; filter: boolean } {
  const list = (typeof senders === "string" ? [senders] : [...senders]).filter(
    (s) => typeof s === "string" && s !== "",
  );
  if (typeof archive === "object" && archive !== null)
    return { list, archive: archive.archive === true, filter: archive.filter !== false };
  return { list, archive: archive === true, filter };
}

export async function unsubscribe(
  who: string | readonly string[],
  archiveArg: ArchiveArg = false,
  filterArg = true,
): Promise<UnsubscribeJob[]> {
  const { list: senders, archive, filter } = actionArgs(who, archiveArg, filterArg);
  if (senders.length === 0) return [];
  markWorking(senders);
  const options = { archive, filter };
  const epoch = userEpoch;
  let jobs: UnsubscribeJob[];
  try {
    const results = await currentSource().unsubscribe(senders, options);
    if (epoch !== userEpoch) return [];
    jobs = parseUnsubscribeResults({ results }, senders);
  } catch (error) {
    if (epoch !== userEpoch) return [];
    clearUnsubscribeStates(senders);
    reportFailure(error, translate("unsubscribe.error"));
    return [];
  }
  setUnsubscribeStates(jobs);
  dropUnsubscribedSenders(
    jobs.filter((j) => j.state === "done").map((j) => j.sender),
    archive,
  );
  for (const job of jobs) {
    if (job.state === "pending" && typeof job.outboxId === "string")
      void pollUnsubscribeStatus(job.sender, job.outboxId, options);
  }
  const open = jobs.filter((j) => j.state === "open_url");
  if (senders.length === 1 && open.length === 1) openUnsubscribeLink(open[0]?.url);
  announceUnsubscribeResults(jobs);
  return jobs;
}

function restoreSettled(previous: Map<string, UnsubscribeJob | undefined>): void {
  replaceMap((map) => {
    for (const [sender, job] of previous) {
      if (job) map.set(sender, job);
      else map.delete(sender);
    }
  });
}

export async function filterSenders(
  who: string | readonly string[],
  archiveArg: ArchiveArg = false,
  filterArg = true,
): Promise<void> {
  const { list: senders, archive, filter } = actionArgs(who, archiveArg, filterArg);
  if (senders.length === 0) return;
  const previous = new Map(senders.map((s) => [s.toLowerCase(), settledUnsubscribeState(s)]));
  markWorking(senders);
  const epoch = userEpoch;
  try {
    await currentSource().filterSenders(senders, { archive, filter });
    if (epoch !== userEpoch) return;
  } catch (error) {
    if (epoch !== userEpoch) return;
    restoreSettled(previous);
    reportFailure(error, translate("unsubscribe.error.filter"));
    return;
  }
  setUnsubscribeStates(
    senders.map((s) => ({ sender: s.toLowerCase(), state: "done", code: "filtered" })),
  );
  dropUnsubscribedSenders(senders, archive);
  toast(translate("unsubscribe.toast.filtered", { count: senders.length }), { icon: "check" });
}

export async function confirmUnsubscribed(
  sender: string,
  archiveArg: ArchiveArg = false,
  filterArg = true,
): Promise<void> {
  const { archive, filter } = actionArgs(sender, archiveArg, filterArg);
  const lower = sender.toLowerCase();
  const previous = new Map([[lower, settledUnsubscribeState(sender)]]);
  const name = senderDisplayName(sender);
  markWorking([sender]);
  const epoch = userEpoch;
  let reply: unknown;
  try {
    reply = await currentSource().confirmUnsubscribe(sender, { archive, filter });
    if (epoch !== userEpoch) return;
  } catch (error) {
    if (epoch !== userEpoch) return;
    restoreSettled(previous);
    reportFailure(error, translate("unsubscribe.error"));
    return;
  }
  const job = normalizeUnsubscribeResult({ ...record(reply), status: "done" }, sender);
  setUnsubscribeStates([{ ...job, sender: lower, state: "done", method: "http" }]);
  dropUnsubscribedSenders([lower], archive);
  toast(translate("unsubscribe.toast.marked", { name }), { icon: "check" });
}

/** Forgets every job and stops the polls: at sign-out, at a change of user, and in tests. */
export function resetUnsubscribeStates(): void {
  userEpoch += 1;
  unsubscribeStateMap = new Map();
  for (const listener of [...listeners]) listener();
}
