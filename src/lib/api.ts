// Every service call about mail, accounts, settings and the user's own records, each with
// its path, time-out, retry budget and idempotency, reading replies tolerantly.
import { ApiError } from "./apiError";
import {
  API_BASE,
  LIST_REQUEST_OPTIONS,
  enc,
  http,
  queryString,
  unwrap,
  type HttpClient,
  type RequestOptions,
} from "./httpClient.dom";
import { translate } from "./i18n";
import { parseOverview } from "./listModel";
import { parseAiEngine, settingsFromWire, settingsToWire } from "./settings";
import { integrationsClient, integrationsFromLinks } from "./settingsPage/integrations";
import { toSavedDraft } from "./threadItem";
import type {
  Account,
  AiEngine,
  AttachmentHit,
  CalendarEvent,
  ComposerDraft,
  ImageTrust,
  InboxOverview,
  InboxTab,
  Profile,
  RemovedAccount,
  ResyncResult,
  RsvpRequest,
  Rule,
  SavedDraft,
  ScheduledChange,
  ScheduledMessage,
  SendRequest,
  Signature,
  StreamEvent,
  UserSettings,
} from "./types";
import { isRecord } from "../shared/jsonRecord";

type Json = Record<string, unknown>;

/** The fallback when the service answers one of `statuses`: the server lacks the feature. */
async function optional<T, F>(call: Promise<T>, statuses: number[], fallback: F): Promise<T | F> {
  try {
    return await call;
  } catch (error) {
    if (error instanceof ApiError && statuses.includes(error.status)) return fallback;
    throw error;
  }
}

export function dataUrlToBlob(dataUrl: string): Blob {
  const match = /^data:([^;,]*)((?:;[^;,]*)*?)(;base64)?,([\s\S]*)$/.exec(dataUrl);
  if (!match) throw new Error("Not a data URL");
  const type = (match[1] ?? "") + (match[2] ?? "");
  const data = match[4] ?? "";
  if (match[3]) {
    const binary = atob(data.replace(/\s+/g, ""));
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return new Blob([bytes], { type });
  }
  return new Blob([decodeURIComponent(data)], { type });
}

async function readImage(
  client: HttpClient,
  path: string,
  options: RequestOptions,
  none: number[],
): Promise<Blob | undefined> {
  try {
    const response = await client.get<Response>(path, {
      ...options,
      raw: true,
      headers: { accept: "image/webp,image/*" },
    });
    const type = response.headers.get("content-type") ?? "";
    return type.startsWith("image/") ? await response.blob() : undefined;
  } catch (error) {
    if (error instanceof ApiError && none.includes(error.status)) return undefined;
    throw error;
  }
}

function uploads(list: { filename: string; contentType: string; contentBase64: string }[]) {
  return list.map(({ filename, contentType, contentBase64 }) => ({
    filename,
    contentType,
    contentBase64,
  }));
}

export function sendBody(request: SendRequest): Json {
  const body: Json = { accountId: request.accountId };
  // The chosen alias: without it the service sends from the account's primary address.
  if (request.from) body.from = request.from;
  Object.assign(body, {
    to: request.to,
    cc: request.cc,
    bcc: request.bcc,
    subject: request.subject,
    text: request.text,
  });
  if (request.html) body.html = request.html;
  if (request.threadId) body.threadId = request.threadId;
  if (request.threadId && request.inReplyTo) body.inReplyTo = request.inReplyTo;
  if (request.signatureId !== undefined) body.signatureId = request.signatureId;
  if (request.scheduledAt) body.scheduledAt = request.scheduledAt;
  if (request.draftId) body.draftId = request.draftId;
  if (request.attachments && request.attachments.length > 0) {
    body.attachments = uploads(request.attachments);
  }
  body.device = "web";
  return body;
}

export function profileBody(profile: Profile): Json {
  const body: Json = {
    displayName: profile.displayName,
    timezone: profile.timezone,
    persona: profile.persona,
    locale: profile.locale,
  };
  const publishing = profile.avatarPublishing;
  if (publishing) {
    // A switch that is on is left out, so the service keeps a publication it made.
    const out: Json = {};
    if (!publishing.gravatar) out.gravatar = false;
    if (!publishing.microsoft) out.microsoft = false;
    out.google = publishing.google === true;
    out.bimi = publishing.bimi === true;
    body.avatarPublishing = out;
  }
  return body;
}

