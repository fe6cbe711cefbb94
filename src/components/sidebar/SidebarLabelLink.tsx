import { formatRoute } from "../../lib/router";
import { categoryTint, type LabelCount } from "../../lib/views";
import { SidebarItem } from "./SidebarItem";

export function SidebarLabelLink({
  label,
  active,
  onNavigate,
}: {
  label: LabelCount;
  active: boolean;
  onNavigate: () => void;
}) {
  return (
    <SidebarItem
      href={formatRoute({ name: "inbox", view: "label:" + label.label })}
      dot={categoryTint(label.label)}
      label={label.label}
      badge={label.unread}
      active={active}
      onClick={onNavigate}
    />
  );
}
