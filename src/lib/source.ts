// The store's only road to the service's mail data: one load that reports progress as it
// goes, batched thread fetches, list and search pages reconciled with what the store holds,
// and the service calls the store actions make.
import { type Api } from "./api";
import { api } from "./api.dom";
import { ApiError } from "./apiError";
import { nextTurn } from "./nextTurn";
import { translate } from "./i18n";
import { byNewest, mergeThreadList, patchFromRow, threadTime, upsertItems } from "./listModel";
import { mergeProfile, mergeSettings } from "./settings";
import { toItem } from "./threadItem";
import type {
  Account,
  AiEngine,
  CalendarEvent,
  ComposerDraft,
  Message,
  Profile,
  RemovedAccount,
  ResyncResult,
  Rule,
  SendRequest,
  Signature,
  StreamEvent,
  ThreadItem,
  ThreadOperation,
  UnsubscribeCandidate,
  User,
  UserSettings,
  VoiceProfile,
} from "./types";
import type { UnsubscribeOptions } from "./unsubscribeApi";
import { isRecord } from "../shared/jsonRecord";
import {
  anyList,
  anyValue,
  finite,
  listOf,
  member,
  nonEmptyText,
  record,
  recordWhere,
  text,
  texts,
} from "../shared/wire/read";

export { toItem } from "./threadItem";
export { toSavedDraft } from "./threadItem";

type Json = Record<string, unknown>;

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

export interface ServerListQuery {
  folder: string;
  accountId?: string;
  category?: string;
  needsReply?: boolean;
  tab?: string;
  limit?: number;
  cursor?: string;
  offset?: number;
}

/** At most `limit` calls in flight; results in list order; one failure fails the whole. */
export async function mapWithLimit<T, R>(
  list: readonly T[],
  limit: number,
  fn: (value: T, index: number) => Promise<R>,
): Promise<R[]> {
  const results = new Array<R>(list.length);
  let next = 0;
  let failed = false;
  async function worker(): Promise<void> {
    while (!failed && next < list.length) {
      const index = next++;
      try {
        results[index] = await fn(list[index] as T, index);
      } catch (error) {
        failed = true;
        throw error;
      }
    }
  }
  await Promise.all(Array.from({ length: Math.min(Math.max(1, limit), list.length) }, worker));
  return results;
}

// Servers refuse request lines much beyond 2 KB in the wild; the batch stays below it.
const MAX_BATCH_IDS_CHARS = 1800;

export function chunkIds(ids: readonly string[]): string[][] {
  const chunks: string[][] = [];
  let size = 15;
  for (let i = 0; i < ids.length;) {
    const chunk: string[] = [];
    let chars = 0;
    while (i < ids.length && chunk.length < size) {
      const id = ids[i] as string;
      const length = encodeURIComponent(id).length + 1;
      if (chunk.length > 0 && chars + length > MAX_BATCH_IDS_CHARS) break;
      chunk.push(id);
      chars += length;
      i++;
    }
    chunks.push(chunk);
    size = 40;
  }
  return chunks;
}

// Building an item reads all its messages' texts: a batch is built a few at a time, so that
// frames and input come between them rather than after one long task per batch.
const BUILD_SLICE = 8;

export async function buildInSlices<T>(
  values: readonly unknown[],
  build: (value: unknown) => T | undefined,
): Promise<T[]> {
  const built: T[] = [];
  for (let i = 0; i < values.length; i += BUILD_SLICE) {
    if (i > 0) await nextTurn();
    for (const value of values.slice(i, i + BUILD_SLICE)) {
      const item = build(value);
      if (item !== undefined) built.push(item);
    }
  }
  return built;
}

/**
 * Fetches threads in batches (15, then 40 ids, two requests at a time), falling back to
 * single fetches (six at a time) for the rest of the call once the batch endpoint is missing.
 */
