// Fetching new mail from every account now: one request however often it is asked for, one
// toast from progress to result, then a reload.
import { ApiError, isNetworkError } from "../apiError";
import { translate } from "../i18n";
import type { Account, ResyncResult, ToastIcon } from "../types";
import { revalidateStore } from "./loads";
import { currentSource, runtime } from "./runtime";
import { getState, setState } from "./state";
import { reportFailure, toast, updateToast } from "./toasts";
import { page } from "./pagePort";

export interface SingleFlight<T> {
  busy(): boolean;
  run(task: () => Promise<T>): { promise: Promise<T>; fresh: boolean };
  last(): T | undefined;
}

export function createSingleFlight<T>(
  reuseMs = 3000,
  now: () => number = () => Date.now(),
): SingleFlight<T> {
  let running: Promise<T> | undefined;
  let stored: { value: T; at: number } | undefined;
  // A clock set back counts as expired.
  const recent = () => stored !== undefined && now() >= stored.at && now() - stored.at < reuseMs;
  return {
    busy: () => running !== undefined,
    last: () => (recent() ? stored?.value : undefined),
    run(task) {
      if (running) return { promise: running, fresh: false };
      if (recent()) return { promise: Promise.resolve(stored?.value as T), fresh: false };
      const promise = task()
        .then((value) => {
          stored = { value, at: now() };
          return value;
        })
        .finally(() => {
          running = undefined;
        });
      running = promise;
      return { promise, fresh: true };
    },
  };
}

export function isResyncKey(event: {
  key: string;
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
  shiftKey?: boolean;
}): boolean {
  return event.key === "F5" && !event.ctrlKey && !event.metaKey && !event.altKey && !event.shiftKey;
}

export function resyncReason(error: string): string {
  const text = error.replace(/\s+/g, " ").trim();
  if (/ECONNREFUSED|ENOTFOUND|EAI_AGAIN|ETIMEDOUT|timed? ?out/i.test(text)) {
    return translate("lib.resync.reason.unreachable");
  }
  if (/ECONNRESET|socket|TLS|certificate/i.test(text))
    return translate("lib.resync.reason.dropped");
  return text.length > 60 ? `${text.slice(0, 57)}…` : text;
}

export interface ResyncSummary {
  text: string;
  icon: ToastIcon;
  duration: number;
  accountId?: string;
  actionLabel?: string;
}

export function resyncSummary(result: ResyncResult, names: Record<string, string>): ResyncSummary {
  const accounts = Array.isArray(result.accounts) ? result.accounts : [];
  const nameOf = (a: ResyncResult["accounts"][number]) => names[a.id] || a.email;
  const newCount = accounts
    .filter((a) => a.status === "ok")
    .reduce((n, a) => n + (typeof a.newMessages === "number" ? a.newMessages : 0), 0);
  const news = newCount > 0 ? translate("lib.resync.newMessages", { count: newCount }) : "";
  const withNews = (text: string) =>
    news ? translate("lib.resync.withNew", { news, text }) : text;
  const group = (status: string) => accounts.filter((a) => a.status === status);

  const reauth = group("reauth_required");
  if (reauth.length > 0) {
    const first = reauth[0] as ResyncResult["accounts"][number];
    return {
      text: withNews(
        reauth.length === 1
          ? translate("lib.resync.needsReconnect", { name: nameOf(first) })
          : translate("lib.resync.needReconnect", { count: reauth.length }),
      ),
      icon: "error",
      duration: 8000,
      accountId: first.id,
      actionLabel: translate("lib.resync.reconnect"),
    };
  }
  const failed = group("error");
  if (failed.length > 0) {
    const first = failed[0] as ResyncResult["accounts"][number];
    const text =
      failed.length === 1
        ? first.error
          ? translate("lib.resync.failedOneWhy", {
              name: nameOf(first),
              reason: resyncReason(first.error),
            })
          : translate("lib.resync.failedOne", { name: nameOf(first) })
        : translate("lib.resync.failedSome", { count: failed.length, total: accounts.length });
    return {
      text: withNews(text),
      icon: "error",
      duration: 8000,
      accountId: first.id,
      actionLabel: translate("lib.resync.details"),
    };
  }
  const syncing = group("syncing");
  if (syncing.length > 0) {
    const text =
      syncing.length === accounts.length
        ? translate("lib.resync.stillAll")
        : withNews(translate("lib.resync.stillSome", { count: syncing.length }));
    return { text, icon: "info", duration: 4000, accountId: syncing[0]?.id };
  }
  if (accounts.length > 0) {
    return {
      text: news ? translate("lib.resync.upToDateNew", { news }) : translate("lib.resync.upToDate"),
      icon: "check",
      duration: 2500,
      accountId: accounts[0]?.id,
    };
  }
  return { text: translate("lib.resync.none"), icon: "info", duration: 3000 };
}

