// Starting, feeding and stopping the store for one signed-in user: the first state (from the
// offline snapshot when there is one), one load at a time with the connection state the
// banners show, retries with back-off, and the on-demand body of a thread kept without one.
import { ApiError, isNetworkError } from "./apiError";
import { applyAppearance } from "./appearance.dom";
import { withDefaultTheme } from "./appearance";
import { takeLoadEvents } from "./calendar/eventsAhead";
import { backoffDelay } from "./httpClient";
import { getAuthState } from "./session/authState";
import { upsertItems } from "./list/threadMerge";
import { readAccountScope } from "./listPrefs.dom";
import { pageOffline } from "./online.dom";
import { defaultProfile, defaultSettings, setLanguageSource } from "./settings";
import { pageLanguage } from "./platform.dom";
import type { LoadUpdate } from "./mailboxLoad";
import { saveSettings, updateSettings } from "./store/settingsActions";
import {
  changeMark,
  resetLocalChanges,
  withChangesSince,
  type ChangeMark,
} from "./store/localChanges";
import { setRevalidate } from "./store/loads";
import { NO_QUEUE, hooks, resetUserStores, runtime } from "./store/runtime";
import { flushQueue } from "./store/actionsOnDemand";
import { flushOutbox, loadOutbox, takePendingSends } from "./store/outbox";
import { getState, initialState, replaceState, setState, type AppState } from "./store/state";
import type { OfflineSnapshot, ThreadItem, User, UserSettings, VoiceProfile } from "./types";

export const ONBOARDED_KEY = "ostrel.onboarded";
const MAX_OPENED = 50;
const SLOW_AFTER_MS = 3000;
const BODY_RESTORE_WAIT_MS = 1500;

const EMPTY_VOICE: VoiceProfile = { sampleSize: 0 };

function deviceOnboarded(): boolean {
  try {
    return localStorage.getItem(ONBOARDED_KEY) === "1";
  } catch {
    return false;
  }
}

// ---- Hand-overs from the session ----

export function setBootSnapshot(snapshot: OfflineSnapshot | undefined): void {
  runtime.bootSnapshot = snapshot;
}

export function markNewAccount(): void {
  runtime.newAccount = true;
}

// ---- Merging ----

/** A new item without body takes the loaded one when its latest message is the same. */
export function keepLoadedBodies(
  fresh: readonly ThreadItem[],
  current: readonly ThreadItem[],
): ThreadItem[] {
  const loaded = new Map(current.filter((i) => !i.bodyMissing).map((i) => [i.id, i]));
  return fresh.map((item) => {
    const full = item.bodyMissing ? loaded.get(item.id) : undefined;
    if (!full || full.latest.id !== item.latest.id) return item;
    return {
      ...full,
      unread: item.unread,
      starred: item.starred,
      archived: item.archived,
      trashed: item.trashed,
      snoozedUntil: item.snoozedUntil,
    };
  });
}

/** Cached full copies replace items with the same latest message, keeping the items' flags. */
export function mergeCachedBodies(
  items: readonly ThreadItem[],
  cached: readonly ThreadItem[],
): ThreadItem[] {
  const byId = new Map(cached.map((c) => [c.id, c]));
  return items.map((item) => {
    const copy = byId.get(item.id);
    if (!copy || copy.latest.id !== item.latest.id) return item;
    const merged: ThreadItem = {
      ...copy,
      unread: item.unread,
      starred: item.starred,
      archived: item.archived,
      trashed: item.trashed,
      snoozedUntil: item.snoozedUntil,
      userLabels: item.userLabels,
    };
    delete merged.bodyMissing;
    return merged;
  });
}

function cursorFor(items: readonly ThreadItem[], cursor: string | undefined): string | undefined {
  return cursor && items.some((i) => i.id === cursor) ? cursor : items[0]?.id;
}

/** What the store held when a load was asked for. */
export interface LoadStart {
  /** The change mark taken then. */
  mark: ChangeMark;
  /** The threads the load's list was merged over. */
  ids: ReadonlySet<string>;
}

/**
 * Applies what a load brought. Changes the user made since the load was asked for (the
 * service took them, or will) stay on its records, and threads that arrived since (a page
 * of older mail, a search) stay: the load's list was read before they came.
 */
