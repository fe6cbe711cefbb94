// The per-sender look of HTML mail: "light" or "dark" kept by address or "@" + domain,
// oldest first, bounded so it fits in the user's settings.
import { FREE_MAIL_DOMAINS } from "./addresses";

export type AppearanceChoice = "auto" | "light" | "dark";
export type AppearanceMap = Record<string, "light" | "dark">;

export const APPEARANCE_MAP_MAX_ENTRIES = 500;
export const APPEARANCE_MAP_MAX_CHARS = 8000;

function mapSize(map: AppearanceMap): number {
  let size = 1;
  for (const [key, value] of Object.entries(map))
    size += JSON.stringify(key).length + JSON.stringify(value).length + 2;
  return size;
}

/** Drops the oldest entries until the map fits both limits (changes and returns the map). */
export function pruneAppearanceMap(
  map: AppearanceMap,
  maxEntries = APPEARANCE_MAP_MAX_ENTRIES,
  maxChars = APPEARANCE_MAP_MAX_CHARS,
): AppearanceMap {
  const keys = Object.keys(map);
  let size = mapSize(map);
  let index = 0;
  while (keys.length - index > maxEntries || (keys.length - index > 0 && size > maxChars)) {
    const key = keys[index++] as string;
    size -= JSON.stringify(key).length + JSON.stringify(map[key]).length + 2;
    delete map[key];
  }
  return map;
}

function domainKey(address: string): string | undefined {
  const at = address.lastIndexOf("@");
  return at > 0 ? "@" + address.slice(at + 1) : undefined;
}

export function senderAppearance(
  map: AppearanceMap | null | undefined,
  sender: string | null | undefined,
): AppearanceChoice {
  if (!map || typeof sender !== "string") return "auto";
  const address = sender.trim().toLowerCase();
  const own = Object.prototype.hasOwnProperty.call(map, address) ? map[address] : undefined;
  if (own) return own;
  const domain = domainKey(address);
  const byDomain =
    domain && Object.prototype.hasOwnProperty.call(map, domain) ? map[domain] : undefined;
  return byDomain ?? "auto";
}

export function setSenderAppearance(
  map: AppearanceMap | null | undefined,
  sender: string,
  choice: AppearanceChoice,
  maxEntries = APPEARANCE_MAP_MAX_ENTRIES,
  maxChars = APPEARANCE_MAP_MAX_CHARS,
): AppearanceMap {
  const next: AppearanceMap = map && typeof map === "object" ? { ...map } : {};
  const address = typeof sender === "string" ? sender.trim().toLowerCase() : "";
  if (!address.includes("@")) return next;
  delete next[address];
  const domain = domainKey(address);
  const useDomain = domain !== undefined && !FREE_MAIL_DOMAINS.has(domain.slice(1));
  if (useDomain) delete next[domain];
  if (choice === "light" || choice === "dark") {
    if (useDomain) next[domain] = choice;
    next[address] = choice;
  }
  return pruneAppearanceMap(next, maxEntries, maxChars);
}

export function sanitizeAppearanceMap(value: unknown): AppearanceMap {
  const map: AppearanceMap = {};
  if (!value || typeof value !== "object" || Array.isArray(value)) return map;
  for (const [key, choice] of Object.entries(value as Record<string, unknown>)) {
    if ((choice === "light" || choice === "dark") && key.length <= 254 && key.includes("@")) {
      map[key.toLowerCase()] = choice;
    }
  }
  return pruneAppearanceMap(map);
}

export function nextAppearance(choice: AppearanceChoice): AppearanceChoice {
  return choice === "auto" ? "light" : choice === "light" ? "dark" : "auto";
}
