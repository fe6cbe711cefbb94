import { toLocaleUpper } from "../../lib/i18n";
import { cleanShownText } from "../../lib/mail/bidiControls";
import { ensureContrast, formatCssColor, parseCssColorWith } from "../../lib/mail/colors";

export const AVATAR_COLORS: readonly string[] = [
  "#6F86AD",
  "#8A7BB5",
  "#5E9483",
  "#A88763",
  "#A27390",
  "#5D8FA3",
  "#8A9160",
  "#AD7468",
  "#77839A",
  "#7E8FB8",
];

/** One or two initials of a name or address; "?" when nothing fits. */
export function initialsOf(text: string | null | undefined): string {
  let t = cleanShownText(text)
    .replace(/[<>"()]/g, "")
    .trim();
  if (t.includes("@") && !/\s/.test(t)) t = t.split("@")[0]!.replace(/[._-]+/g, " ");
  const words = t.split(/\s+/).filter((w) => /[\p{L}\p{N}]/u.test(w));
  if (words.length === 0) return "?";
  const first = Array.from(words[0]!)[0] ?? "";
  const last = words.length > 1 ? (Array.from(words[words.length - 1]!)[0] ?? "") : "";
  return toLocaleUpper(first + last);
}

/** The same address always gets the same colour. */
export function avatarColor(text: string): string {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return AVATAR_COLORS[Math.abs(h) % 10]!;
}

const inks = new Map<string, string>();

/**
 * The initials' colour on an avatar's fill: the fill's own hue made dark or light enough to
 * read on it (4.5:1), so the fill itself stays as given.
 */
export function initialsInk(fill: string): string {
  let ink = inks.get(fill);
  if (ink === undefined) {
    const color = parseCssColorWith(fill);
    ink = color ? formatCssColor(ensureContrast(color, color)) : "#ffffff";
    inks.set(fill, ink);
  }
  return ink;
}
