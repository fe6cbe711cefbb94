// The palette's fixed table of commands, built again when the accounts or the theme change.
import { LOCALES, localeInfo, translate, type TextKey } from "../../lib/i18n";
import {
  detectLocale,
  hasExplicitLanguage,
  setLanguage,
  storedLocale,
} from "../../lib/i18n/locale.dom";
import { navigate } from "../../lib/router.dom";
import { openCompose, resyncAll, setState, updateSettings } from "../../lib/store";
import type { Account, Theme } from "../../lib/types";
import { FOLDER_VIEWS, SMART_VIEWS, SYSTEM_VIEW, type MailView } from "../../lib/views";

export interface PaletteCommand {
  id: string;
  group: string;
  title: string;
  subtitle?: string;
  icon: string;
  tint?: string;
  keys?: string;
  keywords?: string;
  run: () => void;
}

/** Settings sections the palette reaches, section id to title key. */
export const PALETTE_SETTINGS_SECTIONS: readonly (readonly [string, TextKey])[] = [
  ["accounts", "palette.settings.accounts"],
  ["profile", "palette.settings.profile"],
  ["signatures", "palette.settings.signatures"],
  ["ai", "palette.settings.ai"],
  ["voice", "palette.settings.voice"],
  ["persona", "palette.settings.persona"],
  ["rules", "palette.settings.rules"],
  ["integrations", "palette.settings.integrations"],
  ["notifications", "palette.settings.notifications"],
  ["appearance", "palette.settings.appearance"],
  ["keyboard", "palette.settings.keyboard"],
];

export const FOCUS_SEARCH_DELAY_MS = 50;

function searchMail(): void {
  navigate({ name: "search", q: "" });
  setTimeout(() => window.dispatchEvent(new Event("ostrel:focus-search")), FOCUS_SEARCH_DELAY_MS);
}

function paletteViews(): MailView[] {
  const [first, ...others] = FOLDER_VIEWS;
  return [...(first ? [first] : []), SYSTEM_VIEW, ...SMART_VIEWS, ...others];
}

export function buildPaletteCommands(accounts: readonly Account[], theme: Theme): PaletteCommand[] {
  const actions = translate("palette.group.actions");
  const goTo = translate("palette.group.goTo");
  const settings = translate("palette.group.settings");
  const language = translate("palette.group.language");
  const dark = theme === "dark";
  const languageKeywords = "language " + translate("common.language");
  const stored = hasExplicitLanguage() ? storedLocale() : null;
  const autoName = localeInfo(detectLocale()).name;

  return [
    {
      id: "compose",
      group: actions,
      title: translate("palette.cmd.newMessage"),
      icon: "compose",
      keys: "c",
      run: () => openCompose({}),
    },
    {
      id: "zero",
      group: actions,
      title: translate("palette.cmd.startInboxZero"),
      icon: "inboxZero",
      tint: "green",
      keys: "g z",
      run: () => navigate({ name: "zero" }),
    },
    {
      id: "unsub",
      group: actions,
      title: translate("palette.cmd.bulkUnsubscribe"),
      subtitle: translate("palette.cmd.bulkUnsubscribeHint"),
      icon: "minusCircle",
      tint: "red",
      keys: "g u",
      run: () => navigate({ name: "unsubscribe" }),
    },
    {
      id: "cal",
      group: actions,
      title: translate("palette.cmd.openCalendar"),
      icon: "calendar",
      tint: "red",
      keys: "g c",
      run: () => navigate({ name: "calendar" }),
    },
    {
      id: "search",
      group: actions,
      title: translate("palette.cmd.searchMail"),
      icon: "search",
      keys: "/",
      run: searchMail,
    },
    {
      id: "theme",
      group: actions,
      title: translate(dark ? "palette.cmd.lightMode" : "palette.cmd.darkMode"),
      icon: dark ? "sun" : "moon",
      run: () =>
        updateSettings((s) => ({
          ...s,
          appearance: { ...s.appearance, theme: s.appearance.theme === "dark" ? "light" : "dark" },
        })),
    },
    {
      id: "resync",
      group: actions,
      title: translate("palette.cmd.resync"),
      subtitle: translate("palette.cmd.resyncHint"),
      icon: "arrowClockwise",
      keys: "f5",
      run: () => void resyncAll(),
    },
    {
      id: "drafts",
      group: goTo,
      title: translate("drafts.title"),
      icon: "doc",
      keys: "g d",
      run: () => navigate({ name: "inbox", view: "drafts" }),
    },
    {
      id: "scheduled",
      group: goTo,
      title: translate("sidebar.scheduled"),
      icon: "clock",
      tint: "orange",
      run: () => setState({ scheduledOpen: true }),
    },
    {
      id: "help",
      group: actions,
      title: translate("palette.cmd.shortcuts"),
      icon: "keyboard",
      keys: "?",
      run: () => setState({ help: true }),
    },
    ...paletteViews().map((view): PaletteCommand => ({
      id: "v-" + view.id,
      group: goTo,
      title: view.title,
      icon: view.icon,
      ...(view.tint ? { tint: view.tint } : {}),
      run: () => navigate({ name: "inbox", view: view.id }),
    })),
    ...accounts.map((account): PaletteCommand => ({
      id: "a-" + account.id,
      group: goTo,
      title: translate("palette.cmd.accountInbox", {
        name: account.displayName || account.email,
      }),
      subtitle: account.email,
      icon: "tray",
      run: () => navigate({ name: "inbox", view: "account:" + account.id }),
    })),
    ...PALETTE_SETTINGS_SECTIONS.map(([section, key]): PaletteCommand => ({
      id: "s-" + section,
      group: settings,
      title: translate("palette.cmd.settingsSection", { section: translate(key) }),
      icon: "gear",
      run: () => navigate({ name: "settings", section }),
    })),
    {
      id: "lang-auto",
      group: language,
      title: translate("palette.cmd.language", {
        language: translate("common.languageAuto", { language: autoName }),
      }),
      ...(stored === null ? { subtitle: translate("palette.cmd.languageCurrent") } : {}),
      icon: "globe",
      keywords: languageKeywords,
      run: () => void setLanguage("auto"),
    },
    ...LOCALES.map((row): PaletteCommand => ({
      id: "lang-" + row.code,
      group: language,
      title: translate("palette.cmd.language", { language: row.name }),
      subtitle:
        stored === row.code
          ? translate("palette.cmd.languageCurrentNamed", { language: row.english })
          : row.english,
      icon: "globe",
      keywords: languageKeywords,
      run: () => void setLanguage(row.code),
    })),
  ];
}
