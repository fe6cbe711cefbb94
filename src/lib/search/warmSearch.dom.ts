// The search texts of the threads on the device, worked out in idle time a slice at a time:
// the first search then compares texts already made instead of making them all on its key.
import { warmUp } from "../warmUp.dom";
import { getState, subscribeState } from "../store";
import type { SearchMessage } from "../mail/searchQuery";
import type { ThreadItem } from "../types";

// Each idle slice stops after this long, so a key pressed meanwhile hardly waits for it.
const SLICE_MS = 3;

// The search's own code, fetched for the first pass: the page's start does without it.
let prepareSearch: ((message: SearchMessage) => void) | undefined;
let loading: Promise<unknown> | undefined;

function prepareItem(item: ThreadItem): void {
  const messages = item.thread.messages.length ? item.thread.messages : [item.latest];
  for (const message of messages) prepareSearch!(message);
}

// The threads last worked through to the end, and whether a pass is under way.
let warmed: readonly ThreadItem[] | undefined;
let running = false;
let following = false;

function warmPass(): void {
  if (running || getState().items === warmed) return;
  running = true;
  let items = getState().items;
  let at = 0;
  const slice = () => {
    // Threads arrive a page at a time and come back from the service as new records: a pass
    // follows the latest list (the texts it already made are found again at once).
    const latest = getState().items;
    if (latest !== items) {
      items = latest;
      at = 0;
    }
    const until = performance.now() + SLICE_MS;
    for (; at < items.length && performance.now() < until; at++) {
      try {
        prepareItem(items[at]!);
      } catch {
        // a malformed thread is simply searched the slow way
      }
    }
    if (at < items.length) {
      warmUp("search-texts", slice);
      return;
    }
    warmed = items;
    running = false;
  };
  if (prepareSearch) {
    warmUp("search-texts", slice);
    return;
  }
  loading ??= import("../mail/searchQuery").then((m) => {
    prepareSearch = m.prepareSearch;
  });
  loading.then(
    () => warmUp("search-texts", slice),
    () => {
      loading = undefined;
      running = false;
    },
  );
}

/** Prepares the search texts of the threads held now, between frames, and of those that
 * arrive later. */
export function warmSearch(): void {
  warmPass();
  if (following) return;
  following = true;
  subscribeState(() => {
    if (!running && getState().items !== warmed) warmPass();
  });
}
