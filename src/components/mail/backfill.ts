// History-import progress, per account and summed over the accounts still importing.
import { formatDate, translate } from "../../lib/i18n";
import type { Account } from "../../lib/types";

export interface BackfillSummary {
  state: string;
  fetched: number;
  total?: number;
  oldest?: string;
}

const num = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

export function accountBackfillSummary(accounts: readonly Account[]): BackfillSummary | undefined {
  const running = accounts
    .filter((a) => !(a as { deletedAt?: unknown }).deletedAt)
    .map((a) => a.backfill)
    .filter((b): b is NonNullable<Account["backfill"]> => !!b && b.state !== "done");
  if (running.length === 0) return undefined;
  const fetched = running.reduce((n, b) => n + num(b.fetched), 0);
  const allTotals = running.every((b) => typeof b.total === "number" && Number.isFinite(b.total));
  const state = running.some((b) => b.state === "running")
    ? "running"
    : running.some((b) => b.state === "error")
      ? "error"
      : "paused";
  return {
    state,
    fetched,
    ...(allTotals ? { total: running.reduce((n, b) => n + num(b.total), 0) } : {}),
  };
}

export function backfillText(progress: BackfillSummary): string {
  if (progress.state === "done") {
    const oldest = progress.oldest ? Date.parse(progress.oldest) : NaN;
    return Number.isFinite(oldest)
      ? translate("mail.backfill.doneSince", {
          date: formatDate(oldest, { year: "numeric", month: "short" }),
        })
      : translate("mail.backfill.done");
  }
  const values = { fetched: num(progress.fetched), total: num(progress.total) };
  const withTotal = typeof progress.total === "number" && progress.total > 0;
  const key =
    progress.state === "paused"
      ? "mail.backfill.paused"
      : progress.state === "error"
        ? "mail.backfill.error"
        : "mail.backfill.running";
  return translate(withTotal ? key : `${key}NoTotal`, values);
}

export function backfillProgress(progress: BackfillSummary): number | undefined {
  if (progress.state === "done") return 1;
  if (!progress.total) return undefined;
  return Math.min(1, Math.max(0, num(progress.fetched) / progress.total));
}
