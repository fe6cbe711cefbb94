// Attempt limits on whatever can be guessed or used to flood someone: passwords, authenticator
// and recovery codes, pairing and chat link codes, and reset mails; and on what one client can
// heap up (sign-ups, pairings started). Counted per account and per client over a sliding
// window; over the limit the service answers 429 with Retry-After.
import { ApiFailure } from "./apiFailure";

export interface LimitRule {
  perAccount: number;
  perClient: number;
  windowMs: number;
}

export type LimitKind =
  "password" | "code" | "pairingCode" | "linkCode" | "resetMail" | "signup" | "pairingStart";

export type AttemptLimits = Record<LimitKind, LimitRule>;

const MINUTE = 60_000;
const MAX_WINDOW_MS = 24 * 60 * MINUTE;

/** What the real service allows; tests pass others through the service's options. */
export const DEFAULT_LIMITS: AttemptLimits = {
  password: { perAccount: 10, perClient: 50, windowMs: 15 * MINUTE },
  code: { perAccount: 10, perClient: 50, windowMs: 15 * MINUTE },
  pairingCode: { perAccount: 10, perClient: 50, windowMs: 15 * MINUTE },
  linkCode: { perAccount: 10, perClient: 50, windowMs: 15 * MINUTE },
  resetMail: { perAccount: 5, perClient: 20, windowMs: 60 * MINUTE },
  // Counted per client alone: they name no account.
  signup: { perAccount: Infinity, perClient: 20, windowMs: 60 * MINUTE },
  pairingStart: { perAccount: Infinity, perClient: 30, windowMs: 15 * MINUTE },
};

export interface AttemptLimiter {
  /** Refuses with 429 while the account or the client has used up its attempts. */
  check(kind: LimitKind, account: string, client: string): void;
  /** Counts one attempt (a failed one, or for reset mails every one). */
  count(kind: LimitKind, account: string, client: string): void;
  /** A success: the account starts afresh; the client's count stands. */
  clear(kind: LimitKind, account: string): void;
}

export function createAttemptLimiter(
  now: () => number,
  limits: Partial<AttemptLimits> = {},
): AttemptLimiter {
  const rules: AttemptLimits = { ...DEFAULT_LIMITS, ...limits };
  const seen = new Map<string, number[]>();
  const recent = (key: string, windowMs: number): number[] => {
    const since = now() - windowMs;
    const times = (seen.get(key) ?? []).filter((t) => t > since);
    if (times.length) seen.set(key, times);
    else seen.delete(key);
    return times;
  };
  const keys = (kind: LimitKind, account: string, client: string) =>
    [
      [`${kind}\u0000a\u0000${account.toLowerCase()}`, rules[kind].perAccount],
      [`${kind}\u0000c\u0000${client}`, rules[kind].perClient],
    ] as const;
  return {
    check(kind, account, client) {
      const { windowMs } = rules[kind];
      for (const [key, max] of keys(kind, account, client)) {
        const times = recent(key, windowMs);
        if (times.length < max) continue;
        const wait = Math.max(1, Math.ceil((times[times.length - max]! + windowMs - now()) / 1000));
        throw new ApiFailure(
          429,
          "too_many_attempts",
          "Too many attempts. Wait a while, then try again.",
          undefined,
          { retryAfter: wait },
          { "retry-after": String(wait) },
        );
      }
    },
    count(kind, account, client) {
      // Many names tried once each: forget what has aged out rather than grow without end.
      if (seen.size > 10_000) for (const key of [...seen.keys()]) recent(key, MAX_WINDOW_MS);
      for (const [key] of keys(kind, account, client)) {
        seen.set(key, [...recent(key, rules[kind].windowMs), now()]);
      }
    },
    clear(kind, account) {
      seen.delete(keys(kind, account, "")[0][0]);
    },
  };
}
