// The device's search for the text being typed, worked out after the input's frame a short
// slice per task (idle time comes too late on a slow machine): the Enter, or the pause in
// typing, that shows it then finds its results made.
import { afterNextPaint } from "../nextPaint.dom";
import { itemsInAccount, resolveAccountScope } from "../list/accountScope";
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

/** A pass under way: what it is over, and how far it has come. */
interface Pass {
  query: string;
  over: Over;
  items: readonly ThreadItem[];
  matches: (item: ThreadItem) => boolean;
  newestFirst: (a: ThreadItem, b: ThreadItem) => number;
  hits: ThreadItem[];
  at: number;
}
let pass: Pass | undefined;

function overNow(): Over {
  const s = getState();
  const scope = resolveAccountScope(s.accountScope, s.accounts, s.known.accounts !== "none");
  return { items: s.items, scope, accounts: s.accounts };
}

const sameOver = (a: Over, b: Over) =>
  a.items === b.items && a.scope === b.scope && a.accounts === b.accounts;

function stop(): void {
  cancel?.();
  cancel = undefined;
  pass = undefined;
}

/** Looks at the pass's next threads until `until` (by the clock); true once it has seen all. */
function work(p: Pass, until: number): boolean {
  for (; p.at < p.items.length && performance.now() < until; p.at++) {
    if (p.matches(p.items[p.at]!)) p.hits.push(p.items[p.at]!);
  }
  if (p.at < p.items.length) return false;
  made = { ...p.over, query: p.query, hits: p.hits.sort(p.newestFirst) };
  stop();
  return true;
}

/** Works out the device's results for `query` between frames; a new text drops the last one's
 * unfinished pass. Nothing happens until the search's code is loaded. */
export function searchAhead(query: string): void {
  stop();
  const trimmed = query.trim();
  const search = localSearch.loaded();
  if (!trimmed || !search) return;
  const over = overNow();
  if (made?.query === trimmed && sameOver(made, over)) return;
  const start = (over: Over): Pass => ({
    query: trimmed,
    over,
    items: itemsInAccount(over.items, over.scope),
    matches: search.localMatcher(trimmed, over.accounts),
    newestFirst: search.newestFirst,
    hits: [],
    at: 0,
  });
  const p = (pass = start(over));
  const slice = () => {
    // New threads or accounts meanwhile: the pass starts again over them.
    const now = overNow();
    if (!sameOver(now, p.over)) Object.assign(p, start(now));
    if (work(p, performance.now() + SLICE_MS)) return;
    const task = setTimeout(slice, 0);
    cancel = () => clearTimeout(task);
  };
  cancel = afterNextPaint(slice);
}

/** The device's results for `query` over these threads, if they were worked out ahead; a pass
 * still under way for them is finished here, from where it had come. */
export function searchedAhead(
  items: readonly ThreadItem[],
  scope: string | null,
  query: string,
  accounts: readonly Account[],
): ThreadItem[] | undefined {
  const over = { items, scope, accounts };
  const trimmed = query.trim();
  if (pass && pass.query === trimmed && sameOver(pass.over, over)) work(pass, Infinity);
  if (!made || made.query !== trimmed || !sameOver(made, over)) return undefined;
  return [...made.hits];
}
