import { useSyncExternalStore } from "react";
import {
  initialPageState,
  listPageKey,
  nearEndPaused,
  pagesLoading,
  storedPageState,
  subscribePages,
  type ListPageState,
  type ListQuery,
} from "./paging";

export function usePageState(query: ListQuery | undefined): ListPageState | undefined {
  const key = query ? listPageKey(query) : "";
  const stored = useSyncExternalStore(
    subscribePages,
    () => (key ? storedPageState(key) : undefined),
    () => (key ? storedPageState(key) : undefined),
  );
  if (!query) return undefined;
  return stored ?? initialPageState(query);
}

export function useNearEndPaused(query: ListQuery | undefined): boolean {
  const paused = () => (query ? nearEndPaused(query) : false);
  return useSyncExternalStore(subscribePages, paused, paused);
}

export function usePagesLoading(): boolean {
  return useSyncExternalStore(subscribePages, pagesLoading, pagesLoading);
}
