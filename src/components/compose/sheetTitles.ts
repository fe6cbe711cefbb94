import type { TextKey } from "../../lib/i18n";
import type { ComposeRequest } from "../../lib/types";

/** The sheet's title for what is being written. */
export function sheetTitle(init: ComposeRequest): TextKey {
  return init.scheduled
    ? "compose.titleEditScheduled"
    : init.mode === "forward"
      ? "compose.titleForward"
      : init.isReply
        ? "compose.titleReply"
        : "compose.titleNew";
}

/** The main button's name: a scheduled message is saved, one given a time scheduled. */
export function sendLabel(scheduled: boolean, sendAt: Date | null): TextKey {
  return scheduled && sendAt ? "common.save" : sendAt ? "compose.schedule" : "compose.send";
}
