// How hard a new password is to guess, from its length, its characters and what it copies.
import { translate, type TextKey } from "../i18n";

export interface PasswordStrength {
  score: 0 | 1 | 2 | 3 | 4;
  label: string;
  hint?: string;
  acceptable: boolean;
}

export const PASSWORD_MIN_LENGTH = 10;

export const COMMON_PASSWORDS: ReadonlySet<string> = new Set(
  (
    "password passw0rd password1 123456 1234567 12345678 123456789 1234567890 qwerty " +
    "qwertyuiop abc123 111111 123123 letmein welcome monkey dragon iloveyou admin login " +
    "princess football baseball sunshine master shadow trustno1 superman starwars whatever " +
    "freedom charlie michael jennifer hunter2 ostrel mailbox changeme secret"
  ).split(" "),
);

// The digits end in 0 once more, so "7890" counts; the keyboard rows run into each other.
export const KEY_SEQUENCES: readonly string[] = [
  "abcdefghijklmnopqrstuvwxyz",
  "01234567890",
  "qwertyuiopasdfghjklzxcvbnm",
];

const RUNS = KEY_SEQUENCES.flatMap((run) => [run, [...run].reverse().join("")]);

export function hasKeySequence(password: string): boolean {
  const lower = password.toLowerCase();
  for (let i = 0; i + 4 <= lower.length; i++) {
    const slice = lower.slice(i, i + 4);
    if (RUNS.some((run) => run.includes(slice))) return true;
  }
  return false;
}

const LABELS: Readonly<Record<number, TextKey>> = {
  1: "lib.password.weak",
  2: "lib.password.fair",
  3: "lib.password.good",
  4: "lib.password.strong",
};

function poolSize(password: string): number {
  let pool = 0;
  if (/[a-z]/.test(password)) pool += 26;
  if (/[A-Z]/.test(password)) pool += 26;
  if (/[0-9]/.test(password)) pool += 10;
  if (/[^a-zA-Z0-9]/.test(password)) pool += 33;
  return pool;
}

export function passwordStrength(
  password: string,
  personal: readonly string[] = [],
): PasswordStrength {
  if (password.length < PASSWORD_MIN_LENGTH)
    return {
      score: 0,
      label: translate("lib.password.tooShort"),
      hint: translate("lib.password.hintLength", { min: PASSWORD_MIN_LENGTH }),
      acceptable: false,
    };
  const lower = password.toLowerCase();
  if (COMMON_PASSWORDS.has(lower) || COMMON_PASSWORDS.has(lower.replace(/[^a-z]/g, "")))
    return {
      score: 0,
      label: translate("lib.password.weak"),
      hint: translate("lib.password.hintCommon"),
      acceptable: false,
    };

  const length = password.length;
  const distinct = new Set(password).size;
  const effective = Math.min(length, 2 * distinct + 0.25 * Math.max(0, length - distinct));
  let bits = effective * Math.log2(Math.max(poolSize(password), 10));
  let hint: TextKey | undefined;
  if (/(.)\1\1/su.test(password)) {
    bits -= 12;
    hint = "lib.password.hintRepeats";
  }
  if (hasKeySequence(password)) {
    bits -= 14;
    hint = "lib.password.hintSequence";
  }
  for (const text of personal) {
    const word = (text.split("@")[0] ?? "").toLowerCase().replace(/[^a-z0-9]/g, "");
    if (word.length >= 3 && lower.includes(word)) {
      bits -= 20;
      hint = "lib.password.hintPersonal";
    }
  }
  const score = bits < 36 ? 1 : bits < 52 ? 2 : bits < 70 ? 3 : 4;
  if (!hint && score < 3) hint = "lib.password.hintMore";
  return {
    score,
    label: translate(LABELS[score] ?? "lib.password.weak"),
    ...(score < 3 && hint ? { hint: translate(hint) } : {}),
    acceptable: score >= 2,
  };
}
