// The service calls the mailbox's actions make: changes to conversations, unsubscribing,
// attachments, invitations, the inbox's tabs and the live events.
import type { Api } from "./api";
import type { StreamEvent, ThreadOperation } from "./types";
import type { UnsubscribeOptions } from "./unsubscribeApi";
import { anyList, member, text } from "../shared/wire/read";

type Json = Record<string, unknown>;

function bulkFor(op: ThreadOperation): { action: string; extra: Json } {
  if (typeof op === "string") return { action: op === "unarchive" ? "unsnooze" : op, extra: {} };
  if (op.type === "snooze") return { action: "snooze", extra: { until: op.until } };
  if (op.type === "label")
    return { action: op.add ? "label" : "unlabel", extra: { label: op.label } };
  return { action: "system", extra: {} };
}

export function mailboxCalls(client: Api) {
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
    threadAction,
    unsubscribe,
    searchAttachments: client.searchAttachments,
    attachmentStatus: client.attachmentStatus,
    attachmentLink: client.attachmentLink,
    setAttachmentSearch: (on: boolean) => client.settings.patch({ attachmentSearch: on }),
    privacyReport: (days?: number) => client.privacyReport(days),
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
