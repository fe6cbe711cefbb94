// The service's live event stream; until the live stream lands, its opener is installed from
// outside.
import type { StreamEvent } from "./types";

type StreamOpener = (
  url: string,
  onEvent: (event: StreamEvent) => void,
  onReconnect: () => void,
) => () => void;
let streamOpener: StreamOpener | undefined;

export function setEventStreamOpener(opener: StreamOpener | undefined): void {
  streamOpener = opener;
}

export function eventStreamApi(base: string) {
  return {
    /** Opens the live stream; answers the function that closes it. */
    events: (onEvent: (event: StreamEvent) => void, onReconnect: () => void): (() => void) => {
      if (!streamOpener) return () => undefined;
      return streamOpener(`${base}/events`, onEvent, onReconnect);
    },
  };
}
