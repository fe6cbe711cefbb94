// The store's only road to the service's mail data, put together from its parts: one load
// that reports progress as it goes, batched thread fetches, list and search pages reconciled
// with what the store holds, and the service calls the store actions make.
import { type Api } from "./api";
import { accountCalls } from "./accountCalls";
import { composeCalls } from "./composeCalls";
import { createListPages } from "./listPages";
import { createLoad } from "./mailboxLoad";
import { mailboxCalls } from "./mailboxCalls";
import { fetchThread } from "./threadFetch";
import type { ThreadItem } from "./types";

export function createApiSource(client: Api) {
  return {
    mode: "api" as const,
    load: createLoad(client),
    thread: (id: string, previous?: ThreadItem) => fetchThread(client, id, previous),
    ...createListPages(client),
    ...composeCalls(client),
    ...mailboxCalls(client),
    ...accountCalls(client),
  };
}

export type ApiSource = ReturnType<typeof createApiSource>;
