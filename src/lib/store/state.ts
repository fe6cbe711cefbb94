// The one route-independent state of the app page: a plain record replaced on every change,
// handed to subscribers synchronously, and selected by screens through `useApp` (state.react.ts).
import type {
  Account,
  AiEngine,
  CalendarEvent,
  ComposeRequest,
  ConnState,
  ImageTrust,
  InboxOverview,
  InboxTab,
  Known,
  Profile,
  RemovedAccount,
  Rule,
  SavedDraft,
  Signature,
  ThreadItem,
  ToastItem,
  UnsubscribeCandidate,
  UserSettings,
  VoiceProfile,
} from "../types";

/** "error": the store could not start; the shell shows its load-failed screen with `error`. */
export type StoreStatus = "idle" | "loading" | "ready" | "error";
export type BodyState = "loading" | "unavailable";

export interface AppState {
  status: StoreStatus;
  mode?: "api";
  error?: string;
  accounts: Account[];
  removedAccounts: RemovedAccount[];
  queued: number;
  items: ThreadItem[];
  signatures: Signature[];
  profile?: Profile;
  settings?: UserSettings;
  events: CalendarEvent[];
  rules: Rule[];
  voice?: VoiceProfile;
  senders: UnsubscribeCandidate[];
  toasts: ToastItem[];
  compose: ComposeRequest | null;
  palette: boolean;
  help: boolean;
  scheduledOpen: boolean;
  scheduledCount: number;
  selection: string[];
  cursor?: string;
  imagesAllowed: string[];
  imageTrust: ImageTrust | null;
  generating: string[];
  known: Known;
  conn: ConnState;
  outbox: number;
  bodies: Record<string, BodyState>;
  resync: { running: boolean; at?: number };
  inboxTab: InboxTab;
  accountScope: string | null;
  drafts?: SavedDraft[] | null;
  overview?: InboxOverview | null;
  /** The first inbox page did not reach the end of the service's inbox. */
  inboxMore?: boolean;
  aiEngine?: AiEngine;
  gravatar?: unknown;
}

export function initialState(): AppState {
  return {
    status: "idle",
    accounts: [],
    removedAccounts: [],
    queued: 0,
    items: [],
    signatures: [],
    events: [],
    rules: [],
    senders: [],
    toasts: [],
    compose: null,
    palette: false,
    help: false,
    scheduledOpen: false,
    scheduledCount: 0,
    selection: [],
    imagesAllowed: [],
    imageTrust: null,
    generating: [],
    known: { accounts: "none", settings: "none", threads: "none" },
    conn: { state: "online" },
    outbox: 0,
    bodies: {},
    resync: { running: false },
    inboxTab: "primary",
    // The saved scope comes with the page's port, which the first state is made before.
    accountScope: null,
  };
}

let state: AppState = initialState();
const listeners: (() => void)[] = [];

export function getState(): AppState {
  return state;
}

export type StatePatch = Partial<AppState> | ((current: AppState) => Partial<AppState>);

/** Merges a patch; a field given as undefined leaves the record (an error that no longer applies). */
export function setState(patch: StatePatch): void {
  const change = typeof patch === "function" ? patch(state) : patch;
  const next = { ...state, ...change } as AppState;
  for (const [key, value] of Object.entries(change)) {
    if (value === undefined) delete (next as unknown as Record<string, unknown>)[key];
  }
  state = next;
  notify();
}

/** Puts a whole state in place (teardown) and tells every listener at once. */
export function replaceState(next: AppState): void {
  state = next;
  tellListeners();
}

// While a schedule is set, listeners hear of a run of changes once, when it calls back: the
// page's start then renders once per frame rather than once per answer.
let schedule: ((flush: () => void) => void) | undefined;
let told = true;

function tellListeners(): void {
  told = true;
  for (const listener of [...listeners]) listener();
}

function notify(): void {
  if (!schedule) return tellListeners();
  if (!told) return;
  told = false;
  schedule(() => {
    if (!told) tellListeners();
  });
}

/** Sets (or with undefined ends, telling what is pending) the schedule listeners hear on. */
export function batchNotifications(next: ((flush: () => void) => void) | undefined): void {
  schedule = next;
  if (!next && !told) tellListeners();
}

export function subscribeState(listener: () => void): () => void {
  listeners.push(listener);
  return () => {
    const i = listeners.indexOf(listener);
    if (i >= 0) listeners.splice(i, 1);
  };
}

// ---- Events that are not state ----

function listenerSet<A extends unknown[]>() {
  const set = new Set<(...args: A) => void>();
  return {
    add(listener: (...args: A) => void): () => void {
      set.add(listener);
      return () => set.delete(listener);
    },
    emit(...args: A): void {
      for (const listener of [...set]) {
        try {
          listener(...args);
        } catch (error) {
          console.error("[ostrel] listener failed", error);
        }
      }
    },
  };
}

export const newThreadListeners = listenerSet<[ThreadItem]>();
export const mailNotifyListeners = listenerSet<[ThreadItem, string, boolean]>();
export const reminderListeners = listenerSet<[unknown]>();
export const searchRemoteListeners = listenerSet<[string]>();

export const onNewThread = newThreadListeners.add;
export const onMailNotify = mailNotifyListeners.add;
export const onReminder = reminderListeners.add;
export const onSearchRemote = searchRemoteListeners.add;
