import { useEffect, useState } from "react";
import { usePagesLoading } from "../../lib/search/paging.react";
import { mailboxLoaded } from "../../lib/store";
import { useApp } from "../../lib/store/state.react";
import type { ThreadItem } from "../../lib/types";

// A count over part of the start's mail would change under the user's eyes as the rest
// comes in: until the load and the pages of older mail that fill the list are in, no count
// is shown; from then on they follow the mail. My Inbox and Needs Reply wait for the
// service's own count too, unless it has none or cannot be reached.
export function useCountsShown(items: readonly ThreadItem[], overviewKnown: boolean): boolean {
  const offline = useApp((s) => s.conn.state === "offline" || s.conn.state === "error");
  const mailIn = useApp(mailboxLoaded);
  const paging = usePagesLoading();
  const [settled, setSettled] = useState(false);
  // The service's counts come once the load is in, after the pages that fill the list began.
  const waiting = !mailIn || paging || (!overviewKnown && !offline);
  // The counts are drawn a frame behind the threads: the first are those of the threads now in.
  const caughtUp = useApp((s) => settled || waiting || s.items === items);
  const settling = waiting || !caughtUp;
  useEffect(() => {
    if (!settling) setSettled(true);
  }, [settling]);
  return settled || !settling;
}
