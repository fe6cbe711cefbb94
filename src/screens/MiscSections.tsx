// The settings sections that share one module: persona, voice, rules, integrations,
// notifications, appearance, language and the keyboard table.
import { ShortcutTable } from "../components/kit/ShortcutTable";
import { AppearanceSection } from "../components/settings/app/AppearanceSection";
import { IntegrationsSection } from "../components/settings/app/IntegrationsSection";
import { LanguageSection } from "../components/settings/app/LanguageSection";
import { NotificationsSection } from "../components/settings/app/NotificationsSection";
import { PersonaGrid } from "../components/settings/app/PersonaGrid";
import { PersonaSection } from "../components/settings/app/PersonaSection";
import { RulesSection } from "../components/settings/app/RulesSection";
import { VoiceSection } from "../components/settings/app/VoiceSection";
import "../components/settings/app/appSections.css";

export { LanguageSection, PersonaGrid };

export default function MiscSections({ id }: { id: string }) {
  switch (id) {
    case "persona":
      return <PersonaSection />;
    case "voice":
      return <VoiceSection />;
    case "rules":
      return <RulesSection />;
    case "integrations":
      return <IntegrationsSection />;
    case "notifications":
      return <NotificationsSection />;
    case "appearance":
      return <AppearanceSection />;
    case "language":
      return <LanguageSection />;
    case "keyboard":
      return (
        <div className="app-card app-pad">
          <ShortcutTable />
        </div>
      );
    default:
      return null;
  }
}