export async function fetchThreadsBatched(
  ids: readonly string[],
  onBatch: (items: ThreadItem[]) => void,
  options: { previous?: ReadonlyMap<string, ThreadItem>; client?: Api } = {},
): Promise<void> {
  const client = options.client ?? api;
  const previous = options.previous;
  let batchAvailable = true;
  const build = (detail: unknown): ThreadItem | undefined => {
    if (!isRecord(detail)) return undefined;
    const id = member(detail.thread, "id", text);
    return toItem(detail.thread, detail.drafts, id !== undefined ? previous?.get(id) : undefined);
  };
  await mapWithLimit(chunkIds(ids), 2, async (chunk) => {
    if (batchAvailable) {
      const details = await client.threads.batch(chunk);
      if (details) {
        const items = await buildInSlices(details, build);
        if (items.length > 0) onBatch(items);
        return;
      }
      batchAvailable = false;
    }
    const singles = await mapWithLimit(chunk, 6, async (id) => {
      try {
        return build(await client.threads.get(id));
      } catch {
        // fetched again at the next load: the merge still lists it
        return undefined;
      }
    });
    const items = singles.filter((i): i is ThreadItem => i !== undefined);
    if (items.length > 0) onBatch(items);
  });
}

/** The newest of the oldest dates of the lists that came back full; none when none did. */
export function pagedBoundary(
  lists: readonly { rows: readonly unknown[]; limit: number }[],
): number | undefined {
  let boundary: number | undefined;
  for (const { rows, limit } of lists) {
    if (rows.length < limit) continue;
    let oldest: number | undefined;
    for (const row of rows) {
      const date = member(row, "lastDate", text);
      const t = date !== undefined ? Date.parse(date) : NaN;
      if (Number.isFinite(t) && (oldest === undefined || t < oldest)) oldest = t;
    }
    if (oldest !== undefined && (boundary === undefined || oldest > boundary)) boundary = oldest;
  }
  return boundary;
}

const rowsOf = (reply: unknown) => member(reply, "threads", anyList);

/** Where the next page of a list starts, as the service's reply says. */
function pageCursors(reply: unknown): { nextCursor: string | null; nextOffset: number | null } {
  return {
    nextCursor: member(reply, "nextCursor", text) ?? null,
    nextOffset: member(reply, "nextOffset", finite) ?? null,
  };
}

function hasBody(item: ThreadItem): boolean {
  return !item.bodyMissing;
}

export async function reconcilePage(
  rows: readonly unknown[],
  byId: ReadonlyMap<string, ThreadItem>,
  client: Api = api,
): Promise<{ items: ThreadItem[]; ids: string[] }> {
  const ids: string[] = [];
  const reused: ThreadItem[] = [];
  const fetch: string[] = [];
  const seen = new Set<string>();
  for (const row of rows) {
    const id = member(row, "id", nonEmptyText);
    if (!isRecord(row) || id === undefined || seen.has(id)) continue;
    seen.add(id);
    ids.push(id);
    const known = byId.get(id);
    const lastDate = text(row.lastDate);
    const same =
      known &&
      hasBody(known) &&
      (lastDate === undefined || Date.parse(lastDate) === threadTime(known));
    if (known && same) reused.push(patchFromRow(known, row));
    else fetch.push(id);
  }
  const fetched: ThreadItem[] = [];
  await fetchThreadsBatched(fetch, (items) => fetched.push(...items), { previous: byId, client });
  return { items: [...reused, ...fetched], ids };
}

const hasId = (v: Json) => typeof v.id === "string";

const unwrapEvents = (reply: unknown): unknown =>
  isRecord(reply) && "events" in reply ? reply.events : reply;

/** The events of a wider range's answer that the service would give for [from, to): those
 * overlapping it, one of no length where it starts. */
export function eventsWithin(events: unknown, from: number, to: number): unknown {
  if (!Array.isArray(events)) return events;
  return events.filter((e) => {
    const start = Date.parse(member(e, "start", text) ?? "");
    const end = Date.parse(member(e, "end", text) ?? "");
    if (Number.isNaN(start)) return false;
    return end > start ? start < to && end > from : start >= from && start < to;
  });
}

/** The accounts in use: a removed one waits in its grace period apart. */
const validAccounts = listOf(
  recordWhere<Account>((a) => hasId(a) && typeof a.email === "string" && !a.deletedAt),
);

/** Records of a list that carry their id; a list of other things reads as nothing. */
const validList = <T>(test: (v: Json) => boolean = hasId) => listOf(recordWhere<T>(test));

