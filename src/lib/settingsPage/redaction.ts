// Personal-data redaction as the assistant's service applies it, run here only for the sample
// the AI & privacy section shows.

export interface RedactionPattern {
  readonly kind: string;
  readonly re: RegExp;
  readonly accept?: (match: string) => boolean;
}

const digitCount = (text: string) => text.replace(/\D/g, "").length;

/** Luhn's check over the digits of the text (other characters are skipped). */
export function luhnValid(text: string): boolean {
  const digits = text.replace(/\D/g, "");
  if (!digits) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** ISO 13616: the rearranged account number, letters as 10 to 35, leaves 1 modulo 97. */
export function ibanValid(text: string): boolean {
  const iban = text.replace(/ /g, "").toUpperCase();
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{10,30}$/.test(iban)) return false;
  const moved = iban.slice(4) + iban.slice(0, 4);
  let rest = 0;
  for (const ch of moved) {
    const value = /\d/.test(ch) ? ch : String(ch.charCodeAt(0) - 55);
    for (const digit of value) rest = (rest * 10 + Number(digit)) % 97;
  }
  return rest === 1;
}

const SEP = "[ .-]";
const PHONE_EDGE_BEFORE = "(?<![A-Za-z0-9_/])";
const PHONE_EDGE_AFTER = "(?![A-Za-z0-9_/])";
const OCTET = "(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)";
const phoneDigitsFit = (m: string) => digitCount(m) >= 9 && digitCount(m) <= 15;

export const REDACTION_PATTERNS: readonly RedactionPattern[] = [
  {
    kind: "SECRET",
    re: new RegExp(
      "\\b(?:" +
        [
          "(?:sk|pk|rk)_(?:live|test)_[A-Za-z0-9]{16,}",
          "gh[pousr]_[A-Za-z0-9]{30,}",
          "xox[bapr]-[A-Za-z0-9-]{10,}",
          "AKIA[A-Z0-9]{16}",
          "AIza[A-Za-z0-9_-]{35}",
          "eyJ[A-Za-z0-9_-]{10,}\\.[A-Za-z0-9_-]{10,}\\.[A-Za-z0-9_-]{10,}",
        ].join("|") +
        ")\\b",
      "g",
    ),
  },
  {
    kind: "PASSWORD",
    // Only the value: the label stays readable.
    re: /(?<=\b(?:password|passcode|pwd|pin)\b\s*[:=]\s*)\S{3,63}[^\s.,;!?]/gi,
  },
  { kind: "CARD", re: /\b\d(?:[ -]?\d){12,18}\b/g, accept: luhnValid },
  {
    kind: "IBAN",
    re: /\b[A-Z]{2}\d{2}(?: ?[A-Z0-9]{4}){2,7}(?: ?[A-Z0-9]{1,4})?\b/g,
    accept: ibanValid,
  },
  { kind: "SSN", re: /\b(?!000|666|9\d\d)\d{3}-(?!00)\d{2}-(?!0000)\d{4}\b/g },
  { kind: "EMAIL", re: /\b[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}\b/g },
  {
    kind: "URL_TOKEN",
    re: /\bhttps?:\/\/[^\s<>"']*?[?&](?:token|key|code|sig|signature|auth|access_token|reset)=[^\s<>"'&#][^\s<>"']*/gi,
  },
  {
    kind: "PHONE",
    re: new RegExp(
      `${PHONE_EDGE_BEFORE}(?:\\+\\d{1,3}${SEP}?)?\\(\\d{2,4}\\)${SEP}?\\d{3,4}${SEP}?\\d{3,4}${PHONE_EDGE_AFTER}`,
      "g",
    ),
    accept: phoneDigitsFit,
  },
  {
    kind: "PHONE",
    re: new RegExp(
      `${PHONE_EDGE_BEFORE}(?:\\+?\\d{1,3}${SEP}?)?(?:\\(\\d{2,4}\\)${SEP}?)?\\d{2,4}${SEP}\\d{3,4}${SEP}?\\d{3,4}${PHONE_EDGE_AFTER}`,
      "g",
    ),
    // Groups of four are card-like numbers that failed their check, not phone numbers.
    accept: (m) => phoneDigitsFit(m) && !/^\d{4}(?:[ .-]\d{4})+$/.test(m.trim()),
  },
  { kind: "IP", re: new RegExp(`\\b(?:${OCTET}\\.){3}${OCTET}\\b`, "g") },
];

export const REDACTION_SAMPLE =
  "Hi Jordan, my SSN is 123-45-6789, card 4242 4242 4242 4242, call me at +1 (415) 555-0142 or write to jordan.lee@example.com.";

/** The text with each personal value replaced by its token, the same value by the same token. */
export function redactPersonalData(text: string): string {
  const tokens = new Map<string, string>();
  const counters = new Map<string, number>();
  let out = text;
  for (const pattern of REDACTION_PATTERNS) {
    out = out.replace(pattern.re, (match) => {
      if (match.includes("⟦")) return match;
      if (pattern.accept && !pattern.accept(match)) return match;
      let token = tokens.get(match);
      if (!token) {
        const n = (counters.get(pattern.kind) ?? 0) + 1;
        counters.set(pattern.kind, n);
        token = `⟦${pattern.kind}_${n}⟧`;
        tokens.set(match, token);
      }
      return token;
    });
  }
  return out;
}
