import type { Catalogue } from "../catalogue";
import startup from "./startup/drafts";

const texts = {
  // The texts of this area the mailbox shows at start, loaded with the start-up script.
  ...startup,
  "drafts.subtitleAll": "Saved on all your devices",
  "drafts.empty.title": "No drafts",
  "drafts.empty.body": "Messages you start writing are saved here and follow you to every device.",
  "drafts.noRecipient": "No recipient yet",
  "drafts.moreRecipients": "{count} others",
  "drafts.moreRecipients_one": "{count} other",
  "drafts.emptyBody": "No text yet",
  "drafts.discard": "Discard draft",
  "drafts.discardNamed": "Discard draft: {subject}",
  "drafts.discarded": "Draft discarded",
  "drafts.what.discard": "Discarding the draft",
  "drafts.open": "Continue writing: {subject}",
  "drafts.yours": "Your draft",
  "drafts.pending": "You started a reply to this conversation.",
  "drafts.continue": "Continue",
  "drafts.listAria": "Drafts, {count}",
  "drafts.keepMessage":
    "Kept drafts wait in Drafts, on all your devices. Attached files stay on this device.",
} satisfies Catalogue;

export default texts;