export function toCandidates(
  value: unknown,
  items: readonly ThreadItem[],
  now: number,
): UnsubscribeCandidate[] | undefined {
  const readCandidate = (c: unknown): UnsubscribeCandidate | undefined => {
    const email = member(c, "email", nonEmptyText);
    if (!isRecord(c) || email === undefined) return undefined;
    const lower = email.toLowerCase();
    const days = finite(c.daysSinceLastReceived);
    // The method comes as its kind or as a record naming it.
    const method = member(c.method, "kind", text) ?? text(c.method);
    const candidate: UnsubscribeCandidate = {
      email,
      domain: text(c.domain) ?? lower.split("@")[1] ?? "",
      received: finite(c.received) ?? 0,
      openRate: finite(c.openRate) ?? 0,
      score: finite(c.score) ?? 0,
      reason: text(c.reason) ?? "",
      threadIds: items
        .filter((i) => !i.latest.isOutgoing && i.latest.from.email.toLowerCase() === lower)
        .map((i) => i.id),
    };
    if (days !== undefined) {
      candidate.lastReceivedAt = new Date(now - days * 86400000).toISOString();
    }
    if (method !== undefined) candidate.method = method;
    const name = nonEmptyText(c.name)?.trim();
    if (name) candidate.name = name;
    const opened = text(c.lastOpenedAt);
    if (opened !== undefined && Number.isFinite(Date.parse(opened)))
      candidate.lastOpenedAt = opened;
    return candidate;
  };
  return listOf(readCandidate)(value);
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

function bulkFor(op: ThreadOperation): { action: string; extra: Json } {
  if (typeof op === "string") return { action: op === "unarchive" ? "unsnooze" : op, extra: {} };
  if (op.type === "snooze") return { action: "snooze", extra: { until: op.until } };
  if (op.type === "label")
    return { action: op.add ? "label" : "unlabel", extra: { label: op.label } };
  return { action: "system", extra: {} };
}

export function writeForMeQuestion(
  recipients: readonly { name?: string; email: string }[],
  intent: string,
  subject: string,
): string {
  const names = recipients.map((r) => r.name || r.email).filter(Boolean);
  return (
    `Write a short email to ${names.length ? names.join(", ") : "the recipient"} about: ${intent}. ` +
    `Subject: ${subject || "(none)"}. Reply with only the email body.`
  );
}

/** POST "/sync", or on a server without it, up to 12 accounts asked to sync one by one. */
export async function resyncAll(client: Api): Promise<ResyncResult> {
  try {
    return await client.accounts.syncAll();
  } catch (error) {
    if (!(error instanceof ApiError && error.status === 404)) throw error;
  }
  const accounts = validAccounts(await client.accounts.list()) ?? [];
  const syncable = accounts.filter((a) => a.syncState !== "reauth_required").slice(0, 12);
  await Promise.all(syncable.map((a) => client.accounts.sync(a.id).catch(() => undefined)));
  return {
    ok: true,
    coalesced: false,
    finishedAt: new Date().toISOString(),
    accounts: accounts.map((a) => ({
      id: a.id,
      email: a.email,
      status: a.syncState === "reauth_required" ? "reauth_required" : "syncing",
    })),
  };
}

export function createApiSource(client: Api = api) {
  async function load(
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
            ? asked.then((reply) => eventsWithin(unwrapEvents(reply), from, to))
            : client.calendar.events(new Date(from).toISOString(), new Date(to).toISOString()),
        ),
        settled(client.rules.list()),
        settled(client.unsubscribe.candidates()),
      ]);
    const extrasOnce = () => (extras ??= askExtras());

    const core = (async () => {
      const [accounts, removed, settings, profile, signatures] = await Promise.all([
        settled(client.accounts.list({ timeoutMs: 10000, retries: 1 })),
        settled(client.accounts.removed()),
        settled(client.settings.full()),
        settled(client.profile.full()),
        settled(client.signatures.list()),
      ]);
      const update: LoadUpdate & { kind: "core" } = { kind: "core" };
      const validAccountList = validAccounts(accounts);
      if (validAccountList) update.accounts = validAccountList;
      if (removed) update.removedAccounts = removed;
      if (settings) {
        update.settings = mergeSettings(settings.settings);
        if (settings.engine) update.aiEngine = settings.engine;
      }
      if (profile) {
        update.profile = mergeProfile(profile.profile, options.user);
        if (profile.gravatar !== undefined) update.gravatar = profile.gravatar;
      }
      const sigs = validList<Signature>()(signatures);
      if (sigs) update.signatures = sigs;
      emit(update);
    })();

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
    const update: LoadUpdate & { kind: "extras" } = { kind: "extras" };
    const eventList = validList<CalendarEvent>((e) => hasId(e) && e.status !== "cancelled")(events);
    if (eventList) update.events = eventList;
    const ruleList = validList<Rule>()(rules);
    if (ruleList) update.rules = ruleList;
    const senders = toCandidates(candidates, working, started);
    if (senders) update.senders = senders;
    emit(update);
    // The writing-voice profile's code is fetched once the list is in, off the start's path;
    // without it (a lost chunk) the last profile stays.
    const voice = await import("./mail/voiceProfile").then(
      (m) => m.buildVoiceProfile(outgoingMessages(working)) as unknown as VoiceProfile,
      () => undefined,
    );
    if (voice) emit({ kind: "extras", voice });
  }

  async function thread(id: string, previous?: ThreadItem): Promise<ThreadItem | undefined> {
    const detail = await client.threads.get(id);
    return toItem(
      member(detail, "thread", anyValue),
      member(detail, "drafts", anyValue) ?? [],
      previous,
    );
  }

  // `known` is read when the reply is in: threads that arrived meanwhile (a batch of the load)
  // are not fetched again.
  async function listPage(query: ServerListQuery, known: () => ReadonlyMap<string, ThreadItem>) {
    const params: Json = { folder: query.folder, limit: query.limit ?? 50 };
    if (query.cursor) params.cursor = query.cursor;
    else if (query.offset) params.offset = query.offset;
    if (query.accountId) params.accountId = query.accountId;
    if (query.category) params.category = query.category;
    if (query.needsReply) params.needsReply = 1;
    if (query.tab) params.tab = query.tab;
    const reply = await client.threads.list(params);
    const page = await reconcilePage(rowsOf(reply) ?? [], known(), client);
    return { ...page, ...pageCursors(reply) };
  }

  async function searchPage(
    q: string,
    options: { limit?: number; cursor?: string; remote?: boolean },
    known: () => ReadonlyMap<string, ThreadItem>,
  ) {
    const params: Json = { folder: "all", q, limit: options.limit ?? 50 };
    if (options.cursor) params.cursor = options.cursor;
    if (options.remote) params.remote = 1;
    const reply = await client.threads.list(params, { timeoutMs: options.remote ? 25000 : 15000 });
    const page = await reconcilePage(rowsOf(reply) ?? [], known(), client);
    const search = member(reply, "search", record);
    const out: typeof page & {
      nextCursor: string | null;
      nextOffset: number | null;
      done: boolean;
      remote?: unknown;
    } = {
      ...page,
      ...pageCursors(reply),
      done: search ? search.done !== false : true,
    };
    if (search && "remote" in search) out.remote = search.remote;
    return out;
  }

  async function threadAction(ids: string[], op: ThreadOperation): Promise<void> {
    if (typeof op === "object" && op.type === "system") {
      for (const id of ids) await client.threads.setSystem(id, op.system);
      return;
    }
    const { action, extra } = bulkFor(op);
    await client.bulk(ids, action, extra);
  }

  async function unsubscribe(
    senders: string[],
    options: UnsubscribeOptions = {},
  ): Promise<unknown[]> {
    const chunks: string[][] = [];
    for (let i = 0; i < senders.length; i += 20) chunks.push(senders.slice(i, i + 20));
    const results: unknown[] = [];
    for (const [index, chunk] of chunks.entries()) {
      try {
        const reply = await client.unsubscribe.bulk(chunk, options);
        results.push(...(member(reply, "results", anyList) ?? []));
      } catch (error) {
        if (index === 0) throw error;
        const message = error instanceof Error ? error.message : "";
        for (const sender of chunk) {
          results.push({
            sender: sender.toLowerCase(),
            state: "failed",
            code: "no_answer",
            message,
          });
        }
      }
    }
    return results;
  }

  return {
    mode: "api" as const,
    load,
    thread,
    listPage,
    searchPage,
    threadAction,
    send: (request: SendRequest) => client.send(request),
    generateDraft: (threadId: string, options?: { intent?: string; formality?: number }) =>
      client.drafts.generate(threadId, options),
    listDrafts: () => client.drafts.list(),
    saveDraft: (draftId: string | undefined, draft: ComposerDraft) =>
      client.drafts.save(draftId, draft),
    discardDraft: (id: string) => client.drafts.remove(id),
    listScheduled: () => client.scheduled.list(),
    cancelScheduled: (id: string) => client.scheduled.cancel(id),
    editScheduled: client.scheduled.edit,
    getScheduled: client.scheduled.get,
    searchAttachments: client.searchAttachments,
    attachmentStatus: client.attachmentStatus,
    attachmentLink: client.attachmentLink,
    setAttachmentSearch: (on: boolean) => client.settings.patch({ attachmentSearch: on }),
    privacyReport: (days?: number) => client.privacyReport(days),
    writeForMe: async (
      recipients: { name?: string; email: string }[],
      intent: string,
      subject: string,
    ) => {
      const reply = await client.ask(writeForMeQuestion(recipients, intent, subject));
      return member(reply, "answer", text) ?? "";
    },
    ask: async (question: string) => {
      const reply = await client.ask(question);
      const threadIds =
        member(reply, "threadIds", texts) ??
        member(
          reply,
          "citations",
          listOf((c) => member(c, "threadId", text)),
        ) ??
        [];
      return { answer: member(reply, "answer", text) ?? "", threadIds };
    },
    unsubscribe,
    unsubscribeStatus: client.unsubscribe.status,
    confirmUnsubscribe: client.unsubscribe.confirm,
    filterSenders: async (senders: string[], options?: UnsubscribeOptions) => {
      const reply = await client.unsubscribe.filter(senders, options);
      return member(reply, "results", anyList) ?? [];
    },
    createEvent: client.calendar.create,
    respondInvite: async (rsvp: Parameters<Api["calendar"]["respond"]>[0]) => {
      const reply = await client.calendar.respond(rsvp);
      return {
        response: member(reply, "response", text) ?? rsvp.response,
      };
    },
    saveSignature: client.signatures.save,
    deleteSignature: client.signatures.remove,
    saveProfile: client.profile.save,
    uploadAvatar: client.profile.avatar,
    removeAvatar: client.profile.removeAvatar,
    publishAvatar: client.profile.publishAvatar,
    connectGravatar: client.profile.connectGravatar,
    disconnectAccountGravatar: client.profile.disconnectAccountGravatar,
    uploadAccountAvatar: client.accounts.uploadAvatar,
    removeAccountAvatar: client.accounts.removeAvatar,
    publishAccountAvatar: client.accounts.publishAvatar,
    addAccount: client.accounts.add,
    updateAccount: client.accounts.update,
    removeAccount: client.accounts.remove,
    restoreAccount: client.accounts.restore,
    reconnectAccount: client.accounts.reconnect,
    syncAccount: client.accounts.sync,
    saveRule: client.rules.save,
    deleteRule: client.rules.remove,
    saveSettings: client.settings.save,
    resyncAll: () => resyncAll(client),
    exportData: async (): Promise<never> => {
      throw new Error(translate("lib.api.exportInSettings"));
    },
    deleteAllData: async (): Promise<never> => {
      throw new Error(translate("lib.api.deleteInSettings"));
    },
    overview: client.inbox.overview,
    markTabSeen: async (tab: Parameters<Api["inbox"]["seen"]>[0]) => {
      await client.inbox.seen(tab);
    },
    setSenderTab: async (email: string, tab: Parameters<Api["inbox"]["senderTab"]>[1]) => {
      await client.inbox.senderTab(email, tab);
    },
    thumb: client.inbox.thumb,
    logo: client.inbox.logo,
    subscribe: (onEvent: (event: StreamEvent) => void, onReconnect: () => void) =>
      client.events(onEvent, onReconnect),
  };
}

export type ApiSource = ReturnType<typeof createApiSource>;

export { byNewest, ApiError, api };
export { API_BASE } from "./httpClient.dom";
