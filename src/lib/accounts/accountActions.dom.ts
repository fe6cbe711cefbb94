// Store actions for mail accounts, signatures, photos and calendar events: each calls the
// data source, updates the state and says how it went.
import { openServiceAddress } from "./photosAndLinks.dom";
import { translate, type TextKey } from "../i18n";
import { noteOAuthStart } from "../oauthPending.dom";
import type { Account, CalendarEvent, RemovedAccount, RsvpRequest, Signature } from "../types";
import { revalidateStore } from "../store/loads";
import { currentSource } from "../store/runtime";
import { getState, setState } from "../store/state";
import { reportFailure, toast } from "../store/toasts";
import { openInNewTab } from "../newTab.dom";

type Json = Record<string, unknown>;

export const ACCOUNT_PHOTO_TOASTS: Readonly<Record<string, TextKey>> = {
  microsoft: "actions.photo.microsoft",
  gravatar: "actions.photo.gravatar",
  google: "actions.photo.google",
};

/** Where the Gravatar toast sends the user when the service names no page. */
export const GRAVATAR_MANAGE_URL: string =
  (import.meta.env?.VITE_OSTREL_GRAVATAR_MANAGE_URL as string | undefined) ??
  "https://gravatar.com/profile";

function pageBase(): string {
  return typeof location !== "undefined" ? location.href : "https://invalid.invalid/";
}

/** Only https addresses (and, where allowed, the page's own origin) are followed. */
function checkedAddress(address: unknown, allowOwnOrigin = false): URL {
  let url: URL | undefined;
  try {
    url = typeof address === "string" ? new URL(address, pageBase()) : undefined;
  } catch {
    url = undefined;
  }
  const ownOrigin = typeof location !== "undefined" && url?.origin === location.origin;
  if (!url || (url.protocol !== "https:" && !(allowOwnOrigin && ownOrigin))) {
    throw new Error(translate("accounts.cal.err.unexpectedAddress"));
  }
  return url;
}

// In the desktop shell the service's outside pages open in the system browser and the app
// comes back by its deep link; a plain page follows them in place.
const goTo = openServiceAddress;

/** Leaves for an outside sign-in whose return the page then believes. */
function goToSignIn(address: URL): void {
  noteOAuthStart();
  goTo(address);
}

/** Follows a sign-in address the service answered: https or the page's own origin only. */
export function followServiceAddress(address: unknown): void {
  goToSignIn(checkedAddress(address, true));
}

export function openHttpsLink(address: unknown): void {
  try {
    const url = checkedAddress(address);
    openInNewTab(url.href);
  } catch {
    // anything but https is ignored
  }
}

export function applyAccountUpdate(account: Account): void {
  setState((s) => ({
    accounts: s.accounts.map((a) => {
      if (a.id !== account.id) return a;
      const next: Account = { ...a, ...account, hasAvatar: account.hasAvatar === true };
      if (account.avatarUrl === undefined) delete next.avatarUrl;
      return next;
    }),
  }));
}

export async function addAccount(input: Json): Promise<Account> {
  const account = await currentSource().addAccount(input);
  setState((s) => ({ accounts: [...s.accounts.filter((a) => a.id !== account.id), account] }));
  toast(translate("actions.account.connected", { email: account.email }), { icon: "check" });
  return account;
}

export async function updateAccount(account: Account): Promise<void> {
  const previous = getState().accounts.find((a) => a.id === account.id);
  setState((s) => ({ accounts: s.accounts.map((a) => (a.id === account.id ? account : a)) }));
  try {
    await currentSource().updateAccount(account);
  } catch (error) {
    if (previous) {
      setState((s) => ({ accounts: s.accounts.map((a) => (a.id === account.id ? previous : a)) }));
    }
    reportFailure(error, translate("actions.what.updateAccount"));
  }
}

