import { describe, expect, it } from "vitest";
import type { Catalogue } from "./catalogue";
import { splitVariant } from "./catalogueCheck";
import { ENGLISH_CATALOGUE } from "./en";

// Each language's script and typography, one row per rule: the keys whose texts break it, and
// the few that may.
const INDEXES = import.meta.glob<{ default: Catalogue; SOURCE_TABLES: Record<string, Catalogue> }>(
  ["./*/index.ts", "!./en/index.ts"],
  { eager: true },
);
const tableOf = (code: string) => INDEXES[`./${code}/index.ts`]!.default;

type Check = (table: Catalogue) => string[];
const where =
  (test: (text: string, key: string) => boolean): Check =>
  (table) =>
    Object.entries(table)
      .filter(([key, text]) => test(text, key))
      .map(([key]) => key);
const english = (key: string) => ENGLISH_CATALOGUE[key] ?? "";
const endsInMark = (text: string) => /[.?!…]$/.test(text);
const count = (text: string, mark: string) => text.split(mark).length - 1;
// The search keywords repeat the English words, and Gravatar's page keeps its own name.
const isProse = (key: string) =>
  !key.endsWith(".keywords") && key !== "profile.gravatar.emailNotFound";
const KANA = /[\p{Script=Hiragana}\p{Script=Katakana}]/u;
const HAN = /\p{Script=Han}/u;
// The texts that set a label against a value with an em dash.
const EM_DASH_KEYS = [
  "actions.failedWhy",
  "auth.password.strength",
  "compose.fromOption",
  "compose.sigAutoNamed",
  "lib.notify.titleBody",
  "list.listAria",
  "profile.lang.auto",
  "profile.tz.auto",
].sort();
// Urdu's texts that name Arabic itself, written in Arabic letters.
const URDU_ARABIC_TEXTS = new Set([
  "insights.polish.polishArabic",
  "insights.polish.doneArabic",
  "insights.polish.sendArabic",
  "insights.translate.toArabic",
]);
// The Chinese texts set with a space between Chinese and a number or placeholder (the chips,
// the reader, the editor, the relay …); every other text sets none.
const ZH_SPACED =
  /^(editor|images|inbox|privacy|reader|sendcheck|sidebar|drafts|search\.chip|accounts\.relay|settings\.bridge)\.|^compose\.preset\.inOneHour$/;

function keywordFaults(table: Catalogue, separator: string, termFault: (t: string) => boolean) {
  const lists = Object.keys(table).filter((key) => /^settings\.section\.\w+\.keywords$/.test(key));
  const faults = lists.filter((key) => table[key].split(separator).some(termFault));
  return lists.length === 20 ? faults : [...faults, `${lists.length} keyword lists`];
}

