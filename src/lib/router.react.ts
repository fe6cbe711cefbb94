import { useSyncExternalStore } from "react";
import { INBOX_ALL, type Route } from "./router";
import { currentRoute, subscribeRoute } from "./router.dom";

export function useRoute(): Route {
  return useSyncExternalStore(subscribeRoute, currentRoute, () => INBOX_ALL);
}