export async function restoreAccount(id: string): Promise<boolean> {
  try {
    const account = await currentSource().restoreAccount(id);
    setState((s) => ({
      removedAccounts: s.removedAccounts.filter((a) => a.id !== id),
      accounts: [...s.accounts.filter((a) => a.id !== account.id), account],
    }));
    toast(translate("actions.account.restored", { email: account.email }), { icon: "check" });
    void revalidateStore().catch(() => undefined);
    return true;
  } catch (error) {
    reportFailure(error, translate("actions.what.restoreAccount"));
    return false;
  }
}

export async function removeAccount(id: string): Promise<void> {
  try {
    const removed = (await currentSource().removeAccount(id)) as RemovedAccount;
    const email = removed?.email ?? getState().accounts.find((a) => a.id === id)?.email ?? "";
    setState((s) => ({
      accounts: s.accounts.filter((a) => a.id !== id),
      removedAccounts: [
        ...s.removedAccounts.filter((a) => a.id !== id),
        ...(removed ? [removed] : []),
      ],
    }));
    toast(translate("actions.account.removed", { email }), {
      icon: "check",
      duration: 6000,
      action: { label: translate("lib.undo"), run: () => void restoreAccount(id) },
    });
  } catch (error) {
    reportFailure(error, translate("actions.what.removeAccount"));
  }
}

export async function reconnectAccount(id: string, password?: string): Promise<boolean> {
  try {
    const reply = (await currentSource().reconnectAccount(
      id,
      password ? { password } : {},
    )) as Json;
    if (typeof reply?.url === "string") {
      goToSignIn(checkedAddress(reply.url, true));
      return true;
    }
    const fresh =
      reply?.account && typeof reply.account === "object"
        ? (reply.account as Partial<Account>)
        : {};
    setState((s) => ({
      accounts: s.accounts.map((a) => {
        if (a.id !== id) return a;
        const next: Account = { ...a, ...fresh, syncState: fresh.syncState ?? "syncing" };
        delete next.lastError;
        return next;
      }),
    }));
    toast(translate("actions.account.reconnected"), { icon: "check" });
    return true;
  } catch (error) {
    reportFailure(error, translate("actions.what.reconnect"));
    return false;
  }
}

export async function saveSignature(signature: Signature): Promise<void> {
  try {
    const saved = await currentSource().saveSignature(signature);
    setState((s) => {
      let rest = s.signatures.filter((sig) => sig.id !== saved.id && sig.id !== signature.id);
      if (saved.isDefault) {
        rest = rest.map((sig) =>
          sig.accountId === saved.accountId ? { ...sig, isDefault: false } : sig,
        );
      }
      return { signatures: [...rest, saved] };
    });
    toast(translate("actions.signature.saved"), { icon: "check", duration: 2000 });
  } catch (error) {
    reportFailure(error, translate("actions.what.saveSignature"));
  }
}

export async function deleteSignature(id: string): Promise<void> {
  setState((s) => ({ signatures: s.signatures.filter((sig) => sig.id !== id) }));
  try {
    await currentSource().deleteSignature(id);
  } catch (error) {
    reportFailure(error, translate("actions.what.deleteSignature"));
  }
}

export async function uploadAvatar(dataUrl: string): Promise<void> {
  try {
    const avatarUrl = await currentSource().uploadAvatar(dataUrl);
    setState((s) => (s.profile ? { profile: { ...s.profile, avatarUrl } } : {}));
    toast(translate("actions.photo.profileUpdated"), { icon: "check" });
  } catch (error) {
    reportFailure(error, translate("actions.what.uploadPhoto"));
  }
}

export async function removeAvatar(): Promise<void> {
  const previous = getState().profile;
  if (previous) {
    const next = { ...previous };
    delete next.avatarUrl;
    setState({ profile: next });
  }
  try {
    await currentSource().removeAvatar();
    toast(translate("actions.photo.profileRemoved"), { icon: "check" });
  } catch (error) {
    if (previous) setState({ profile: previous });
    reportFailure(error, translate("actions.what.removePhoto"));
  }
}

