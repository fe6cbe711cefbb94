// The service calls the user makes now and then: unsubscribing from senders, asking the
// assistant, resyncing every account. Fetched when first made, off the start's path.
import { ApiError } from "./apiError";
import type { Api } from "./api";
import type { ResyncResult } from "./types";
import type { UnsubscribeOptions } from "./unsubscribeApi";
import { anyList, listOf, member, text, texts } from "../shared/wire/read";

/** POST "/sync", or on a server without it, up to 12 accounts asked to sync one by one. */
export async function resyncAll(client: Api): Promise<ResyncResult> {
  try {
    return await client.accounts.syncAll();
  } catch (error) {
    if (!(error instanceof ApiError && error.status === 404)) throw error;
  }
  const accounts = (await client.accounts.list()) ?? [];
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

export async function unsubscribe(
  client: Api,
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

export async function writeForMe(
  client: Api,
  recipients: { name?: string; email: string }[],
  intent: string,
  subject: string,
) {
  const reply = await client.ask(writeForMeQuestion(recipients, intent, subject));
  return member(reply, "answer", text) ?? "";
}

export async function ask(client: Api, question: string) {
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
}
