// The settings page's table of sections: where each sits, how it looks, and which of them
// this page may show.
import { translate, type FamilyId } from "../i18n";
import type { PageDesktopBridge } from "../desktopBridge.dom";
import { sectionKeywords } from "./search";

export const GROUPS = ["account", "assistant", "app", "security"] as const;
export type GroupName = (typeof GROUPS)[number];

export interface SettingsSection {
  readonly id: string;
  readonly icon: string;
  readonly tint: string;
  readonly group: number;
  readonly desktopOnly?: true;
  /** Read in the current language at every use. */
  readonly title: string;
  readonly description: string;
  readonly keywords: string[];
}

function defineSection(
  id: FamilyId<"settings.section.", ".title">,
  icon: string,
  tint: string,
  group: GroupName,
  desktopOnly = false,
): SettingsSection {
  return {
    id,
    icon,
    tint,
    group: GROUPS.indexOf(group),
    ...(desktopOnly ? { desktopOnly: true as const } : {}),
    get title() {
      return translate(`settings.section.${id}.title`);
    },
    get description() {
      return translate(`settings.section.${id}.desc`);
    },
    get keywords() {
      return sectionKeywords(id);
    },
  };
}

export const SECTIONS: readonly SettingsSection[] = [
  defineSection("accounts", "at", "blue", "account"),
  defineSection("devices", "iphone", "indigo", "account"),
  defineSection("calendars", "calendar", "red", "account"),
  defineSection("profile", "personCircle", "gray", "account"),
  defineSection("signatures", "signature", "indigo", "account"),
  defineSection("ai", "lockShield", "purple", "assistant"),
  defineSection("voice", "bubble", "orange", "assistant"),
  defineSection("persona", "person2", "pink", "assistant"),
  defineSection("rules", "bolt", "green", "assistant"),
  defineSection("integrations", "link", "teal", "app"),
  defineSection("notifications", "bell", "red", "app"),
  defineSection("appearance", "paintpalette", "blue", "app"),
  defineSection("language", "globe", "blue", "app"),
  defineSection("keyboard", "keyboard", "gray", "app"),
  defineSection("security", "key", "gray", "security"),
  defineSection("images", "photoSlash", "indigo", "security"),
  defineSection("data", "shield", "teal", "security"),
  defineSection("widget", "desktop", "purple", "security", true),
  defineSection("bridge", "link", "purple", "security", true),
  defineSection("updates", "download", "green", "security", true),
];

export function groupLabel(index: number): string {
  return translate(`settings.group.${GROUPS[index] ?? "app"}`);
}

const DESKTOP_GROUP: Record<string, "widget" | "bridge" | "updates"> = {
  widget: "widget",
  bridge: "bridge",
  updates: "updates",
};

/** The sections this page may show: a desktop-only one needs its group of the shell's bridge. */
export function visibleSections(
  desktop: Pick<PageDesktopBridge, "widget" | "bridge" | "updates"> | null,
): SettingsSection[] {
  return SECTIONS.filter((s) => {
    if (!s.desktopOnly) return true;
    const group = DESKTOP_GROUP[s.id];
    return Boolean(desktop && group && desktop[group]);
  });
}
