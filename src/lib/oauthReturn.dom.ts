// The outcome of a sign-in at an outside service, which comes back in the hash's query.
import { translate, type TextKey } from "./i18n";

/** The query of a hash: the text after its first "?", up to the next "?". */
export function hashQuery(hash: string): URLSearchParams {
  const at = hash.indexOf("?");
  if (at < 0) return new URLSearchParams();
  const rest = hash.slice(at + 1);
  const end = rest.indexOf("?");
  return new URLSearchParams(end < 0 ? rest : rest.slice(0, end));
}

/** Drops the hash's query from the address without a new history entry or a hash event. */
export function clearHashQuery(): void {
  const { pathname, search, hash } = window.location;
  const at = hash.indexOf("?");
  window.history.replaceState(
    window.history.state,
    "",
    pathname + search + (at < 0 ? hash : hash.slice(0, at)),
  );
}

export interface OAuthReturn {
  ok: boolean;
  message: string;
}

export const OAUTH_PROVIDER_NAMES: Readonly<Record<string, string>> = {
  gmail: "Gmail",
  outlook: "Outlook",
  gravatar: "Gravatar",
};

export const OAUTH_ERROR_KEYS: Readonly<Record<string, TextKey>> = {
  access_denied: "lib.oauth.access_denied",
  account_mismatch: "lib.oauth.account_mismatch",
  invalid_state: "lib.oauth.invalid_state",
  missing_code: "lib.oauth.missing_code",
  connect_failed: "lib.oauth.connect_failed",
  account_exists: "lib.oauth.account_exists",
  too_many_accounts: "lib.oauth.too_many_accounts",
};

/** Each outcome's text with a provider name, and without one. */
const SUCCESS_KEYS: Readonly<Record<"connected" | "reconnected" | "restored", [TextKey, TextKey]>> =
  {
    connected: ["lib.oauth.connected", "lib.oauth.connectedGeneric"],
    reconnected: ["lib.oauth.reconnected", "lib.oauth.reconnectedGeneric"],
    restored: ["lib.oauth.restored", "lib.oauth.restoredGeneric"],
  };

const own = <T extends string>(table: Readonly<Record<string, T>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The toast for a sign-in that came back in the hash, or nothing when the hash says none. */
export function parseOAuthReturn(hash: string): OAuthReturn | undefined {
  const query = hashQuery(hash);
  const connected = query.get("connected") || "";
  const error = query.get("error") || "";
  if (connected) {
    const provider = own(OAUTH_PROVIDER_NAMES, connected);
    const kase =
      query.get("restored") === "1"
        ? "restored"
        : query.get("reconnected") === "1"
          ? "reconnected"
          : "connected";
    const [named, generic] = SUCCESS_KEYS[kase];
    const message = provider ? translate(named, { provider }) : translate(generic);
    return { ok: true, message };
  }
  if (error)
    return { ok: false, message: translate(own(OAUTH_ERROR_KEYS, error) ?? "lib.oauth.failed") };
  return undefined;
}
