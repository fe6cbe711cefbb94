import { translate } from "../../lib/i18n";
import type { SettingsSection } from "../../lib/settingsPage/sections";
import { TileIcon } from "../kit/TileIcon";

export function SettingsHeader({ section }: { section: SettingsSection | null }) {
  if (!section) return <h1 className="set-page-title">{translate("settings.title")}</h1>;
  return (
    <header className="set-header">
      <TileIcon icon={section.icon} tint={section.tint} pastel large />
      <div>
        <h1 className="set-header-title">{section.title}</h1>
        <p className="set-header-desc">{section.description}</p>
      </div>
    </header>
  );
}
