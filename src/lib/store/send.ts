// Every message leaves through `sendWithUndo`: held for the undo window, sent once under an
// idempotency key, or kept in the outbox while offline and sent after the next load.
import { ApiError, isNetworkError } from "../apiError";
import { backoffDelay } from "../httpClient";
import { formatDate, translate } from "../i18n";
import type { ComposeRequest, OutboxEntry, SendRequest } from "../types";
import { outboxCount, reopen, withAttachments, type PendingSend } from "./outboxEntries";
import type { OutboxChange } from "./outboxChange";
import { currentSource, hooks, runtime } from "./runtime";
import { getState, setState } from "./state";
import { dismissToast, reportFailure, toast } from "./toasts";
import { page } from "./pagePort";

const SCHEDULE_MIN_AHEAD_MS = 60000;

/**
 * Failures after which the message waits on this device and goes again later: no answer or
 * a time-out, the service failing or overloaded, and a 401, which the session check settles.
 * Only another refusal is for the user to act on.
 */
export function isTransientSendFailure(error: unknown): boolean {
  if (!(error instanceof ApiError)) return false;
  const { status } = error;
  return status === 0 || status === 401 || status === 408 || status === 429 || status >= 500;
}

function randomPart(): string {
  return Math.floor(Math.random() * 36 ** 8).toString(36);
}

export function newSendKey(now: number = Date.now()): string {
  return `${randomPart()}${randomPart()}${now.toString(36)}`;
}

function setReplyArchived(threadId: string | undefined, archived: boolean): void {
  if (!threadId) return;
  setState((s) => ({
    items: s.items.map((i) =>
      i.id === threadId ? { ...i, archived, ...(archived ? { unread: false } : {}) } : i,
    ),
  }));
}

function withoutAttachments(compose: ComposeRequest): ComposeRequest {
  const copy = { ...compose };
  delete copy.attachments;
  return copy;
}

// Messages on their way whose answer is late: the user sees them waiting with the outbox.
const LATE_ANSWER_MS = 1500;
/** Sends one message; while its answer is late it counts with the outbox. */
async function sendWatched(req: SendRequest, generation: number): Promise<void> {
  let counted = false;
  const late = setTimeout(() => {
    if (runtime.generation !== generation) return;
    counted = true;
    runtime.onTheWay += 1;
    setState({ outbox: outboxCount() });
  }, LATE_ANSWER_MS);
  try {
    await currentSource().send(req);
  } finally {
    clearTimeout(late);
    if (counted) {
      runtime.onTheWay -= 1;
      if (runtime.generation === generation) setState({ outbox: outboxCount() });
    }
  }
}

/** Writes this page's change to the outbox, which other tabs of the page write into too. */
async function persistOutbox(change: OutboxChange): Promise<void> {
  setState({ outbox: outboxCount() });
  // Without a user there is no cache to keep it in: that is a failure, not a quiet success.
  if (!runtime.userId) throw new Error("No signed-in user to keep the outbox for");
  await hooks.updateOutbox(runtime.userId, change);
}

function holdDuringWindow(entry: OutboxEntry): void {
  runtime.held = [...runtime.held.filter((e) => e.id !== entry.id), entry];
  void persistOutbox({ put: [entry] }).catch(() => undefined);
}

/**
 * Notes a message the user just sent from a composer, before the composer's draft is closed
 * (which may wait on the service): a page closed at once still names it at its next start.
 * Answers the request with the idempotency key the note is kept under.
 */
export function noteOutgoing(
  request: SendRequest,
  compose: ComposeRequest,
  waitMs: number,
): SendRequest {
  const req: SendRequest = { ...request, idempotencyKey: request.idempotencyKey || newSendKey() };
  if (!runtime.userId) return req;
  const seconds = getState().settings?.undoSendSeconds ?? 5;
  const heldUntil = Date.now() + waitMs + Math.max(0, seconds * 1000);
  holdDuringWindow({ ...outboxEntry(req, compose), heldUntil });
  return req;
}

function releaseHeld(id: string): void {
  if (!runtime.held.some((e) => e.id === id)) return;
  runtime.held = runtime.held.filter((e) => e.id !== id);
  void persistOutbox({ remove: [id] }).catch(() => undefined);
}

function outboxEntry(req: SendRequest, compose: ComposeRequest): OutboxEntry {
  return {
    id: req.idempotencyKey as string,
    req,
    restore: withoutAttachments(compose),
    queuedAt: Date.now(),
  };
}

/**
 * Answers whether the message is kept on this device until it can be sent. One that waits
 * at sign-out is told of by the sign-out, since it goes only at the next sign-in.
 */
