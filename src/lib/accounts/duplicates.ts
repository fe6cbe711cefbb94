// Recognising an address that is already connected, or removed and still restorable, from the
// store's lists or from the service's refusal.
import { ApiError } from "../apiError";
import type { Account, RemovedAccount } from "../types";
import type { MailProvider } from "./providers";

export type DuplicateAction = "open" | "reconnect" | "restore";

export interface DuplicateMatch {
  accountId: string;
  label: string;
  email: string;
  provider?: string;
  action: DuplicateAction;
  restoreUntil?: string;
}

const normal = (address: string) => address.trim().toLowerCase();

export function findDuplicate(
  address: string,
  connected: readonly Account[],
  removed: readonly RemovedAccount[],
  now: number = Date.now(),
): DuplicateMatch | undefined {
  const wanted = normal(address);
  if (!wanted.includes("@")) return undefined;
  const account = connected.find((a) => normal(a.email) === wanted);
  if (account) {
    return {
      accountId: account.id,
      label: account.displayName || account.email,
      email: account.email,
      provider: account.provider,
      action: account.syncState === "reauth_required" ? "reconnect" : "open",
    };
  }
  const gone = removed.find((a) => normal(a.email) === wanted && Date.parse(a.purgeAt) > now);
  if (!gone) return undefined;
  return {
    accountId: gone.id,
    label: gone.displayName || gone.email,
    email: gone.email,
    provider: gone.provider,
    action: "restore",
    restoreUntil: gone.purgeAt,
  };
}

const text = (v: unknown) => (typeof v === "string" && v ? v : undefined);

/** The match a 409 refusal of POST "/accounts" describes. */
export function duplicateFromError(error: unknown, typed: string): DuplicateMatch | undefined {
  if (!(error instanceof ApiError) || error.status !== 409) return undefined;
  if (error.code !== "account_exists" && error.code !== "account_removed_restorable") {
    return undefined;
  }
  const body = error.body as { error?: { details?: Record<string, unknown> } } | undefined;
  const details = body?.error?.details ?? {};
  const accountId = text(details.accountId);
  if (!accountId) return undefined;
  const email = typed.trim();
  const provider = text(details.provider);
  const restoreUntil = text(details.restoreUntil);
  const base = {
    accountId,
    label: text(details.displayName) ?? email,
    email,
    ...(provider ? { provider } : {}),
  };
  if (error.code === "account_removed_restorable") {
    return { ...base, action: "restore", ...(restoreUntil ? { restoreUntil } : {}) };
  }
  return { ...base, action: details.status === "reauth_required" ? "reconnect" : "open" };
}

const isOAuthWord = (id: string | undefined) => id === "gmail" || id === "outlook";

/** An OAuth form cannot reconnect a password account: it can only open it. */
export function adjustDuplicate(match: DuplicateMatch, provider: MailProvider): DuplicateMatch {
  if (match.action === "reconnect" && provider.oauth && !isOAuthWord(match.provider)) {
    return { ...match, action: "open" };
  }
  return match;
}

export function willReconnect(match: DuplicateMatch | undefined, provider: MailProvider): boolean {
  return Boolean(match && provider.oauth && match.provider === provider.id);
}

export function blocksSubmit(match: DuplicateMatch | undefined, provider: MailProvider): boolean {
  return Boolean(match) && !willReconnect(match, provider);
}

/** What the sheet shows: the store's knowledge first, then the last refusal for this address. */
export function shownDuplicate(
  typed: string,
  valid: boolean,
  connected: readonly Account[],
  removed: readonly RemovedAccount[],
  kept: DuplicateMatch | undefined,
  provider: MailProvider | undefined,
  now: number = Date.now(),
): DuplicateMatch | undefined {
  let match = valid ? findDuplicate(typed, connected, removed, now) : undefined;
  if (!match && kept && kept.email.toLowerCase() === normal(typed)) match = kept;
  return match && provider ? adjustDuplicate(match, provider) : match;
}

export function isOAuthAccount(provider: string | undefined): boolean {
  return isOAuthWord(provider);
}
