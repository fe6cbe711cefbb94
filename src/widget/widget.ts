// The desktop mini widget: the unread count and the latest mail, always at hand.
import type { WidgetState } from "../shared/ipc";
import { button, el, followState, latestList, mount, unreadLine } from "../tray/view";

const widget = window.ostrelWidget;
let state: WidgetState | null = null;

const render = mount(() => {
  if (!state) return el("p", { class: "empty" }, "Loading…");
  const s = state;
  return el(
    "div",
    { class: "panel" },
    el(
      "header",
      { class: "drag" },
      el("h1", {}, "Ostrel"),
      el("p", { class: "count" }, unreadLine(s)),
      button("×", () => widget.act("widget"), { class: "close", "aria-label": "Close widget" }),
    ),
    latestList(s.latest, (id) => widget.act("thread", id)),
    el(
      "nav",
      {},
      button("Open", () => widget.act("open")),
      button("Compose", () => widget.act("compose")),
    ),
  );
});

if (widget) {
  followState(widget, (next) => {
    state = next;
    render();
  });
}
render();