let resyncToastId: string | undefined;
const flight = createSingleFlight<ResyncResult | undefined>(3000);

function showResyncToast(text: string, options: Parameters<typeof toast>[1]): void {
  resyncToastId = resyncToastId ? updateToast(resyncToastId, text, options) : toast(text, options);
}

function resyncToastShown(): boolean {
  return resyncToastId !== undefined && getState().toasts.some((t) => t.id === resyncToastId);
}

function showSummary(result: ResyncResult): void {
  const names: Record<string, string> = {};
  for (const a of getState().accounts) names[a.id] = a.displayName || a.email;
  const summary = resyncSummary(result, names);
  showResyncToast(summary.text, {
    icon: summary.icon,
    duration: summary.duration,
    ...(summary.actionLabel
      ? {
          action: {
            label: summary.actionLabel,
            run: () => {
              page.navigate("#/settings/accounts");
            },
          },
        }
      : {}),
  });
}

function patchAccounts(ids: Set<string>, change: (a: Account) => Account): void {
  setState((s) => ({ accounts: s.accounts.map((a) => (ids.has(a.id) ? change(a) : a)) }));
}

async function runResyncAll(): Promise<ResyncResult | undefined> {
  if (page.offline()) {
    showResyncToast(translate("actions.resync.offline"), { icon: "info", duration: 4000 });
    return undefined;
  }
  const targets = getState().accounts.filter((a) => a.syncState !== "reauth_required");
  const ids = new Set(targets.map((a) => a.id));
  showResyncToast(
    targets.length === 0
      ? translate("lib.resync.checking")
      : translate("lib.resync.resyncing", { count: targets.length }),
    { icon: "sync", duration: 0 },
  );
  setState((s) => ({ resync: { ...s.resync, running: true } }));
  patchAccounts(ids, (a) => ({ ...a, syncState: "syncing" }));
  const settleSyncing = (seen: Set<string>) =>
    patchAccounts(ids, (a) =>
      !seen.has(a.id) && a.syncState === "syncing" ? { ...a, syncState: "idle" } : a,
    );
  try {
    const result = await currentSource().resyncAll();
    const byId = new Map(
      (Array.isArray(result?.accounts) ? result.accounts : []).map((r) => [r.id, r]),
    );
    const finished = Date.parse(result?.finishedAt ?? "");
    const at = new Date(Number.isFinite(finished) ? finished : Date.now()).toISOString();
    setState((s) => ({
      accounts: s.accounts.map((a) => {
        const r = byId.get(a.id);
        if (!r) return a;
        if (r.status === "ok") {
          const next: Account = { ...a, syncState: "idle", lastSyncedAt: at };
          delete next.lastError;
          return next;
        }
        if (r.status === "error")
          return { ...a, syncState: "error", lastError: r.error ?? a.lastError };
        if (r.status === "reauth_required") return { ...a, syncState: "reauth_required" };
        return a;
      }),
    }));
    settleSyncing(new Set(byId.keys()));
    await revalidateStore().catch(() => undefined);
    showSummary(result);
    return result;
  } catch (error) {
    settleSyncing(new Set());
    if (error instanceof ApiError && error.status === 429) {
      showResyncToast(translate("actions.resync.busy"), { icon: "info", duration: 3000 });
    } else {
      const text = isNetworkError(error)
        ? translate("actions.resync.unreachable")
        : error instanceof Error && error.message
          ? translate("actions.resync.failedWhy", { reason: error.message })
          : translate("actions.resync.failed");
      showResyncToast(text, { icon: "error", duration: 6000 });
    }
    return undefined;
  } finally {
    setState({ resync: { running: false, at: Date.now() } });
  }
}

export async function resyncAll(): Promise<ResyncResult | undefined> {
  if (!runtime.source || getState().status !== "ready") return undefined;
  const { promise, fresh } = flight.run(runResyncAll);
  if (!fresh) {
    if (resyncToastShown()) {
      const shown = getState().toasts.find((t) => t.id === resyncToastId);
      if (shown) page.announce(shown.text);
    } else if (!flight.busy()) {
      const last = flight.last();
      if (last) showSummary(last);
    }
  }
  return promise;
}

export async function retrySync(accountId: string): Promise<void> {
  patchAccounts(new Set([accountId]), (a) => ({ ...a, syncState: "syncing" }));
  try {
    await currentSource().syncAccount(accountId);
  } catch (error) {
    patchAccounts(new Set([accountId]), (a) => ({ ...a, syncState: "error" }));
    reportFailure(error, translate("actions.what.sync"));
  }
}
