import { useState } from "react";
import { mailboxLoaded } from "../../lib/store";
import { useApp } from "../../lib/store/state.react";
import { initialSelection, type SenderRow } from "../../lib/unsubscribe/senderRows";

/**
 * The senders picked: until the user picks, those the candidates of the moment suggest, taken
 * for good once the mailbox has loaded, as the candidates come with it (a cold start opens
 * the screen before any are known).
 */
export function useSenderSelection(
  candidates: readonly SenderRow[],
): [ReadonlySet<string>, (next: ReadonlySet<string>) => void] {
  const loaded = useApp(mailboxLoaded);
  const [picked, setPicked] = useState<ReadonlySet<string> | null>(() =>
    loaded ? initialSelection(candidates) : null,
  );
  if (picked === null && loaded) setPicked(initialSelection(candidates));
  return [picked ?? initialSelection(candidates), setPicked];
}
