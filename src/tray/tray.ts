// The tray popup: the unread summary, the latest mail and the few things one does from a tray.
import type { TrayState } from "../shared/ipc";
import { button, el, followState, latestList, mount, unreadLine } from "./view";

const tray = window.ostrelTray;
let state: TrayState | null = null;

const render = mount(() => {
  if (!state) return el("p", { class: "empty" }, "Loading…");
  const s = state;
  return el(
    "div",
    { class: "panel" },
    el("header", {}, el("h1", {}, "Ostrel"), el("p", { class: "count" }, unreadLine(s))),
    s.pausedUntil &&
      el(
        "p",
        { class: "notice" },
        `Notifications paused until ${new Date(s.pausedUntil).toLocaleTimeString()}`,
      ),
    s.accounts.length > 1 &&
      el(
        "ul",
        { class: "accounts" },
        ...s.accounts.map((a) =>
          el(
            "li",
            {},
            el("span", { class: "dot", style: `background:${a.color}` }),
            el("span", { class: "text" }, a.name || a.email),
            el("span", { class: "badge" }, a.unread ? String(a.unread) : ""),
          ),
        ),
      ),
    latestList(s.latest, (id) => tray.act("thread", id)),
    s.resync.running && el("p", { class: "notice" }, "Resyncing…"),
    el(
      "nav",
      {},
      button("Open", () => tray.act("open")),
      button("Compose", () => tray.act("compose")),
      button("Refresh", () => tray.act("refresh")),
      s.pausedUntil
        ? button("Resume notifications", () => tray.act("resume"))
        : button("Pause 1 hour", () => tray.act("pause", "60")),
      button(s.widget ? "Hide widget" : "Show widget", () => tray.act("widget")),
      button("Quit", () => tray.act("quit"), { class: "quiet" }),
    ),
  );
});

if (tray) {
  followState(tray, (next) => {
    state = next;
    render();
  });
  window.addEventListener("keydown", (e) => {
    if (e.key === "Escape") tray.act("hide");
  });
}
render();