const RULES: readonly (readonly [string, string, Check, string[]?])[] = [
  [
    "ar",
    "finds every English key, so nothing falls back to English",
    (t) => Object.keys(ENGLISH_CATALOGUE).filter((key) => !(key in t)),
  ],
  [
    "ar",
    "writes Western digits and no direction marks",
    where((text) =>
      /[\u0660-\u0669\u06F0-\u06F9\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/.test(text),
    ),
  ],
  [
    "de",
    "keeps German typography: no straight, three-dot or unbalanced quotes, spaced en dashes",
    where(
      (text) =>
        /["'”«»—\u00a0]|\.\.\.|\}%/.test(text) || !/^(„“)*$/.test(text.replace(/[^„“]/g, "")),
    ),
  ],
  [
    "de",
    "ends a text with a sentence mark exactly when English does, abbreviations aside",
    where((text, key) => {
      if (/\b(Min|Std|T|Wo|Mon|J)\.$/.test(text) && !endsInMark(english(key))) return false;
      return endsInMark(text) !== endsInMark(english(key));
    }),
  ],
  [
    "es",
    "has no straight quotes, backslashes, exclamation marks, three-dot ellipses, no-break spaces or spaced hyphens",
    where((text) => /["\\!¡\u00a0\u202f]|\.\.\.| - /.test(text)),
  ],
  ["es", "opens every question it closes", where((text) => count(text, "¿") !== count(text, "?"))],
  [
    "es",
    "uses an apostrophe only in the English contractions it quotes",
    where((text) => /['’]/.test(text)),
    ["settings.voice.contractions"],
  ],
  ["es", "puts a space before %", where((text) => /\S%/.test(text))],
  [
    "es",
    "keeps the em dash to the label-and-value texts",
    (t) => where((text) => text.includes("—"))(t).sort(),
    EM_DASH_KEYS,
  ],
  [
    "es",
    "addresses the user as tú and says correo, not email",
    where(
      (text, key) =>
        isProse(key) &&
        /\b(usted|ustedes|vosotros|vuestr[oa]s?)\b|\bemails?\b/i.test(text.replace(/\{\w+\}/g, "")),
    ),
  ],
  [
    "es",
    "trims every text but the toast separator",
    where((text) => text !== text.trim()),
    ["unsubscribe.toast.separator"],
  ],
  [
    "fr",
    "has no straight quotes, exclamation marks, three-dot ellipses or no-break spaces",
    where((text) => /["'!\u00a0\u202f]|\.\.\./.test(text)),
  ],
  [
    "fr",
    "puts an ordinary space before ? ; % and a sentence colon, and inside guillemets",
    where((text) => /\S[?;%]|\S:(\s|$)|«\S|\S»/.test(text)),
  ],
  [
    "fr",
    "addresses the user as vous and writes e-mail with its hyphen",
    where(
      (text, key) =>
        isProse(key) &&
        /\b(tu|toi|courriel)\b|(^|[^-])\bemails?\b/i.test(text.replace(/\{\w+\}/g, "")),
    ),
  ],
  [
    "fr",
    "trims every text but the toast separator",
    where((text) => text !== text.trim()),
    ["unsubscribe.toast.separator"],
  ],
  [
    "hi",
    "ends sentences with the danda and writes nukta letters decomposed",
    where(
      (text, key) =>
        /[\u0958-\u095F\u0966-\u096F"]/.test(text) ||
        /एं/.test(text) ||
        (english(key).endsWith(".") && !text.endsWith("।") && key !== "insights.polish.doneArabic"),
    ),
  ],
  [
    "id",
    "has no apostrophe, straight or single quote, exclamation mark or three-dot ellipsis",
    where((text) => /['’‘"!\u2011]|\.\.\./.test(text)),
  ],
  [
    "id",
    "addresses the user only as a capitalised Anda",
    where((text) => /\b(anda|kamu|kita)\b/.test(text)),
  ],
  [
    "id",
    "ends each text with the full stop, question mark, ellipsis or colon of its English text",
    where((text, key) => {
      const mark = (s: string) => /[.?…:]$/.exec(s)?.[0] ?? "";
      return mark(english(key)) !== mark(text);
    }),
  ],
  [
    "it",
    "uses the typographic apostrophe and ellipsis, and no space before : ? ;",
    where((text) => /'|\.\.\.| [:?;]|!|«|»/.test(text)),
  ],
  [
    "it",
    "keeps the em dash only between a label and a value",
    (t) => where((text, key) => text.includes("—") && !splitVariant(key))(t).sort(),
    EM_DASH_KEYS,
  ],
  [
    "it",
    "separates a unit from its number, except the per cent sign",
    where((text) => /\}(s|h|d|m|g)\b/.test(text)),
  ],
  [
    "it",
    "writes the settings keywords as lower-case terms joined by a comma and a space",
    (t) =>
      keywordFaults(
        t,
        ", ",
        (term) => term !== term.toLowerCase() || term.trim() !== term || !term,
      ),
  ],
  [
    "ja",
    "uses full-width brackets and question marks, 「」 quotes and no ideographic space",
    where((text) => KANA.test(text) && /[()?“”"\u3000]/.test(text)),
  ],
  [
    "ja",
    "ends a sentence with 。 wherever English ends one with a full stop",
    where((text, key) => KANA.test(text) && english(key).endsWith(".") && !text.endsWith("。")),
  ],
  [
    "pt-BR",
    "keeps Brazilian typography: curly, balanced quotes, spaced em dashes, no straight or three-dot marks",
    where(
      (text) =>
        /["'„«»\u00a0]|\.\.\.| – (?!\{)|\s[?!:;]/.test(text.replace(/De – até/, "")) ||
        !/^(“”)*$/.test(text.replace(/[^“”]/g, "")),
    ),
  ],
  [
    "pt-BR",
    "ends a text with a sentence mark exactly when English does",
    where((text, key) => endsInMark(text) !== endsInMark(english(key.replace(/_many$/, "")))),
  ],
  [
    "pt-BR",
    "gives its 59 plural-bearing keys a _one worded apart from the base text",
    (t) => {
      const many = Object.keys(t).filter((k) => k.endsWith("_many"));
      const base = (k: string) => k.slice(0, -"_many".length);
      const same = many.filter((k) => t[base(k) + "_one"] === t[base(k)]);
      return many.length === 59 ? same : [...same, `${many.length} _many texts`];
    },
  ],
  [
    "ru",
    "refers back to a count of the _one form by its verb, not by a pronoun 21 letters would not take",
    where(
      (text, key) =>
        key.endsWith("_one") &&
        text.includes("{count}") &&
        /(?:^|[.:;]\s)(?:Оно|Он|Она)\s/u.test(text),
    ),
  ],
  [
    "ru",
    "quotes with guillemets and writes no exclamation marks or three-dot ellipses",
    where((text) => /["“”!]|\.\.\./.test(text)),
  ],
  [
    "tr",
    "differs between one and many only where the words do",
    (t) => where((text, key) => key.endsWith("_one") && text !== t[key.slice(0, -4)])(t).sort(),
    ["lib.notifAction.movedToTrash_one", "onboarding.done.needsReply_one"],
  ],
  [
    "tr",
    "writes no straight quotes, three-dot ellipses, non-breaking or pre-colon spaces",
    where((text) => /['"\u00a0]|\.\.\.| [?!:;]/.test(text)),
  ],
  [
    "tr",
    "never glues a case ending or apostrophe to a placeholder",
    where((text) => /\}[\p{L}’]/u.test(text)),
  ],
  [
    "tr",
    "leaves the per cent sign to the number format, which puts it before the number",
    where((text) => text.includes("%")),
  ],
  [
    "tr",
    "ends a text with the same mark as English",
    where((text, key) => {
      const mark = (s: string) => /[.?!…]$/.exec(s)?.[0] ?? "";
      return ENGLISH_CATALOGUE[key] !== undefined && mark(english(key)) !== mark(text);
    }),
  ],
  [
    "ur",
    "uses Urdu letters and punctuation, not their Arabic or ASCII twins",
    where(
      (text, key) =>
        !URDU_ARABIC_TEXTS.has(key) &&
        (/[\u064A\u0647\u0643\u0629\u0660-\u0669\u06F0-\u06F9?!]/.test(text) ||
          (/,/.test(text) && !key.endsWith(".keywords")) ||
          /[\u0600-\u06FF]\.(\s|$)/.test(text) ||
          (english(key).endsWith(".") && !text.endsWith("۔"))),
    ),
  ],
  [
    "zh-CN",
    "uses full-width marks, curly quotes and the one-character ellipsis in Chinese text",
    where((text) => HAN.test(text) && (/[;?!()"']|\.\.\./.test(text) || text.includes("您"))),
  ],
  [
    "zh-CN",
    "ends a text with 。, ？ or … exactly where English ends with . ? or …",
    where((text, key) => {
      if (/[\u0600-\u06ff]/.test(text)) return false;
      const mine = text.at(-1);
      const theirs = english(key).at(-1);
      return (
        (theirs === ".") !== (mine === "。") ||
        (theirs === "?") !== (mine === "？") ||
        (theirs === "…") !== (mine === "…")
      );
    }),
  ],
  [
    "zh-CN",
    "sets no space between Chinese and a number or placeholder where its texts never do",
    where(
      (text, key) =>
        !ZH_SPACED.test(key) && /\p{Script=Han} [{\d]|[}\d] \p{Script=Han}/u.test(text),
    ),
  ],
  [
    "zh-CN",
    "keeps the ASCII comma only as the separator of the keyword lists",
    (t) => [
      ...where((text, key) => HAN.test(text) && !key.endsWith(".keywords") && text.includes(","))(
        t,
      ),
      ...keywordFaults(t, ",", (term) => !term.trim() || /[，、]/.test(term)),
    ],
  ],
  [
    "zh-CN",
    "gives every one of the 22 triage categories its own label",
    (t) => {
      const labels = Object.keys(t)
        .filter((key) => key.startsWith("lib.category."))
        .map((key) => t[key]);
      return labels.length === 22 && new Set(labels).size === 22 ? [] : labels;
    },
  ],
];

describe("each language's script and typography", () => {
  it.each(RULES.map(([code, rule, check, allowed]) => [code, rule, check, allowed ?? []] as const))(
    "%s %s",
    (code, _rule, check, allowed) => {
      expect(check(tableOf(code))).toEqual(allowed);
    },
  );

  it("has a row for every language", () => {
    const codes = Object.keys(INDEXES).map((path) => path.split("/")[1]);
    expect(codes.filter((code) => !RULES.some(([c]) => c === code))).toEqual([]);
  });
});
