// Which module shows each section, loaded the first time the section is shown. Modules are
// found at build time, so a section whose module is not in this build is known as missing.
import { lazy, type ComponentType, type LazyExoticComponent } from "react";

export interface SectionProps {
  id: string;
  approveCode?: string;
}

type SectionModule = { default: ComponentType<SectionProps> };

const found = import.meta.glob<SectionModule>([
  "../../screens/*Section.tsx",
  "../../screens/MiscSections.tsx",
]);

const MODULE_OF: Record<string, string> = {
  accounts: "AccountsSection",
  devices: "DevicesSection",
  calendars: "CalendarsSection",
  profile: "ProfileSection",
  signatures: "SignaturesSection",
  ai: "AiSection",
  security: "SecuritySection",
  images: "ImagesSection",
  data: "DataSection",
  widget: "DesktopWidgetSection",
  bridge: "ProtonBridgeSection",
  updates: "UpdatesSection",
};

/** The module name for a section id; every id the table does not name goes to the shared one. */
export function sectionModuleName(id: string): string {
  return MODULE_OF[id] ?? "MiscSections";
}

const loaded = new Map<string, LazyExoticComponent<ComponentType<SectionProps>>>();

/** The lazily loaded section component, or null when its module is not in this build. */
export function sectionComponent(
  id: string,
): LazyExoticComponent<ComponentType<SectionProps>> | null {
  const name = sectionModuleName(id);
  const load = found[`../../screens/${name}.tsx`];
  if (!load) return null;
  let component = loaded.get(name);
  if (!component) {
    component = lazy(load);
    loaded.set(name, component);
  }
  return component;
}
