// The service calls of writing mail: sending, drafts, scheduled messages and the assistant.
import type { Api } from "./api";
import type { ComposerDraft, SendRequest } from "./types";
import { listOf, member, text, texts } from "../shared/wire/read";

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

export function composeCalls(client: Api) {
  return {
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
  };
}
