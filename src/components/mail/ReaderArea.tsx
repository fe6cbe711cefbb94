// The conversations the user is likely to open next are drawn hidden at idle time, so that
// opening one only has to show it, not draw it in the key's or the click's own task. The
// likeliest is the one after the open conversation (j), or, with none open, the one under the
// list's cursor (Enter), else the list's first; but a row the mouse rests on comes before all
// of these, since a click on it is likelier still. The rows in view come after it, one more at
// each idle period, and each is laid out at a later one. The mails of each are written ahead
// too, in that order, into frames kept aside, which showing a pane takes, and which are emptied
// once their pane is no longer drawn.
// Opening another conversation takes one of those panes over, already made. Hidden, a pane
// runs none of its effects: nothing is noted as opened and no reply box starts.
//
// A pane the user has seen never goes back into hiding: closed, or left for one drawn ahead,
// it goes, and what was left in it (a reply being typed) goes with it as it always did, rather
// than coming back stale. Left for one drawn ahead, it goes at idle time, out of sight until
// then, so that the key's frame shows the next one without taking it apart. Panes stay in the
// order they were made: one moved among the others would be laid out anew.
import {
  Activity,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from "react";
import { translate } from "../../lib/i18n";
import { PaneConversation } from "../reader/paneConversation";
import { hideLeftPane, PaneHoldContext, type PaneHold } from "../reader/paneAhead";
import { warmUp } from "../../lib/warmUp.dom";
import { useApp } from "../../lib/store/state.react";
import type { ThreadItem } from "../../lib/types";
import { loadedReader } from "./loadReader";
import { EmptyReaderPlaceholder } from "./EmptyReaderPlaceholder";
import { neighbour } from "./mailNavigation";
import { MailReader } from "./MailReader";
import {
  arrangePanes,
  NO_PANES,
  samePanes,
  withoutLeaving,
  type Pane,
  type Panes,
} from "./readerPanes";
import { LIST_ROW, usePointedRow } from "./usePointedRow";
import { useRowsDrawnAhead } from "./useRowsDrawnAhead";

export interface ReaderAreaProps {
  /** The open conversation; none shows the placeholder. */
  open: ThreadItem | undefined;
  /** The list's rows, in order, and their ids: the one drawn ahead is one of them. */
  listed: readonly ThreadItem[];
  ids: readonly string[];
  onBack: () => void;
  onNext?: () => void;
  onPrev?: () => void;
}

/** The same function across renders, calling the latest one given. */
function useSteady(fn: (() => void) | undefined): () => void {
  const latest = useRef(fn);
  latest.current = fn;
  return useCallback(() => latest.current?.(), []);
}

export function ReaderArea({ open, listed, ids, onBack, onNext, onPrev }: ReaderAreaProps) {
  // The cursor names the likeliest only with none open: a cursor moved beside an open
  // conversation draws nothing here.
  const cursor = useApp((s) => (open ? undefined : s.cursor));
  const pointed = usePointedRow();
  const likeliest =
    pointed !== undefined && pointed !== open?.id && ids.includes(pointed)
      ? pointed
      : open
        ? neighbour(ids, open.id, 1)
        : cursor !== undefined && ids.includes(cursor)
          ? cursor
          : ids[0];
  // Once the reader has loaded (it works out the first rows itself), the rows in view have
  // their latest mails worked out at idle time, as it would, so that a click on one spends its
  // task on drawing alone. What it wrote ahead for the hidden pane goes with this area: a page
  // signed out of, or left for another screen, keeps no mail aside.
  useEffect(() => {
    let stop: (() => void) | undefined;
    const cancel = warmUp(
      "mails-in-view",
      () => (stop = loadedReader()?.prepareMailsInView(LIST_ROW)),
      {
        timeout: 5000,
      },
    );
    return () => {
      cancel();
      stop?.();
    };
  }, [listed]);
  useEffect(() => () => loadedReader()?.forgetMailWrittenAhead(), []);
  // The conversation the open pane showed last: the pane left goes on drawing it.
  const lastOpen = useRef(open);
  useLayoutEffect(() => void (lastOpen.current = open));
  const inView = useRowsDrawnAhead(listed, open?.id);
  const aheadIds = [...(likeliest !== undefined ? [likeliest] : []), ...inView.map((i) => i.id)];
  const [drawn, setDrawn] = useState<Drawn>(() => ({
    panes: arrangePanes(NO_PANES, open?.id, aheadIds),
  }));
  let panes = arrangePanes(drawn.panes, open?.id, aheadIds);
  const newlyLeft = panes.leaving && panes.leaving.key !== drawn.panes.leaving?.key;
  const left = newlyLeft ? lastOpen.current : drawn.left;
  if (!left) panes = withoutLeaving(panes);
  if (!samePanes(panes, drawn.panes)) setDrawn({ panes, ...(left ? { left } : {}) });
  useMailsWrittenAheadFor(panes.ahead);
  const holds = usePaneHolds(panes);
  const kept = useKeptElements();
  const leavingKey = panes.leaving?.key;
  useLayoutEffect(() => {
    if (leavingKey === undefined) return;
    hideLeftPane(holds(leavingKey));
    return warmUp(
      "reader-pane-left",
      () =>
        setDrawn((d) =>
          d.panes.leaving?.key === leavingKey ? { panes: withoutLeaving(d.panes) } : d,
        ),
      { timeout: 2000, fallbackMs: 50 },
    );
  }, [leavingKey, holds]);

  // Steady, so that showing the pane drawn ahead does not draw it again.
  const back = useSteady(onBack);
  const next = useSteady(onNext);
  const prev = useSteady(onPrev);
  const moves = { ...(onNext ? { onNext: next } : {}), ...(onPrev ? { onPrev: prev } : {}) };
  const first = panes.ahead[0];
  const likeliestItem =
    first && (inView.find((i) => i.id === first.id) ?? listed.find((i) => i.id === first.id));
  const itemOf = (pane: Pane) =>
    pane === first ? likeliestItem : inView.find((i) => i.id === pane.id);
  // The same elements whether shown, drawn ahead or left, so that React keeps what a pane drew
  // as it goes from one to the next.
  const draw = (pane: Pane, item: ThreadItem, shown: boolean) =>
    kept(pane.key, [item, shown, !onNext, !onPrev], () => (
      <Activity key={pane.key} mode={shown ? "visible" : "hidden"}>
        <PaneConversation value={item.id}>
          <PaneHoldContext value={holds(pane.key)}>
            <MailReader item={item} onBack={back} {...moves} />
          </PaneHoldContext>
        </PaneConversation>
      </Activity>
    ));
  const drawnPanes: [Pane, ThreadItem, boolean][] = [];
  if (left && panes.leaving) drawnPanes.push([panes.leaving, left, true]);
  if (open && panes.open) drawnPanes.push([panes.open, open, true]);
  for (const pane of panes.ahead) {
    const item = itemOf(pane);
    if (item) drawnPanes.push([pane, item, false]);
  }
  drawnPanes.sort(([a], [b]) => a.key - b.key);
  const emptyDrawn = useEmptyReaderKept(open !== undefined);
  return (
    <>
      {drawnPanes.map(([pane, item, shown]) => draw(pane, item, shown))}
      {emptyDrawn && (
        <section
          className="reader-empty"
          aria-label={translate("list.noneSelected")}
          hidden={open !== undefined}
        >
          <EmptyReaderPlaceholder listed={listed.length > 0} />
        </section>
      )}
    </>
  );
}

/** Whether the empty reader's placeholder is drawn: with a conversation open it stays, hidden,
 * until the page is idle, so that the frame showing the conversation does not take it apart. */
function useEmptyReaderKept(opened: boolean): boolean {
  const [kept, setKept] = useState(!opened);
  if (!opened && !kept) setKept(true);
  useEffect(() => {
    if (!opened || !kept) return;
    return warmUp("reader-empty-left", () => setKept(false), { timeout: 2000, fallbackMs: 50 });
  }, [opened, kept]);
  return kept;
}

/** Tells the reader which conversations are drawn hidden, the likeliest first: their mails are
 * written ahead in that order, and those of a pane no longer drawn are let go of. */
function useMailsWrittenAheadFor(ahead: readonly Pane[]): void {
  const order = ahead.map((pane) => pane.id).join("\n");
  useEffect(() => {
    loadedReader()?.drawMailAheadFor(order === "" ? [] : order.split("\n"));
  }, [order]);
}

/** Each pane's element given back as it was while what it draws is the same: React then passes
 * over a hidden pane at once, where a new element would have it walk in at every change of
 * the list, as many times as there are panes. */
function useKeptElements(): (
  key: number,
  deps: readonly unknown[],
  make: () => ReactElement,
) => ReactElement {
  const kept = useRef(new Map<number, KeptElement>());
  const before = kept.current;
  const after = new Map<number, KeptElement>();
  kept.current = after;
  return (key, deps, make) => {
    const last = before.get(key);
    const same = last?.deps.length === deps.length && deps.every((d, i) => d === last.deps[i]);
    const entry = same ? last! : { deps, element: make() };
    after.set(key, entry);
    return entry.element;
  };
}

interface KeptElement {
  deps: readonly unknown[];
  element: ReactElement;
}

interface Drawn {
  panes: Panes;
  /** The conversation the pane left draws. */
  left?: ThreadItem;
}

/** Each drawn pane's hold, by its key, the same while the pane is kept. */
function usePaneHolds(panes: Panes): (key: number) => PaneHold {
  const [holds] = useState(() => new Map<number, PaneHold>());
  const kept = [panes.open?.key, panes.leaving?.key, ...panes.ahead.map((p) => p.key)];
  useEffect(() => {
    for (const key of holds.keys()) if (!kept.includes(key)) holds.delete(key);
  });
  return useCallback(
    (key: number) => {
      let hold = holds.get(key);
      if (!hold) holds.set(key, (hold = { root: null }));
      return hold;
    },
    [holds],
  );
}
