// The device's search for the text being typed, worked out after the input's frame a short
// slice per task (idle time comes too late on a slow machine): the Enter, or the pause in
// typing, that shows it then finds its results made.
import { afterNextPaint } from "../idle.dom";
import { itemsInAccount, resolveAccountScope } from "../listModel";
import { getState } from "../store";
import type { Account, ThreadItem } from "../types";
import { localSearch } from "./localSearchOnDemand";

// Each slice stops after this long, so a key pressed meanwhile hardly waits for it.
const SLICE_MS = 3;

/** What a search was worked out over: the store's threads, its account scope and accounts. */
interface Over {
  items: readonly ThreadItem[];
  scope: string | null;
  accounts: readonly Account[];
}

let made: (Over & { query: string; hits: readonly ThreadItem[] }) | undefined;
let cancel: (() => void) | undefined;

function overNow(): Over {
  const s = getState();
  const scope = resolveAccountScope(s.accountScope, s.accounts, s.known.accounts !== "none");
  return { items: s.items, scope, accounts: s.accounts };
}

const sameOver = (a: Over, b: Over) =>
  a.items === b.items && a.scope === b.scope && a.accounts === b.accounts;

/** Works out the device's results for `query` between frames; a new text drops the last one's
 * unfinished pass. Nothing happens until the search's code is loaded. */
export function searchAhead(query: string): void {
  cancel?.();
  cancel = undefined;
  const trimmed = query.trim();
  const search = localSearch.loaded();
  if (!trimmed || !search) return;
  let over = overNow();
  if (made?.query === trimmed && sameOver(made, over)) return;
  let items = itemsInAccount(over.items, over.scope);
  let matches = search.localMatcher(trimmed, over.accounts);
  let hits: ThreadItem[] = [];
  let at = 0;
  const slice = () => {
    // New threads or accounts meanwhile: the pass starts again over them.
    const now = overNow();
    if (!sameOver(now, over)) {
      over = now;
      items = itemsInAccount(over.items, over.scope);
      matches = search.localMatcher(trimmed, over.accounts);
      hits = [];
      at = 0;
    }
    const until = performance.now() + SLICE_MS;
    for (; at < items.length && performance.now() < until; at++) {
      if (matches(items[at]!)) hits.push(items[at]!);
    }
    if (at < items.length) {
      const task = setTimeout(slice, 0);
      cancel = () => clearTimeout(task);
      return;
    }
    cancel = undefined;
    made = { ...over, query: trimmed, hits: hits.sort(search.newestFirst) };
  };
  cancel = afterNextPaint(slice);
}

/** The device's results for `query` over these threads, if they were worked out ahead. */
export function searchedAhead(
  items: readonly ThreadItem[],
  scope: string | null,
  query: string,
  accounts: readonly Account[],
): ThreadItem[] | undefined {
  if (!made || made.query !== query.trim() || !sameOver(made, { items, scope, accounts }))
    return undefined;
  return [...made.hits];
}
