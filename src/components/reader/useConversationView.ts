import { useState } from "react";
import type { Message } from "../../lib/types";

/** The last message, and every incoming message not yet seen. */
function openOnArrival(messages: readonly Message[]): Set<string> {
  const open = new Set<string>();
  for (const m of messages) if (m.flags?.seen === false && !m.isOutgoing) open.add(m.id);
  const last = messages.at(-1);
  if (last) open.add(last.id);
  return open;
}

/** What the user opened of the conversation shown: its messages, its folded middle, its
 * subject in full. Another conversation in the same pane starts over, and `onLeave` runs. */
export function useConversationView(
  threadId: string,
  messages: readonly Message[],
  onLeave: () => void,
) {
  const [expanded, setExpanded] = useState(() => {
    const last = messages.at(-1);
    return new Set(last ? [last.id] : []);
  });
  const [shownId, setShownId] = useState(threadId);
  const [fullSubject, setFullSubject] = useState(false);
  const [foldOpen, setFoldOpen] = useState(false);
  if (shownId !== threadId) {
    setShownId(threadId);
    setFoldOpen(false);
    setFullSubject(false);
    setExpanded(openOnArrival(messages));
    onLeave();
  }
  return { expanded, setExpanded, fullSubject, setFullSubject, foldOpen, setFoldOpen };
}