export function applySourceUpdate(update: LoadUpdate, start?: LoadStart): void {
  if (start && (update.kind === "threads" || update.kind === "upsert"))
    update = { ...update, items: update.items.map((item) => withChangesSince(start.mark, item)) };
  const s = getState();
  if (start && update.kind === "threads") {
    const arrived = s.items.filter((i) => !start.ids.has(i.id));
    if (arrived.length > 0) update = { ...update, items: upsertItems(arrived, update.items) };
  }
  switch (update.kind) {
    case "core": {
      const patch: Partial<AppState> = {};
      const known = { ...s.known };
      if (update.accounts) {
        patch.accounts = update.accounts;
        known.accounts = "server";
      }
      if (update.removedAccounts) patch.removedAccounts = update.removedAccounts;
      let saveBack: UserSettings | undefined;
      if (update.settings) {
        const serverOnboarded = update.settings.onboarded;
        const onboarded = runtime.pendingOnboarded || deviceOnboarded() ? true : serverOnboarded;
        patch.settings = { ...update.settings, onboarded };
        known.settings = "server";
        if (runtime.pendingOnboarded) {
          runtime.pendingOnboarded = false;
          if (serverOnboarded === false) saveBack = patch.settings;
        }
      }
      if (update.aiEngine) patch.aiEngine = update.aiEngine;
      if (update.profile) patch.profile = update.profile;
      if (update.gravatar !== undefined) patch.gravatar = update.gravatar;
      if (update.signatures) patch.signatures = update.signatures;
      patch.known = known;
      if (s.status === "loading" && (update.accounts || update.settings)) patch.status = "ready";
      setState(patch);
      if (patch.settings) applyAppearance(patch.settings.appearance);
      if (saveBack) void saveSettings(saveBack);
      return;
    }
    case "threads": {
      const items = runtime.queue.applyPendingActions(keepLoadedBodies(update.items, s.items));
      const threads = update.pending === 0 ? "server" : items.length > 0 ? s.known.threads : "none";
      setState({
        items,
        status: "ready",
        cursor: cursorFor(items, s.cursor),
        known: { ...s.known, threads },
        inboxMore: update.inboxMore === true,
      });
      return;
    }
    case "upsert": {
      const items = upsertItems(s.items, runtime.queue.applyPendingActions(update.items));
      const bodies = { ...s.bodies };
      for (const item of update.items) delete bodies[item.id];
      setState({ items, status: "ready", cursor: cursorFor(items, s.cursor), bodies });
      return;
    }
    case "extras": {
      const patch: Partial<AppState> = {};
      if (update.events) patch.events = update.events;
      if (update.rules) patch.rules = update.rules;
      if (update.senders) patch.senders = update.senders;
      if (update.voice && (update.voice.sampleSize ?? 1) > 0) patch.voice = update.voice;
      setState(patch);
      return;
    }
  }
}

// ---- Start ----

function hydrateFromSnapshot(snapshot: OfflineSnapshot): void {
  const device = deviceOnboarded();
  const merged = { ...defaultSettings(), ...(snapshot.settings ?? {}) } as UserSettings;
  const settings: UserSettings = {
    ...merged,
    onboarded: device ? true : (snapshot.settings?.onboarded ?? true),
    appearance: withDefaultTheme({
      ...defaultSettings().appearance,
      ...(snapshot.settings?.appearance ?? {}),
    }),
  };
  runtime.opened = (snapshot.opened ?? []).slice(0, MAX_OPENED);
  const items = snapshot.items ?? [];
  setState({
    status: "ready",
    mode: "api",
    error: undefined,
    accounts: snapshot.accounts ?? [],
    removedAccounts: snapshot.removedAccounts ?? [],
    signatures: snapshot.signatures ?? [],
    events: snapshot.events ?? [],
    rules: snapshot.rules ?? [],
    senders: snapshot.senders ?? [],
    aiEngine: snapshot.aiEngine,
    gravatar: snapshot.gravatar,
    settings,
    profile: snapshot.profile ?? defaultProfile(),
    voice: EMPTY_VOICE,
    items,
    cursor: items[0]?.id,
    known: {
      accounts: snapshot.accountsKnown === "none" ? "none" : "cache",
      settings: snapshot.settingsKnown === "none" ? "none" : "cache",
      threads: snapshot.items ? "cache" : "none",
    },
    conn: { state: "syncing", updatedAt: snapshot.updatedAt },
  });
  applyAppearance(settings.appearance);
}

async function restoreCachedBodies(userId: string, generation: number): Promise<void> {
  const ids = getState().items.map((i) => i.id);
  const cached = await hooks.readCachedBodies(userId, ids);
  if (runtime.generation !== generation || cached.length === 0) return;
  setState((s) => ({ items: mergeCachedBodies(s.items, cached.slice(0, MAX_OPENED)) }));
}

function within<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}

function listenToNetwork(): () => void {
  if (typeof window === "undefined") return () => undefined;
  const online = () => retryNow();
  const offline = () => setState((s) => ({ conn: { ...s.conn, state: "offline" } }));
  window.addEventListener("online", online);
  window.addEventListener("offline", offline);
  return () => {
    window.removeEventListener("online", online);
    window.removeEventListener("offline", offline);
  };
}

export interface InitOptions {
  userId: string;
  /** The signed-in user: fills a blank profile name. */
  user?: User;
}

