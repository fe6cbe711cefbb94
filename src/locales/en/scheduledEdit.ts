import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts = {
  "compose.changeTime": "Change Time",
  "compose.titleEditScheduled": "Edit Scheduled Message",
  "compose.scheduledSaved": "Saved. It sends {time}.",
  "compose.scheduledSentNow": "Sent.",
  "compose.discardEditTitle": "Discard your changes?",
  "compose.discardEditMessage": "The scheduled message stays as it was.",
} satisfies Catalogue;

export default texts;
