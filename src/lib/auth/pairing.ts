// The arithmetic of the pairing screen: its countdown and how the code is read aloud.

/** Whole seconds until the instant, rounded half up, never below 0. */
export function secondsLeft(expiresAt: string, now: number): number {
  const at = Date.parse(expiresAt);
  if (Number.isNaN(at)) return 0;
  return Math.max(0, Math.floor((at - now) / 1000 + 0.5));
}

/** 245 → "4:05". */
export function formatCountdown(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, "0")}`;
}

/** "ABCD-EFGH" → "A B C D - E F G H", so a screen reader spells it. */
export function spelledCode(code: string): string {
  return [...code].join(" ");
}

export const FIRST_POLL_MS = 1500;
export const POLL_MS = 2000;
export const POLL_BACKOFF = { base: 2000, cap: 15000 };
