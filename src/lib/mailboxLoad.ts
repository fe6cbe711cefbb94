// The mailbox's one load: the core records, the thread lists and the conversations they
// lack, then the extras, each reported as it comes in.
import type { Api } from "./api";
import { readLiveEvents } from "./calendarApi";
import { mergeThreadList, upsertItems } from "./list/threadMerge";
import { hasBody, toCandidates, unwrapEvents, eventsWithin } from "./loadReaders";
import { pagedBoundary, rowsOf } from "./listPages";
import { mergeProfile, mergeSettings } from "./settings";
import { fetchThreadsBatched } from "./threadFetch";
import type {
  Account,
  AiEngine,
  CalendarEvent,
  Message,
  Profile,
  RemovedAccount,
  Rule,
  Signature,
  ThreadItem,
  UnsubscribeCandidate,
  User,
  UserSettings,
  VoiceProfile,
} from "./types";
import { member, text } from "../shared/wire/read";

export type LoadUpdate =
  | {
      kind: "core";
      accounts?: Account[];
      removedAccounts?: RemovedAccount[];
      settings?: UserSettings;
      aiEngine?: AiEngine;
      profile?: Profile;
      gravatar?: unknown;
      signatures?: Signature[];
    }
  | {
      kind: "threads";
      items: ThreadItem[];
      pending: number;
      /** The service holds more inbox conversations than the first page loaded. */
      inboxMore?: boolean;
    }
  | { kind: "upsert"; items: ThreadItem[] }
  | {
      kind: "extras";
      events?: CalendarEvent[];
      rules?: Rule[];
      voice?: VoiceProfile;
      senders?: UnsubscribeCandidate[];
    };

export interface LoadOptions {
  keepIds?: Iterable<string>;
  /** The signed-in user: fills a blank display name. */
  user?: Pick<User, "name" | "email"> | null;
  now?: number;
  /** An answer of the calendar's own, already asked for, when it holds the range. */
  askedEvents?: (fromMs: number, toMs: number) => Promise<unknown> | undefined;
}

function outgoingMessages(items: readonly ThreadItem[]): Message[] {
  return items.filter(hasBody).flatMap((i) => i.thread.messages.filter((m) => m.isOutgoing));
}

const settled = async <T>(promise: Promise<T>): Promise<T | undefined> => {
  try {
    return await promise;
  } catch {
    return undefined;
  }
};

/** The core records: accounts, settings, profile and signatures, emitted as one update. */
async function loadCore(
  client: Api,
  user: LoadOptions["user"],
  emit: (update: LoadUpdate) => void,
): Promise<void> {
  const [both, settings, profile, signatures] = await Promise.all([
    settled(client.accounts.withRemoved({ timeoutMs: 10000, retries: 1 })),
    settled(client.settings.full()),
    settled(client.profile.full()),
    settled(client.signatures.list()),
  ]);
  const update: LoadUpdate & { kind: "core" } = { kind: "core" };
  if (both?.inUse) update.accounts = both.inUse;
  if (both) update.removedAccounts = both.removed;
  if (settings) {
    update.settings = mergeSettings(settings.settings);
    if (settings.engine) update.aiEngine = settings.engine;
  }
  if (profile) {
    update.profile = mergeProfile(profile.profile, user);
    if (profile.gravatar !== undefined) update.gravatar = profile.gravatar;
  }
  if (signatures) update.signatures = signatures;
  emit(update);
}

function extrasUpdate(
  events: CalendarEvent[] | undefined,
  rules: Rule[] | undefined,
  candidates: unknown,
  working: readonly ThreadItem[],
  started: number,
): LoadUpdate & { kind: "extras" } {
  const update: LoadUpdate & { kind: "extras" } = { kind: "extras" };
  if (events) update.events = events;
  if (rules) update.rules = rules;
  const senders = toCandidates(candidates, working, started);
  if (senders) update.senders = senders;
  return update;
}

export function createLoad(client: Api) {
  return async function load(
    items: readonly ThreadItem[],
    emit: (update: LoadUpdate) => void,
    options: LoadOptions = {},
  ): Promise<void> {
    const started = options.now ?? Date.now();
    const day = 86400000;
    const from = started - 7 * day;
    const to = started + 21 * day;
    const asked = options.askedEvents?.(from, to);
    // The thread lists are asked for first: a browser opens only a few connections to a host,
    // and the first rows wait for these and the batches after them.
    const threadLists = Promise.all([
      client.threads.list({ folder: "inbox", limit: 100 }),
      settled(client.threads.list({ folder: "archive", limit: 50 })),
      settled(client.threads.list({ folder: "system", limit: 50 })),
    ]);
    // Extras are emitted last: they are asked for once the first batches are on their way.
    let extras: ReturnType<typeof askExtras> | undefined;
    const askExtras = () =>
      Promise.all([
        settled(
          asked
            ? asked.then((reply) => readLiveEvents(eventsWithin(unwrapEvents(reply), from, to)))
            : client.calendar.events(new Date(from).toISOString(), new Date(to).toISOString()),
        ),
        settled(client.rules.list()),
        settled(client.unsubscribe.candidates()),
      ]);
    const extrasOnce = () => (extras ??= askExtras());

    const core = loadCore(client, options.user, emit);

    let working = [...items];
    const threads = (async () => {
      const [inbox, archive, system] = await threadLists;
      const inboxRows = rowsOf(inbox) ?? [];
      const archiveRows = rowsOf(archive);
      const systemRows = rowsOf(system);
      const lists = [{ rows: inboxRows, limit: 100 }];
      if (archiveRows) lists.push({ rows: archiveRows, limit: 50 });
      if (systemRows) lists.push({ rows: systemRows, limit: 50 });
      const merged = mergeThreadList(
        working,
        [...inboxRows, ...(systemRows ?? []), ...(archiveRows ?? [])],
        {
          keepIds: options.keepIds,
          archiveKnown: archiveRows !== undefined,
          keepBefore: pagedBoundary(lists),
        },
      );
      const previous = new Map(working.map((i) => [i.id, i]));
      working = merged.items;
      emit({
        kind: "threads",
        items: merged.items,
        pending: merged.fetch.length,
        inboxMore: member(inbox, "nextCursor", text) !== undefined,
      });
      const batches = fetchThreadsBatched(
        merged.fetch,
        (batch) => {
          working = upsertItems(working, batch);
          emit({ kind: "upsert", items: batch });
        },
        { previous, client },
      );
      extrasOnce();
      await batches;
    })();

    const [, threadResult] = await Promise.allSettled([core, threads]);
    if (threadResult.status === "rejected") throw threadResult.reason;
    const [events, rules, candidates] = await extrasOnce();
    const update = extrasUpdate(events, rules, candidates, working, started);
    emit(update);
    // The writing-voice profile's code is fetched once the list is in, off the start's path;
    // without it (a lost chunk) the last profile stays.
    const voice = await import("../shared/mail/voiceProfile").then(
      (m) => m.buildVoiceProfile(outgoingMessages(working)) as unknown as VoiceProfile,
      () => undefined,
    );
    if (voice) emit({ kind: "extras", voice });
  };
}
