// A star makes a new thread record with new flags on its messages, yet the conversation's
// messages, cards and reply box show neither: told apart from every other change, they keep
// the record they drew.
import type { Message, ThreadItem } from "../types";

/** The same keys holding the same values, those in `skip` aside. */
function sameBesides(a: object, b: object, skip: readonly string[]): boolean {
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  if (keys.length !== Object.keys(y).length) return false;
  return keys.every((k) => skip.includes(k) || (Object.hasOwn(y, k) && x[k] === y[k]));
}

function sameBesidesFlagged(a: Message, b: Message): boolean {
  if (a === b) return true;
  if (!a.flags || !b.flags || a.flags.seen !== b.flags.seen) return false;
  return sameBesides(a, b, ["flags"]) && sameBesides(a.flags, b.flags, ["flagged"]);
}

/** Whether `b` is `a` starred or unstarred and nothing else. */
export function onlyStarDiffers(a: ThreadItem, b: ThreadItem): boolean {
  if (a === b) return true;
  if (!sameBesides(a, b, ["starred", "thread", "latest"])) return false;
  if (!sameBesidesFlagged(a.latest, b.latest)) return false;
  if (a.thread === b.thread) return true;
  if (!a.thread || !b.thread || !sameBesides(a.thread, b.thread, ["messages"])) return false;
  const before = a.thread.messages;
  const after = b.thread.messages;
  return before.length === after.length && before.every((m, i) => sameBesidesFlagged(m, after[i]!));
}
