import { translate, type TextKey } from "../../lib/i18n";
import { setState } from "../../lib/store";
import { useApp } from "../../lib/store/state.react";
import { formatBadgeCount } from "../../lib/list/inboxOverview";
import { TileIcon } from "../kit/TileIcon";

interface Tile {
  title: TextKey;
  desc: TextKey;
  icon: string;
  tint: string;
  href?: string;
  badge?: number;
}

export function ToolsGrid() {
  const senders = useApp((s) => s.senders);
  const scheduled = useApp((s) => s.scheduledCount);
  const candidates = senders.filter((c) => typeof c.score === "number" && c.score >= 0.6).length;
  const tiles: Tile[] = [
    {
      title: "sidebar.inboxZero",
      desc: "list.tools.zeroDesc",
      icon: "inboxZero",
      tint: "green",
      href: "#/zero",
    },
    {
      title: "sidebar.unsubscribe",
      desc: "list.tools.unsubscribeDesc",
      icon: "minusCircle",
      tint: "red",
      href: "#/unsubscribe",
      badge: candidates,
    },
    {
      title: "sidebar.insights",
      desc: "list.tools.insightsDesc",
      icon: "sparkles",
      tint: "purple",
      href: "#/insights",
    },
    {
      title: "sidebar.calendar",
      desc: "list.tools.calendarDesc",
      icon: "calendar",
      tint: "red",
      href: "#/calendar",
    },
    {
      title: "sidebar.scheduled",
      desc: "list.tools.scheduledDesc",
      icon: "clock",
      tint: "orange",
      badge: scheduled,
    },
  ];
  const body = (t: Tile) => (
    <>
      <TileIcon icon={t.icon} tint={t.tint} />
      <span className="tool-title">{translate(t.title)}</span>
      <span className="tool-desc">{translate(t.desc)}</span>
      {t.badge && t.badge > 0 ? (
        <span className="tool-badge">{formatBadgeCount(t.badge)}</span>
      ) : null}
    </>
  );
  return (
    <nav className="tools-grid" aria-label={translate("sidebar.tools")}>
      <h2>{translate("sidebar.tools")}</h2>
      <div className="tools-tiles">
        {tiles.map((t) =>
          t.href ? (
            <a key={t.title} className="tool-tile" href={t.href}>
              {body(t)}
            </a>
          ) : (
            <button
              key={t.title}
              type="button"
              className="tool-tile"
              onClick={() => setState({ scheduledOpen: true })}
            >
              {body(t)}
            </button>
          ),
        )}
      </div>
    </nav>
  );
}
