// The live stream end to end against the demo service over real HTTP: new mail announced by
// the service lands in the store, and a dropped connection comes back with a reload.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startDemoService, type DemoService } from "../../../dev/server";
import { createApi } from "../api";
import { API_BASE, createHttpClient } from "../httpClient.dom";
import { createApiSource } from "../source";
import { getState, initialState, replaceState } from "../store/state";
import { createSourceEventHandler } from "./handleSourceEvent";
import { openEventStream } from "./openEventStream.dom";
import { createSourceReceiver } from "./sourceReceiver";
import { STREAM_EVENT_NAMES } from "./types";

// Node has no server-sent-event client: a small one over fetch, enough for these tests.
function fetchEventSource(headers: Record<string, string>, opened: AbortController[]) {
  return (url: string) => {
    const abort = new AbortController();
    opened.push(abort);
    const named = new Map<string, (e: MessageEvent) => void>();
    const source = {
      onopen: null as ((e: Event) => void) | null,
      onmessage: null as ((e: MessageEvent) => void) | null,
      onerror: null as ((e: Event) => void) | null,
      addEventListener: (name: string, listener: (e: MessageEvent) => void) =>
        void named.set(name, listener),
      close: () => abort.abort(),
    };
    void (async () => {
      try {
        const response = await fetch(url, { headers, signal: abort.signal });
        if (!response.ok || !response.body) throw new Error("stream refused");
        source.onopen?.(new Event("open"));
        const decoder = new TextDecoder();
        let buffer = "";
        for await (const chunk of response.body) {
          buffer += decoder.decode(chunk as Uint8Array, { stream: true });
          let end: number;
          while ((end = buffer.indexOf("\n\n")) >= 0) {
            const block = buffer.slice(0, end);
            buffer = buffer.slice(end + 2);
            let name = "";
            const data: string[] = [];
            for (const line of block.split("\n")) {
              if (line.startsWith("event:")) name = line.slice(6).trim();
              else if (line.startsWith("data:")) data.push(line.slice(5).trimStart());
            }
            if (data.length === 0) continue;
            const event = { data: data.join("\n") } as MessageEvent;
            if (name && name !== "message") named.get(name)?.(event);
            else source.onmessage?.(event);
          }
        }
        throw new Error("stream ended");
      } catch {
        source.onerror?.(new Event("error"));
      }
    })();
    return source;
  };
}

let service: DemoService;
beforeAll(async () => {
  service = await startDemoService({ port: 0 });
});
afterAll(() => service.close());
beforeEach(() => replaceState({ ...initialState(), status: "ready" }));

describe("the live stream against the demo service", () => {
  it("brings new mail into the store and reloads after a dropped connection", async () => {
    const creds = service.signIn();
    const http = createHttpClient({
      base: service.apiBase,
      getAuth: () => ({ bearer: creds.token, csrf: creds.csrfToken }),
    });
    const source = createApiSource(createApi(http, API_BASE));
    const reload = vi.fn(async () => {});
    const handle = createSourceEventHandler({
      refreshOverview: () => {},
      refreshDrafts: () => {},
      reload,
    });
    const receive = createSourceReceiver(handle, (id) => source.thread(id));
    const connections: AbortController[] = [];
    const onReconnect = vi.fn(() => void reload());
    const stop = openEventStream({
      url: service.apiBase + "/events",
      onEvent: receive,
      onReconnect,
      events: STREAM_EVENT_NAMES,
      createSource: fetchEventSource({ authorization: "Bearer " + creds.token }, connections),
      random: () => 0,
    });
    try {
      await vi.waitFor(() => expect(connections).toHaveLength(1));
      await new Promise((r) => setTimeout(r, 100));
      const thread = service.receive();
      await vi.waitFor(() => expect(getState().items.map((i) => i.id)).toContain(thread.id), {
        timeout: 5000,
      });

      connections[0]!.abort();
      await vi.waitFor(() => expect(onReconnect).toHaveBeenCalledTimes(1), { timeout: 5000 });
      expect(reload).toHaveBeenCalled();
    } finally {
      stop();
    }
  });
});
