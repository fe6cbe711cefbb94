// The messages' own flags under a thread's star or read mark, set as the service sets them: a
// search over the flags finds the change at once, and the record the service sends back after
// it says what the page already shows, so it draws nothing.
import { withFlags } from "../mail/flagCopies";
import type { Message, ThreadItem } from "../types";

type Flag = "seen" | "flagged";

/** The flag set to `on` on every message, or only on the thread's last one. */
export function withMessageFlag(
  item: ThreadItem,
  flag: Flag,
  on: boolean,
  lastOnly: boolean,
): ThreadItem {
  const messages = item.thread?.messages ?? [];
  const lastId = messages[messages.length - 1]?.id ?? item.latest?.id;
  const mark = (m: Message): Message =>
    m.flags && m.flags[flag] !== on && (!lastOnly || m.id === lastId)
      ? withFlags(m, { ...m.flags, [flag]: on })
      : m;
  const marked = messages.map(mark);
  const latest = item.latest ? mark(item.latest) : item.latest;
  if (latest === item.latest && marked.every((m, i) => m === messages[i])) return item;
  return { ...item, latest, thread: { ...item.thread, messages: marked } };
}
