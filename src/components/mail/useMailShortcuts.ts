import { useCallback, useMemo, type RefObject } from "react";
import { routeWithThread, routeWithoutThread, type Route } from "../../lib/router";
import { navigate } from "../../lib/router.dom";
import {
  archive,
  clearSelection,
  getState,
  markRead,
  setCursor,
  snooze,
  snoozePresets,
  noOverlayOpen,
  threadAction,
  toggleSelect,
  toggleStar,
  trash,
} from "../../lib/store";
import { useApp } from "../../lib/store/state.react";
import { holdKeysForReply } from "../compose/heldReplyKeys";
import { useShortcuts } from "../kit/useShortcuts";
import { actionTargets, listedCursor, neighbour, nextAfterAction } from "./mailNavigation";

function fireReply(delay: number): void {
  holdKeysForReply();
  setTimeout(() => window.dispatchEvent(new Event("ostrel:reply")), delay);
}

/** Opening and moving between conversations, and the mailbox's keys for them. `ids` holds
 * the listed threads as last rendered. */
export function useMailShortcuts({
  route,
  openId,
  mobile,
  drafts,
  ids,
}: {
  route: Route;
  openId: string | undefined;
  mobile: boolean;
  drafts: boolean;
  ids: RefObject<readonly string[]>;
}) {
  const status = useApp((s) => s.status);

  const open = useCallback(
    (id: string) => {
      setCursor(id);
      navigate(routeWithThread(route, id), { replace: !!openId });
      if (getState().items.find((i) => i.id === id)?.unread) void markRead([id]);
    },
    [route, openId],
  );

  const backToList = useCallback(() => navigate(routeWithoutThread(route)), [route]);

  const actAndMove = useCallback(
    (act: (targets: string[]) => unknown) => {
      const s = getState();
      const targets = actionTargets(ids.current, s.selection, openId, s.cursor);
      if (targets.length === 0) return;
      const current = openId ?? listedCursor(ids.current, s.cursor);
      const next = nextAfterAction(ids.current, targets, current);
      void act(targets);
      if (openId && targets.includes(openId)) {
        if (!mobile && next && next !== openId) open(next);
        else backToList();
      } else setCursor(next);
    },
    [openId, mobile, open, backToList, ids],
  );

  const shortcutsOn = status === "ready" && noOverlayOpen;
  const listKeys = useMemo(
    () => ({
      j: () => step(1),
      k: () => step(-1),
      arrowdown: () => setCursor(neighbour(ids.current, getState().cursor, 1)),
      arrowup: () => setCursor(neighbour(ids.current, getState().cursor, -1)),
      enter: () => openCursor(),
      o: () => openCursor(),
      e: () => actAndMove((t) => archive(t)),
      "#": () => actAndMove((t) => trash(t)),
      h: () =>
        actAndMove((t) => {
          const presets = snoozePresets(new Date());
          return snooze(t, presets[1]?.time ?? new Date(Date.now() + 86_400_000));
        }),
      s: () => {
        const s = getState();
        for (const id of actionTargets(ids.current, s.selection, openId, s.cursor))
          void toggleStar(id, { afterPaint: true });
      },
      "shift+u": () => {
        const s = getState();
        const targets = actionTargets(ids.current, s.selection, openId, s.cursor);
        if (targets.length) void threadAction(targets, "unread", { silent: true });
      },
      x: () => {
        const c = cursorShown();
        if (c) toggleSelect(c);
      },
      r: () => {
        if (!openId) {
          const c = cursorShown();
          if (!c) return;
          open(c);
        }
        fireReply(60);
      },
      u: () => {
        if (openId) backToList();
      },
      escape: () => {
        if (getState().selection.length) clearSelection();
        else if (openId) backToList();
      },
    }),
    // step, openCursor and cursorShown read the same inputs
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [openId, open, actAndMove, backToList],
  );
  function step(by: number) {
    const from = openId ?? getState().cursor;
    const target = neighbour(ids.current, from, by);
    if (!target) return;
    if (openId) open(target);
    else setCursor(target);
  }
  function cursorShown() {
    return listedCursor(ids.current, getState().cursor);
  }
  function openCursor() {
    const c = cursorShown();
    if (c) open(c);
  }
  const draftKeys = useMemo(
    () => ({
      u: () => {
        if (openId) backToList();
      },
      escape: () => {
        if (openId) backToList();
      },
      r: () => {
        if (openId) fireReply(0);
      },
    }),
    [openId, backToList],
  );
  useShortcuts(drafts ? draftKeys : listKeys, shortcutsOn);

  // The reader's own next and previous, steady across renders.
  const openNext = useCallback(() => {
    const next = neighbour(ids.current, openId, 1);
    if (next) open(next);
  }, [ids, openId, open]);
  const openPrev = useCallback(() => {
    const prev = neighbour(ids.current, openId, -1);
    if (prev) open(prev);
  }, [ids, openId, open]);

  return { open, backToList, openNext, openPrev };
}
