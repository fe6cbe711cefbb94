import { useId, useMemo, useState } from "react";
import { translate } from "../../lib/i18n";
import type { ThreadItem } from "../../lib/types";
import { SIDEBAR_TOP_LABELS, keptLabelCounts, splitSidebarLabels } from "../../lib/views";
import { readLabelsExpanded, writeLabelsExpanded } from "./labelsExpanded";
import { SidebarLabelLink } from "./SidebarLabelLink";
import { SidebarMoreToggle } from "./SidebarMoreToggle";

/** The user's labels: the top four, a pinned open one, and the rest behind a toggle. */
export function SidebarLabels({
  view,
  items,
  counted,
  onNavigate,
}: {
  view: string;
  items: readonly ThreadItem[];
  /** Whether the load is in, so that the unread counts are what the lists will show. */
  counted: boolean;
  onNavigate: () => void;
}) {
  const [expanded, setExpanded] = useState(readLabelsExpanded);
  const regionId = useId();
  const counts = keptLabelCounts(items);
  const { top, rest } = useMemo(() => splitSidebarLabels(counts, SIDEBAR_TOP_LABELS), [counts]);
  if (top.length === 0) return null;
  const pinned = expanded ? [] : rest.filter((l) => "label:" + l.label === view);
  const hidden = rest.filter((l) => !pinned.includes(l));
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    writeLabelsExpanded(next);
  };
  const headingId = regionId + "-h";
  return (
    <>
      <div className="sidebar-divider" role="separator" />
      <h3 id={headingId} className="sidebar-heading">
        {translate("sidebar.labels")}
      </h3>
      <ul className="sidebar-list" aria-labelledby={headingId}>
        {[...top, ...pinned].map((l) => (
          <SidebarLabelLink
            key={l.label}
            label={l}
            active={view === "label:" + l.label}
            counted={counted}
            onNavigate={onNavigate}
          />
        ))}
      </ul>
      {rest.length > 0 ? (
        <>
          <div
            id={regionId}
            role="region"
            aria-label={translate("sidebar.moreLabels")}
            className={expanded ? "sidebar-more-region is-expanded" : "sidebar-more-region"}
            {...(expanded ? {} : { inert: true })}
          >
            <ul className="sidebar-list">
              {hidden.map((l) => (
                <SidebarLabelLink
                  key={l.label}
                  label={l}
                  active={view === "label:" + l.label}
                  counted={counted}
                  onNavigate={onNavigate}
                />
              ))}
            </ul>
          </div>
          <SidebarMoreToggle
            expanded={expanded}
            count={rest.length}
            controls={regionId}
            onToggle={toggle}
          />
        </>
      ) : null}
    </>
  );
}
