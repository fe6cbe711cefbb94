// What the list pane shows (rows, a skeleton, an empty or failed state) and its last update's age.
import { formatDate, translate } from "../i18n";
import type { KnownSource } from "../types";

export type ListDisplayState = "rows" | "noAccounts" | "empty" | "skeleton" | "failed";

export function listDisplayState(s: {
  threads: number;
  threadsKnown: KnownSource;
  accounts: number;
  accountsKnown: KnownSource;
  failed: boolean;
}): ListDisplayState {
  if (s.threads > 0) return "rows";
  if (
    (s.accountsKnown === "server" && s.accounts === 0) ||
    (s.accountsKnown === "cache" && s.accounts === 0 && s.threadsKnown !== "none")
  ) {
    return "noAccounts";
  }
  if (s.threadsKnown === "server" && (s.accounts > 0 || s.accountsKnown === "none")) return "empty";
  if (s.threadsKnown === "cache" && s.accounts > 0 && !s.failed) return "skeleton";
  if (s.threadsKnown === "cache" && s.accounts > 0) return "empty";
  if (s.failed) return "failed";
  return "skeleton";
}

export function updatedAgo(time: number | null | undefined, now: number): string {
  if (time === null || time === undefined || !Number.isFinite(time)) return "";
  const s = Math.max(0, Math.round((now - time) / 1000));
  if (s < 60) return translate("lib.ago.justNow");
  const m = Math.round(s / 60);
  if (m < 60) return translate("lib.updatedAgo.minutes", { count: m });
  const h = Math.round(m / 60);
  if (h < 24) return translate("lib.updatedAgo.hours", { count: h });
  return formatDate(time, { month: "short", day: "numeric", hour: "numeric", minute: "2-digit" });
}