/** Fetches the data source's code while the session is checked, not after. */
export function preloadSource(): void {
  void import("./pageSource.dom").catch(() => undefined);
}

export async function init(mode: "api", options: InitOptions): Promise<void> {
  const generation = ++runtime.generation;
  if (runtime.lastUserId !== undefined && runtime.lastUserId !== options.userId) resetUserStores();
  runtime.userId = options.userId;
  runtime.lastUserId = options.userId;
  // The profile's blank display name is filled from the signed-in user.
  const auth = getAuthState();
  runtime.user =
    options.user ??
    (auth.status === "signedIn" && auth.user.id === options.userId ? auth.user : undefined);
  const snapshot =
    runtime.bootSnapshot?.user?.id === options.userId ? runtime.bootSnapshot : undefined;
  runtime.bootSnapshot = undefined;
  const brandNew = runtime.newAccount;
  runtime.newAccount = false;
  runtime.pendingOnboarded = false;

  // The previous store's last cache write and draft clean-up finish first, so neither
  // reaches into this user's data.
  if (runtime.stopping) {
    await runtime.stopping;
    if (runtime.generation !== generation) return;
  }
  if (snapshot) hydrateFromSnapshot(snapshot);
  else if (brandNew) {
    setState({
      status: "loading",
      mode,
      error: undefined,
      settings: { ...defaultSettings(), onboarded: deviceOnboarded() },
      profile: defaultProfile(),
      voice: EMPTY_VOICE,
      conn: { state: "syncing" },
      known: { accounts: "server", settings: "server", threads: "none" },
      accounts: [],
    });
  } else {
    setState({
      status: "loading",
      mode,
      error: undefined,
      settings: { ...defaultSettings(), onboarded: true },
      profile: defaultProfile(),
      voice: EMPTY_VOICE,
      conn: { state: "syncing" },
    });
  }

  let first: Promise<void> | undefined;
  try {
    const { createPageSource } = await import("./pageSource.dom");
    if (runtime.generation !== generation) return;
    const source = createPageSource();
    runtime.source = source;
    const queue = hooks.createOfflineQueue(options.userId, source.threadAction);
    runtime.queue = queue;
    runtime.queueStop = queue.subscribe(() => {
      if (runtime.generation === generation) setState({ queued: queue.size() });
    });
    if (queue.size() > 0) {
      setState((s) => ({ queued: queue.size(), items: queue.applyPendingActions(s.items) }));
    }
    await loadOutbox(options.userId, generation);
    if (snapshot)
      await within(restoreCachedBodies(options.userId, generation), BODY_RESTORE_WAIT_MS);
    if (runtime.generation !== generation) return;
    // The load asks first, the live stream and the drafts after it: the browser's few
    // connections to the service go to what the first rows wait for.
    first = revalidate();
    runtime.streamStop = source.subscribe(hooks.handleSourceEvent, () => void revalidate());
    runtime.cacheStop = hooks.startCachePersister(options.userId, generation);
    runtime.unlisten = listenToNetwork();
    void hooks.loadDrafts().catch(() => undefined);
  } catch (error) {
    if (runtime.generation !== generation) return;
    console.error("[ostrel] store start failed", error);
    // Nothing retries a store that did not start: without data to show, the shell shows its
    // load-failed screen; a store started from the snapshot keeps showing it.
    const conn = {
      ...getState().conn,
      state: isNetworkError(error) ? "offline" : "error",
    } as const;
    if (getState().status === "ready") setState({ conn });
    else {
      setState({
        status: "error",
        error: error instanceof Error && error.message ? error.message : String(error),
        conn,
      });
    }
    return;
  }
  await (first ?? revalidate());
}

// ---- Loads ----

export function revalidate(): Promise<void> {
  if (!runtime.source) return Promise.resolve();
  if (runtime.running) return runtime.running;
  const running = refreshFromServer().finally(() => {
    if (runtime.running === running) runtime.running = undefined;
  });
  runtime.running = running;
  return running;
}

export const reload = revalidate;
setRevalidate(revalidate);
setLanguageSource(pageLanguage);