export function draftBody(draftId: string | undefined, draft: ComposerDraft): Json {
  const body: Json = {
    to: draft.to,
    cc: draft.cc,
    bcc: draft.bcc,
    subject: (draft.subject ?? "").slice(0, 998),
    body: draft.body,
  };
  if (draft.html) body.html = draft.html;
  else if (draftId) body.html = null;
  body.accountId = draft.accountId;
  if (!draftId && draft.threadId) {
    body.threadId = draft.threadId;
    if (draft.inReplyTo) body.inReplyTo = draft.inReplyTo;
  }
  return body;
}

// Until the live stream lands, the stream opener is installed from outside.
type StreamOpener = (
  url: string,
  onEvent: (event: StreamEvent) => void,
  onReconnect: () => void,
) => () => void;
let streamOpener: StreamOpener | undefined;

export function setEventStreamOpener(opener: StreamOpener | undefined): void {
  streamOpener = opener;
}

export const STREAM_EVENT_NAMES = [
  "draft",
  "thread_updated",
  "notify",
  "reminder",
  "backfill",
  "search_remote",
  "relay",
] as const;

export interface ThreadListReply {
  threads: unknown[];
  nextCursor?: string | null;
  nextOffset?: number | null;
  search?: { done?: boolean; remote?: unknown };
}

export interface UnsubscribeOptions {
  archive?: boolean;
  filter?: boolean;
}

function unsubscribeFlags(options: UnsubscribeOptions = {}): Json {
  return { archiveExisting: options.archive === true, createRule: options.filter !== false };
}

