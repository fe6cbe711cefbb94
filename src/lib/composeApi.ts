// The service calls about writing mail: sending, the scheduled messages, the saved drafts
// and the AI's suggested reply.
import { jsonRequest, optional, uploads, type Json } from "./apiRequests";
import { enc, unwrap, type HttpClient } from "./httpClient";
import { toSavedDraft } from "./threadItem";
import type {
  ComposerDraft,
  SavedDraft,
  ScheduledChange,
  ScheduledMessage,
  SendRequest,
} from "./types";
import { listOf, member, record, recordWhere } from "../shared/wire/read";

// A scheduled message is known by its id: without one it can be neither edited nor cancelled.
const readScheduled = recordWhere<ScheduledMessage>(
  (message) => typeof message.id === "string" && message.id !== "",
);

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

export function sendApi(client: HttpClient) {
  return {
    send: (request: SendRequest) =>
      client.post<Json>("/send", sendBody(request), {
        idempotencyKey: request.idempotencyKey || true,
        timeoutMs: request.attachments && request.attachments.length > 0 ? 120000 : 30000,
      }),
  };
}

export function scheduledApi(client: HttpClient) {
  return {
    list: async (): Promise<ScheduledMessage[]> => {
      const reply = await client.get<Json>("/scheduled", { timeoutMs: 15000 });
      return member(reply, "scheduled", listOf(readScheduled)) ?? [];
    },
    get: async (id: string): Promise<ScheduledMessage | undefined> => {
      const reply = await client.get<Json>(`/scheduled/${enc(id)}`, { timeoutMs: 20000 });
      return member(reply, "scheduled", readScheduled);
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
      return (member(reply, "scheduled", record) as ScheduledMessage | undefined) ?? null;
    },
  };
}

export function draftsApi(client: HttpClient) {
  const request = jsonRequest(client);
  return {
    list: async (): Promise<{ drafts: SavedDraft[]; count: number } | null> => {
      const reply = await optional(
        client.get<Json>("/drafts?status=saved", { timeoutMs: 15000, retries: 1 }),
        [400, 404, 405],
        null,
      );
      const drafts = member(reply, "drafts", listOf(toSavedDraft));
      return drafts ? { drafts, count: drafts.length } : null;
    },
    save: async (draftId: string | undefined, draft: ComposerDraft): Promise<SavedDraft> => {
      const body = draftBody(draftId, draft);
      const reply = draftId
        ? await client.put<Json>(`/drafts/${enc(draftId)}`, body, {
            timeoutMs: 20000,
            retries: 1,
          })
        : await client.post<Json>("/drafts", body, { timeoutMs: 20000, retries: 0 });
      const saved = toSavedDraft(member(reply, "draft", record));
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
      // The suggestion may come as the draft record or as its inner draft alone.
      return unwrap(unwrap(await request("POST", "/drafts/generate", body), "draft"), "draft");
    },
  };
}
