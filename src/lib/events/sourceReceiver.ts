// The mail source's receiver: each raw stream event is offered to the thread refresher, then
// to live mail, then read as history; what none of them takes goes on only when it checks out.
import type { ThreadItem } from "../types";
import { historyEvent, liveMail, threadRefresher } from "./translators";
import type { SourceEvent, StreamEvent } from "./types";
import { serviceEvent } from "./validate";

export function createSourceReceiver(
  emit: (event: SourceEvent) => void,
  fetchThread: (id: string) => Promise<ThreadItem | null | undefined>,
): (event: StreamEvent) => void {
  const refresher = threadRefresher(emit, fetchThread);
  const live = liveMail(emit, fetchThread);
  return (event) => {
    if (refresher(event) || live(event)) return;
    const mapped = historyEvent(event) ?? serviceEvent(event);
    if (mapped) emit(mapped);
  };
}
