// The live event stream of the app page, plugged into the mail source and the store.
import { setEventStreamOpener } from "../eventStreamApi";
import { http } from "../httpClient.dom";
import { onlineSignal } from "../online.dom";
import { fetchThread } from "../store/actions";
import { installStoreHooks, runtime } from "../store/runtime";
import type { StreamEvent as WireEvent } from "../types";
import { warmUp } from "../warmUp.dom";
import { onDemand } from "../store/onDemand";
import type { SourceEventDeps } from "./handleSourceEvent";
import { openEventStream } from "./openEventStream.dom";
import { STREAM_EVENT_NAMES, type SourceEvent, type StreamEvent } from "./types";

const reading = onDemand(() => import("./liveReading"));

/**
 * Every connection asks a one-time ticket first, a web page's too: the ticket is asked under the
 * page's own session, where a bare stream would stand for whoever the cookie names by then.
 */
async function ticketUrl(url: string): Promise<string> {
  const reply = await http.request<{ ticket?: unknown }>("POST", "/events/ticket", { retries: 0 });
  if (typeof reply?.ticket !== "string" || !reply.ticket) throw new Error("No stream ticket");
  return url + "?ticket=" + encodeURIComponent(reply.ticket);
}

export function installLiveEvents(deps: SourceEventDeps): void {
  let handle: ((event: SourceEvent) => void) | undefined;
  setEventStreamOpener((url, onEvent, onReconnect) => {
    const generation = runtime.generation;
    // A translator timer may fire after the store that opened the stream has stopped.
    const emit = (event: SourceEvent) => {
      if (runtime.generation === generation) onEvent(event as unknown as WireEvent);
    };
    let receive: ((event: StreamEvent) => void) | undefined;
    // Events that arrive before the reading code keep their order; after a failed fetch the
    // next event tries again with them.
    const waiting: StreamEvent[] = [];
    let fetching = false;
    const take = (event: StreamEvent) => {
      if (receive) return receive(event);
      waiting.push(event);
      if (fetching) return;
      fetching = true;
      void reading.load().then(
        (m) => {
          receive ??= m.createSourceReceiver(emit, fetchThread);
          for (const early of waiting.splice(0)) receive(early);
        },
        (error: unknown) => {
          fetching = false;
          console.error("[ostrel] live events", error);
        },
      );
    };
    return openEventStream({
      url,
      resolveUrl: () => ticketUrl(url),
      onEvent: take,
      onReconnect,
      online: onlineSignal,
      events: STREAM_EVENT_NAMES,
    });
  });
  installStoreHooks({
    // Only the receiver emits, and it exists once the reading code has loaded.
    handleSourceEvent: (event) => {
      const m = reading.loaded();
      if (!m) return;
      handle ??= m.createSourceEventHandler(deps);
      handle(event as SourceEvent);
    },
  });
  warmUp("event-reading", () => void reading.load().catch(() => undefined), {
    after: "firstRows",
    timeout: 2000,
    fallbackMs: 50,
  });
}
