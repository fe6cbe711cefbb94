// The phrases that mention an attachment, in the interface languages and with the negations
// around them, for the composer's forgotten-attachment check.

/**
 * A cue pattern: group 1 is the start or one non-word character, group 2 the cue, and no
 * word character may follow.
 */
export function cuePattern(alternatives: string): RegExp {
  return new RegExp(`(^|[^\\p{L}\\p{N}_])(${alternatives})(?![\\p{L}\\p{N}_])`, "giu");
}

/** Matches the end of the context before a cue when a negation word stands just before it. */
export function negationBefore(words: string, most = 1): RegExp {
  return new RegExp(
    `(?:^|[^\\p{L}\\p{N}])(?:${words})\\s+(?:[\\p{L}\\p{N}'’]+\\s+){0,${most}}$`,
    "iu",
  );
}

export interface AttachmentPhraseRow {
  /** The language (or languages) of the row. */
  readonly lang: string;
  /** Global pattern: group 1 what precedes the cue, group 2 the cue. */
  readonly pattern: RegExp;
  readonly negationBefore?: RegExp;
  readonly negationAfter?: RegExp;
}

const ENDINGS_DE = "(?:e|en|er|es|em)?";
const ARABIC_LETTER = "\\u0620-\\u064A\\u066E-\\u06D3\\u06FA-\\u06FF";

export const ATTACHMENT_PHRASES: readonly AttachmentPhraseRow[] = [
  {
    lang: "en",
    pattern: cuePattern(
      [
        "attached",
        "attaching",
        "attachments?",
        "(?:i|we)(?:['’]ve| have| will|['’]ll)? attach",
        "enclosed",
        "enclosing",
        "pfa",
        "see (?:the|this|my) (?:file|document|pdf|doc|spreadsheet|sheet|slides|deck)",
      ].join("|"),
    ),
    negationBefore:
      /(?:(?:^|[^\p{L}\p{N}])(?:no|not|nothing|none|without|never|any)|(?:^|[^\p{L}\p{N}])w\/o|\p{L}*n['’]t)\s+(?:[\p{L}\p{N}'’]+\s+){0,2}$/iu,
  },
  {
    lang: "de",
    pattern: cuePattern(
      [
        "anhang",
        "anhänge",
        "anhängen",
        `angehängt${ENDINGS_DE}`,
        "angehangen",
        "anbei",
        `beigefügt${ENDINGS_DE}`,
        `beiliegend${ENDINGS_DE}`,
        "als anlage",
        "in der anlage",
        "anliegend",
      ].join("|"),
    ),
    negationBefore: negationBefore("kein|keine|keinen|keinem|ohne|nicht"),
  },
  {
    lang: "es-pt",
    pattern: cuePattern(
      "adjunto|adjuntas?|adjuntad[oa]s?|adjuntamos|adjunté|anexo|anexas?|anexei|anexad[oa]s?|anexamos",
    ),
    negationBefore: negationBefore("sin|sem|ningún|ningun|ninguna|nenhum|nenhuma|no|não|nao"),
  },
  {
    lang: "fr",
    pattern: cuePattern(
      [
        "ci[- ]joint(?:es|e|s)?",
        "pi[eè]ces? jointes?",
        "en pj",
        "fichiers? joints?",
        "documents? joints?",
        "joint(?:es|e|s)? à (?:ce|cet|mon|ma|notre) (?:mail|e-mail|email|courriel|message)",
      ].join("|"),
    ),
    negationBefore: negationBefore("sans|aucun|aucune|pas de|pas"),
  },
  {
    lang: "it",
    pattern: cuePattern("allegat[oaie]|allego|alleghiamo|allegando"),
    negationBefore: negationBefore("senza|nessun|nessuno|nessuna|non"),
  },
  {
    lang: "ru",
    pattern: cuePattern(
      [
        "вложени(?:ем|ях|е|и|я|ю|й)",
        "прикрепил[аи]?",
        "прикрепля(?:ю|ем)",
        "прикрепл[её]нн\\p{L}*",
        "прикрепл[её]н[аы]?",
        "прилага(?:ется|ются|ю|ем)",
        "приложил[аи]?",
        "приложен[аы]?",
        "аттач[еиу]?",
      ].join("|"),
    ),
    negationBefore: negationBefore("без|нет|не"),
  },
  {
    lang: "tr",
    pattern: cuePattern(
      "ekteki|ekte|ekinde|ekli dosya\\p{L}*|ekli belge\\p{L}*|ilişikteki|ilişikte|iliştirilmiş|ekledim|ekliyorum",
    ),
  },
  {
    lang: "id",
    pattern: cuePattern("terlampir|lampirannya|lampiran|lampirkan|dilampirkan|melampirkan"),
    negationBefore: negationBefore("tanpa|tidak ada|tidak|belum|tak"),
  },
  {
    lang: "ar",
    pattern: new RegExp(
      `(^|[^${ARABIC_LETTER}])(` +
        [
          `[${ARABIC_LETTER}]*(?:مرفق|[أا]رفقت|[أا]رفقنا|نرفق)[${ARABIC_LETTER}]*`,
          "[أا]رفق\\s+(?:لكم|لك|طيه|هنا|ملف)",
          "تجدون?\\s+طيه",
        ].join("|") +
        `)(?![${ARABIC_LETTER}\\p{N}_])`,
      "gu",
    ),
    negationBefore: new RegExp(
      `(?:^|[^${ARABIC_LETTER}])(?:بدون|دون|بلا|لا يوجد|لا توجد|ليس هناك|ما في|لا)(?:\\s+(?:أية|اية|أي|اي))?\\s+$`,
      "u",
    ),
  },
  {
    lang: "hi",
    pattern: /()(संलग्नक|संलग्न|अटैचमेंट|अटैच)/gu,
    negationBefore: /बिना\s+(?:\S+\s+)?$/u,
    negationAfter: /^[^.!?\n।]{0,28}नहीं/u,
  },
  {
    lang: "ur",
    pattern: /()(منسلکہ|منسلک|اٹیچمنٹ|اٹیچ)/gu,
    negationBefore: /(?:بغیر|بلا)\s+(?:\S+\s+)?$/u,
    negationAfter: /^[^.!?\n؟۔]{0,28}نہیں/u,
  },
  {
    lang: "ja",
    pattern: /()(添付|同封)/gu,
    negationAfter: /^[^.!?\n。！？]{0,14}(?:ありません|ございません|ない|なし|無し|不要)/u,
  },
  {
    lang: "zh",
    pattern: /()((?:[见見])?附件|附檔|附档|(?:随信|隨信)?附上|随信附|隨信附|见附|見附)/gu,
    negationBefore: /(?:无|無|没有|沒有|没|沒|不带|不含|不用)\s*$/u,
  },
];
