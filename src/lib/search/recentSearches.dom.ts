// The device's recent searches, forgotten when the user signs out.
import { pageStorage } from "../pageStorage.dom";
import { getState, subscribeState, type StoreStatus } from "../store/state";

export const RECENT_SEARCHES_KEY = "ostrel.search.recent";
const MAX_RECENT = 8;
const MAX_RECENT_LENGTH = 200;

export function recentSearches(): string[] {
  try {
    const raw = pageStorage()?.getItem(RECENT_SEARCHES_KEY);
    const list: unknown = raw ? JSON.parse(raw) : [];
    if (!Array.isArray(list)) return [];
    return list
      .filter((e): e is string => typeof e === "string" && e.trim().length >= 2)
      .slice(0, MAX_RECENT);
  } catch {
    return [];
  }
}

export function addRecentSearch(list: readonly string[], text: string): string[] {
  const clean = text.replace(/\s+/g, " ").trim().slice(0, MAX_RECENT_LENGTH);
  if (clean.length < 2) return [...list];
  const lower = clean.toLowerCase();
  return [clean, ...list.filter((e) => e.toLowerCase() !== lower)].slice(0, MAX_RECENT);
}

export function rememberSearch(text: string): string[] {
  const next = addRecentSearch(recentSearches(), text);
  try {
    pageStorage()?.setItem(RECENT_SEARCHES_KEY, JSON.stringify(next));
  } catch {
    // the list simply stays as it was
  }
  return next;
}

export function clearRecentSearches(): void {
  try {
    pageStorage()?.removeItem(RECENT_SEARCHES_KEY);
  } catch {
    // nothing stored, nothing to forget
  }
}

// What one user searched for is not shown to the next one on this device.
let seenStatus: StoreStatus | undefined;
subscribeState(() => {
  const status = getState().status;
  if (status === "idle" && seenStatus !== undefined && seenStatus !== "idle") clearRecentSearches();
  seenStatus = status;
});
