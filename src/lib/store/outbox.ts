// The outbox at start and at the store's end: what waits on this device is read back, and
// messages of a page that closed in their undo window are named. The sending itself
// (src/lib/store/send.ts) is fetched the first time something is to go.
import { translate, withEnglishTexts } from "../i18n";
import type { OutboxEntry } from "../types";
import { onDemand, onDemandAction } from "./onDemand";
import { outboxCount, reopen, withAttachments } from "./outboxEntries";
import { page } from "./pagePort";
import { hooks, runtime } from "./runtime";
import { setState } from "./state";
import { toast } from "./toasts";

// The tab lock's code comes with the sending's, as sending offline must not wait on it.
export const sendModule = onDemand(() =>
  withEnglishTexts(Promise.all([import("./send"), page.tabLock()]).then(([send]) => send)),
);

// A page may close while a message counts down. The message is noted beside the outbox
// (never sent from there) and the note goes when the window ends, so only a page closed
// meanwhile leaves it for the next start to name.
const HELD_GRACE_MS = 20_000;

function announceUnsent(entries: readonly OutboxEntry[]): void {
  for (const entry of entries) {
    toast(
      translate("actions.send.closedUnsent", {
        subject: entry.req.subject || translate("actions.noSubject"),
      }),
      {
        icon: "info",
        duration: 0,
        action: { label: translate("zero.open"), run: () => reopen(withAttachments(entry)) },
      },
    );
  }
}

/**
 * Notes of messages whose window ended long ago belong to a page that closed: they are
 * named once and dropped. A note still inside its window (another window's send) is looked
 * at again once it is due.
 */
function settleHeld(stored: readonly OutboxEntry[], generation: number): void {
  const now = Date.now();
  const due = stored.filter((e) => (e.heldUntil ?? 0) + HELD_GRACE_MS <= now);
  const later = stored.filter((e) => !due.includes(e));
  if (due.length > 0) {
    announceUnsent(due);
    const dropped = new Set(due.map((e) => e.id));
    void (async () => {
      if (!runtime.userId || runtime.generation !== generation) return;
      await hooks.updateOutbox(runtime.userId, { remove: [...dropped] }).catch(() => undefined);
    })();
  }
  const next = Math.max(...later.map((e) => (e.heldUntil ?? 0) + HELD_GRACE_MS));
  if (later.length > 0) {
    setTimeout(
      () => {
        if (runtime.generation !== generation || !runtime.userId) return;
        void hooks.readOutbox(runtime.userId).then((current) => {
          if (runtime.generation !== generation || !Array.isArray(current)) return;
          const ids = new Set(later.map((e) => e.id));
          const still = (current as OutboxEntry[]).filter(
            (e) => e && typeof e === "object" && ids.has(e.id) && e.heldUntil !== undefined,
          );
          if (still.length > 0) settleHeld(still, generation);
        });
      },
      next - now + 1,
    );
  }
}

export async function loadOutbox(userId: string, generation: number): Promise<void> {
  let stored: unknown;
  try {
    stored = await hooks.readOutbox(userId);
  } catch {
    stored = [];
  }
  if (runtime.generation !== generation) return;
  const entries = Array.isArray(stored)
    ? stored.filter(
        (e): e is OutboxEntry =>
          !!e &&
          typeof e === "object" &&
          typeof (e as OutboxEntry).id === "string" &&
          !!(e as OutboxEntry).req,
      )
    : [];
  runtime.outbox = entries.filter((e) => typeof e.heldUntil !== "number");
  runtime.outboxKept = new Set(runtime.outbox.map((e) => e.id));
  setState({ outbox: outboxCount() });
  const held = entries.filter((e) => typeof e.heldUntil === "number");
  if (held.length > 0) settleHeld(held, generation);
}

const sendOutbox = onDemandAction(sendModule, (m) => m.flushOutbox);

/** Sends what waits in the outbox; fetches the sending code only when something waits. */
export function flushOutbox(): Promise<void> {
  if (runtime.outboxFlush) return runtime.outboxFlush;
  if (runtime.outbox.length === 0 || !runtime.source) return Promise.resolve();
  return sendOutbox();
}

/**
 * A request the service answered: messages that waited for a lost connection go now. Those
 * the service itself failed to take keep their back-off, so they do not go with every answer.
 */
export function serviceAnswered(): void {
  if (runtime.outboxRetry?.why !== "network" || runtime.outboxFlush) return;
  clearTimeout(runtime.outboxRetry.timer);
  runtime.outboxRetry = undefined;
  void flushOutbox();
}

// ---- Sends in their undo window when the store ends ----

/**
 * The store is ending: takes every message still in its undo window and answers the step that
 * keeps them in their user's outbox, one after another (they share its slot).
 */
export function takePendingSends(): () => Promise<void> {
  const pending = [...runtime.pendingSends];
  runtime.pendingSends.clear();
  if (runtime.outboxRetry) clearTimeout(runtime.outboxRetry.timer);
  runtime.outboxRetry = undefined;
  runtime.outboxAttempt = 0;
  return async () => {
    for (const send of pending) await send.keep();
  };
}

/**
 * Sends every message still in its undo window now (the user is signing out). Whatever still
 * waits then is kept through the sign-out and goes only after the same user signs in again.
 */
export async function sendPendingNow(): Promise<void> {
  await Promise.all([...runtime.pendingSends].map((pending) => pending.sendNow()));
  if (runtime.outbox.length > 0)
    toast(translate("actions.send.keptForSignIn", { count: runtime.outbox.length }), {
      icon: "info",
      duration: 8000,
    });
}
