// The live event stream of the app page, plugged into the mail source and the store.
import { setEventStreamOpener } from "../eventStreamApi";
import { http } from "../httpClient.dom";
import { onlineSignal } from "../online.dom";
import { isNativeShell } from "../session/sessionToken";
import { fetchThread } from "../store/actions";
import { installStoreHooks, runtime } from "../store/runtime";
import type { StreamEvent as WireEvent } from "../types";
import { createSourceEventHandler, type SourceEventDeps } from "./handleSourceEvent";
import { openEventStream } from "./openEventStream.dom";
import { createSourceReceiver } from "./sourceReceiver";
import { STREAM_EVENT_NAMES, type SourceEvent } from "./types";

export { createSourceEventHandler } from "./handleSourceEvent";
export { openEventStream } from "./openEventStream.dom";
export { createSourceReceiver } from "./sourceReceiver";
export { historyEvent, liveMail, threadRefresher } from "./translators";
export * from "./types";

/** The desktop app connects with a one-time ticket; a web page with its cookies. */
async function ticketUrl(url: string): Promise<string> {
  const reply = await http.request<{ ticket?: unknown }>("POST", "/events/ticket", { retries: 0 });
  if (typeof reply?.ticket !== "string" || !reply.ticket) throw new Error("No stream ticket");
  return url + "?ticket=" + encodeURIComponent(reply.ticket);
}

export function installLiveEvents(deps: SourceEventDeps): void {
  setEventStreamOpener((url, onEvent, onReconnect) => {
    const generation = runtime.generation;
    // A translator timer may fire after the store that opened the stream has stopped.
    const emit = (event: SourceEvent) => {
      if (runtime.generation === generation) onEvent(event as unknown as WireEvent);
    };
    const receive = createSourceReceiver(emit, fetchThread);
    return openEventStream({
      url,
      ...(isNativeShell() ? { resolveUrl: () => ticketUrl(url) } : {}),
      onEvent: receive,
      onReconnect,
      online: onlineSignal,
      events: STREAM_EVENT_NAMES,
    });
  });
  const handle = createSourceEventHandler(deps);
  installStoreHooks({ handleSourceEvent: (event) => handle(event as SourceEvent) });
}
