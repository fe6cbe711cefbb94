// The keyboard's cursor row holds the focus itself, so that a screen reader names the row the
// keys reach, and a conversation closed gives the focus back to its row. A list's first
// cursor is no keystroke: the page's focus stays its own then.
import { currentRoute, subscribeRoute } from "../../lib/router.dom";
import { getState, subscribeState } from "../../lib/store";

// The row waited for (drawn once the list has scrolled to it, or once the reader has gone).
const FRAMES = 30;

const openIdOf = (): string | undefined =>
  (currentRoute() as { threadId?: string }).threadId || undefined;

function focusRow(id: string): () => void {
  let frame = 0;
  let left = FRAMES;
  const attempt = () => {
    const list = document.querySelector<HTMLElement>(".thread-list .list-scroll");
    const active = document.activeElement;
    // Lost: on the body, or on the main region the skip link focuses.
    const lost = !active || active === document.body || active.id === "main";
    const row = list?.querySelector<HTMLElement>(`li.row[data-id="${CSS.escape(id)}"]`);
    const link = row?.querySelector<HTMLElement>(".row-link");
    if (link && (lost || list!.contains(active))) link.focus({ preventScroll: true });
    else if (left-- > 0) frame = requestAnimationFrame(attempt);
  };
  frame = requestAnimationFrame(attempt);
  return () => cancelAnimationFrame(frame);
}

export function installCursorFocus(): void {
  let seen = { open: openIdOf(), cursor: getState().cursor };
  let cancel = () => {};
  const onChange = () => {
    const now = { open: openIdOf(), cursor: getState().cursor };
    if (now.open === seen.open && now.cursor === seen.cursor) return;
    const { open: closed, cursor: before } = seen;
    seen = now;
    const id = closed ?? now.cursor;
    // With a conversation open its title has the focus; moving it here too would say twice.
    if (now.open || !id || !(closed || before)) return;
    cancel();
    cancel = focusRow(id);
  };
  subscribeState(onChange);
  subscribeRoute(onChange);
}
