// The service calls of writing mail: sending, drafts, scheduled messages and the assistant.
import { askAfterRows, type FirstRowsGate } from "./afterFirstRows";
import type { Api } from "./api";
import type { ComposerDraft, SendRequest } from "./types";

const occasional = () => import("./occasionalCalls");

export function composeCalls(client: Api, afterFirstRows?: FirstRowsGate) {
  return {
    send: (request: SendRequest) => client.send(request),
    generateDraft: (threadId: string, options?: { intent?: string; formality?: number }) =>
      client.drafts.generate(threadId, options),
    listDrafts: () => askAfterRows(afterFirstRows, () => client.drafts.list()),
    saveDraft: (draftId: string | undefined, draft: ComposerDraft) =>
      client.drafts.save(draftId, draft),
    discardDraft: (id: string) => client.drafts.remove(id),
    listScheduled: () => client.scheduled.list(),
    cancelScheduled: (id: string) => client.scheduled.cancel(id),
    editScheduled: client.scheduled.edit,
    getScheduled: client.scheduled.get,
    writeForMe: (recipients: { name?: string; email: string }[], intent: string, subject: string) =>
      occasional().then((m) => m.writeForMe(client, recipients, intent, subject)),
    ask: (question: string) => occasional().then((m) => m.ask(client, question)),
  };
}