async function queueOutgoing(
  req: SendRequest,
  compose: ComposeRequest,
  why: "offline" | "refused" = "offline",
  signingOut = false,
): Promise<boolean> {
  const entry = outboxEntry(req, compose);
  runtime.outbox = [...runtime.outbox.filter((e) => e.id !== entry.id), entry];
  scheduleOutboxRetry(why === "offline" ? "network" : "refused");
  try {
    await persistOutbox({ put: [entry] });
    runtime.outboxKept.add(entry.id);
    if (!signingOut) {
      toast(
        translate(why === "offline" ? "actions.send.offlineQueued" : "actions.send.willRetry"),
        { icon: "info", duration: 6000 },
      );
    }
    return true;
  } catch (error) {
    // Only a message over the cache budget is "too large"; an unreadable key or a missing
    // cache is said as what it is.
    const tooLarge = (error as { reason?: unknown } | null)?.reason === "too-large";
    toast(translate(tooLarge ? "actions.send.offlineTooLarge" : "actions.send.offlineNotKept"), {
      icon: "error",
      duration: 0,
      action: { label: translate("common.edit"), run: () => reopen(compose) },
    });
    return false;
  }
}

export function sendWithUndo(request: SendRequest, compose: ComposeRequest): Promise<boolean> {
  const seconds = getState().settings?.undoSendSeconds ?? 5;
  const windowMs = Math.max(0, seconds * 1000);
  const scheduledAt = request.scheduledAt ? Date.parse(request.scheduledAt) : NaN;
  const scheduled =
    Number.isFinite(scheduledAt) && scheduledAt - Date.now() > SCHEDULE_MIN_AHEAD_MS;
  const generation = runtime.generation;
  const userId = runtime.userId;

  setReplyArchived(request.threadId, true);
  if (request.draftId) hooks.hideDraft(request.draftId, true);
  const req: SendRequest = { ...request, idempotencyKey: request.idempotencyKey || newSendKey() };
  delete req.draftId;
  if (request.draftId && !scheduled) req.draftId = request.draftId;
  // Less than a minute ahead is an ordinary send, and goes without the time.
  if (!scheduled) delete req.scheduledAt;

  const undoRestore = () => {
    if (request.draftId) {
      hooks.hideDraft(request.draftId, false);
      hooks.refreshDrafts(50);
    }
    setReplyArchived(request.threadId, false);
  };

  return new Promise<boolean>((resolve) => {
    let cancelled = false;
    // Once the window has ended the message is on its way: Undo must no longer act.
    let started = false;
    const shown: { toastId?: string; pending?: PendingSend } = {};
    const send = async (signingOut = false) => {
      if (cancelled) return;
      started = true;
      if (shown.pending) runtime.pendingSends.delete(shown.pending);
      if (runtime.generation === generation) releaseHeld(req.idempotencyKey as string);
      if (shown.toastId) dismissToast(shown.toastId);
      if (page.offline()) {
        resolve(await queueOutgoing(req, compose, "offline", signingOut));
        return;
      }
      try {
        await sendWatched(req, generation);
      } catch (error) {
        if (isTransientSendFailure(error)) {
          const why = isNetworkError(error) ? "offline" : "refused";
          resolve(await queueOutgoing(req, compose, why, signingOut));
          return;
        }
        reportFailure(error, translate("actions.what.send"));
        undoRestore();
        reopen(compose);
        resolve(false);
        return;
      }
      if (scheduled) {
        toast(translate("actions.send.scheduled"), {
          icon: "check",
          duration: 5000,
          action: { label: translate("zero.open"), run: () => setState({ scheduledOpen: true }) },
        });
        void hooks.refreshScheduledCount().catch(() => undefined);
        if (request.draftId)
          void hooks.discardDraftSilently(request.draftId).catch(() => undefined);
      } else {
        toast(translate("actions.send.sent"), { icon: "check", duration: 2500 });
        if (request.draftId && runtime.generation === generation) hooks.refreshDrafts(1500);
      }
      resolve(true);
    };
    if (windowMs === 0) {
      void send();
      return;
    }
    const text = scheduled
      ? translate("actions.send.scheduledFor", {
          time: formatDate(scheduledAt, { weekday: "short", hour: "numeric", minute: "2-digit" }),
        })
      : translate("actions.send.sending");
    const kept: PendingSend = {
      keep: async () => {
        if (cancelled || started) return;
        started = true;
        clearTimeout(timer);
        runtime.pendingSends.delete(kept);
        if (shown.toastId) dismissToast(shown.toastId);
        resolve(await keepForUser(userId, outboxEntry(req, compose)));
      },
      sendNow: async () => {
        if (cancelled || started) return;
        clearTimeout(timer);
        await send(true);
      },
    };
    const timer = setTimeout(() => void send(), windowMs);
    shown.pending = kept;
    runtime.pendingSends.add(kept);
    if (userId)
      holdDuringWindow({ ...outboxEntry(req, compose), heldUntil: Date.now() + windowMs });
    shown.toastId = toast(text, {
      icon: "send",
      duration: windowMs,
      countdownTo: Date.now() + windowMs,
      action: {
        label: translate("lib.undo"),
        run: () => {
          if (cancelled || started) return;
          cancelled = true;
          clearTimeout(timer);
          runtime.pendingSends.delete(kept);
          if (runtime.generation === generation) releaseHeld(req.idempotencyKey as string);
          if (shown.toastId) dismissToast(shown.toastId);
          undoRestore();
          reopen(compose);
          toast(translate("actions.send.cancelled"), { icon: "info", duration: 2500 });
          resolve(false);
        },
      },
    });
  });
}

