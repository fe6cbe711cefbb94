// Finding a settings section by what the user types, in any language; English keywords and
// titles always count, so instructions written in English keep working.
import { ENGLISH_CATALOGUE, currentLocale, translate, type FamilyId, type TextKey } from "../i18n";

interface Searchable {
  readonly title: string;
  readonly description: string;
  readonly keywords: readonly string[];
}

function splitList(text: string | undefined): string[] {
  return (text ?? "")
    .split(",")
    .map((k) => k.trim())
    .filter(Boolean);
}

export function sectionKeywords(id: FamilyId<"settings.section.", ".keywords">): string[] {
  const key: TextKey = `settings.section.${id}.keywords`;
  const english = splitList(ENGLISH_CATALOGUE[key]);
  if (currentLocale() === "en") return english;
  const all = [
    ...english,
    ...splitList(translate(key)),
    ENGLISH_CATALOGUE[`settings.section.${id}.title`] ?? "",
  ].filter(Boolean);
  return [...new Set(all)];
}

export function normalizeSearchText(text: string): string {
  return text
    .toLocaleLowerCase()
    .normalize("NFKD")
    .replace(/[\u0300-\u036f]/g, "")
    .replace(/[\u2019']/g, "")
    .trim();
}

/** The sections every word matches, best first; equal scores keep the list's order. */
export function searchSections<T extends Searchable>(sections: readonly T[], query: string): T[] {
  const words = normalizeSearchText(query).split(/\s+/).filter(Boolean);
  if (words.length === 0) return [...sections];
  const scored: { section: T; score: number; at: number }[] = [];
  sections.forEach((section, at) => {
    const title = normalizeSearchText(section.title);
    const description = normalizeSearchText(section.description);
    const keywords = section.keywords.map(normalizeSearchText).join(" | ");
    let score = 0;
    for (const word of words) {
      if (title.includes(word)) score += title.startsWith(word) ? 4 : 3;
      else if (description.includes(word)) score += 2;
      else if (keywords.includes(word)) score += 1;
      else return;
    }
    scored.push({ section, score, at });
  });
  scored.sort((a, b) => b.score - a.score || a.at - b.at);
  return scored.map((s) => s.section);
}
