// Long conversations show their first and last messages and fold the quiet middle.
export const FOLD_MIN_MESSAGES = 5;

export interface FoldMarker {
  fold: number;
}

export function foldConversation<M extends { id: string }>(
  messages: readonly M[],
  expanded: ReadonlySet<string>,
  open: boolean,
): Array<M | FoldMarker> {
  if (open || messages.length < FOLD_MIN_MESSAGES) return [...messages];
  const hidden = new Set<M>();
  for (let i = 1; i < messages.length - 1; i++) {
    if (!expanded.has(messages[i]!.id)) hidden.add(messages[i]!);
  }
  if (hidden.size < 2) return [...messages];
  const out: Array<M | FoldMarker> = [];
  let marked = false;
  for (const message of messages) {
    if (!hidden.has(message)) out.push(message);
    else if (!marked) {
      out.push({ fold: hidden.size });
      marked = true;
    }
  }
  return out;
}

export function isFoldMarker(entry: object): entry is FoldMarker {
  return "fold" in entry;
}
