// The service calls about the mailbox: thread pages and records, the bulk thread actions,
// the inbox tabs and their overview, attachment search and links, thumbnails and logos.
import { optional, readImage, type Json } from "./apiRequests";
import {
  LIST_REQUEST_OPTIONS,
  enc,
  queryString,
  type HttpClient,
  type RequestOptions,
} from "./httpClient";
import { parseOverview } from "./list/inboxOverview";
import type { AttachmentHit, InboxOverview, InboxTab } from "./types";
import { anyList, anyValue, listOf, member, text } from "../shared/wire/read";
import { readAttachmentHit } from "../shared/wire/readMail";

export interface ThreadListReply {
  threads: unknown[];
  nextCursor?: string | null;
  nextOffset?: number | null;
  search?: { done?: boolean; remote?: unknown };
}

export function threadsApi(client: HttpClient) {
  return {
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
      return member(reply, "threads", anyList);
    },
  };
}

export function inboxApi(client: HttpClient) {
  const image = (path: string, options: RequestOptions, none: number[]) =>
    readImage(client, path, options, none);
  return {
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
      image(
        `/messages/${enc(messageId)}/attachments/${enc(attachmentId)}/thumb`,
        { timeoutMs: 20000, retries: 0 },
        [404, 415],
      ),
    logo: (domain: string, size = 128) =>
      image(
        `/logos/${enc(domain)}?size=${enc(size)}`,
        { timeoutMs: 15000, retries: 0 },
        [404, 410, 415],
      ),
  };
}

/** The calls that sit at the top of the API: bulk actions and the attachment endpoints. */
export function mailApi(client: HttpClient) {
  return {
    bulk: (threadIds: string[], action: string, extra: Json = {}) =>
      client.post<Json>(
        "/threads/bulk",
        { threadIds, action, ...extra },
        { timeoutMs: 10000, retries: 1, idempotencyKey: true },
      ),

    // Its failure goes to the one screen that asks, which tells a missing feature (404) apart.
    attachmentStatus: async (): Promise<unknown> =>
      member(
        await client.get<Json>("/search/attachments/status", { timeoutMs: 10000, retries: 0 }),
        "status",
        anyValue,
      ),

    searchAttachments: async (q: string): Promise<AttachmentHit[]> => {
      const reply = await optional(
        client.get<Json>(`/search/attachments${queryString({ q, limit: 40 })}`, {
          timeoutMs: 15000,
          retries: 0,
        }),
        [400, 404],
        undefined,
      );
      return member(reply, "hits", listOf(readAttachmentHit)) ?? [];
    },

    attachmentLink: async (messageId: string, attachmentId: string, inline: boolean) => {
      const reply = await client.post<Json>(
        `/messages/${enc(messageId)}/attachments/${enc(attachmentId)}/link`,
        { inline },
        { timeoutMs: 15000 },
      );
      return member(reply, "url", text);
    },
  };
}
