// The settings sections that share one module: persona, voice, rules, integrations,
// notifications, appearance, language and the keyboard table.
import { ShortcutTable } from "../components/kit/ShortcutTable";
import { AppearanceSection } from "../components/settings/appearance/AppearanceSection";
import { IntegrationsSection } from "../components/settings/integrations/IntegrationsSection";
import { LanguageSection } from "../components/settings/language/LanguageSection";
import { NotificationsSection } from "../components/settings/notifications/NotificationsSection";
import { PersonaGrid } from "../components/settings/persona/PersonaGrid";
import { PersonaSection } from "../components/settings/persona/PersonaSection";
import { RulesSection } from "../components/settings/rules/RulesSection";
import { VoiceSection } from "../components/settings/voice/VoiceSection";
import "../components/settings/appSections.css";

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
