// The one-time challenges of the passkey ceremonies. They live apart from the ceremonies, which
// need the routes' framework, so that the framework's service record can name them.
type Purpose = "register" | "login";

interface Pending {
  purpose: Purpose;
  /** The account a registration or a step-up belongs to; none for a sign-in. */
  userId?: string;
  expires: number;
}

/** Outstanding challenges; each answers one ceremony, once. */
export interface Ceremonies {
  issue(challenge: string, pending: Pending): void;
  take(challenge: string, purpose: Purpose, userId?: string): boolean;
}

export function createCeremonies(now: () => number): Ceremonies {
  const open = new Map<string, Pending>();
  return {
    issue(challenge, pending) {
      const t = now();
      for (const [c, p] of open) if (p.expires <= t) open.delete(c);
      open.set(challenge, pending);
    },
    take(challenge, purpose, userId) {
      const pending = open.get(challenge);
      open.delete(challenge);
      return (
        !!pending &&
        pending.expires > now() &&
        pending.purpose === purpose &&
        (pending.userId === undefined || pending.userId === userId)
      );
    },
  };
}
