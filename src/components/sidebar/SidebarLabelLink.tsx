import { memo } from "react";
import { formatRoute } from "../../lib/router";
import { categoryTint, type LabelCount } from "../../lib/views";
import { SidebarItem } from "./SidebarItem";

/** Drawn again only when its label's count or its being the open view changes: the sidebar
 * draws with every change of screen (a search, a tool). */
export const SidebarLabelLink = memo(function SidebarLabelLink({
  label,
  active,
  counted,
  onNavigate,
}: {
  label: LabelCount;
  active: boolean;
  counted: boolean;
  onNavigate: () => void;
}) {
  return (
    <SidebarItem
      href={formatRoute({ name: "inbox", view: "label:" + label.label })}
      dot={categoryTint(label.label)}
      label={label.label}
      badge={counted ? label.unread : null}
      active={active}
      onClick={onNavigate}
    />
  );
});
