// The service calls about leaving mailing lists: the candidates, the bulk run, a sender's
// progress, the confirmation and the filter in place of a list's own way out.
import { jsonRequest, type Json } from "./apiRequests";
import { unwrap, type HttpClient } from "./httpClient";

export interface UnsubscribeOptions {
  archive?: boolean;
  filter?: boolean;
}

function unsubscribeFlags(options: UnsubscribeOptions = {}): Json {
  return { archiveExisting: options.archive === true, createRule: options.filter !== false };
}

export function unsubscribeApi(client: HttpClient) {
  const request = jsonRequest(client);
  return {
    candidates: async (): Promise<unknown> =>
      unwrap(await request("GET", "/unsubscribe/candidates"), "candidates"),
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
  };
}