export async function publishAvatar(target: "gravatar" | "microsoft"): Promise<void> {
  try {
    const result = await currentSource().publishAvatar(target);
    if (result.ok === true) {
      setState((s) =>
        s.profile
          ? {
              profile: {
                ...s.profile,
                avatarPublishing: { ...s.profile.avatarPublishing, [target]: true },
              },
            }
          : {},
      );
      toast(
        translate(target === "gravatar" ? "actions.photo.gravatar" : "actions.photo.microsoft"),
        {
          icon: "check",
        },
      );
      return;
    }
    toast(
      typeof result.message === "string" && result.message
        ? result.message
        : translate("actions.photo.publishFailed"),
      {
        icon: "error",
      },
    );
  } catch (error) {
    reportFailure(error, translate("actions.what.publishPhoto"));
  }
}

export async function publishAccountAvatar(id: string, target: string): Promise<Json> {
  try {
    const result = (await currentSource().publishAccountAvatar(id, target)) as Json;
    if (result.ok !== true && result.code === "gravatar_email_not_found") {
      toast(
        translate("profile.gravatar.emailNotFound", {
          email: typeof result.email === "string" ? result.email : "",
        }),
        {
          icon: "error",
          duration: 12000,
          action: {
            label: translate("profile.gravatar.open"),
            run: () =>
              openHttpsLink(
                typeof result.manageUrl === "string" ? result.manageUrl : GRAVATAR_MANAGE_URL,
              ),
          },
        },
      );
    } else if (result.ok === true) {
      toast(translate(ACCOUNT_PHOTO_TOASTS[target] ?? "actions.photo.accountUpdated"), {
        icon: "check",
      });
    } else if (typeof result.url === "string") {
      openHttpsLink(result.url);
    } else {
      toast(
        typeof result.message === "string" && result.message
          ? result.message
          : translate("actions.photo.publishFailed"),
        {
          icon: "error",
        },
      );
    }
    return result;
  } catch (error) {
    reportFailure(error, translate("actions.what.publishPhoto"));
    return { ok: false };
  }
}

export async function uploadAccountAvatar(id: string, dataUrl: string): Promise<void> {
  try {
    applyAccountUpdate(await currentSource().uploadAccountAvatar(id, dataUrl));
    toast(translate("actions.photo.accountUpdated"), { icon: "check" });
  } catch (error) {
    reportFailure(error, translate("actions.what.uploadPhoto"));
  }
}

export async function removeAccountAvatar(id: string): Promise<void> {
  try {
    applyAccountUpdate(await currentSource().removeAccountAvatar(id));
    toast(translate("actions.photo.accountRemoved"), { icon: "check" });
  } catch (error) {
    reportFailure(error, translate("actions.what.removePhoto"));
  }
}

export async function connectGravatar(accountId?: string): Promise<void> {
  try {
    const reply = await currentSource().connectGravatar(accountId);
    // The service may answer with a page of its own origin, as reconnecting does.
    goToSignIn(checkedAddress(reply?.url, true));
  } catch (error) {
    reportFailure(error, translate("actions.what.connectGravatar"));
  }
}

export async function disconnectAccountGravatar(accountId: string): Promise<void> {
  try {
    await currentSource().disconnectAccountGravatar(accountId);
    setState((s) => {
      const g = s.gravatar as { accounts?: unknown } | undefined;
      if (!g || typeof g !== "object") return {};
      const accounts = Array.isArray(g.accounts)
        ? g.accounts.filter((id) => id !== accountId)
        : g.accounts;
      return { gravatar: { ...g, accounts } };
    });
  } catch (error) {
    reportFailure(error, translate("actions.what.disconnectGravatar"));
  }
}

export async function createEvent(
  event: Partial<CalendarEvent>,
): Promise<CalendarEvent | undefined> {
  try {
    const created = await currentSource().createEvent(event);
    setState((s) => ({ events: [...s.events, created] }));
    toast(translate("actions.calendar.added", { title: created.title ?? event.title ?? "" }), {
      icon: "check",
    });
    return created;
  } catch (error) {
    reportFailure(error, translate("actions.what.addEvent"));
    return undefined;
  }
}

/** Failures reach the caller: the invitation card words them. */
export function respondInvite(request: RsvpRequest): Promise<{ response: string }> {
  return currentSource().respondInvite(request);
}
