// Route helpers shared by the router and the screens; the route record is the router's,
// these read only the fields they need.

/** The route names of the signed-out screens. */
export const AUTH_ROUTES: ReadonlySet<string> = new Set([
  "welcome",
  "signin",
  "signup",
  "forgot",
  "reset",
  "verify",
  "pair",
]);

/**
 * A percent-decoded path segment; nothing for an empty or missing one. A malformed escape
 * keeps the raw segment rather than stopping the page.
 */
export function decodeRoutePart(part: string | null | undefined): string | undefined {
  if (typeof part !== "string" || part === "") return undefined;
  try {
    return decodeURIComponent(part) || undefined;
  } catch {
    return part;
  }
}

export interface RouteLike {
  name: string;
  view?: string;
  q?: string;
  threadId?: string;
}

export type ThreadRoute =
  | { name: "inbox"; view: string; threadId?: string }
  | { name: "search"; q: string; threadId?: string };

export function routeWithThread(route: RouteLike, threadId: string): ThreadRoute {
  if (route.name === "search") return { name: "search", q: route.q ?? "", threadId };
  if (route.name === "inbox") return { name: "inbox", view: route.view || "all", threadId };
  return { name: "inbox", view: "all", threadId };
}

export function routeWithoutThread<R extends RouteLike>(route: R): R | ThreadRoute {
  if (route.name === "inbox") return { name: "inbox", view: route.view || "all" };
  if (route.name === "search") return { name: "search", q: route.q ?? "" };
  return route;
}