/**
 * The outbox as stored now: messages another tab keeps are sent from here too, and those this
 * page kept that are gone were sent (or refused) by another tab meanwhile.
 */
async function adoptStoredOutbox(userId: string): Promise<void> {
  const stored = await hooks.readOutbox(userId).catch(() => undefined);
  if (!Array.isArray(stored) || runtime.userId !== userId) return;
  const waiting = (stored as OutboxEntry[]).filter(
    (e) => !!e && typeof e === "object" && typeof e.id === "string" && !!e.req,
  );
  const ids = new Set(waiting.map((e) => e.id));
  const mine = new Set(runtime.outbox.map((e) => e.id));
  const held = new Set(runtime.held.map((e) => e.id));
  runtime.outbox = [
    ...runtime.outbox.filter((e) => ids.has(e.id) || !runtime.outboxKept.has(e.id)),
    ...waiting.filter((e) => typeof e.heldUntil !== "number" && !mine.has(e.id) && !held.has(e.id)),
  ];
  for (const id of runtime.outboxKept) if (!ids.has(id)) runtime.outboxKept.delete(id);
  for (const e of runtime.outbox) if (ids.has(e.id)) runtime.outboxKept.add(e.id);
  setState({ outbox: outboxCount() });
}

export function flushOutbox(): Promise<void> {
  if (runtime.outboxFlush || runtime.outbox.length === 0 || !runtime.source) {
    return runtime.outboxFlush ?? Promise.resolve();
  }
  const userId = runtime.userId;
  // One tab sends at a time, each message once: the next finds what this one sent gone.
  const running = page
    .tabLock()
    .then((lock) => lock.withTabLock(`ostrel.outbox-send.${userId ?? ""}`, () => sendEach(userId)))
    .finally(() => {
      runtime.outboxFlush = undefined;
    });
  runtime.outboxFlush = running;
  return running;
}

/** Sends the outbox's messages in turn, while this tab holds the lock. */
async function sendEach(userId: string | undefined): Promise<void> {
  if (userId) await adoptStoredOutbox(userId);
  if (runtime.userId !== userId || !runtime.source) return;
  let sent = 0;
  for (const entry of [...runtime.outbox]) {
    try {
      await currentSource().send(entry.req);
      sent++;
    } catch (error) {
      if (isTransientSendFailure(error)) {
        scheduleOutboxRetry(isNetworkError(error) ? "network" : "refused");
        break;
      }
      reportFailure(error, translate("actions.what.sendQueued"));
      setReplyArchived(entry.req.threadId, false);
      const restore = withAttachments(entry);
      toast(
        translate("actions.send.notSent", {
          subject: entry.req.subject || translate("actions.noSubject"),
        }),
        {
          icon: "error",
          duration: 0,
          action: { label: translate("common.edit"), run: () => reopen(restore) },
        },
      );
    }
    runtime.outbox = runtime.outbox.filter((e) => e.id !== entry.id);
    runtime.outboxKept.delete(entry.id);
    await persistOutbox({ remove: [entry.id] }).catch(() => undefined);
  }
  if (sent > 0 && runtime.outbox.length === 0) cancelOutboxRetry();
  if (sent === 1) toast(translate("actions.send.sent"), { icon: "check", duration: 3000 });
  else if (sent > 1) {
    toast(translate("actions.send.sentWaiting", { count: sent }), {
      icon: "check",
      duration: 3000,
    });
  }
}

// ---- Retrying the outbox ----

function cancelOutboxRetry(): void {
  if (runtime.outboxRetry) clearTimeout(runtime.outboxRetry.timer);
  runtime.outboxRetry = undefined;
  runtime.outboxAttempt = 0;
}

/** The outbox goes again after the back-off, and sooner when the service shows it is back. */
function scheduleOutboxRetry(why: "network" | "refused"): void {
  if (runtime.outboxRetry) clearTimeout(runtime.outboxRetry.timer);
  const generation = runtime.generation;
  const wait = backoffDelay(runtime.outboxAttempt, { base: 2000, cap: 60000 });
  runtime.outboxAttempt += 1;
  const timer = setTimeout(() => {
    runtime.outboxRetry = undefined;
    // Without a network the page's online event starts the next load, which sends it.
    if (runtime.generation === generation && !page.offline()) void flushOutbox();
  }, wait);
  runtime.outboxRetry = { timer, why };
}

// ---- Sends in their undo window when the store ends ----

async function keepForUser(userId: string | undefined, entry: OutboxEntry): Promise<boolean> {
  try {
    if (!userId) throw new Error("No signed-in user to keep the message for");
    await hooks.updateOutbox(userId, { put: [entry] });
    toast(translate("actions.send.keptUntilSignIn"), { icon: "info", duration: 8000 });
    return true;
  } catch (error) {
    reportFailure(error, translate("actions.what.send"));
    return false;
  }
}
