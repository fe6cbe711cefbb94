// The user's writing voice, learned from their sent mail: greetings, sign-offs, formality,
// length and habits, overall and per audience (the first recipient's domain).
import { registrableDomain } from "./domains";
import { bodyWithoutQuote } from "./quotes";

export interface WeightedPhrase {
  text: string;
  /** Share of the learned messages, two decimals. */
  weight: number;
}

export interface AudienceVoice {
  formality: number;
  greeting?: string;
  signOff?: string;
}

export interface VoiceProfile {
  sampleSize: number;
  greetings: WeightedPhrase[];
  signOffs: WeightedPhrase[];
  formality: number;
  usesContractions: number;
  avgWordsPerEmail: number;
  avgSentenceLength: number;
  exclamationRate: number;
  bulletRate: number;
  commonPhrases: string[];
  perAudience: Record<string, AudienceVoice>;
}

export interface VoiceMessage {
  text?: string | null;
  to?: ReadonlyArray<{ email?: string | null }> | null;
}

export const VOICE_SAMPLE_LIMIT = 400;

export function defaultVoiceProfile(): VoiceProfile {
  return {
    sampleSize: 0,
    greetings: [],
    signOffs: [],
    formality: 0.5,
    usesContractions: 0.5,
    avgWordsPerEmail: 80,
    avgSentenceLength: 14,
    exclamationRate: 0,
    bulletRate: 0,
    commonPhrases: [],
    perAudience: {},
  };
}

const GREETING_RE =
  /^(good (?:morning|afternoon|evening)|hi there|hello there|hey there|dear|hiya|hello|hi|hey|greetings|morning|bonjour|salut|hallo|hola|ciao|olá|oi|merhaba|привет|здравствуйте)(?![\p{L}])\s*([^,!:.\n]*?)\s*([,!:.]?)$/iu;
const GROUP_NAMES = new Set([
  "all",
  "team",
  "everyone",
  "everybody",
  "folks",
  "guys",
  "there",
  "y'all",
  "both",
]);
const SIGN_OFF_RE =
  /^(best regards|kind regards|warm regards|warmest regards|regards|best wishes|all the best|best|cheers|many thanks|thanks again|thanks so much|thank you|thanks|thx|sincerely|yours sincerely|yours truly|yours|talk soon|speak soon|take care|cordialement|bien à vous|viele grüße|beste grüße|mit freundlichen grüßen|saludos|un saludo|cordiali saluti|grazie|obrigado|atenciosamente|с уважением|спасибо)[,!.]?$/iu;
const CONTRACTION_RE = /\b\p{L}+['’](?:s|re|ve|ll|d|m|t)\b|\b\p{L}+n['’]t\b/iu;
const FORMAL_RE =
  /\b(?:dear|regards|sincerely|kindly|please find|would you|could you|i would|appreciate|further to|with reference|yours|furthermore|therefore|accordingly|mit freundlichen|cordialement)\b/giu;
const CASUAL_RE =
  /\b(?:hey|hiya|cheers|thx|btw|lol|cool|awesome|gonna|wanna|yeah|yep|nope|ok|okay|no worries)\b/giu;
const BULLET_RE = /^\s*(?:[-*•‣◦]|\d{1,2}[.)])\s+\S/m;
const EMOJI_RE = /\p{Extended_Pictographic}/u;

interface Learned {
  greeting?: string;
  signOff?: string;
  formality: number;
  contractions: boolean;
  words: number;
  contentWords: number;
  sentences: number;
  exclamations: number;
  bullets: boolean;
  openings: string[];
  audience?: string;
}

function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

function greetingOf(line: string): string | undefined {
  const match = GREETING_RE.exec(line);
  if (!match || line.length > 60) return undefined;
  const word = (match[1] ?? "").replace(/^\p{Ll}/u, (c) => c.toUpperCase());
  const rest = (match[2] ?? "").trim();
  const mark = match[3] ?? "";
  if (rest.split(/\s+/).length > 3) return undefined;
  if (!rest) return word + mark;
  if (GROUP_NAMES.has(rest.toLowerCase())) return `${word} ${rest.toLowerCase()}${mark}`;
  return `${word} {name}${mark}`;
}

/** The line of the sign-off: among the last lines, before the name that usually follows. */
function signOffIndex(lines: string[]): number {
  for (let i = lines.length - 1; i >= Math.max(0, lines.length - 3); i--) {
    if (SIGN_OFF_RE.test((lines[i] ?? "").trim())) return i;
  }
  return -1;
}

