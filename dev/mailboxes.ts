// Every account the demo service holds: the seeded demo user's and those made by sign-up,
// each a mailbox of its own.
import type { DemoState } from "./model";

export interface Mailboxes {
  /** The seeded demo mailbox. */
  primary: DemoState;
  get(userId: string): DemoState | undefined;
  byEmail(email: string | undefined): DemoState | undefined;
  add(state: DemoState): void;
  /** A deleted account: its address no longer signs in. */
  remove(userId: string): void;
  all(): DemoState[];
}

const key = (email: string) => email.trim().toLowerCase();

export function createMailboxes(primary: DemoState): Mailboxes {
  const byId = new Map<string, DemoState>([[primary.user.id, primary]]);
  return {
    primary,
    get: (userId) => byId.get(userId),
    byEmail(email) {
      if (!email) return undefined;
      const wanted = key(email);
      return [...byId.values()].find((s) => key(s.user.email) === wanted);
    },
    add(state) {
      byId.set(state.user.id, state);
    },
    remove(userId) {
      byId.delete(userId);
    },
    all: () => [...byId.values()],
  };
}
