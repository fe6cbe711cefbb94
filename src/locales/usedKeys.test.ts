// Every text key the code names must exist in the English table: each literal that reads as a
// key, wherever it stands (a translate call, a table of keys, a fallback), and every key of the
// families the code builds from ids. Keys no code names are only reported.
// eslint-disable-next-line no-restricted-imports -- this test reads the sources from disk; it never runs in the page
import { readdirSync, readFileSync } from "node:fs";
// eslint-disable-next-line no-restricted-imports -- as above
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { INTRO_SLIDES } from "../lib/auth/introSlides";
import { COMPOSER_HIGHLIGHTS, COMPOSER_TEXT_COLORS } from "../lib/compose/conversions";
import { KIND_ICONS } from "../lib/list/inboxOverview";
import { AUDIT_TYPES } from "../lib/settingsPage/auditTypes";
import { ACCENT_PALETTE, TEXT_SIZE_NAMES } from "../lib/settingsPage/appearanceChoices";
import { RULE_FIELDS, RULE_OPS } from "../lib/settingsPage/ruleText";
import { GROUPS, SECTIONS } from "../lib/settingsPage/sections";
import type { BridgeRelayState } from "../shared/ipc";
import type { PriorityLevel } from "../lib/types";
import { PERSONAS } from "../lib/personas";
import { CATEGORIES, FOLDER_VIEWS, SMART_VIEWS, SYSTEM_VIEW } from "../lib/views";
import { ENGLISH_CATALOGUE } from "./en";

const SRC = join(import.meta.dirname, "..");
const NAMESPACES = [...new Set(Object.keys(ENGLISH_CATALOGUE).map((k) => k.split(".")[0]))];
const KEY_LITERAL = new RegExp(
  `(["'\`])((?:${NAMESPACES.join("|")})\\.[A-Za-z0-9_.]*[A-Za-z0-9_])\\1`,
  "g",
);
// The fixed start of a key that the code completes with an id: in a template, before a "+", or
// as the family of `dynamicKey`.
const FAMILY_START = new RegExp(
  `(?:"((?:${NAMESPACES.join("|")})\\.[A-Za-z0-9_.]*\\.)"\\s*\\+|\`((?:${NAMESPACES.join("|")})\\.[A-Za-z0-9_.]*\\.)\\$\\{|dynamicKey\\(\\s*"((?:${NAMESPACES.join("|")})\\.[A-Za-z0-9_.]*\\.)")`,
  "g",
);
// Literals that read like keys but name other things: the event stream's source events, and
// host names.
const SOURCE_EVENTS = new Set([
  "mail.notify",
  "search.remote",
  "calendar.upsert",
  "drafts.changed",
]);
const HOST = /\.(?:com|net|org|io|ru|uk|app|me)$/;

const RELAY_STATES: Record<BridgeRelayState["state"], true> = {
  off: true,
  signed_out: true,
  connecting: true,
  connected: true,
  waiting: true,
  error: true,
};

const PRIORITY_LEVELS: Record<PriorityLevel, true> = {
  urgent: true,
  high: true,
  normal: true,
  low: true,
};

// Each family the code builds, with the ids its code completes it with.
const FAMILIES: Readonly<Record<string, readonly string[]>> = {
  "auth.intro.": INTRO_SLIDES.flatMap((s) => [s.id + ".title", s.id + ".copy", s.id + ".alt"]),
  "editor.c.": [...COMPOSER_TEXT_COLORS, ...COMPOSER_HIGHLIGHTS].map((c) => c.id),
  "reader.priority.": Object.keys(PRIORITY_LEVELS),
  "sidebar.switcher.": ["add", "manage"],
  "inbox.kind.": Object.keys(KIND_ICONS),
  "lib.view.": [...FOLDER_VIEWS, ...SMART_VIEWS, SYSTEM_VIEW].map((v) => v.id),
  "lib.category.": Object.keys(CATEGORIES),
  "lib.persona.": Object.keys(PERSONAS).flatMap((id) => [id, id + ".subtitle"]),
  "settings.section.": SECTIONS.flatMap((s) => [
    s.id + ".title",
    s.id + ".desc",
    s.id + ".keywords",
  ]),
  "settings.group.": [...GROUPS],
  "settings.appearance.accent.": ACCENT_PALETTE.map((a) => a.key),
  "settings.appearance.size.": [...TEXT_SIZE_NAMES],
  "settings.rules.field.": [...RULE_FIELDS],
  "settings.rules.op.": [...RULE_OPS],
  // "signin" reads as "login".
  "settings.audit.": Object.keys(AUDIT_TYPES).filter((t) => t !== "signin"),
  "settings.bridge.state.": Object.keys(RELAY_STATES),
};

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== "locales") sourceFiles(full, out);
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

const SOURCES = sourceFiles(SRC).map((file) => ({
  file: relative(SRC, file),
  text: readFileSync(file, "utf8"),
}));

describe("text keys used by the code", () => {
  it("all exist in the English table, wherever the code names them", () => {
    const missing: string[] = [];
    const used = new Set<string>();
    for (const { file, text } of SOURCES) {
      for (const match of text.matchAll(KEY_LITERAL)) {
        const key = match[2]!;
        if (SOURCE_EVENTS.has(key) || HOST.test(key)) continue;
        used.add(key);
        if (!Object.hasOwn(ENGLISH_CATALOGUE, key)) missing.push(`${file}: ${key}`);
      }
    }
    expect(missing).toEqual([]);
    for (const [start, ids] of Object.entries(FAMILIES)) ids.forEach((id) => used.add(start + id));
    const unused = Object.keys(ENGLISH_CATALOGUE).filter(
      (k) => !used.has(k) && !k.endsWith("_one"),
    );
    console.info(
      `${used.size} keys named in code; ${unused.length} read through other computed names or not yet used`,
    );
  });

  it("build every family from ids its table knows", () => {
    const built = new Set<string>();
    for (const { text } of SOURCES) {
      for (const match of text.matchAll(FAMILY_START)) built.add(match[1] ?? match[2] ?? match[3]!);
    }
    expect([...built].sort()).toEqual(Object.keys(FAMILIES).sort());
    const missing = Object.entries(FAMILIES).flatMap(([start, ids]) =>
      ids.map((id) => start + id).filter((key) => !Object.hasOwn(ENGLISH_CATALOGUE, key)),
    );
    expect(missing).toEqual([]);
    for (const ids of Object.values(FAMILIES)) expect(ids.length).toBeGreaterThan(1);
  });
});