function learn(message: VoiceMessage): Learned | undefined {
  const body = bodyWithoutQuote(message.text ?? "");
  const lines = body
    .split("\n")
    .map((line) => line.trim())
    .filter(Boolean);
  if (lines.length === 0) return undefined;
  const greeting = greetingOf(lines[0] ?? "");
  const signIndex = signOffIndex(lines);
  const signOff = signIndex >= 0 ? (lines[signIndex] ?? "").replace(/[,!.]$/, "") + "," : undefined;
  const content = lines
    .slice(greeting ? 1 : 0, signIndex >= 0 ? signIndex : lines.length)
    .join("\n");
  const words = (body.match(/[\p{L}\p{N}'’]+/gu) ?? []).length;
  if (words === 0) return undefined;
  const sentences = content
    .split(/(?<=[.!?])\s+|\n+/)
    .map((s) => s.trim())
    .filter((s) => /[\p{L}\p{N}]/u.test(s));
  const exclamations = sentences.filter((s) => s.endsWith("!")).length;
  const formal = (body.match(FORMAL_RE) ?? []).length;
  const contractions = CONTRACTION_RE.test(body);
  let casual =
    (body.match(CASUAL_RE) ?? []).length + (contractions ? 1 : 0) + (EMOJI_RE.test(body) ? 1 : 0);
  if (exclamations > 0) casual += 1;
  const formality = Math.min(1, Math.max(0, 0.5 + 0.1 * formal - 0.1 * casual));
  const openings = new Set<string>();
  for (const sentence of sentences) {
    const head =
      sentence
        .toLowerCase()
        .match(/[\p{L}'’]+/gu)
        ?.slice(0, 3) ?? [];
    if (head.length >= 2) openings.add(head.slice(0, 2).join(" "));
    if (head.length >= 3) openings.add(head.join(" "));
  }
  const first = message.to?.find(
    (entry) => entry && typeof entry.email === "string" && entry.email.includes("@"),
  );
  const audience = first ? registrableDomain(first.email) : undefined;
  return {
    greeting,
    signOff,
    formality,
    contractions,
    words,
    contentWords: (content.match(/[\p{L}\p{N}'’]+/gu) ?? []).length,
    sentences: Math.max(1, sentences.length),
    exclamations,
    bullets: BULLET_RE.test(body),
    openings: [...openings],
    audience: audience || undefined,
  };
}

function tally(values: Array<string | undefined>): Array<[string, number]> {
  const counts = new Map<string, { text: string; count: number }>();
  for (const value of values) {
    if (!value) continue;
    const key = value.toLowerCase();
    const entry = counts.get(key);
    if (entry) entry.count++;
    else counts.set(key, { text: value, count: 1 });
  }
  // Map order keeps first appearance, so equal counts stay in that order.
  return [...counts.values()].sort((a, b) => b.count - a.count).map((e) => [e.text, e.count]);
}

/** The voice profile of the user's sent messages (the last 400 count). */
export function buildVoiceProfile(
  messages: ReadonlyArray<VoiceMessage> | null | undefined,
): VoiceProfile {
  const list = Array.isArray(messages) ? messages.slice(-VOICE_SAMPLE_LIMIT) : [];
  const learned: Learned[] = [];
  for (const message of list) {
    try {
      const entry = message ? learn(message) : undefined;
      if (entry) learned.push(entry);
    } catch {
      // one unreadable message must not cost the whole profile
    }
  }
  const n = learned.length;
  if (n === 0) return defaultVoiceProfile();
  const sum = (pick: (entry: Learned) => number) =>
    learned.reduce((total, entry) => total + pick(entry), 0);
  const weighted = (values: Array<string | undefined>) =>
    tally(values)
      .slice(0, 3)
      .map(([text, count]) => ({ text, weight: round2(count / n) }));
  const totalSentences = sum((e) => e.sentences);
  const recurring = tally(learned.flatMap((e) => e.openings)).filter(([, count]) => count >= 2);
  // "please find" says nothing more than "please find the" when both recur as often.
  const phrases = recurring
    .filter(
      ([text, count]) =>
        !recurring.some(([other, n]) => n === count && other.startsWith(text + " ")),
    )
    .slice(0, 8)
    .map(([text]) => text);
  const byAudience = new Map<string, Learned[]>();
  for (const entry of learned) {
    if (!entry.audience) continue;
    const group = byAudience.get(entry.audience) ?? [];
    group.push(entry);
    byAudience.set(entry.audience, group);
  }
  const perAudience: Record<string, AudienceVoice> = {};
  for (const [domain, group] of byAudience) {
    if (group.length < 3) continue;
    const voice: AudienceVoice = {
      formality: round2(group.reduce((t, e) => t + e.formality, 0) / group.length),
    };
    const greeting = tally(group.map((e) => e.greeting))[0]?.[0];
    const signOff = tally(group.map((e) => e.signOff))[0]?.[0];
    if (greeting) voice.greeting = greeting;
    if (signOff) voice.signOff = signOff;
    perAudience[domain] = voice;
  }
  return {
    sampleSize: n,
    greetings: weighted(learned.map((e) => e.greeting)),
    signOffs: weighted(learned.map((e) => e.signOff)),
    formality: round2(sum((e) => e.formality) / n),
    usesContractions: round2(learned.filter((e) => e.contractions).length / n),
    avgWordsPerEmail: Math.round(sum((e) => e.words) / n),
    avgSentenceLength: round2(sum((e) => e.contentWords) / totalSentences),
    exclamationRate: round2(sum((e) => e.exclamations) / totalSentences),
    bulletRate: round2(learned.filter((e) => e.bullets).length / n),
    commonPhrases: phrases,
    perAudience,
  };
}
