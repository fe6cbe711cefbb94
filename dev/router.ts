// Matches a request path against the route table; literal segments win over ":name" ones.
import type { Method, Route } from "./httpKit";

interface Compiled {
  route: Route;
  segments: string[];
  params: number;
}

export type Match =
  | { kind: "found"; route: Route; params: Record<string, string> }
  | { kind: "method"; allowed: Method[] }
  | { kind: "none" };

export interface Router {
  match(method: string, path: string): Match;
}

const split = (path: string) => path.split("/").filter(Boolean);

export function createRouter(routes: Route[]): Router {
  const table: Compiled[] = routes.map((route) => {
    const segments = split(route.path);
    return { route, segments, params: segments.filter((s) => s.startsWith(":")).length };
  });
  table.sort((a, b) => a.params - b.params);
  return {
    match(method, path) {
      const parts = split(path);
      const allowed: Method[] = [];
      for (const entry of table) {
        if (entry.segments.length !== parts.length) continue;
        const params: Record<string, string> = {};
        let ok = true;
        for (let i = 0; i < parts.length && ok; i++) {
          const seg = entry.segments[i] ?? "";
          const part = parts[i] ?? "";
          if (seg.startsWith(":")) {
            try {
              params[seg.slice(1)] = decodeURIComponent(part);
            } catch {
              ok = false;
            }
          } else ok = seg === part;
        }
        if (!ok) continue;
        if (entry.route.method === method) return { kind: "found", route: entry.route, params };
        allowed.push(entry.route.method);
      }
      return allowed.length ? { kind: "method", allowed } : { kind: "none" };
    },
  };
}
