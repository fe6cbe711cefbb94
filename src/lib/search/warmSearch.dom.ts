// The search texts of the threads on the device, worked out in idle time a slice at a time:
// the first search then compares texts already made instead of making them all on its key.
import { whenIdle } from "../idle.dom";
import { prepareSearch } from "../mail/searchQuery";
import { getState } from "../store";
import type { ThreadItem } from "../types";

// Each idle slice stops after this long, so a key pressed meanwhile hardly waits for it.
const SLICE_MS = 3;

function prepareItem(item: ThreadItem): void {
  const messages = item.thread.messages.length ? item.thread.messages : [item.latest];
  for (const message of messages) prepareSearch(message);
}

/** Prepares the search texts of the threads held now, between frames. */
export function warmSearch(): void {
  const items = getState().items;
  let at = 0;
  const slice = () => {
    const until = performance.now() + SLICE_MS;
    for (; at < items.length && performance.now() < until; at++) {
      try {
        prepareItem(items[at]!);
      } catch {
        // a malformed thread is simply searched the slow way
      }
    }
    if (at < items.length) whenIdle(slice);
  };
  whenIdle(slice);
}