/** The API over one client; the page's `api` uses `http`, tests their own. */
export function createApi(client: HttpClient) {
  const apiRequest = <T = unknown>(
    method: string,
    path: string,
    body?: unknown,
    options: { idempotent?: boolean } = {},
  ): Promise<T> =>
    client.request<T>(method, path, {
      ...(body !== undefined ? { body } : {}),
      ...(options.idempotent ? { idempotencyKey: true } : {}),
    });
  const imageReply = (path: string, options: RequestOptions, none: number[]) =>
    readImage(client, path, options, none);

  return {
    accounts: {
      startOAuth: (provider: string, loginHint?: string) =>
        apiRequest<Json>("POST", `/oauth/${provider}/start`, loginHint ? { loginHint } : {}),
      list: async (options?: RequestOptions): Promise<Account[]> =>
        unwrap<Account[]>(await client.get("/accounts", options), "accounts"),
      removed: async (): Promise<RemovedAccount[]> => {
        const list = unwrap(await apiRequest("GET", "/accounts?includeDeleted=1"), "accounts");
        if (!Array.isArray(list)) return [];
        return list.filter(
          (a): a is RemovedAccount => isRecord(a) && Boolean(a.deletedAt) && Boolean(a.purgeAt),
        );
      },
      add: async (input: Json): Promise<Account> =>
        unwrap<Account>(
          await apiRequest("POST", "/accounts", input, { idempotent: true }),
          "account",
        ),
      update: async (account: Account): Promise<Account> =>
        unwrap<Account>(
          await apiRequest(
            "PATCH",
            `/accounts/${enc(account.id)}`,
            {
              displayName: account.displayName,
              senderName: account.senderName ?? "",
              color: account.color,
              aliases: account.aliases,
            },
            { idempotent: true },
          ),
          "account",
        ),
      uploadAvatar: async (id: string, dataUrl: string): Promise<Account> =>
        unwrap<Account>(
          await client.put(`/accounts/${enc(id)}/avatar`, dataUrlToBlob(dataUrl), {
            timeoutMs: 30000,
          }),
          "account",
        ),
      removeAvatar: async (id: string): Promise<Account> =>
        unwrap<Account>(await apiRequest("DELETE", `/accounts/${enc(id)}/avatar`), "account"),
      publishAvatar: (id: string, target: string) =>
        apiRequest<Json>("POST", `/accounts/${enc(id)}/avatar/publish`, { target }),
      remove: async (id: string): Promise<Account> =>
        unwrap<Account>(await apiRequest("DELETE", `/accounts/${enc(id)}`), "account"),
      restore: async (id: string): Promise<Account> =>
        unwrap<Account>(
          await apiRequest("POST", `/accounts/${enc(id)}/restore`, undefined, { idempotent: true }),
          "account",
        ),
      reconnect: (id: string, body?: { password?: string }) =>
        apiRequest<Json>("POST", `/accounts/${enc(id)}/reconnect`, body ?? {}),
      sync: (id: string) =>
        apiRequest<Json>("POST", `/accounts/${enc(id)}/sync`, undefined, { idempotent: true }),
      syncAll: () => client.post<ResyncResult>("/sync", {}, { timeoutMs: 55000 }),
      autodiscover: (email: string) =>
        apiRequest<Json>("GET", `/accounts/autodiscover?email=${enc(email)}`),
    },

    threads: {
      list: (query: Record<string, unknown>, options: { timeoutMs?: number } = {}) =>
        client.get<ThreadListReply>(`/threads${queryString(query)}`, {
          ...LIST_REQUEST_OPTIONS,
          ...(options.timeoutMs ? { timeoutMs: options.timeoutMs } : {}),
        }),
      get: (id: string) => client.get<Json>(`/threads/${enc(id)}`, { ...LIST_REQUEST_OPTIONS }),
      setSystem: (id: string, system: boolean) =>
        client.post<Json>(`/threads/${enc(id)}/system`, { system }, { timeoutMs: 15000 }),
      /** Nothing when this server has no batch endpoint, or refuses a request this long. */
      batch: async (ids: string[]): Promise<unknown[] | undefined> => {
        const reply = await optional(
          client.get<Json>(`/threads/batch?ids=${ids.map(enc).join(",")}`, {
            timeoutMs: 20000,
            retries: 1,
          }),
          [400, 404, 414, 431],
          undefined,
        );
        const threads = isRecord(reply) ? reply.threads : undefined;
        return Array.isArray(threads) ? threads : undefined;
      },
    },

    attachmentStatus: async (): Promise<unknown> => {
      try {
        const reply = await client.get<Json>("/search/attachments/status", {
          timeoutMs: 10000,
          retries: 0,
        });
        return isRecord(reply) ? reply.status : undefined;
      } catch {
        return undefined;
      }
    },

    searchAttachments: async (q: string): Promise<AttachmentHit[]> => {
      const reply = await optional(
        client.get<Json>(`/search/attachments${queryString({ q, limit: 40 })}`, {
          timeoutMs: 15000,
          retries: 0,
        }),
        [400, 404],
        undefined,
      );
      const hits = isRecord(reply) ? reply.hits : undefined;
      return Array.isArray(hits) ? (hits as AttachmentHit[]) : [];
    },

    inbox: {
      overview: async (accountId?: string): Promise<InboxOverview | null> => {
        const path = accountId ? `/inbox/overview?accountId=${enc(accountId)}` : "/inbox/overview";
        const reply = await optional(
          client.get(path, { timeoutMs: 10000, retries: 1 }),
          [400, 404, 405],
          null,
        );
        return reply === null ? null : (parseOverview(reply) ?? null);
      },
      seen: (tab: InboxTab) =>
        client.post<Json>(
          `/inbox/tabs/${enc(tab)}/seen`,
          {},
          { timeoutMs: 10000, retries: 1, idempotencyKey: true },
        ),
      senderTab: (email: string, tab: InboxTab | null) =>
        client.put<Json>("/senders/tab", { email, tab }, { timeoutMs: 15000 }),
      thumb: (messageId: string, attachmentId: string) =>
        imageReply(
          `/messages/${enc(messageId)}/attachments/${enc(attachmentId)}/thumb`,
          { timeoutMs: 20000, retries: 0 },
          [404, 415],
        ),
      logo: (domain: string, size = 128) =>
        imageReply(
          `/logos/${enc(domain)}?size=${enc(size)}`,
          { timeoutMs: 15000, retries: 0 },
          [404, 410, 415],
        ),
    },

    bulk: (threadIds: string[], action: string, extra: Json = {}) =>
      client.post<Json>(
        "/threads/bulk",
        { threadIds, action, ...extra },
        { timeoutMs: 10000, retries: 1, idempotencyKey: true },
      ),

    ask: (question: string) => apiRequest<Json>("POST", "/ask", { question }),

    send: (request: SendRequest) =>
      client.post<Json>("/send", sendBody(request), {
        idempotencyKey: request.idempotencyKey || true,
        timeoutMs: request.attachments && request.attachments.length > 0 ? 120000 : 30000,
      }),

    scheduled: {
      list: async (): Promise<ScheduledMessage[]> => {
        const reply = await client.get<Json>("/scheduled", { timeoutMs: 15000 });
        return isRecord(reply) && Array.isArray(reply.scheduled)
          ? (reply.scheduled as ScheduledMessage[])
          : [];
      },
      get: async (id: string): Promise<ScheduledMessage | undefined> => {
        const reply = await client.get<Json>(`/scheduled/${enc(id)}`, { timeoutMs: 20000 });
        return isRecord(reply) ? (reply.scheduled as ScheduledMessage | undefined) : undefined;
      },
      cancel: async (id: string): Promise<void> => {
        await client.del(`/scheduled/${enc(id)}`, undefined, { timeoutMs: 15000 });
      },
      edit: async (id: string, change: ScheduledChange): Promise<ScheduledMessage | null> => {
        const body: Json = { ...change };
        if (change.attachments) body.attachments = uploads(change.attachments);
        const heavy = (change.attachments?.length ?? 0) > 0 || change.sendNow === true;
        const reply = await client.patch<Json>(`/scheduled/${enc(id)}`, body, {
          timeoutMs: heavy ? 120000 : 30000,
        });
        return isRecord(reply) && isRecord(reply.scheduled)
          ? (reply.scheduled as unknown as ScheduledMessage)
          : null;
      },
    },

    attachmentLink: async (messageId: string, attachmentId: string, inline: boolean) => {
      const reply = await client.post<Json>(
        `/messages/${enc(messageId)}/attachments/${enc(attachmentId)}/link`,
        { inline },
        { timeoutMs: 15000 },
      );
      return isRecord(reply) && typeof reply.url === "string" ? reply.url : undefined;
    },

    drafts: {
      list: async (): Promise<{ drafts: SavedDraft[]; count: number } | null> => {
        const reply = await optional(
          client.get<Json>("/drafts?status=saved", { timeoutMs: 15000, retries: 1 }),
          [400, 404, 405],
          null,
        );
        if (!isRecord(reply) || !Array.isArray(reply.drafts)) return null;
        const drafts = reply.drafts
          .map((d) => toSavedDraft(d))
          .filter((d): d is SavedDraft => d !== undefined);
        return { drafts, count: drafts.length };
      },
      save: async (draftId: string | undefined, draft: ComposerDraft): Promise<SavedDraft> => {
        const body = draftBody(draftId, draft);
        const reply = draftId
          ? await client.put<Json>(`/drafts/${enc(draftId)}`, body, {
              timeoutMs: 20000,
              retries: 1,
            })
          : await client.post<Json>("/drafts", body, { timeoutMs: 20000, retries: 0 });
        const saved = toSavedDraft(isRecord(reply) ? reply.draft : undefined);
        if (!saved) throw new Error("Draft not saved");
        return saved;
      },
      remove: async (id: string): Promise<void> => {
        await optional(
          client.del(`/drafts/${enc(id)}`, undefined, { timeoutMs: 15000 }),
          [404],
          null,
        );
      },
      generate: async (
        threadId: string,
        options: { intent?: string; formality?: number } = {},
      ): Promise<unknown> => {
        const body: Json = { threadId };
        if (options.intent !== undefined) body.intent = options.intent;
        if (options.formality !== undefined) body.formality = options.formality;
        const draft = unwrap(await apiRequest("POST", "/drafts/generate", body), "draft");
        return isRecord(draft) && "draft" in draft ? draft.draft : draft;
      },
    },

    unsubscribe: {
      candidates: async (): Promise<unknown> =>
        unwrap(await apiRequest("GET", "/unsubscribe/candidates"), "candidates"),
      bulk: (senders: string[], options?: UnsubscribeOptions) =>
        client.post<Json>(
          "/unsubscribe/bulk",
          { senders, ...unsubscribeFlags(options) },
          { timeoutMs: 120000, retries: 0 },
        ),
      status: (sender: string, outboxId: string, options?: UnsubscribeOptions) =>
        client.post<Json>(
          "/unsubscribe/status",
          { sender, outboxId, ...unsubscribeFlags(options) },
          { retries: 0 },
        ),
      confirm: (sender: string, options?: UnsubscribeOptions) =>
        client.post<Json>(
          "/unsubscribe/confirm",
          { sender, ...unsubscribeFlags(options) },
          { retries: 0 },
        ),
      filter: (senders: string[], options?: UnsubscribeOptions) =>
        client.post<Json>(
          "/unsubscribe/filter",
          { senders, ...unsubscribeFlags(options) },
          { timeoutMs: 60000, retries: 0 },
        ),
    },

    calendar: {
      events: async (from: string, to: string): Promise<CalendarEvent[]> =>
        unwrap<CalendarEvent[]>(
          await apiRequest("GET", `/calendar/events${queryString({ from, to })}`),
          "events",
        ),
      create: async (event: Partial<CalendarEvent>): Promise<CalendarEvent> =>
        unwrap<CalendarEvent>(await apiRequest("POST", "/calendar/events", event), "event"),
      respond: (rsvp: RsvpRequest) =>
        apiRequest<Json>("POST", "/calendar/respond", rsvp, { idempotent: true }),
    },

    signatures: {
      list: async (): Promise<Signature[]> =>
        unwrap<Signature[]>(await apiRequest("GET", "/signatures"), "signatures"),
      save: async (signature: Signature): Promise<Signature> => {
        const body = {
          accountId: signature.accountId,
          name: signature.name,
          html: signature.html,
          text: signature.text,
          rules: signature.rules,
          isDefault: signature.isDefault,
        };
        const reply = signature.id.startsWith("sig_new")
          ? await apiRequest("POST", "/signatures", body)
          : await apiRequest("PUT", `/signatures/${enc(signature.id)}`, body);
        return unwrap<Signature>(reply, "signature");
      },
      remove: (id: string) => apiRequest<Json>("DELETE", `/signatures/${enc(id)}`),
    },

    rules: {
      list: async (): Promise<Rule[]> => unwrap<Rule[]>(await apiRequest("GET", "/rules"), "rules"),
      save: async (rule: Rule): Promise<Rule> => {
        const body = {
          name: rule.name,
          enabled: rule.enabled,
          match: rule.match,
          conditions: rule.conditions,
          actions: rule.actions,
          prompt: rule.prompt,
        };
        const reply = rule.id.startsWith("rule_new")
          ? await apiRequest("POST", "/rules", body)
          : await apiRequest("PUT", `/rules/${enc(rule.id)}`, body);
        return unwrap<Rule>(reply, "rule");
      },
      remove: (id: string) => apiRequest<Json>("DELETE", `/rules/${enc(id)}`),
    },

    profile: {
      full: async (): Promise<{ profile: Partial<Profile> | undefined; gravatar: unknown }> => {
        const reply = await apiRequest("GET", "/profile");
        const profile = unwrap(reply, "profile");
        return {
          profile: isRecord(profile) ? (profile as Partial<Profile>) : undefined,
          gravatar: isRecord(reply) ? reply.gravatar : undefined,
        };
      },
      save: async (profile: Profile): Promise<Profile> => {
        const saved = unwrap(await apiRequest("PUT", "/profile", profileBody(profile)), "profile");
        return { ...profile, ...(isRecord(saved) ? (saved as Partial<Profile>) : {}) };
      },
      removeAvatar: async (): Promise<void> => {
        await apiRequest("DELETE", "/profile/avatar");
      },
      avatar: async (dataUrl: string): Promise<string> => {
        const reply = await client.put<Json>("/profile/avatar", dataUrlToBlob(dataUrl), {
          timeoutMs: 30000,
        });
        const url =
          isRecord(reply) && isRecord(reply.profile) ? reply.profile.avatarUrl : undefined;
        return typeof url === "string" && url ? url : `${API_BASE}/profile/avatar?ts=${Date.now()}`;
      },
      publishAvatar: async (target: string): Promise<Json> => {
        const reply = await apiRequest("POST", "/profile/avatar/publish", { targets: [target] });
        const results = isRecord(reply) ? reply.results : undefined;
        const result = isRecord(results) ? results[target] : undefined;
        return isRecord(result) ? result : { ok: false, message: translate("lib.api.noResult") };
      },
      connectGravatar: (accountId?: string) =>
        apiRequest<Json>("POST", "/profile/gravatar/connect", accountId ? { accountId } : {}),
      disconnectAccountGravatar: (accountId: string) =>
        apiRequest<Json>("DELETE", `/accounts/${enc(accountId)}/gravatar`),
    },

    settings: {
      full: async (): Promise<{
        settings: Partial<UserSettings>;
        engine: AiEngine | undefined;
      }> => {
        // The chat links live with the service, not in the settings: read them beside them, so
        // a linked app does not show as unlinked after every load.
        const linking = integrationsClient(client)
          .links({ retries: 0, timeoutMs: 10000 })
          .catch(() => undefined);
        const reply = await apiRequest("GET", "/settings");
        const links = await linking;
        const wire = unwrap(reply, "settings");
        const settings = settingsFromWire(isRecord(wire) ? wire : undefined);
        if (links) settings.integrations = integrationsFromLinks(links);
        return {
          settings,
          engine: parseAiEngine(isRecord(reply) ? reply.ai : undefined),
        };
      },
      save: async (settings: UserSettings): Promise<UserSettings> => {
        await apiRequest("PUT", "/settings", settingsToWire(settings));
        return settings;
      },
      patch: async (partial: Json): Promise<void> => {
        await apiRequest("PUT", "/settings", partial);
      },
    },

    images: {
      get: async (): Promise<ImageTrust> =>
        unwrap<ImageTrust>(await apiRequest("GET", "/images/trust"), "trust"),
      policy: async (policy: ImageTrust["policy"]): Promise<ImageTrust> =>
        unwrap<ImageTrust>(await apiRequest("PUT", "/images/trust", { policy }), "trust"),
      add: async (kind: string, value: string): Promise<ImageTrust> =>
        unwrap<ImageTrust>(await apiRequest("POST", "/images/trust", { kind, value }), "trust"),
      remove: async (kind: string, value: string): Promise<ImageTrust> =>
        unwrap<ImageTrust>(
          await apiRequest("DELETE", `/images/trust${queryString({ kind, value })}`),
          "trust",
        ),
      clear: async (): Promise<ImageTrust> =>
        unwrap<ImageTrust>(await apiRequest("DELETE", "/images/trust/all"), "trust"),
      proxied: async (url: string): Promise<Blob | undefined> => {
        const response = await client.get<Response>(`/proxy/image${queryString({ url })}`, {
          raw: true,
          timeoutMs: 15000,
          retries: 1,
          headers: { accept: "image/*" },
        });
        if (response.headers.has("x-ostrel-blocked")) return undefined;
        const type = response.headers.get("content-type") ?? "";
        return type.startsWith("image/") ? await response.blob() : undefined;
      },
    },

    privacyReport: async (days = 30): Promise<unknown> => {
      const n = Math.min(90, Math.max(7, Math.round(Number.isFinite(days) ? days : 30)));
      const reply = await optional(
        client.get(`/privacy/report?days=${n}`, { timeoutMs: 30000, retries: 1 }),
        [400, 404, 405],
        null,
      );
      return privacyNormalizer(reply);
    },

    /** Opens the live stream; answers the function that closes it. */
    events: (onEvent: (event: StreamEvent) => void, onReconnect: () => void): (() => void) => {
      if (!streamOpener) return () => undefined;
      return streamOpener(`${API_BASE}/events`, onEvent, onReconnect);
    },
  };
}

export const api = createApi(http);

// The privacy report's reader lands with its screen; until then a record passes as it is.
let privacyNormalizer: (reply: unknown) => unknown = (reply) => (isRecord(reply) ? reply : null);

export function setPrivacyReportNormalizer(normalize: (reply: unknown) => unknown): void {
  privacyNormalizer = normalize;
}

export type Api = ReturnType<typeof createApi>;
