// "ostrel:" links from the OS (second start, open-url, first argument) turned into commands for
// the app page. Everything in a link is outside input: each part is checked against a narrow
// pattern and re-encoded, and anything that does not fit is dropped.
import type { DesktopCommand } from "../shared/ipc";
import { isBoundaryId } from "../shared/ipc";

export const LINK_SCHEME = "ostrel";
export const MAX_LINK_LENGTH = 2048;
export const MAX_HASH_LENGTH = 512;

export interface DeepLink {
  action: string;
  commands: DesktopCommand[];
  /** A Windows toast's body or button, by the toast's key. */
  toast?: { key: string; choice: string };
}

const CODE = /^([A-Za-z0-9]{4})-?([A-Za-z0-9]{4})$/;
const OAUTH_WORD = /^[a-z_]{1,40}$/;
const SECTION = /^[a-z][a-z0-9-]{0,39}$/;
const OAUTH_KEYS = ["connected", "error", "status", "gravatar"] as const;
const TOAST_KEY = /^[0-9a-f]{16}$/;
const TOAST_CHOICE = /^(open|\d)$/;

/** The link's first "ostrel:" argument, if any. */
export function linkFromArgv(argv: readonly string[]): string | undefined {
  return argv.find((arg) => arg.toLowerCase().startsWith(`${LINK_SCHEME}:`));
}

/** The commands for a link, or null when it is not a well-formed "ostrel:" link. */
export function parseDeepLink(link: unknown): DeepLink | null {
  if (typeof link !== "string" || link.length > MAX_LINK_LENGTH) return null;
  if (!link.toLowerCase().startsWith(`${LINK_SCHEME}:`)) return null;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u0020\u007f]/.test(link)) return null;
  const rest = link.slice(LINK_SCHEME.length + 1).replace(/^\/+/, "");
  const cut = rest.search(/[?#]/);
  const path = cut < 0 ? rest : rest.slice(0, cut);
  const query = new URLSearchParams(
    cut < 0 || rest[cut] === "#" ? "" : rest.slice(cut + 1).split("#")[0],
  );
  const [rawAction = "", ...segments] = path.split("/").filter(Boolean);
  const action = rawAction.toLowerCase();
  const first = segments[0] === undefined ? undefined : safeDecode(segments[0]);
  const navigate = (hash: string): DesktopCommand[] =>
    hash.length <= MAX_HASH_LENGTH ? [{ type: "navigate", hash }] : [];

  switch (action) {
    case "open":
      return { action, commands: [] };
    case "pair":
    case "approve": {
      const match = CODE.exec(query.get("c") ?? query.get("code") ?? "");
      const hash = match
        ? `#/approve?c=${encodeURIComponent((match[1] + match[2]).toUpperCase())}`
        : "#/approve";
      return { action, commands: navigate(hash) };
    }
    case "oauth":
      return { action, commands: [{ type: "refresh" }, ...navigate(oauthHash(query))] };
    case "thread": {
      const id = first ?? query.get("id") ?? "";
      return {
        action,
        commands: isBoundaryId(id) ? navigate(`#/thread/${encodeURIComponent(id)}`) : [],
      };
    }
    case "compose":
      return { action, commands: [{ type: "compose" }] };
    case "notification": {
      const [key = "", choice = ""] = segments;
      if (!TOAST_KEY.test(key) || !TOAST_CHOICE.test(choice)) return null;
      return { action, commands: [], toast: { key, choice } };
    }
    case "zero":
      return { action, commands: navigate("#/zero") };
    case "settings": {
      const section = first ?? query.get("section") ?? "";
      return {
        action,
        commands: navigate(SECTION.test(section) ? `#/settings/${section}` : "#/settings"),
      };
    }
    default:
      return null;
  }
}

function oauthHash(query: URLSearchParams): string {
  const out = new URLSearchParams();
  for (const key of OAUTH_KEYS) {
    const value = query.get(key);
    if (value !== null && OAUTH_WORD.test(value)) out.set(key, value);
  }
  const account = query.get("account") ?? query.get("accountId");
  if (isBoundaryId(account)) out.set("accountId", account);
  const screenParam = query.get("screen");
  const screen =
    screenParam === "calendars" || screenParam === "profile" ? screenParam : "accounts";
  const text = out.toString();
  return `#/settings/${screen}${text ? `?${text}` : ""}`;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return "";
  }
}
