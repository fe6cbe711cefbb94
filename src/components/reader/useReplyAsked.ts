import { useEffect, useState } from "react";
import { onReplyAsked, replyAsked } from "./replyRequests";

/** Whether a reply was asked for while `shown` (the conversation) is the one drawn, or lately
 * before it was. */
export function useReplyAsked(shown: string): boolean {
  const [asked, setAsked] = useState(() => ({ shown, asked: replyAsked() }));
  let now = asked.asked;
  if (asked.shown !== shown) {
    now = replyAsked();
    setAsked({ shown, asked: now });
  }
  useEffect(() => onReplyAsked(() => setAsked({ shown, asked: true })), [shown]);
  return now;
}
