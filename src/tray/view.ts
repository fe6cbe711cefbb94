// Small DOM helpers shared by the tray popup and the mini widget. Texts go in as text nodes only:
// subjects and sender names come from mail and are never parsed as markup.
import type { TrayLatestRow, TrayState } from "../shared/ipc";

type Child = Node | string | null | undefined | false;

export function el(
  tag: string,
  attrs: Record<string, string> = {},
  ...children: Child[]
): HTMLElement {
  const node = document.createElement(tag);
  for (const [name, value] of Object.entries(attrs)) node.setAttribute(name, value);
  for (const child of children) {
    if (child === null || child === undefined || child === false) continue;
    node.append(typeof child === "string" ? document.createTextNode(child) : child);
  }
  return node;
}

export function button(
  label: string,
  onClick: () => void,
  attrs: Record<string, string> = {},
): HTMLElement {
  const b = el("button", { type: "button", ...attrs }, label);
  b.addEventListener("click", onClick);
  return b;
}

/** "now", "5m", "3h", "2d", else the date. */
export function shortTime(iso: string, now = Date.now()): string {
  const ms = Date.parse(iso);
  if (Number.isNaN(ms)) return "";
  const minutes = Math.floor((now - ms) / 60_000);
  if (minutes < 1) return "now";
  if (minutes < 60) return `${minutes}m`;
  if (minutes < 24 * 60) return `${Math.floor(minutes / 60)}h`;
  if (minutes < 7 * 24 * 60) return `${Math.floor(minutes / 1440)}d`;
  return new Date(ms).toLocaleDateString();
}

export function unreadLine(state: TrayState): string {
  if (state.unread === 0) return "Inbox clear";
  return `${state.unread} unread${state.reports ? ` · ${state.reports} reports` : ""}`;
}

export function latestList(rows: TrayLatestRow[], open: (id: string) => void): HTMLElement {
  if (!rows.length) return el("p", { class: "empty" }, "Nothing new");
  return el(
    "ul",
    { class: "latest" },
    ...rows.map((row) => {
      const item = el(
        "li",
        { class: row.unread ? "row unread" : "row", tabindex: "0", role: "button" },
        el("span", { class: "dot", style: `background:${row.color}` }),
        el(
          "span",
          { class: "text" },
          el("span", { class: "from" }, row.from || "(unknown sender)"),
          el("span", { class: "subject" }, row.subject),
        ),
        el("time", { datetime: row.time }, shortTime(row.time)),
      );
      item.addEventListener("click", () => open(row.id));
      item.addEventListener("keydown", (e) => {
        if (e.key === "Enter" || e.key === " ") open(row.id);
      });
      return item;
    }),
  );
}

export function mount(render: () => HTMLElement): () => void {
  const root = document.getElementById("app");
  return () => {
    if (root) root.replaceChildren(render());
  };
}

/** Keeps `apply` fed with the shell's state: the first answer of `get`, then every change. */
export function followState<S>(
  bridge: { get(): Promise<S>; onState(callback: (state: S) => void): unknown },
  apply: (state: S) => void,
): void {
  bridge.onState(apply);
  bridge
    .get()
    .then(apply)
    .catch(() => {});
}
