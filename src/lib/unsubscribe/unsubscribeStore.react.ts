import { useSyncExternalStore } from "react";
import type { UnsubscribeJob } from "../types";
import { subscribeUnsubscribeStates, unsubscribeStates } from "./unsubscribeStore";

export function useUnsubscribeStates(): ReadonlyMap<string, UnsubscribeJob> {
  return useSyncExternalStore(subscribeUnsubscribeStates, unsubscribeStates, unsubscribeStates);
}