async function refreshFromServer(): Promise<void> {
  const generation = runtime.generation;
  const source = runtime.source;
  if (!source) return;
  if (runtime.retryTimer !== undefined) clearTimeout(runtime.retryTimer);
  runtime.retryTimer = undefined;
  setState((s) => ({ conn: { ...s.conn, state: "syncing" } }));
  const slow = setTimeout(() => {
    if (runtime.generation === generation && getState().conn.state === "syncing") {
      setState((s) => ({ conn: { ...s.conn, state: "slow" } }));
    }
  }, SLOW_AFTER_MS);
  const items = getState().items;
  const start: LoadStart = { mark: changeMark(), ids: new Set(items.map((i) => i.id)) };
  try {
    await source.load(
      items,
      (update) => {
        if (runtime.generation === generation) applySourceUpdate(update, start);
      },
      {
        keepIds: runtime.queue.pendingThreadIds(),
        user: runtime.user,
        askedEvents: takeLoadEvents,
      },
    );
    if (runtime.generation !== generation) return;
    runtime.attempt = 0;
    setState((s) => ({
      status: "ready",
      known: { ...s.known, threads: "server" },
      conn: { state: "online", updatedAt: Date.now() },
    }));
    for (const step of [flushQueue, flushOutbox, hooks.refreshScheduledCount, hooks.loadOverview]) {
      void step().catch((error: unknown) => console.error("[ostrel] after load", error));
    }
  } catch (error) {
    if (runtime.generation !== generation) return;
    if (error instanceof ApiError && error.status === 401) {
      // The session check decides; a session it keeps goes on loading with the back-off.
      await hooks.checkSession().catch(() => undefined);
      if (runtime.generation !== generation) return;
    } else console.error("[ostrel] refresh failed", error);
    const offline = pageOffline();
    setState((s) => ({
      conn: { ...s.conn, state: isNetworkError(error) || offline ? "offline" : "error" },
    }));
    let wait = backoffDelay(runtime.attempt, { base: 2000, cap: 60000 });
    runtime.attempt += 1;
    if (offline) wait = Math.max(wait, 30000);
    runtime.retryTimer = setTimeout(() => {
      runtime.retryTimer = undefined;
      if (runtime.generation === generation) void revalidate();
    }, wait);
  } finally {
    clearTimeout(slow);
  }
}

export function retryNow(): void {
  runtime.attempt = 0;
  // A store whose start failed starts again.
  if (!runtime.source && runtime.userId && getState().status === "error") {
    void init("api", { userId: runtime.userId, user: runtime.user });
    return;
  }
  void revalidate();
}

// ---- Recently opened ----

export function noteOpened(threadId: string): void {
  runtime.opened = [threadId, ...runtime.opened.filter((id) => id !== threadId)].slice(
    0,
    MAX_OPENED,
  );
}

export function recentlyOpened(): string[] {
  return [...runtime.opened];
}

// ---- Onboarding ----

export async function completeOnboarding(): Promise<void> {
  try {
    localStorage.setItem(ONBOARDED_KEY, "1");
  } catch {
    // the service keeps the flag as well
  }
  const s = getState();
  // Settings known only from the snapshot are not saved whole (they may be stale): the flag
  // rides on the first server settings instead.
  if (s.known.settings !== "server") {
    runtime.pendingOnboarded = true;
    if (s.settings) setState({ settings: { ...s.settings, onboarded: true } });
    return;
  }
  await updateSettings((settings) => ({ ...settings, onboarded: true }));
}

// ---- Stop ----

export interface TeardownOptions {
  /**
   * Keep what this user has not yet sent or saved (queued actions, local drafts): a session
   * that merely expired comes back with the same user, who was told it was safe.
   */
  keepUserData?: boolean;
}

export function teardown(options: TeardownOptions = {}): Promise<void> {
  runtime.generation += 1;
  runtime.streamStop?.();
  runtime.streamStop = undefined;
  const cacheStop = runtime.cacheStop;
  runtime.cacheStop = undefined;
  // Everything of this user's store ends now, before any wait: a sign-in that starts while
  // the cache saver settles must find nothing of it left to clear.
  const keepSends = takePendingSends();
  runtime.queueStop?.();
  runtime.queueStop = undefined;
  if (!options.keepUserData) runtime.queue.clear();
  runtime.queue = NO_QUEUE;
  runtime.source = undefined;
  runtime.userId = undefined;
  runtime.user = undefined;
  runtime.opened = [];
  runtime.outbox = [];
  runtime.held = [];
  runtime.outboxKept = new Set();
  runtime.bootSnapshot = undefined;
  runtime.running = undefined;
  runtime.pendingOnboarded = false;
  if (runtime.retryTimer !== undefined) clearTimeout(runtime.retryTimer);
  runtime.retryTimer = undefined;
  runtime.attempt = 0;
  runtime.unlisten?.();
  runtime.unlisten = undefined;
  hooks.resetDrafts();
  resetLocalChanges();
  resetUserStores();
  replaceState({ ...initialState(), accountScope: readAccountScope(), toasts: getState().toasts });
  const before = runtime.stopping;
  const stopping = (async () => {
    await before;
    await keepSends();
    try {
      await cacheStop?.();
    } catch {
      // a last write that failed only costs the next start a slower load
    }
    if (!options.keepUserData) await hooks.deleteLocalDrafts().catch(() => undefined);
  })().finally(() => {
    if (runtime.stopping === stopping) runtime.stopping = undefined;
  });
  runtime.stopping = stopping;
  return stopping;
}
