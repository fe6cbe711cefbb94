import { Icon } from "../icons/Icon";
import { TileIcon } from "../kit/TileIcon";
import type { SettingsSection } from "../../lib/settingsPage/sections";

export function SectionLink({
  section,
  current,
  withDescription,
}: {
  section: SettingsSection;
  current: boolean;
  withDescription: boolean;
}) {
  return (
    <a
      className={current ? "set-link is-current" : "set-link"}
      href={`#/settings/${section.id}`}
      {...(current ? { "aria-current": "page" as const } : {})}
    >
      <TileIcon icon={section.icon} tint={section.tint} pastel />
      <span className="set-link-text">
        <span className="set-link-title">{section.title}</span>
        {withDescription ? <span className="set-link-desc">{section.description}</span> : null}
      </span>
      <Icon name="chevronRight" className="set-link-chevron icon-dir" />
    </a>
  );
}
