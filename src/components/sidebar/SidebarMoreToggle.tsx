import { translate } from "../../lib/i18n";
import { Icon } from "../icons/Icon";

export function SidebarMoreToggle({
  expanded,
  count,
  controls,
  onToggle,
}: {
  expanded: boolean;
  count: number;
  controls: string;
  onToggle: () => void;
}) {
  return (
    <button
      type="button"
      className={expanded ? "sidebar-more is-expanded" : "sidebar-more"}
      aria-expanded={expanded}
      aria-controls={controls}
      onClick={onToggle}
    >
      <Icon name="chevronDown" className="sidebar-more-chevron" />
      <span>
        {expanded ? translate("sidebar.showLess") : translate("sidebar.showMore", { count })}
      </span>
    </button>
  );
}
