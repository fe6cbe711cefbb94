// The search texts of the threads on the device, worked out in idle time a slice at a time:
// the first search then compares texts already made instead of making them all on its key.
import { whenIdle } from "../idle.dom";
import { prepareSearch } from "../mail/searchQuery";
import { getState } from "../store";
import type { ThreadItem } from "../types";

const SLICE = 100;

function prepareItem(item: ThreadItem): void {
  const messages = item.thread.messages.length ? item.thread.messages : [item.latest];
  for (const message of messages) prepareSearch(message);
}

/** Prepares the search texts of the threads held now, between frames. */
export function warmSearch(): void {
  const items = getState().items;
  let at = 0;
  const slice = () => {
    for (const end = Math.min(at + SLICE, items.length); at < end; at++) {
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
