// The app page's location lives in the fragment: "#/" + segments + an optional query. Routes
// and their text here; moving and following the page's fragment in router.dom.ts.

export type Route =
  | { name: "inbox"; view: string; threadId?: string }
  | { name: "search"; q: string; threadId?: string }
  | { name: "settings"; section?: string }
  | { name: "reset" | "verify"; token: string }
  | { name: "approve"; code?: string }
  | {
      name:
        | "zero"
        | "unsubscribe"
        | "calendar"
        | "insights"
        | "onboarding"
        | "mailboxes"
        | "welcome"
        | "signin"
        | "signup"
        | "forgot"
        | "pair";
    };

export type RouteName = Route["name"];

export { AUTH_ROUTES, routeWithThread, routeWithoutThread } from "./mail/routeGlue";

const PLAIN = new Set([
  "zero",
  "unsubscribe",
  "calendar",
  "insights",
  "onboarding",
  "mailboxes",
  "welcome",
  "signin",
  "signup",
  "forgot",
  "pair",
]);

export const INBOX_ALL: Route = { name: "inbox", view: "all" };

/** Mail Accounts with the add-account sheet open: the way on from a mailbox without accounts. */
export const ADD_ACCOUNT_HREF = "#/settings/accounts?add=1";

/**
 * One path segment, percent-decoded; nothing for an empty or missing segment. A segment
 * that is not valid percent-encoding decodes to nothing too, so a pasted or hand-edited
 * link falls back like any other bad input instead of carrying raw escapes into ids.
 */
function decodeSegment(part: string | null | undefined): string | undefined {
  if (!part) return undefined;
  try {
    return decodeURIComponent(part) || undefined;
  } catch {
    return undefined;
  }
}

/** A thread id from a segment; "." and ".." (also percent-encoded) are no id but a step. */
function decodeThreadId(part: string | null | undefined): string | undefined {
  const id = decodeSegment(part);
  return id === "." || id === ".." ? undefined : id;
}

function readQuery(query: string): URLSearchParams {
  try {
    return new URLSearchParams(query);
  } catch {
    return new URLSearchParams();
  }
}

/** Fragment text (with or without "#") to a route; never fails. */
export function parseRoute(fragment: string | null | undefined): Route {
  const text = (fragment ?? "").replace(/^#/, "").replace(/^\/+/, "");
  const [path = "", query = ""] = text.split("?");
  const segments = path.split("/").filter(Boolean);
  const params = readQuery(query);
  const first = segments[0];
  if (first === undefined) return INBOX_ALL;
  switch (first) {
    case "inbox": {
      const view = decodeSegment(segments[1]) ?? "all";
      const threadId = segments[2] === "t" ? decodeThreadId(segments[3]) : undefined;
      return threadId ? { name: "inbox", view, threadId } : { name: "inbox", view };
    }
    case "search": {
      const q = params.get("q") ?? "";
      const threadId = segments[1] === "t" ? decodeThreadId(segments[2]) : undefined;
      return threadId ? { name: "search", q, threadId } : { name: "search", q };
    }
    case "thread": {
      const threadId = decodeThreadId(segments[1]);
      return threadId ? { name: "inbox", view: "all", threadId } : INBOX_ALL;
    }
    case "settings": {
      const section = decodeSegment(segments[1]);
      return section ? { name: "settings", section } : { name: "settings" };
    }
    case "reset":
    case "verify":
      return { name: first, token: params.get("token") ?? "" };
    case "approve": {
      const c = params.get("c");
      const code = c !== null ? c : (params.get("code") ?? "");
      return code ? { name: "approve", code } : { name: "approve" };
    }
    default:
      return PLAIN.has(first) ? ({ name: first } as Route) : INBOX_ALL;
  }
}

const enc = encodeURIComponent;

/** A route to its fragment text, always in the short forms. */
export function formatRoute(route: Route): string {
  switch (route.name) {
    case "inbox":
      return (
        "#/inbox/" + enc(route.view || "all") + (route.threadId ? "/t/" + enc(route.threadId) : "")
      );
    case "search":
      return (
        "#/search" +
        (route.threadId ? "/t/" + enc(route.threadId) : "") +
        (route.q ? "?q=" + enc(route.q) : "")
      );
    case "settings":
      return "#/settings" + (route.section ? "/" + enc(route.section) : "");
    case "reset":
    case "verify":
      return "#/" + route.name + (route.token ? "?token=" + enc(route.token) : "");
    case "approve":
      return "#/approve" + (route.code ? "?c=" + enc(route.code) : "");
    default:
      return "#/" + route.name;
  }
}
